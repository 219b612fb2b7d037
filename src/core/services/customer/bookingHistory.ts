import { getAsync } from '@/core/services/http';
import { asBoolean, asId, asList, asNumber, asText, assignDefined, isRecord } from '@/core/util/answer';

import { logFailure } from './failure';
import { CUSTOMER_PATHS } from './paths';
import type { BookingHistoryEntry, BookingHistoryResult } from './types';

/** One history entry; entries without a reference or a restaurant are dropped. */
function toEntry(value: unknown): BookingHistoryEntry | undefined {
  if (!isRecord(value) || !isRecord(value.restaurant)) return undefined;
  const refId = asId(value.refId);
  const restaurantId = asId(value.restaurant.id);
  if (refId === undefined || restaurantId === undefined) return undefined;
  return assignDefined<BookingHistoryEntry>(
    { refId: String(refId), restaurant: { id: restaurantId, name: asText(value.restaurant.name) ?? '' } },
    {
      people: asNumber(value.people),
      time: asText(value.time),
      wholeData: asText(value.wholeData),
      canCheckIn: asBoolean(value.canCheckIn),
      checkedIn: asBoolean(value.checkedIn),
      cancelled: asBoolean(value.cancelled),
      previous: asBoolean(value.previous),
    },
  );
}

/** The member's bookings, past and upcoming. The answer is a bare list on HTTP 200. */
export async function getUserBookingHistory(): Promise<BookingHistoryResult> {
  const path = CUSTOMER_PATHS.bookingHistory;
  const result: BookingHistoryResult = { success: false, error: false, bookings: [] };
  try {
    const answer = await getAsync(path);
    const bookings = answer.status === 200 ? asList(answer.data, toEntry) : undefined;
    if (bookings) return { ...result, success: true, bookings };
    logFailure('booking history', path, { status: answer.status });
    return { ...result, error: true, unauthorized: answer.status === 401 };
  } catch (error) {
    logFailure('booking history', path, { error });
    return { ...result, error: true };
  }
}

/**
 * Asks for the member's loyalty record through the customer service. Nothing
 * calls it; it answers its default whatever the backend says (the loyalty
 * service's own function reads that record).
 */
export async function getLoyaltyCustomer(): Promise<BookingHistoryResult> {
  const path = CUSTOMER_PATHS.loyaltyCustomer;
  const result: BookingHistoryResult = { success: false, error: false, bookings: [] };
  try {
    await getAsync(path);
    return result;
  } catch (error) {
    logFailure('loyalty customer', path, { error });
    return { ...result, error: true };
  }
}
