/*
 * Covers the password thunks and the booking history load against mocked services. A password
 * change has two steps, the change itself and then a new sign-in, and the tables vary the outcome
 * of each. The booking tests check how entries are sorted into lists, which of two overlapping
 * loads wins and what a failure leaves behind.
 */
import {
  getUserBookingHistory,
  changePassword,
  authenticate,
  store,
  signedIn,
} from './testing/thunks.fixture';

import * as customer from '@/core/services/customer';
import { platformFakes } from '@/test/platformMocks';

import { loadBookingHistory, userResetPasswordFromProfile, changePasswordFromProfile } from './thunks';

describe('userResetPasswordFromProfile', () => {
  // The result follows the change, not the sign-in after it: the second row still gives true, and
  // the member stays on the held token `tok`.
  it.each([
    ['a change and a new sign-in', true, { success: true, token: 'T2', refreshToken: 'R2' }, true, 'T2'],
    ['a change whose new sign-in fails', true, { success: false, error: true }, true, 'tok'],
    ['a refused change', false, undefined, false, 'tok'],
  ])('%s', async (_, changed, signIn, expected, token) => {
    signedIn();
    changePassword.mockResolvedValue(changed ? 'set' : 'notSet');
    if (signIn) authenticate.mockResolvedValue(signIn);
    expect(await store.dispatch(userResetPasswordFromProfile('ann@b.com', 'old', 'new'))).toBe(expected);
    expect(changePassword).toHaveBeenCalledWith('ann@b.com', 'old', 'new', 'ref');
    // A refused change must not lead to a sign-in attempt with a password that was never set.
    expect(authenticate).toHaveBeenCalledTimes(changed ? 1 : 0);
    expect(store.getState().user.token).toBe(token);
  });
});

describe('changePasswordFromProfile', () => {
  it.each<[string, 'set' | 'notSet' | 'unconfirmed', object | undefined, object]>([
    [
      'a change and a new sign-in',
      'set',
      { success: true, token: 'T2', refreshToken: 'R2' },
      { changed: true, signedIn: true },
    ],
    [
      'a change whose new sign-in fails',
      'set',
      { success: false, error: true },
      { changed: true, signedIn: false },
    ],
    ['a refused change', 'notSet', undefined, { changed: false, signedIn: false, unconfirmed: false }],
    [
      'a change nobody could confirm',
      'unconfirmed',
      undefined,
      { changed: false, signedIn: false, unconfirmed: true },
    ],
  ])('%s says whether the new sign-in took', async (_, outcome, signIn, expected) => {
    signedIn();
    changePassword.mockResolvedValue(outcome);
    if (signIn) authenticate.mockResolvedValue(signIn);
    // `toEqual` ignores undefined properties but not false ones, so in the `set` rows
    // `unconfirmed` has to be absent or undefined.
    expect(await store.dispatch(changePasswordFromProfile('ann@b.com', 'old', 'new'))).toEqual(expected);
  });
});

describe('loadBookingHistory', () => {
  const entry = (refId: string, fields: object) => ({
    refId,
    restaurant: { id: 12, name: 'Soho' },
    ...fields,
  });

  it('keeps every entry and, as upcoming, those due or not past and exactly not cancelled', async () => {
    const cancelled = entry('A', { cancelled: true, previous: false });
    const dueNow = entry('B', { previous: true, canCheckIn: true, cancelled: false });
    const future = entry('C', { previous: false, cancelled: false });
    const past = entry('D', { previous: true, canCheckIn: false, cancelled: false });
    // Without a `cancelled` field the entry is left out of the upcoming list: the test is for
    // exactly false, not for a falsy value.
    const unsaid = entry('E', { previous: false });
    const bookings = [cancelled, dueNow, future, past, unsaid];
    getUserBookingHistory.mockResolvedValue({ success: true, error: false, bookings });
    await store.dispatch(loadBookingHistory());
    // B is past but can still check in, and C is not past, so both are upcoming. A is cancelled, D
    // is past with no check-in, and E does not say.
    expect(store.getState().user.bookingHistory).toEqual({
      all: bookings,
      upcomingBookings: [dueNow, future],
    });
    // Bookings live in the store alone; nothing of them is written to device storage.
    expect(platformFakes.storage.dump()).toEqual({});
  });

  it('lets the latest-started load win over an older answer that arrives after it', async () => {
    const before = entry('A', { previous: false, cancelled: false });
    const after = entry('A', { previous: false, cancelled: true });
    let answerOld!: (value: Awaited<ReturnType<typeof customer.getUserBookingHistory>>) => void;
    getUserBookingHistory
      .mockReturnValueOnce(new Promise((resolve) => (answerOld = resolve)))
      .mockResolvedValueOnce({ success: true, error: false, bookings: [after] });
    const poll = store.dispatch(loadBookingHistory());
    await store.dispatch(loadBookingHistory());
    // The older load is answered last. Had it been stored, booking A would be back as not
    // cancelled and listed as upcoming.
    answerOld({ success: true, error: false, bookings: [before] });
    await poll;
    expect(store.getState().user.bookingHistory).toEqual({ all: [after], upcomingBookings: [] });
  });

  it('empties both lists when the request fails', async () => {
    // Fills both lists first, so that the empty result must come from the failed load.
    store.dispatch({
      type: 'LOAD_USER_BOOKINGS',
      payload: { bookingHistory: { all: [1], upcomingBookings: [1] } },
    });
    getUserBookingHistory.mockResolvedValue({ success: false, error: true, bookings: [] });
    await store.dispatch(loadBookingHistory());
    expect(store.getState().user.bookingHistory).toEqual({ all: [], upcomingBookings: [] });
  });
});
