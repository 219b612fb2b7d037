/*
 * Supplies the booking confirmation screen with its state and press handlers, built from the route
 * params and the store. Adding to the calendar runs through permission, event, writable calendar
 * and save in that order, and stops at the first step that fails. Cancelling starts with a
 * question sheet; only its primary button sends the request. Outcomes are reported through modals,
 * alerts or the log, and the booking history is reloaded after closing or a cancellation attempt.
 */
import { StackActions } from '@react-navigation/native';
import { useState } from 'react';
import { Platform } from 'react-native';

import { MODAL_ICON_TYPES, showModal } from '@/core/navigation/modal';
import { ROUTES } from '@/core/navigation/routes';
import { CancelBooking } from '@/core/services/booking';
import { buildConfig } from '@/core/startup/buildConfig';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { loadBookingHistory } from '@/core/store/user/thunks';
import { log } from '@/core/util/log';
import { alerts } from '@/platform/alerts';
import { calendar } from '@/platform/calendar';
import { share } from '@/platform/share';
import type { AppNavigation } from '@/core/navigation/appNavigation';

import { showBookingFailure } from '../booking/bookingModals';
import { calendarEventFor, shareMessage } from './confirmationDates';
import { bookingReferenceOf, type BookingConfirmationParams } from './types';

/**
 * Starts in lower case because the Android toast puts it after "Sorry. "; elsewhere it is the body
 * of an alert titled "Sorry".
 */
const NO_CALENDAR = 'we could not find any editable calendars';

/**
 * What the booking confirmation does, and where each press leads: back to
 * Home, the booking into the calendar, the share sheet, and (from Home) the
 * cancel question and the cancellation with its sheets.
 */
export function useBookingConfirmation(
  navigation: AppNavigation,
  params: BookingConfirmationParams,
) {
  const { selectedPeople, time, date, email, pizzeriaName } = params;
  const dispatch = useAppDispatch();
  const userEmail = useAppSelector((state) => state.user.email);
  // Turns true only once the event is saved; a later failed attempt sets it back to false.
  const [added, setAdded] = useState(false);
  const [cancelling, setCancelling] = useState(false);
  const reference = bookingReferenceOf(params.booking);

  // Back to the Home beneath: a plain navigate would stack a second one over the way here.
  const close = () => {
    navigation.dispatch(StackActions.popTo(ROUTES.Home));
    // Not awaited, so leaving the screen does not wait for the network.
    void dispatch(loadBookingHistory());
  };

  const addToCalendar = async () => {
    try {
      let permission = await calendar.getPermission();
      // The user is prompted only if access is not already granted. A refusal ends the attempt
      // silently, with no failure sheet.
      if (permission !== 'authorized') permission = await calendar.requestPermission();
      if (permission !== 'authorized') return;
      const event = calendarEventFor(params);
      if (!event) {
        // Never an event at a guessed time.
        log.warn('booking confirmation: the booking has no readable start');
        showBookingFailure(navigation);
        return;
      }
      // Read-only calendars are dropped first, because the event goes into the first entry that
      // remains.
      const writable = (await calendar.listCalendars()).filter((entry) => entry.allowsModifications);
      if (writable.length === 0) {
        if (Platform.OS === 'android') alerts.toast(`Sorry. ${NO_CALENDAR}.`);
        else alerts.show('Sorry', NO_CALENDAR, [{ text: 'Cancel', style: 'cancel' }, { text: 'OK' }]);
        return;
      }
      await calendar.saveEvent(String(writable[0].id), event);
      setAdded(true);
      showModal(navigation, {
        iconType: MODAL_ICON_TYPES.Success,
        title: 'ADDED TO\nCALENDAR',
        subText: 'Your booking has been added\nto your calendar. We\nlook forward to seeing you soon.',
        primaryButtonText: 'OKAY',
      });
    } catch (error) {
      log.warn('booking confirmation: the event could not be saved', error);
      setAdded(false);
      showBookingFailure(navigation);
    }
  };

  const shareBooking = async () => {
    try {
      // Unlike the calendar and cancel actions, a failed share is only logged and shows the user
      // nothing.
      const outcome = await share.shareText(shareMessage(params, buildConfig.loyaltyProgrammeUrl));
      log.info(`booking share ${outcome}`);
    } catch (error) {
      log.warn('booking share failed', error);
    }
  };

  const cancelBooking = async () => {
    setCancelling(true);
    // The address from the params wins. Only null or undefined falls back to the signed-in user's
    // email; an empty string would be sent as it is.
    const result = await CancelBooking({ email: email ?? userEmail }, reference);
    // Whatever the answer, the list is read again beside the way back: a cancel whose answer was lost may have been taken.
    void dispatch(loadBookingHistory());
    // A refusal arrives as a flag on the result, not as an exception. The busy state is cleared
    // here so the user can try again.
    if (result.error) {
      setCancelling(false);
      // The second argument is 'cancel' only when the outcome is unconfirmed; otherwise the falsy
      // flag itself is passed.
      showBookingFailure(navigation, result.unconfirmed && 'cancel');
      return;
    }
    // Leaves the confirmation before the success sheet opens, so the sheet appears over the screen
    // beneath. `cancelling` stays true on this path, since there is nothing left here to press.
    navigation.goBack();
    showModal(navigation, {
      iconType: MODAL_ICON_TYPES.Success,
      title: 'BOOKING\nCANCELLED',
      subText: "Thanks for letting us know. We've now cancelled your booking but hope to see you soon.",
      primaryButtonText: 'OKAY',
      secondaryButtonText: 'Make another booking',
    });
  };

  const askToCancel = () =>
    showModal(navigation, {
      iconType: MODAL_ICON_TYPES.ExclamationMark,
      title: 'ARE YOU SURE',
      subText: `You’re about to cancel your booking for ${selectedPeople} people at ${pizzeriaName} for ${date} at ${time}.`,
      primaryButtonText: 'CANCEL BOOKING',
      primaryButtonAction: async (sheet) => {
        // Closes the question before the request starts, so the success or failure sheet does not
        // open on top of it.
        sheet.goBack();
        await cancelBooking();
      },
      secondaryButtonText: 'Keep my booking',
    });

  return { reference, added, cancelling, close, addToCalendar, shareBooking, askToCancel };
}
