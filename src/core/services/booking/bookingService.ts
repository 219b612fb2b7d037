import { getAsync, type HttpAnswer } from '@/core/services/http';
import { resultOr, sendWrite, type WriteOutcome } from '@/core/services/write';
import type { RestaurantId } from '@/core/services/restaurants/types';
import {
  asBoolean,
  asId,
  asList,
  asNumber,
  asText,
  assignDefined,
  bodyOf,
  failureReason,
  isRecord,
  type JsonRecord,
} from '@/core/util/answer';
import { log } from '@/core/util/log';
import { analytics } from '@/platform/analytics';

import { findBookedTable, findCancelled, heldBookingReferences } from './bookingReadBack';
import type {
  AvailabilityRecord,
  BookingAlternative,
  BookingAvailability,
  BookingResult,
  BookingUser,
  CancelResult,
  EnquiryRequest,
  EnquiryResult,
  TimeSlot,
} from './types';

export const BOOKING_PATHS = {
  availability: '/v2/booking/getavailability',
  bookATable: '/v2/booking/bookatable',
  cancel: '/v2/booking/cancel',
  enquiry: '/v2/booking/bookatableenquiry',
} as const;

export const BOOKING_CONFIRMATION_EVENT = 'Booking Confirmation';

const isSuccessStatus = (status: number) => status >= 200 && status < 300;

/** HH:MM as the wire wants it: the first colon taken out, nothing else changed. */
export function toWireTime(time: string): string {
  return time.replace(':', '');
}

// Bodies and the user record carry personal data: only the operation and the failure's kind go in.
function logFailure(operation: string, path: string, detail: { status?: number; error?: unknown } = {}) {
  const fields: Record<string, unknown> = { path };
  if (detail.status !== undefined) fields.status = detail.status;
  if (detail.error !== undefined) fields.reason = failureReason(detail.error);
  log.warn(`booking service: ${operation} failed`, fields);
}

/**
 * The result of a write the backend did; else `failed`, logged, and marked `unconfirmed` when
 * nobody could tell whether the work was done.
 */
/** The body of a 2xx answer; any other answer is logged as the operation's failure. */
function successBody(answer: HttpAnswer, operation: string, path: string): JsonRecord | undefined {
  const data = isSuccessStatus(answer.status) ? bodyOf(answer) : undefined;
  if (!data) logFailure(operation, path, { status: answer.status });
  return data;
}

function settled<R extends object>(outcome: WriteOutcome<R>, operation: string, path: string, failed: R): R {
  if (outcome.state === 'notDone' || outcome.state === 'unknown')
    logFailure(operation, path, { error: outcome.lost });
  return resultOr(outcome, failed);
}

function toSlot(value: unknown): TimeSlot | undefined {
  if (!isRecord(value)) return undefined;
  const time = asText(value.time);
  if (time === undefined) return undefined;
  return { time, available: asBoolean(value.available) ?? false };
}

function toAlternative(value: unknown): BookingAlternative | undefined {
  if (!isRecord(value)) return undefined;
  const id = asId(value.id);
  if (id === undefined) return undefined;
  return {
    id,
    name: asText(value.name) ?? '',
    address: asText(value.address) ?? '',
    latitude: asNumber(value.latitude) ?? 0,
    longitude: asNumber(value.longitude) ?? 0,
    distance: asNumber(value.distance) ?? 0,
    availability: asList(value.availability, toSlot) ?? [],
  };
}

/** The fields the app reads, each of its own type; a body that is no record gives an empty one. */
function toAvailabilityRecord(data: unknown): AvailabilityRecord {
  if (!isRecord(data)) return {};
  return assignDefined<AvailabilityRecord>(
    {},
    {
      available: asBoolean(data.available),
      callUs: asBoolean(data.callUs),
      makeEnquiry: asBoolean(data.makeEnquiry),
      availableAround: asBoolean(data.availableAround),
      times: asList(data.times, toSlot),
      alternatives: asList(data.alternatives, toAlternative),
      phoneNumber:
        asText(data.phoneNumber) ??
        (typeof data.phoneNumber === 'number' ? String(data.phoneNumber) : undefined),
    },
  );
}

/**
 * Tables of one pizzeria for a party at a date and time. An answer with an
 * error status still becomes the record (its flags are then missing); only
 * a request without an answer sets `error`.
 */
export async function GetAvailability(
  date: string,
  people: number,
  time: string,
  restaurantId: RestaurantId,
): Promise<BookingAvailability> {
  const result: BookingAvailability = { error: false };
  const path = [BOOKING_PATHS.availability, date, people, toWireTime(time), restaurantId].join('/');
  try {
    const answer = await getAsync(path);
    return { ...result, availability: toAvailabilityRecord(answer.data) };
  } catch (error) {
    logFailure('availability', BOOKING_PATHS.availability, { error });
    return { ...result, error: true };
  }
}

/**
 * Books a table; only the status "success" counts. A booking records the
 * "Booking Confirmation" event with the booking's own date and time.
 *
 * Confirmed by the booking history: when the answer is lost, a booking of this
 * pizzeria, day, time and party that was not held before the send is this one.
 * A backend that cannot say leaves `unconfirmed` set; pressing again asks first.
 */
export async function BookATable(
  user: BookingUser,
  date: string,
  people: number,
  time: string,
  restaurantId: RestaurantId,
  reasonForBooking?: string | null,
): Promise<BookingResult> {
  const result: BookingResult = { error: false };
  const body = {
    date,
    people,
    time: toWireTime(time),
    restaurantId,
    emailAddress: user.email,
    reasonForBooking: reasonForBooking ?? null,
  };
  const table = { restaurantId, date, time, people };
  const booked = (reference: string | undefined): BookingResult => {
    analytics.record(BOOKING_CONFIRMATION_EVENT, { restaurantId, date, time, people });
    return assignDefined<BookingResult>({ ...result }, { bookingReference: reference });
  };
  const outcome = await sendWrite<BookingResult, string[] | undefined>({
    name: 'book a table',
    key: ['bookatable', user.email, restaurantId, date, time, people, reasonForBooking ?? ''].join(' '),
    path: BOOKING_PATHS.bookATable,
    body,
    read: (answer) => {
      const data = successBody(answer, 'book a table', BOOKING_PATHS.bookATable);
      if (!data) return { ...result, error: true };
      if (data.status === 'success') {
        const reference = asId(data.referenceId);
        return booked(reference === undefined ? undefined : String(reference));
      }
      return assignDefined<BookingResult>({ ...result, error: true }, { errorMessage: asText(data.message) });
    },
    baseline: heldBookingReferences,
    reconcile: async (heldBefore) => {
      const found = await findBookedTable(table, heldBefore);
      return found.state === 'done' ? { state: 'done', result: booked(found.result) } : found;
    },
  });
  return settled(outcome, 'book a table', BOOKING_PATHS.bookATable, { ...result, error: true });
}

/**
 * Cancels a booking. Only a JSON answer whose `status` is "success" counts:
 * a 2xx error page or an empty body is no cancellation. Confirmed by the
 * booking history: the booking then shows as cancelled.
 */
export async function CancelBooking(
  record: BookingUser,
  bookingReference: string | undefined,
): Promise<CancelResult> {
  const outcome = await sendWrite<CancelResult>({
    name: 'cancel',
    key: ['cancel', record.email, bookingReference].join(' '),
    path: BOOKING_PATHS.cancel,
    body: { EmailAddress: record.email, ReservationConfirmationNo: bookingReference },
    read: (answer) => {
      if (isSuccessStatus(answer.status) && bodyOf(answer)?.status === 'success') return { error: false };
      logFailure('cancel', BOOKING_PATHS.cancel, { status: answer.status });
      return { error: true };
    },
    reconcile: async () => {
      const found = await findCancelled(bookingReference);
      return found.state === 'done' ? { state: 'done', result: { error: false } } : found;
    },
  });
  return settled(outcome, 'cancel', BOOKING_PATHS.cancel, { error: true });
}

/**
 * Sends an enquiry for a large party; the reference comes back also with a refusal.
 * The backend gives no way to read an enquiry back: a lost answer leaves
 * `unconfirmed` set, and sending again reuses the lost send's idempotency key.
 */
export async function BookEnquiry(user: BookingUser, enquiry: EnquiryRequest): Promise<EnquiryResult> {
  const body = {
    emailAddress: user.email,
    numberOfPeople: enquiry.numberOfPeople,
    partyType: enquiry.partyType,
    restaurantId: enquiry.restaurantId,
    text: enquiry.text,
    time: toWireTime(enquiry.time),
    date: enquiry.date,
  };
  const outcome = await sendWrite<EnquiryResult>({
    name: 'enquiry',
    key: ['enquiry', JSON.stringify(body)].join(' '),
    path: BOOKING_PATHS.enquiry,
    body,
    read: (answer) => {
      const data = successBody(answer, 'enquiry', BOOKING_PATHS.enquiry);
      if (!data) return { error: true };
      const reference = asId(data.reference);
      return assignDefined<EnquiryResult>(
        { error: data.success !== true },
        { refNumber: reference === undefined ? undefined : String(reference) },
      );
    },
  });
  return settled(outcome, 'enquiry', BOOKING_PATHS.enquiry, { error: true });
}
