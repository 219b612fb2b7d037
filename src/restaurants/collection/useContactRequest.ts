/*
 * Saves the entered number and title, then carries out the booking, enquiry or collection that was
 * waiting for them. submit sets the busy marks, updates the store, starts the server save without
 * waiting for it and runs finish, which branches on the type. Each branch ends in a navigation or
 * a sheet. The loading state drives the display, while the pending ref covers the moments before
 * React renders again.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef, useState } from 'react';

import { showServerErrorModal } from '@/core/navigation/modal';
import { ROUTES } from '@/core/navigation/routes';
import { BookATable, BookEnquiry, type EnquiryRequest } from '@/core/services/booking';
import type { RestaurantId } from '@/core/services/restaurants/types';
import { useAppDispatch } from '@/core/store/hooks';
import { saveUserMobile } from '@/core/store/user/actions';
import { saveUserToServer } from '@/core/store/user/thunks';
import type { UserState } from '@/core/store/user/types';

import { dateText } from '../booking/bookingTimes';
import { showBookingFailure } from '../booking/bookingModals';
import { navigateOverSheets } from '../booking/navigateOverSheets';
import { showEnquiryOutcome } from '../booking/enquiryOutcome';
import type { BookingConfirmationParams, FavouriteStatus } from '../confirmations/types';
import { openOrderingPage } from './clickAndCollect';

export type ContactRequestType = 'booking' | 'enquiry' | 'collect';

export interface RequestAndUpdatePhoneNumberProps {
  navigation: StackNavigationProp<ParamListBase>;
  /**
   * No title here: it comes from the form and is joined to this record in finish.
   */
  user: Pick<UserState, 'email' | 'mobile'>;
  type?: ContactRequestType;
  restaurantId?: RestaurantId;
  enquiryData?: EnquiryRequest;
  formattedDate?: string;
  selectedPeople?: number;
  time?: string;
  selectedOccasion?: string | null;
  pizzeriaName?: string;
  favourite?: FavouriteStatus;
  date?: Date;
  /**
   * Decides whether the confirmation says 'today'; without it the date is written out.
   */
  isToday?: (date: Date) => boolean;
}

/**
 * The contact-number request's submit: the title and number go to the
 * profile, and what the request stands in front of (a booking, an enquiry or
 * a collection) is finished with them, once per press, with its loader, and
 * leads to its confirmation or its failure sheet.
 */
export function useContactRequest(props: RequestAndUpdatePhoneNumberProps & { type: ContactRequestType }) {
  const { navigation, user, type } = props;
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  // A second tap can land before the re-render that shows the loader.
  const pending = useRef(false);

  const finish = async (mobile: string, chosenTitle: string) => {
    // What was just entered, not the record the opener read before.
    const asEntered = { ...user, mobile, title: chosenTitle };
    if (type === 'booking') {
      const result = await BookATable(
        asEntered,
        props.formattedDate ?? '',
        props.selectedPeople ?? 0,
        props.time ?? '',
        props.restaurantId ?? '',
        props.selectedOccasion,
      );
      // Cleared before the outcome is known to be good or bad, so the form is usable again under a
      // failure sheet.
      setLoading(false);
      if (result.error) {
        // Passes 'booking' only when the answer was unconfirmed; a plain failure passes a falsy
        // value instead.
        showBookingFailure(navigation, result.unconfirmed && 'booking');
        return;
      }
      // A date that isToday accepts becomes 'today', another date goes through dateText, and no
      // date gives an empty text.
      const date = props.date;
      const params: BookingConfirmationParams = {
        booking: result,
        selectedPeople: props.selectedPeople ?? 0,
        time: props.time ?? '',
        pizzeriaName: props.pizzeriaName ?? '',
        date: date && props.isToday?.(date) ? 'today' : date ? dateText(date) : '',
        email: user.email,
        favourite: props.favourite ?? false,
      };
      navigateOverSheets(navigation, ROUTES.BookingConfirmation, params);
      return;
    }
    if (type === 'enquiry') {
      // Without enquiry data no request is made; a plain failure is built so that the outcome is
      // still shown in the usual way.
      const result = props.enquiryData
        ? await BookEnquiry(asEntered, props.enquiryData)
        : { error: true as const, unconfirmed: false };
      // On success the loader stays on, which keeps the form blocked while the outcome is shown.
      if (result.error) setLoading(false);
      showEnquiryOutcome(navigation, result, user.email);
      return;
    }
    // The check against undefined comes first, so a missing restaurant asks for no address and
    // ends in the error sheet below.
    const opened = props.restaurantId !== undefined && (await openOrderingPage(props.restaurantId));
    if (opened) {
      navigateOverSheets(navigation, ROUTES.Home);
      return;
    }
    setLoading(false);
    showServerErrorModal('E21', navigation);
  };

  const submit = async (phone: string, title: string) => {
    // The ref changes at once, unlike the state set next, so busy() is already true for a tap in
    // the same render.
    pending.current = true;
    setLoading(true);
    dispatch(saveUserMobile(phone, title));
    // The save's outcome does not hold up what follows.
    void dispatch(saveUserToServer({ mobile: phone, title }));
    try {
      await finish(phone, title);
    } finally {
      // Runs even when finish throws, so the ref never outlives its own submit.
      pending.current = false;
    }
  };

  // busy is a function so that the ref is read at the moment of the press, not at render.
  return { loading, busy: () => loading || pending.current, submit };
}
