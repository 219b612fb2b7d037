/*
 * Renders the bookings it is given as pressable rows, or nothing at all for an empty list. For
 * each row it derives a date and a favourite flag, shows the date through `formatBookingDate`, and
 * passes the entry with both values added to `onPress`, so the parent gets a complete
 * `PressedBooking` and needs no parsing of its own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BookingHistoryEntry } from '@/core/services/customer';
import type { RestaurantId } from '@/core/services/restaurants/types';
import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, LAYOUT, heightScale } from '@/core/ui/theme';
import { parseDateTime } from '@/core/util/dates';

import { formatBookingDate } from '../formatBookingDate';
import type { PressedBooking } from '../homeRules';
import type { HomeNavigation } from '../types';

export interface BookingsCarouselSlotProps {
  bookings: BookingHistoryEntry[];
  favouriteRestaurants?: RestaurantId[];
  navigation: HomeNavigation;
  onPress: (booking: PressedBooking) => void;
}

/**
 * SLOT: the bookings carousel with its cards. Until it lands, one plain row
 * per booking that hands the booking over as a card would.
 */
export function BookingsCarouselSlot({ bookings, favouriteRestaurants, onPress }: BookingsCarouselSlotProps) {
  // An empty list leaves out the container too, so its top margin takes no space on Home.
  if (bookings.length === 0) return null;
  return (
    <View style={styles.list} testID={testID('slot_bookings_carousel')}>
      {bookings.map((booking) => {
        // `PressedBooking` requires a `Date`, so text that can't be parsed becomes an invalid date
        // instead of null; the row is still drawn and can still be pressed.
        const bookingDate = parseDateTime(booking.wholeData) ?? new Date(NaN);
        // Only the first favourite counts, and both ids are compared as text, so 12 matches '12'.
        const favourite = String(favouriteRestaurants?.[0]) === String(booking.restaurant?.id);
        return (
          <Pressable
            key={booking.refId}
            accessibilityRole="button"
            testID={testID(`booking_${booking.refId}`)}
            onPress={() => onPress({ ...booking, bookingDate, favourite })}
            style={styles.row}
          >
            <Text style={styles.name}>{booking.restaurant?.name}</Text>
            <Text style={styles.line}>
              {`${booking.people ?? ''} people, ${formatBookingDate(bookingDate)} at ${booking.time ?? ''}`}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: LAYOUT.outerMargin, marginTop: heightScale(20), gap: heightScale(8) },
  row: { backgroundColor: COLORS.veryLightGrey, borderRadius: 2, padding: heightScale(12) },
  name: { ...FONTS.vtcMartinRegular(24) },
  line: { ...FONTS.nunitoRegular(14), marginTop: heightScale(4) },
});
