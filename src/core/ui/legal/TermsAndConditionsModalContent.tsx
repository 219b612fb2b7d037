import { StyleSheet, Text, View } from 'react-native';

import { SOMETHING_WENT_WRONG } from '@/core/navigation/modal/fixedModals';
import { MODAL_ICON_TYPES, type HandleAction, type SheetNavigation } from '@/core/navigation/modal/types';
import type {
  BookingLegalDocument,
  LegalKind,
  LocalLegalDocument,
  RegularLegalDocument,
} from '@/core/services/content';
import { Loader } from '@/core/ui/Loader';
import { ModalContent } from '@/core/ui/ModalContent';
import { testID } from '@/core/ui/testID';
import { FONTS, LAYOUT } from '@/core/ui/theme';

import { BookingDocument, HtmlDocument, RegularDocument } from './LegalChapters';
import { useLegalDocument } from './useLegalDocument';

export interface TermsAndConditionsModalContentProps {
  navigation: SheetNavigation;
  /** "TERMS_AND_CONDITIONS" loads the terms; any other value the privacy policy. */
  type?: string;
  localContent?: LocalLegalDocument | null;
  fromComponent?: LegalKind | (string & {});
}

const ERROR_TITLE = SOMETHING_WENT_WRONG;
const ERROR_TEXT = 'We are having trouble completing your request.';

/**
 * The legal text body of a modal sheet: the terms and conditions or the
 * privacy policy, loaded in the regular or booking form, or content that the
 * caller hands over (a regular document, or HTML under a headline).
 */
export function TermsAndConditionsModalContent({
  navigation,
  type,
  localContent,
  fromComponent = 'regular',
}: TermsAndConditionsModalContentProps) {
  const { loaded, ...folding } = useLegalDocument(type, localContent, fromComponent);

  if (loaded.state === 'loading') {
    return (
      <View style={styles.loading} testID={testID('legal_loading')}>
        {/* The loader picture is drawn 40 square; the loading view wants it at 64. */}
        <View style={styles.bigLoader}>
          <Loader />
        </View>
        <Text style={styles.loadingText}>Loading...</Text>
      </View>
    );
  }

  if (loaded.state === 'error') {
    const handleAction: HandleAction = async (action) => {
      if (action) await action(navigation);
      else navigation.goBack();
    };
    return (
      <ModalContent
        iconType={MODAL_ICON_TYPES.SadFace}
        title={ERROR_TITLE}
        subText={ERROR_TEXT}
        primaryButtonText="TRY AGAIN"
        primaryButtonAction={(sheet) => sheet.goBack()}
        navigation={navigation}
        handleAction={handleAction}
      />
    );
  }

  const { document } = loaded;
  if (loaded.html) {
    return <HtmlDocument header={loaded.header} html={typeof document === 'string' ? document : ''} />;
  }
  if (typeof document === 'string') return null;
  if (fromComponent === 'regular') {
    return <RegularDocument document={document as RegularLegalDocument} folding={folding} />;
  }
  if (fromComponent === 'booking') {
    return <BookingDocument document={document as BookingLegalDocument} folding={folding} />;
  }
  return null;
}

const styles = StyleSheet.create({
  loading: { margin: LAYOUT.outerMargin, alignItems: 'center', justifyContent: 'center' },
  bigLoader: {
    width: 64,
    height: 64,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ scale: 1.6 }],
  },
  loadingText: FONTS.nunitoRegular(16),
});
