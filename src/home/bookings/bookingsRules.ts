import type { BookingHistoryEntry } from '@/core/services/customer';
import type { RestaurantId } from '@/core/services/restaurants/types';
import { parseDateTime } from '@/core/util/dates';

import { formatBookingDate } from '../home/formatBookingDate';

/** A booking as a card shows it: the entry with its parsed date. */
export type ShownBooking = BookingHistoryEntry & { bookingDate: Date };

/** Cards for the bookings still standing, checkable ones first, each group in the order received. */
export function shownBookings(bookings: readonly BookingHistoryEntry[]): ShownBooking[] {
  const kept = bookings
    .filter((booking) => !booking.cancelled && !booking.previous)
    .map((booking) => ({ ...booking, bookingDate: parseDateTime(booking.wholeData) ?? new Date(NaN) }));
  return [...kept.filter((b) => b.canCheckIn), ...kept.filter((b) => !b.canCheckIn)];
}

export type BookingMark = 'favourite' | 'saved' | null;

/** The star for the member's favourite pizzeria (the first id), the saved mark for the others. */
export function bookingMark(
  restaurantId: RestaurantId | undefined,
  favourites: readonly RestaurantId[],
): BookingMark {
  if (restaurantId === undefined || favourites.length === 0) return null;
  const id = String(restaurantId);
  if (String(favourites[0]) === id) return 'favourite';
  return favourites.slice(1).some((saved) => String(saved) === id) ? 'saved' : null;
}

/** "You have 2\nupcoming bookings" */
export function bookingsHeading(count: number): string {
  return `You have ${count}\nupcoming booking${count === 1 ? '' : 's'}`;
}

/** The page a horizontal offset shows, for cards `cardWidth` wide. */
export function carouselPage(offset: number, cardWidth: number): number {
  if (!(cardWidth > 0)) return 0;
  return Math.max(0, Math.floor(offset / cardWidth + 0.5));
}

/** "2 people for 3rd March at 19:30"; a missing party size or time is left out rather than shown as a blank. */
export function bookingLine(booking: ShownBooking, now: Date = new Date()): string {
  const date = Number.isNaN(booking.bookingDate.getTime()) ? '' : formatBookingDate(booking.bookingDate, now);
  const people =
    booking.people !== undefined && booking.people !== null ? `${booking.people} people for ` : '';
  const time = booking.time ? ` at ${booking.time}` : '';
  return `${people}${date}${time}`;
}

export type BookingsSheetCase =
  | { case: 'checkedIn'; booking: BookingHistoryEntry }
  | { case: 'ableToCheckIn'; booking: BookingHistoryEntry }
  | { case: 'bookings' };

/**
 * What the bookings sheet shows. A booking marked checked in leads to the
 * checked-in screen, whether or not the store holds the check-in yet: that
 * screen finds the member's table itself.
 */
export function bookingsSheetCase(bookings: readonly BookingHistoryEntry[]): BookingsSheetCase {
  const checkedIn = bookings.find((booking) => booking.checkedIn === true);
  if (checkedIn) return { case: 'checkedIn', booking: checkedIn };
  const checkable = bookings.find((booking) => booking.canCheckIn === true);
  if (checkable) return { case: 'ableToCheckIn', booking: checkable };
  return { case: 'bookings' };
}
