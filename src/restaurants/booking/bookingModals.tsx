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

/** Writes whose answer was lost and which the backend could not confirm either way. */
export type UnconfirmedWrite = 'booking' | 'enquiry' | 'cancel';

const UNCONFIRMED_TEXTS: Record<UnconfirmedWrite, { title: string; subText: string }> = {
  booking: {
    title: 'WE COULD NOT\nCONFIRM YOUR\nBOOKING',
    subText:
      'We lost touch with our booking system before it answered, and could not find out whether your table was booked. Please check your bookings in a moment. Trying again will not book a second table.',
  },
  enquiry: {
    title: 'WE COULD NOT\nCONFIRM YOUR\nENQUIRY',
    subText:
      'We lost touch with our booking system before it answered, so we cannot tell whether your enquiry reached the pizzeria. If no confirmation e-mail arrives, please send it again.',
  },
  cancel: {
    title: 'WE COULD NOT\nCONFIRM YOUR\nCANCELLATION',
    subText:
      'We lost touch with our booking system before it answered, and could not find out whether your booking was cancelled. Please check your bookings in a moment before trying again.',
  },
};

/** The sheet for a write the backend could not confirm: says so, instead of calling it failed. */
export const unconfirmedModalParams = (write: UnconfirmedWrite): ModalParams => ({
  iconType: MODAL_ICON_TYPES.QuestionMark,
  ...UNCONFIRMED_TEXTS[write],
  primaryButtonText: 'OKAY',
});

/**
 * The failure sheet; with `unconfirmed` named (the answer was lost and the backend could not say),
 * the could-not-confirm sheet for that write instead.
 */
export function showBookingFailure(navigation: ModalOpener, unconfirmed?: UnconfirmedWrite | false): void {
  showModal(navigation, unconfirmed ? unconfirmedModalParams(unconfirmed) : bookingFailureModalParams());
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
