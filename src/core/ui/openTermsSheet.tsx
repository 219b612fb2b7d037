import { showModal, type ModalOpener } from '@/core/navigation/modal';
import type { LocalLegalDocument } from '@/core/services/content/types';

// The legal viewer (and its HTML parser) loads with the first terms sheet, not with every card.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
const legalViewer = () => require('@/core/ui/legal') as typeof import('@/core/ui/legal');

/**
 * Opens terms in a further sheet, the parent's drag held still: the local
 * document when there is one, else the regular terms, fetched.
 */
export function openTermsSheet(navigation: ModalOpener, content: LocalLegalDocument | undefined): void {
  showModal(navigation, {
    disableParentDrag: true,
    content: (sheetNavigation) => {
      const { TERMS_AND_CONDITIONS, TermsAndConditionsModalContent } = legalViewer();
      return (
        <TermsAndConditionsModalContent
          type={TERMS_AND_CONDITIONS}
          navigation={sheetNavigation}
          localContent={content ?? null}
        />
      );
    },
  });
}
