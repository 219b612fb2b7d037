import type { BookingResult } from '@/core/services/booking';
import type { BookingHistoryEntry } from '@/core/services/customer/types';

/** The pizzeria's place among the member's: starred go-to (true), saved ("saved"), or neither. */
export type FavouriteStatus = true | 'saved' | false;

/** A history entry as Home and the bookings panel pass it: with its date value and favourite flag. */
export type HistoryBooking = BookingHistoryEntry & { bookingDate?: Date | string; favourite?: boolean };

export interface BookingConfirmationParams {
  booking: BookingResult | HistoryBooking;
  /** A history entry may come without it. */
  selectedPeople: number | undefined;
  /** HH:MM; a history entry may come without it. */
  time: string | undefined;
  /** "today", "Fri Dec 18 2026" after booking, or "18th December" from Home. */
  date: string;
  email?: string | null;
  favourite: FavouriteStatus;
  pizzeriaName: string;
  /** Opened from Home: the booking may be cancelled, and the history is read again after any attempt. */
  cancellable?: boolean;
}

export interface EnquiryConfirmationParams {
  email?: string | null;
  refNumber?: string;
}

/** The booking's reference: the new booking's, else the history entry's. */
export function bookingReferenceOf(
  booking: BookingConfirmationParams['booking'] | undefined,
): string | undefined {
  if (!booking) return undefined;
  if ('bookingReference' in booking && booking.bookingReference) return booking.bookingReference;
  return 'refId' in booking ? booking.refId : undefined;
}
