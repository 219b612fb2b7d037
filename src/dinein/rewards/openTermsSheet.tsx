import { showModal, type ModalOpener } from '@/core/navigation/modal';
import type { LocalLegalDocument } from '@/core/services/content/types';

import { TermsSheetBody } from './TermsSheetBody';

/**
 * Opens the terms of a validity-text link in a further sheet, the parent's
 * drag held still. Without local content the sheet fetches the regular terms.
 */
export function openTermsSheet(navigation: ModalOpener, content: LocalLegalDocument | undefined): void {
  showModal(navigation, {
    disableParentDrag: true,
    content: (sheetNavigation) => <TermsSheetBody navigation={sheetNavigation} content={content} />,
  });
}
