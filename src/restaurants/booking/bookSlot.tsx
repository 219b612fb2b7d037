import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { showModal } from '@/core/navigation/modal';
import { ROUTES } from '@/core/navigation/routes';
import { BookATable } from '@/core/services/booking';
import type { RestaurantId } from '@/core/services/restaurants/types';
import type { UserState } from '@/core/store/user/types';

import { RequestAndUpdatePhoneNumber } from '../collection/RequestAndUpdatePhoneNumber';
import type { BookingConfirmationParams, FavouriteStatus } from '../confirmations/types';
import { showBookingFailure } from './bookingModals';
import { isToday } from './bookingTimes';
import { navigateOverSheets } from './navigateOverSheets';

export interface SlotBooking {
  navigation: StackNavigationProp<ParamListBase>;
  user: UserState;
  formattedDate: string;
  people: number;
  time: string;
  restaurantId: RestaurantId;
  pizzeriaName: string;
  favourite: FavouriteStatus;
  date: Date;
  displayDate: string;
  selectedOccasion?: string | null;
}

/** The contact-number request, which books the table once the member has given a number and title. */
export function askForContactNumber(booking: Omit<SlotBooking, 'displayDate'>) {
  showModal(booking.navigation, {
    content: (sheet) => (
      <RequestAndUpdatePhoneNumber
        navigation={sheet}
        user={booking.user}
        type="booking"
        formattedDate={booking.formattedDate}
        selectedPeople={booking.people}
        time={booking.time}
        restaurantId={booking.restaurantId}
        favourite={booking.favourite}
        pizzeriaName={booking.pizzeriaName}
        date={booking.date}
        isToday={(date) => isToday(date)}
        selectedOccasion={booking.selectedOccasion}
      />
    ),
  });
}

/**
 * BOOK TABLE of the outcome modal's views: without a mobile number the
 * contact request first (the title is not tested here), else the booking and
 * its confirmation in place of the sheets. Resolves when nothing more runs.
 */
export async function bookSlot(booking: SlotBooking, setLoading: (loading: boolean) => void): Promise<void> {
  const {
    navigation,
    user,
    formattedDate,
    people,
    time,
    restaurantId,
    pizzeriaName,
    favourite,
    selectedOccasion,
  } = booking;
  if (!user.mobile) {
    askForContactNumber(booking);
    return;
  }
  setLoading(true);
  const result = await BookATable(user, formattedDate, people, time, restaurantId, selectedOccasion);
  setLoading(false);
  if (result.error) {
    showBookingFailure(navigation, result.unconfirmed && 'booking');
    return;
  }
  const params: BookingConfirmationParams = {
    booking: result,
    selectedPeople: people,
    time,
    date: booking.displayDate,
    email: user.email,
    favourite,
    pizzeriaName,
  };
  navigateOverSheets(navigation, ROUTES.BookingConfirmation, params);
}
