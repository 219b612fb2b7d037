import type { RootState } from '@/core/store/store';

/**
 * A store's start with a member signed in, past their first load and with no
 * bookings; `user` adds to the record or overrides it.
 */
export function signedInState(user: object = {}): Partial<RootState> {
  return {
    user: {
      loaded: true,
      firstLoad: false,
      token: 't',
      refreshToken: 'r',
      bookingHistory: { all: [], upcomingBookings: [] },
      ...user,
    },
  } as Partial<RootState>;
}
