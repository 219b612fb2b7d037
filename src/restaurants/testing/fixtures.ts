import type { UserState } from '@/core/store/user/types';

import type { BookingConfirmationParams } from '../confirmations/types';

/** A signed-in member with an e-mail, a number and a title: nothing to ask before booking. */
export const bookingMember: UserState = {
  loaded: true,
  bookingHistory: { all: [], upcomingBookings: [] },
  email: 'ann@example.com',
  mobile: '07700900123',
  title: 'Ms',
};

/** The texts of the sheet that a refused write opens. */
export const FAILURE_SHEET = {
  title: 'OOPS!\nSOMETHING\nWENT WRONG',
  subText: 'We are having trouble completing your request.',
  primaryButtonText: 'TRY AGAIN',
};

/** The confirmation as a booking just made opens it. */
export const AFTER_BOOKING: BookingConfirmationParams = {
  booking: { error: false, bookingReference: 'CR1' },
  selectedPeople: 4,
  time: '19:30',
  date: 'today',
  email: 'ann@example.com',
  favourite: true,
  pizzeriaName: 'Bath',
};
