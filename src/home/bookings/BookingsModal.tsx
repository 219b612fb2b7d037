/*
 * Turns a list of bookings into one of three outcomes, chosen by bookingsSheetCase on each render.
 * A checked-in booking closes the sheet and moves the main stack to the checked-in screen from an
 * effect. A checkable one draws the check-in sheet for its restaurant. Otherwise the carousel is
 * drawn, and pressing a booking there closes the sheet and opens the confirmation.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SetOnModalClose, SheetNavigation } from '@/core/navigation/modal';
import { ROUTES } from '@/core/navigation/routes';
import type { BookingHistoryEntry } from '@/core/services/customer';
import type { RestaurantId } from '@/core/services/restaurants/types';
import { heightScale } from '@/core/ui/theme';
import { CheckInSheet } from '@/core/ui/slots';
import { navigateInMainStack } from '@/core/navigation/mainStackActions';

import { bookingConfirmationParams, type PressedBooking } from '../home/homeRules';
import { BookingsCarousel } from './BookingsCarousel';
import { bookingsHeading, bookingsSheetCase } from './bookingsRules';

export interface BookingsModalProps {
  /** The sheet's navigation. */
  navigation: SheetNavigation;
  hasCarousel?: boolean;
  bookings?: readonly BookingHistoryEntry[];
  favouriteRestaurants?: readonly RestaurantId[];
  setOnModalClose?: SetOnModalClose;
}

/**
 * One shared array keeps the defaults the same reference from render to render, and never[] fits
 * both list types.
 */
const NONE: never[] = [];

/** The footer panel's sheet: the checked-in screen, the check-in for a due booking, or the list of bookings. */
export function BookingsModal({
  navigation,
  hasCarousel = false,
  bookings = NONE,
  favouriteRestaurants = NONE,
  setOnModalClose,
}: BookingsModalProps) {
  const shown = bookingsSheetCase(bookings);
  // A ref survives renders without causing one. It keeps the redirect to once per mounted sheet,
  // even if the effect runs again because navigation is a new object.
  const sentToCheckedIn = useRef(false);

  useEffect(() => {
    if (shown.case !== 'checkedIn' || sentToCheckedIn.current) return;
    sentToCheckedIn.current = true;
    navigation.goBack();
    navigateInMainStack(ROUTES.CheckedInScreen);
  }, [navigation, shown.case]);

  const openBooking = (booking: PressedBooking) => {
    navigation.goBack();
    navigateInMainStack(
      ROUTES.BookingConfirmation,
      bookingConfirmationParams(booking),
    );
  };

  // Takes in 'checkedIn' as well as 'ableToCheckIn', so the check-in sheet is also what a
  // checked-in booking draws until the effect has navigated away. The comparison narrows the union
  // too: only past it does shown.booking exist for the type checker.
  if (shown.case !== 'bookings') {
    return (
      <CheckInSheet
        navigation={navigation}
        restaurantId={shown.booking.restaurant?.id}
        restaurantName={shown.booking.restaurant?.name}
        setOnModalClose={setOnModalClose}
      />
    );
  }

  return (
    <View style={styles.block} testID="bookings_modal">
      <BookingsCarousel
        navigation={navigation}
        hasCarousel={hasCarousel}
        bookings={bookings}
        favouriteRestaurants={favouriteRestaurants}
        headerText={bookingsHeading(bookings.length)}
        onPress={openBooking}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: heightScale(380) },
});
