/*
 * Turns the end of a table search into what the member sees next. The outcome's kind picks the
 * branch, and the view supplies the details of the search as it was asked. An enquiry and a list
 * of alternatives share one sheet, opened through openOutcome and told apart by its enquiry flag.
 * A finished booking leaves for the confirmation route, while both failures go to the same failure
 * helper.
 */
import { MODAL_ICON_TYPES, showModal } from '@/core/navigation/modal';
import { ROUTES } from '@/core/navigation/routes';
import { makeACall } from '@/core/util/phoneCall';

import type { BookingConfirmationParams } from '../confirmations/types';
import { CALL_US_TEXT, callUsTitle } from './alternativesTexts';
import { BookingAlternativesModal, type BookingAlternativesModalProps } from './BookingAlternativesModal';
import { showBookingFailure } from './bookingModals';
import { askForContactNumber, type SlotBooking } from './bookSlot';
import type { TableOutcome } from './tableSearch';

/** The search as the member asked it, with what its sheets and the confirmation show. */
export type TableView = SlotBooking;

/**
 * The navigation is left out of the props because the sheet must use the one showModal hands to
 * its content, not the page's own.
 */
function openOutcome(
  navigation: SlotBooking['navigation'],
  props: Omit<BookingAlternativesModalProps, 'navigation'>,
) {
  showModal(navigation, { content: (sheet) => <BookingAlternativesModal navigation={sheet} {...props} /> });
}

/** Where each end of "Find a table" takes the member: a sheet over the page, or the confirmation. */
export function showTableOutcome(outcome: TableOutcome, view: TableView): void {
  const { navigation, user, restaurantId, pizzeriaName, people, time, formattedDate } = view;
  switch (outcome.kind) {
    // This can arrive without any search: useFindATable raises it itself for a party of 21 at 48
    // hours or more. So only details from the view are passed on.
    case 'enquiry':
      openOutcome(navigation, {
        people,
        user,
        formattedDate,
        time,
        restaurantId,
        pizzeriaName,
        enquiry: true,
      });
      return;
    case 'callUs':
      showModal(navigation, {
        iconType: MODAL_ICON_TYPES.SadFace,
        title: callUsTitle(people, time),
        subText: CALL_US_TEXT,
        primaryButtonText: 'Call Us',
        primaryButtonAction: () => makeACall(outcome.phoneNumber),
      });
      return;
    case 'contactNumber':
      askForContactNumber(view);
      return;
    case 'alternatives': {
      // The record's fields are optional, so the sheet has to cope with any of them being
      // undefined.
      const { record } = outcome;
      openOutcome(navigation, {
        people,
        time,
        formattedDate,
        date: view.date,
        displayDate: view.displayDate,
        enquiry: false,
        restaurantId,
        favourite: view.favourite,
        user,
        alternativeTimes: record.times,
        alternatives: record.alternatives,
        telNumber: record.phoneNumber,
        callUs: record.callUs,
        availableAround: record.availableAround,
        makeEnquiry: record.makeEnquiry,
        pizzeriaName,
        selectedOccasion: view.selectedOccasion,
      });
      return;
    }
    case 'booked': {
      // Here date is the display text, whereas the alternatives sheet takes the Date itself as
      // date and the text as displayDate.
      const params: BookingConfirmationParams = {
        booking: outcome.booking,
        selectedPeople: people,
        time,
        pizzeriaName,
        date: view.displayDate,
        email: user.email,
        favourite: view.favourite,
      };
      navigation.navigate(ROUTES.BookingConfirmation, params);
      return;
    }
    case 'bookingFailed':
      // Evaluates to 'booking' when the answer was unconfirmed and to false when the booking was
      // refused.
      showBookingFailure(navigation, outcome.unconfirmed && 'booking');
      return;
    case 'failed':
      showBookingFailure(navigation);
      return;
  }
}
