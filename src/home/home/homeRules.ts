import type { BookingHistoryEntry } from '@/core/services/customer';
import type { CheckInState, CustomerLoyaltyRecord, MergedReward } from '@/core/services/loyalty/types';
import { getMonth, getWeekDay } from '@/core/util/dates';

import { formatBookingDate } from './formatBookingDate';

export const DEFAULT_TIER = 'SignUp';

/** "YOUR GOLD REWARDS"; the SignUp tier has no name in it: "YOUR REWARDS". */
export function rewardsTitle(tier: string): string {
  return tier === DEFAULT_TIER ? 'YOUR REWARDS' : `YOUR ${tier} REWARDS`;
}

/** The type ids of the member's own rewards, as numbers: none of these tiles is locked. */
export function rewardIds(rewards: readonly MergedReward[]): number[] {
  return rewards.map((reward) => Number(reward.thirdPartyRewardTypeId));
}

/** Home shows the bookings still to come; past ones that can be checked into are the footer panel's. */
export function homeBookings(bookings: readonly BookingHistoryEntry[]): BookingHistoryEntry[] {
  return bookings.filter((booking) => !booking.previous);
}

/** "Thursday, 17 December" */
export function dateLine(now: Date): string {
  return `${getWeekDay(now)}, ${now.getDate()} ${getMonth(now)}`;
}

export function tierNameOf(loyalty: CustomerLoyaltyRecord | null | undefined): string | undefined {
  const name = loyalty?.currentTier?.name;
  return typeof name === 'string' && name !== '' ? name : undefined;
}

/** A congratulation only for a real change: an earlier tier known, a new one named, and the two differ. */
export function tierChangeToCongratulate(
  before: string | undefined,
  after: string | undefined,
): string | null {
  return before !== undefined && after !== undefined && before !== after ? after : null;
}

/** A check-in whose table has been closed since: the visit ends on the bill-paid screen. */
export function closedTable(checkInState: CheckInState | null | undefined): CheckInState | null {
  return checkInState && checkInState.tableClosed === true ? checkInState : null;
}

/** A booking as its card hands it over: the entry with its date and star added. */
export type PressedBooking = BookingHistoryEntry & { bookingDate: Date; favourite: boolean };

/**
 * The booking confirmation's parameters for a booking opened from Home: plain
 * data, so the entry goes without its date value (the confirmation reads the
 * day from the entry's own date text).
 */
export function bookingConfirmationParams(booking: PressedBooking, now: Date = new Date()) {
  const { bookingDate, ...entry } = booking;
  return {
    booking: entry,
    selectedPeople: booking.people,
    time: booking.time,
    date: formatBookingDate(bookingDate, now),
    email: null,
    favourite: booking.favourite,
    pizzeriaName: booking.restaurant?.name,
    cancellable: true,
  };
}
