import { showModal, type ModalOpener } from '@/core/navigation/modal';
import type { LocalLegalDocument } from '@/core/services/content/types';

// The legal viewer (and its HTML parser) loads with the first terms sheet.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
const legalViewer = () => require('@/core/ui/legal') as typeof import('@/core/ui/legal');

/** The card's own terms in a further sheet, nothing fetched. */
export function openCardTerms(navigation: ModalOpener, document: LocalLegalDocument): void {
  showModal(navigation, {
    disableParentDrag: true,
    content: (sheet) => {
      const { TERMS_AND_CONDITIONS, TermsAndConditionsModalContent } = legalViewer();
      return (
        <TermsAndConditionsModalContent
          type={TERMS_AND_CONDITIONS}
          navigation={sheet}
          localContent={document}
        />
      );
    },
  });
}
