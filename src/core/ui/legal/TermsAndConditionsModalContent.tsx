import { useEffect, useState, type ReactNode } from 'react';
import {
  LayoutAnimation,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import ChevronDown from '../../../assets/images/core/ChevronDown.svg';
import ChevronUp from '../../../assets/images/core/ChevronUp.svg';
import { SOMETHING_WENT_WRONG } from '@/core/navigation/modal/fixedModals';
import { MODAL_ICON_TYPES, type HandleAction, type SheetNavigation } from '@/core/navigation/modal/types';
import {
  privacyPolicy,
  termsAndConditions,
  type BookingLegalDocument,
  type LegalChapter,
  type LegalKind,
  type LocalLegalDocument,
  type RegularLegalDocument,
} from '@/core/services/content';
import { Loader } from '@/core/ui/Loader';
import { ModalContent } from '@/core/ui/ModalContent';
import { RichTextView } from '@/core/ui/richText';
import { testID } from '@/core/ui/testID';
import { FONTS, LAYOUT, heightScale } from '@/core/ui/theme';
import { log } from '@/core/util/log';

import { TERMS_AND_CONDITIONS } from './legalKinds';
import { sectionTexts, toggleCollapsed } from './paragraphs';

export interface TermsAndConditionsModalContentProps {
  navigation: SheetNavigation;
  /** "TERMS_AND_CONDITIONS" loads the terms; any other value the privacy policy. */
  type?: string;
  localContent?: LocalLegalDocument | null;
  fromComponent?: LegalKind | (string & {});
}

type Loaded =
  | { state: 'loading' }
  | { state: 'error' }
  | {
      state: 'ready';
      document: RegularLegalDocument | BookingLegalDocument | string;
      header?: string;
      html: boolean;
    };

const ERROR_TITLE = SOMETHING_WENT_WRONG;
const ERROR_TEXT = 'We are having trouble completing your request.';

const easeLayout = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

function Chevron({ collapsed, onPress, name }: { collapsed: boolean; onPress: () => void; name: string }) {
  const Icon = collapsed ? ChevronDown : ChevronUp;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={collapsed ? 'Show chapter' : 'Hide chapter'}
      accessibilityState={{ expanded: !collapsed }}
      testID={testID(`legal_chevron_${name}`)}
      onPress={onPress}
      hitSlop={12}
    >
      <Icon />
    </Pressable>
  );
}

function Sections({ chapter }: { chapter: LegalChapter }) {
  return (
    <>
      {(chapter.sections ?? []).flatMap((section, sectionIndex) =>
        sectionTexts(section).map((text, index) => (
          <Text key={`${sectionIndex}-${index}`} style={styles.paragraph}>
            {text}
          </Text>
        )),
      )}
    </>
  );
}

function Body({ collapsed, children, name }: { collapsed: boolean; children: ReactNode; name: string }) {
  return (
    <View testID={testID(`legal_body_${name}`)} style={[styles.body, collapsed && styles.collapsed]}>
      {children}
    </View>
  );
}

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
  const [request, setRequest] = useState({ type, localContent, fromComponent });
  const [fetched, setFetched] = useState<Loaded>({ state: 'loading' });
  const [collapsed, setCollapsed] = useState<boolean[]>([]);

  // New props start over: the loader again, every chapter expanded.
  if (
    request.type !== type ||
    request.localContent !== localContent ||
    request.fromComponent !== fromComponent
  ) {
    setRequest({ type, localContent, fromComponent });
    setFetched({ state: 'loading' });
    setCollapsed([]);
  }

  const loaded: Loaded = localContent
    ? {
        state: 'ready',
        document: localContent.Content,
        header: localContent.Header,
        html: localContent.RichText === true,
      }
    : fetched;

  useEffect(() => {
    if (localContent) return undefined;
    // Only the newest request may land: props can change while one is under way.
    let current = true;
    const load = type === TERMS_AND_CONDITIONS ? termsAndConditions : privacyPolicy;
    load(fromComponent as LegalKind)
      .then((result) => {
        if (!current) return;
        if (result.error || !result.content) {
          setFetched({ state: 'error' });
          return;
        }
        easeLayout();
        setFetched({ state: 'ready', document: result.content, html: false });
      })
      .catch((error: unknown) => {
        log.warn('legal document failed to load', error);
        if (current) setFetched({ state: 'error' });
      });
    return () => {
      current = false;
    };
  }, [type, localContent, fromComponent]);

  const flip = (index: number) => {
    easeLayout();
    setCollapsed((previous) => toggleCollapsed(previous, index));
  };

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
    return (
      <DocumentScroller style={styles.htmlScroller}>
        <Text style={styles.headline}>{loaded.header}</Text>
        <View style={styles.html}>
          <RichTextView content={typeof document === 'string' ? document : ''} />
        </View>
      </DocumentScroller>
    );
  }

  if (typeof document === 'string') return null;

  if (fromComponent === 'regular') {
    const regular = document as RegularLegalDocument;
    const chapters = regular.contents ?? [];
    return (
      <DocumentScroller style={styles.scroller}>
        <Text style={styles.headline}>{regular.header}</Text>
        {regular.subTitle ? <Text style={styles.subTitle}>{regular.subTitle}</Text> : null}
        {chapters.map((chapter, index) => (
          <View key={index}>
            {chapters.length > 1 ? (
              <View style={styles.titleRow}>
                <Text style={styles.chapterTitle}>{chapter.title}</Text>
                <Chevron
                  collapsed={collapsed[index] === true}
                  onPress={() => flip(index)}
                  name={String(index)}
                />
              </View>
            ) : null}
            <Body collapsed={collapsed[index] === true} name={String(index)}>
              <Sections chapter={chapter} />
            </Body>
          </View>
        ))}
      </DocumentScroller>
    );
  }

  if (fromComponent === 'booking') {
    const booking = document as BookingLegalDocument;
    return (
      <DocumentScroller style={styles.scroller}>
        <Text style={styles.headline}>{booking.header}</Text>
        {(booking.categories ?? []).map((category, index) => (
          <View key={index}>
            <View style={styles.titleRow}>
              <Text style={styles.chapterTitle}>{category.categoryTitle}</Text>
              <Chevron
                collapsed={collapsed[index] === true}
                onPress={() => flip(index)}
                name={String(index)}
              />
            </View>
            <Body collapsed={collapsed[index] === true} name={String(index)}>
              {(category.contents ?? []).map((part, partIndex) => (
                <View key={partIndex}>
                  {part.title ? (
                    <Text style={[styles.chapterTitle, styles.partTitle]}>{part.title}</Text>
                  ) : (
                    <Text style={styles.untitledPart} />
                  )}
                  <Sections chapter={part} />
                </View>
              ))}
            </Body>
          </View>
        ))}
      </DocumentScroller>
    );
  }

  return null;
}

/** The viewer's page: no bounce, no scroll bar, the same inner spacing for every document form. */
function DocumentScroller({ style, children }: { style: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <ScrollView
      bounces={false}
      showsVerticalScrollIndicator={false}
      style={style}
      contentContainerStyle={styles.scrollContent}
    >
      {children}
    </ScrollView>
  );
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
  scroller: { marginBottom: LAYOUT.outerMargin },
  htmlScroller: { marginVertical: LAYOUT.outerMargin },
  scrollContent: { padding: LAYOUT.outerMargin, paddingBottom: LAYOUT.doubleOuterMargin },
  headline: { ...FONTS.vtcMartinRegular(48), textTransform: 'uppercase', marginBottom: heightScale(24) },
  subTitle: FONTS.nunitoRegular(16),
  html: { marginTop: heightScale(40), width: '100%' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chapterTitle: { ...FONTS.vtcMartinRegular(32), textTransform: 'uppercase', width: '80%' },
  partTitle: { marginTop: 20 },
  untitledPart: { marginTop: -heightScale(20) },
  body: { marginBottom: LAYOUT.outerMargin, overflow: 'hidden' },
  collapsed: { height: 0 },
  paragraph: { ...FONTS.nunitoRegular(16), marginTop: heightScale(16) },
});
