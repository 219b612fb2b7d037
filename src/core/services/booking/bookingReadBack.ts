import { getUserBookingHistory } from '@/core/services/customer/bookingHistory';
import type { BookingHistoryEntry } from '@/core/services/customer/types';
import type { RestaurantId } from '@/core/services/restaurants/types';
import type { Reconciliation } from '@/core/services/write';

/** What a table booking asked for, as the booking history shows it back. */
export interface BookedTable {
  restaurantId: RestaurantId;
  /** YYYYMMDD, the UTC calendar date of the moment (the wire form). */
  date: string;
  /** HH:MM local */
  time: string;
  people: number;
}

/** The wire date of a history entry's local date-time text, when it reads as one. */
function wireDateOf(wholeData: string | undefined): string | undefined {
  if (!wholeData) return undefined;
  const at = new Date(wholeData);
  return Number.isNaN(at.getTime()) ? undefined : at.toISOString().slice(0, 10).replace(/-/g, '');
}

/** Whether an entry of the history is this booking (a live one, at that pizzeria, day, time and size). */
export function isBookingOf(entry: BookingHistoryEntry, table: BookedTable): boolean {
  return (
    entry.cancelled !== true &&
    String(entry.restaurant.id) === String(table.restaurantId) &&
    entry.people === table.people &&
    entry.time === table.time &&
    wireDateOf(entry.wholeData) === table.date
  );
}

/** The references the member holds now; undefined when the history could not be read. */
export async function heldBookingReferences(): Promise<string[] | undefined> {
  const history = await getUserBookingHistory();
  return history.success ? history.bookings.map((b) => b.refId) : undefined;
}

/**
 * Whether a booking whose answer was lost landed: a booking of the table that was not held before
 * the write was sent. Without that list, a matching live booking counts: the member holds it either way.
 */
export async function findBookedTable(
  table: BookedTable,
  heldBefore: string[] | undefined,
): Promise<Reconciliation<string>> {
  const history = await getUserBookingHistory();
  if (!history.success) return { state: 'unknown' };
  const found = history.bookings.find(
    (entry) => isBookingOf(entry, table) && !(heldBefore ?? []).includes(entry.refId),
  );
  return found ? { state: 'done', result: found.refId } : { state: 'notDone' };
}

/** Whether a cancel whose answer was lost landed: the booking now shows as cancelled. */
export async function findCancelled(reference: string | undefined): Promise<Reconciliation<true>> {
  const history = await getUserBookingHistory();
  if (!history.success) return { state: 'unknown' };
  const entry = history.bookings.find((b) => b.refId === reference);
  if (!entry) return { state: 'unknown' };
  return entry.cancelled === true ? { state: 'done', result: true } : { state: 'notDone' };
}
