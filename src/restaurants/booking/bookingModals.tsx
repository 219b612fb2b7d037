import {
  MODAL_ICON_TYPES,
  SOMETHING_WENT_WRONG,
  showModal,
  type ModalOpener,
  type ModalParams,
} from '@/core/navigation/modal';
import { TERMS_AND_CONDITIONS, TermsAndConditionsModalContent } from '@/core/ui/legal';

export const TRY_AGAIN_TEXT = 'We are having trouble completing your request.';

/** The booking screens' failure sheet; its button only closes it. */
export const bookingFailureModalParams = (): ModalParams => ({
  iconType: MODAL_ICON_TYPES.SadFace,
  title: SOMETHING_WENT_WRONG,
  subText: TRY_AGAIN_TEXT,
  primaryButtonText: 'TRY AGAIN',
});

export function showBookingFailure(navigation: ModalOpener): void {
  showModal(navigation, bookingFailureModalParams());
}

/** The booking terms in a further sheet, dragged only by its handle. */
export function openBookingTerms(navigation: ModalOpener): void {
  showModal(navigation, {
    disableParentDrag: true,
    content: (sheet) => (
      <TermsAndConditionsModalContent
        navigation={sheet}
        type={TERMS_AND_CONDITIONS}
        fromComponent="booking"
      />
    ),
  });
}
