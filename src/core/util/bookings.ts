import type { BookingHistoryEntry } from '@/core/services/customer/types';

/**
 * Upcoming: not in the past, or due for check-in now, and `cancelled` exactly
 * false (an entry that does not say whether it was cancelled is not upcoming).
 */
export function isUpcomingBooking(entry: BookingHistoryEntry): boolean {
  return (!entry.previous || entry.canCheckIn === true) && entry.cancelled === false;
}
