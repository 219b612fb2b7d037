/*
 * Exercises the user thunks from dispatch to stored state: loading the record, saving it, changing
 * the password and loading bookings. The customer and loyalty services are mocks, while the store
 * and its reducers are the app's own. `beforeEach` builds a new store and sets successful answers
 * for the load; a test then signs in where it needs to and overrides what its case is about.
 * Several tests hold a request open or dispatch from inside a mock, since much of what is checked
 * concerns state that changes while an answer is awaited.
 */
import * as customer from '@/core/services/customer';
import * as loyaltyService from '@/core/services/loyalty/loyaltyService';
import { createAppStore, type AppStore } from '@/core/store/store';
import { platformFakes } from '@/test/platformMocks';

import { LOAD_USER_SUCCESS, LOGOUT_USER } from './userSlice';
import {
  loadBookingHistory,
  loadUserFromServer,
  saveEmployeeToServer,
  saveUserToServer,
  userResetPasswordFromProfile,
  changePasswordFromProfile,
} from './thunks';

// Jest's Babel transform moves this above the imports, so `./thunks` gets these functions when it
// loads. A service function missing from this list would be undefined to the thunks.
jest.mock('@/core/services/customer', () => ({
  getProfile: jest.fn(),
  getEmployee: jest.fn(),
  setProfile: jest.fn(),
  setEmployee: jest.fn(),
  getUserBookingHistory: jest.fn(),
  changePassword: jest.fn(),
  authenticate: jest.fn(),
}));
jest.mock('@/core/services/loyalty/loyaltyService', () => ({
  retrieveCustomerLoyaltyData: jest.fn(),
  getRewards: jest.fn(),
  getRedemptionActivity: jest.fn(),
  refreshCheckIn: jest.fn(),
}));

/**
 * A cast for the type checker with no effect at run time; it gives the imported functions their
 * mock methods.
 */
const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.MockedFunction<T>;
const getProfile = mocked(customer.getProfile);
const getEmployee = mocked(customer.getEmployee);
const setProfile = mocked(customer.setProfile);
const setEmployee = mocked(customer.setEmployee);
const getUserBookingHistory = mocked(customer.getUserBookingHistory);
const changePassword = mocked(customer.changePassword);
const authenticate = mocked(customer.authenticate);
const retrieveCustomerLoyaltyData = mocked(loyaltyService.retrieveCustomerLoyaltyData);
const getRewards = mocked(loyaltyService.getRewards);
const getRedemptionActivity = mocked(loyaltyService.getRedemptionActivity);
const refreshCheckIn = mocked(loyaltyService.refreshCheckIn);

/**
 * Chosen to differ from what `signedIn` stores: another forename, another token pair and a null
 * `mobile`, so each replacement can be seen.
 */
const profile = {
  success: true,
  error: false,
  email: 'ann@b.com',
  forename: 'Ann',
  favouriteRestaurants: [12],
  mobile: null,
  token: 'new-token',
  refreshToken: 'new-refresh',
  isEmployee: false,
  data: { status: 'OK' },
};
const loyaltyRecord = { customerId: 'C1', currentTier: { name: 'Bronze', rewards: [], inactiveRewards: [] } };
const catalogue = { Bronze: [] };
const activity = { status: 'OK', activites: [] };
/**
 * Carries the photo in both `profilePicture` and the raw `data`, so the tests catch a save that
 * strips just one of them.
 */
const staff = {
  success: true,
  error: false,
  email: null,
  name: 'Sam',
  voucherCode: 'STAFF-1',
  profilePicture: { image: 'base64-photo', x: 0.25, y: 0.5 },
  status: 'OK',
  data: { profilePicture: { image: 'base64-photo' } },
};

let store: AppStore;
/**
 * Signs in by writing straight to the user state, with no request made. Tests recognise this
 * session by `tok` and `ref`.
 */
const signedIn = () =>
  store.dispatch({
    type: LOAD_USER_SUCCESS,
    payload: { token: 'tok', refreshToken: 'ref', mobile: '07700900000', forename: 'Old' },
  });

beforeEach(() => {
  // Removes implementations and unused one-time answers too, so nothing set by one test reaches
  // the next. The default answers must therefore be set after it.
  jest.resetAllMocks();
  // The initial state replaces the whole `environment`, so its defaults are copied from a
  // throwaway store and just `restaurants` is changed.
  store = createAppStore({
    environment: {
      ...createAppStore().getState().environment,
      restaurants: [{ id: 12, name: 'Soho' }] as never,
    },
  });
  // These four answers make an ordinary load succeed. The remaining mocks return undefined until a
  // test sets them, so a test that reaches one must give it an answer.
  getProfile.mockResolvedValue(profile as never);
  retrieveCustomerLoyaltyData.mockResolvedValue(loyaltyRecord as never);
  getRewards.mockResolvedValue(catalogue as never);
  getRedemptionActivity.mockResolvedValue(activity as never);
});

describe('loadUserFromServer', () => {
  // With no token held there is no member to load, and null tells the caller so without a request.
  it('asks nothing and answers null when signed out', async () => {
    expect(await store.dispatch(loadUserFromServer())).toBeNull();
    expect(getProfile).not.toHaveBeenCalled();
    expect(retrieveCustomerLoyaltyData).not.toHaveBeenCalled();
  });

  it('saves the profile, the new token pair and the merged loyalty data; no staff request for a member', async () => {
    signedIn();
    const result = await store.dispatch(loadUserFromServer());
    const user = store.getState().user;
    // `isEmployee` is false in the profile, so the staff request is skipped and `employee` is
    // reduced to an empty photo.
    expect(getEmployee).not.toHaveBeenCalled();
    expect(user).toMatchObject({
      token: 'new-token',
      refreshToken: 'new-refresh',
      email: 'ann@b.com',
      forename: 'Ann',
      favouriteRestaurants: [12],
      rewards: catalogue,
      redemptionActivity: activity,
      customerLoyalty: { customerId: 'C1', currentTier: { name: 'Bronze' } },
      checkInState: null,
      isEmployee: false,
      employee: { profilePicture: null },
    });
    // The profile's null clears the held number. The state then has undefined for it, so code
    // reading `mobile` should not test for null.
    expect(user.mobile).toBeUndefined();
    expect(result).toMatchObject({
      success: true,
      rewards: catalogue,
      redemptionActivity: activity,
      checkInState: null,
    });
    // A successful load also passes the member's email to monitoring.
    expect(platformFakes.monitoring.recorded()).toContainEqual({
      method: 'setUserEmail',
      args: ['ann@b.com'],
    });
  });

  it('keeps the held token pair when the profile brings only half of one', async () => {
    signedIn();
    // The answer has `new-token` but no refresh token. Storing it would pair a new token with the
    // old `ref`, so both held values stay while `forename` still changes to Ann.
    getProfile.mockResolvedValue({ ...profile, refreshToken: undefined } as never);
    await store.dispatch(loadUserFromServer());
    expect(store.getState().user).toMatchObject({ token: 'tok', refreshToken: 'ref', forename: 'Ann' });
  });

  it('keeps a pair renewed while the profile was loading, not the spent one the profile answer carries', async () => {
    signedIn();
    // Dispatching inside the mock places the renewal after the load has read its tokens and before
    // it gets its answer.
    getProfile.mockImplementation(async () => {
      // The launch renewal lands while the profile request is out.
      store.dispatch({ type: LOAD_USER_SUCCESS, payload: { token: 'renewed', refreshToken: 'renewed-ref' } });
      // The load began with `ref`, but the store now holds `renewed-ref`. A load that did not
      // compare the two would overwrite the newer pair with `tok-2` and `ref`.
      return { ...profile, token: 'tok-2', refreshToken: 'ref' } as never;
    });
    await store.dispatch(loadUserFromServer());
    expect(store.getState().user).toMatchObject({
      token: 'renewed',
      refreshToken: 'renewed-ref',
      forename: 'Ann',
    });
  });

  it('brings nothing of the member back when they sign out while it loads', async () => {
    signedIn();
    getProfile.mockImplementation(async () => {
      // By the time the profile arrives there is no session left. Saving it would put the forename
      // and a token into a signed-out store.
      store.dispatch({ type: LOGOUT_USER });
      return profile as never;
    });
    await store.dispatch(loadUserFromServer());
    expect(store.getState().user).not.toHaveProperty('forename');
    expect(store.getState().user.token).toBeUndefined();
  });

  it('loads the current check-in the loyalty record names', async () => {
    signedIn();
    // The loyalty record gives just a provider id; the check-in itself takes a second request made
    // with that id.
    retrieveCustomerLoyaltyData.mockResolvedValue({
      ...loyaltyRecord,
      currentCheckIn: { providerId: 'P-1' },
    } as never);
    refreshCheckIn.mockResolvedValue({
      status: 'OK',
      restaurantId: 12,
      providerId: 'P-1',
      tableNumber: '7',
    } as never);
    const result = await store.dispatch(loadUserFromServer());
    expect(refreshCheckIn).toHaveBeenCalledWith('P-1');
    // Four fields come from the refresh answer. The fifth, `restaurantName`, is found by matching
    // `restaurantId` 12 with the environment's list, which gives Soho.
    const expected = {
      status: 'OK',
      restaurantId: 12,
      providerId: 'P-1',
      tableNumber: '7',
      restaurantName: 'Soho',
    };
    expect(result?.checkInState).toEqual(expected);
    // The check-in is kept in both the user and the loyalty state, and the two must agree after a
    // load.
    expect(store.getState().user.checkInState).toEqual(expected);
    expect(store.getState().loyalty.checkInState).toEqual(expected);
  });

  it('empties the loyalty check-in when none is named', async () => {
    signedIn();
    // The old check-in must be there first: the default loyalty record names none, and the load
    // has to clear this one, not leave it alone.
    store.dispatch({ type: 'SET_CHECKIN_STATE', payload: { providerId: 'OLD' } });
    await store.dispatch(loadUserFromServer());
    expect(store.getState().loyalty.checkInState).toBeNull();
  });

  it('stores the staff record without its photo or raw body', async () => {
    signedIn();
    getProfile.mockResolvedValue({ ...profile, isEmployee: true } as never);
    getEmployee.mockResolvedValue(staff as never);
    await store.dispatch(loadUserFromServer());
    // `success`, `error`, the null `email` and `data` are response details and are not kept.
    // `profilePicture` stays as a null key, in place of the photo.
    expect(store.getState().user.employee).toEqual({
      name: 'Sam',
      voucherCode: 'STAFF-1',
      status: 'OK',
      profilePicture: null,
    });
    // Searches all of the stored data as text, so the photo is found under whatever key it might
    // be written.
    expect(JSON.stringify(platformFakes.storage.dump())).not.toContain('base64-photo');
  });

  it('keeps the held catalogue and loyalty record when their requests fail', async () => {
    signedIn();
    // Puts in values that differ from the default answers, so the check below can tell kept data
    // from loaded data.
    store.dispatch({
      type: LOAD_USER_SUCCESS,
      payload: { rewards: { Gold: [] }, customerLoyalty: { customerId: 'HELD' } },
    });
    // These services report failure by resolving to null, and that null must not be saved over
    // good data.
    retrieveCustomerLoyaltyData.mockResolvedValue(null);
    getRewards.mockResolvedValue(null);
    const result = await store.dispatch(loadUserFromServer());
    expect(store.getState().user).toMatchObject({
      rewards: { Gold: [] },
      customerLoyalty: { customerId: 'HELD' },
      forename: 'Ann',
    });
    // A caller can tell from the nulls that this load brought nothing new, which the store alone
    // would not show.
    expect(result).toMatchObject({ rewards: null, customerLoyalty: null });
  });

  it('saves nothing when the profile fails, and still answers with the loyalty data', async () => {
    signedIn();
    getProfile.mockResolvedValue({ success: false, error: true, email: null, unauthorized: true });
    const before = store.getState().user;
    const result = await store.dispatch(loadUserFromServer());
    // The state object must be the very same one, so not even the loyalty data that did arrive is
    // written. It reaches the caller through the result.
    expect(store.getState().user).toBe(before);
    expect(retrieveCustomerLoyaltyData).toHaveBeenCalled();
    expect(result).toMatchObject({
      success: false,
      error: true,
      rewards: catalogue,
      redemptionActivity: activity,
      checkInState: null,
    });
  });
});

describe('saveUserToServer', () => {
  it('sends the held record with the changes over it, with the refresh token as bearer, and saves the echo', async () => {
    signedIn();
    // The echo's `mobile` ends in 1 and the held one in 0, which shows whether the store takes the
    // server's value or keeps its own.
    setProfile.mockResolvedValue({
      success: true,
      error: false,
      email: 'ann@b.com',
      forename: 'New',
      mobile: '07700900001',
    });
    const result = await store.dispatch(
      saveUserToServer({ forename: 'New', changeReason: 'ManualOptInOutOverride' }),
    );
    // The body is the held record with the changes on top: `forename` is the new one and `mobile`
    // the held one. The second argument is the refresh token, not the access token.
    expect(setProfile).toHaveBeenCalledWith(
      expect.objectContaining({
        forename: 'New',
        mobile: '07700900000',
        changeReason: 'ManualOptInOutOverride',
      }),
      'ref',
    );
    expect(result.success).toBe(true);
    expect(store.getState().user).toMatchObject({ forename: 'New', mobile: '07700900001', token: 'tok' });
  });

  it('changes nothing when the save fails', async () => {
    signedIn();
    setProfile.mockResolvedValue({ success: false, error: true, email: null });
    const before = store.getState().user;
    expect(await store.dispatch(saveUserToServer({ forename: 'New' }))).toEqual({
      success: false,
      error: true,
      email: null,
    });
    // Had the change been stored before the answer, or an error stored after it, this would be
    // another object.
    expect(store.getState().user).toBe(before);
  });
});

describe('saveUserToServer in order', () => {
  it('a second save waits for the first and sends the answers given meanwhile; the first echo does not undo them', async () => {
    signedIn();
    // Holds one release function for each request made, in order, so the test decides when each
    // save is answered.
    const answers: ((value: never) => void)[] = [];
    setProfile.mockImplementation(
      (sent) =>
        new Promise((resolve) => {
          // The echo repeats the preferences from its own request. It can therefore be older than
          // the store by the time it is released.
          answers.push(() =>
            resolve({
              success: true,
              error: false,
              email: null,
              whoDoYouDineWith: sent.whoDoYouDineWith,
              dietaryPreferences: sent.dietaryPreferences,
            } as never),
          );
        }),
    );
    store.dispatch({
      type: LOAD_USER_SUCCESS,
      payload: { whoDoYouDineWith: ['FAMILY'], dietaryPreferences: [] },
    });
    const skip = store.dispatch(
      saveUserToServer({ appOnboardingJourneyProgress: 'WHODOWHOPIZZAWITH_COMPLETE' }),
    );
    // Changes the store without a save, as an answer given while the first request is still on its
    // way.
    store.dispatch({ type: LOAD_USER_SUCCESS, payload: { dietaryPreferences: ['VEGAN'] } });
    const last = store.dispatch(
      saveUserToServer({ appOnboardingJourneyProgress: 'DIETARYPREFERENCES_COMPLETE' }),
    );
    // Gives a second request the chance to start too early, so that the count of one below means
    // something.
    await Promise.resolve();
    expect(setProfile).toHaveBeenCalledTimes(1);

    answers[0](undefined as never);
    await skip;
    // The first echo must not take back the answer given after that save was begun.
    expect(store.getState().user.dietaryPreferences).toEqual(['VEGAN']);
    // The second save starts a few promise steps after the first one settles. The two awaits cover
    // those steps, and a longer chain in the thunk may call for more.
    await Promise.resolve();
    await Promise.resolve();
    expect(setProfile).toHaveBeenCalledTimes(2);
    // The body is read from the store when the save's turn comes, so it has both preferences along
    // with its own progress value.
    expect(setProfile.mock.calls[1][0]).toMatchObject({
      whoDoYouDineWith: ['FAMILY'],
      dietaryPreferences: ['VEGAN'],
      appOnboardingJourneyProgress: 'DIETARYPREFERENCES_COMPLETE',
    });
    answers[1](undefined as never);
    await last;
    expect(store.getState().user.dietaryPreferences).toEqual(['VEGAN']);
  });

  it('a failed save does not hold up the next', async () => {
    signedIn();
    // The one-time answers are used in order: the first save rejects and the second succeeds.
    setProfile.mockRejectedValueOnce(new Error('down'));
    setProfile.mockResolvedValueOnce({ success: true, error: false, email: null, forename: 'Next' });
    // Waiting for the saves to start from this rejection matters: the next one is dispatched onto
    // a queue whose last entry has failed, and must still be sent.
    await expect(store.dispatch(saveUserToServer({ forename: 'A' }))).rejects.toThrow('down');
    await store.dispatch(saveUserToServer({ forename: 'Next' }));
    expect(store.getState().user.forename).toBe('Next');
  });
});

describe('saveEmployeeToServer', () => {
  it('sends the photo with the refresh token and stores the record without it', async () => {
    signedIn();
    setEmployee.mockResolvedValue(staff as never);
    await store.dispatch(saveEmployeeToServer({ image: 'base64-photo', x: 0.25, y: 0.5 }));
    // The image and its position are passed on unchanged, with the refresh token from `signedIn`.
    expect(setEmployee).toHaveBeenCalledWith({ image: 'base64-photo', x: 0.25, y: 0.5 }, 'ref');
    expect(store.getState().user.employee).toEqual({
      name: 'Sam',
      voucherCode: 'STAFF-1',
      status: 'OK',
      profilePicture: null,
    });
  });

  it('stores nothing on failure', async () => {
    signedIn();
    setEmployee.mockResolvedValue({ success: false, error: true, email: null });
    await store.dispatch(saveEmployeeToServer({ image: 'x', x: 0, y: 0 }));
    // A stored failure would leave an object here, if only one with a null photo.
    expect(store.getState().user.employee).toBeUndefined();
  });
});

describe('userResetPasswordFromProfile', () => {
  // Columns: name, whether the change is accepted, the answer to the new sign-in, the expected
  // result and the token held at the end. A change counts as done even if the sign-in after it
  // fails.
  it.each([
    ['a change and a new sign-in', true, { success: true, token: 'T2', refreshToken: 'R2' }, true, 'T2'],
    ['a change whose new sign-in fails', true, { success: false, error: true }, true, 'tok'],
    ['a refused change', false, undefined, false, 'tok'],
  ])('%s', async (_, changed, signIn, expected, token) => {
    signedIn();
    changePassword.mockResolvedValue(changed ? 'set' : 'notSet');
    // The refused row sets no answer, as the sign-in must not be reached there.
    if (signIn) authenticate.mockResolvedValue(signIn);
    expect(await store.dispatch(userResetPasswordFromProfile('ann@b.com', 'old', 'new'))).toBe(expected);
    // The refresh token goes along with both passwords. It must be the one held before the change,
    // as the new sign-in replaces the pair.
    expect(changePassword).toHaveBeenCalledWith('ann@b.com', 'old', 'new', 'ref');
    expect(authenticate).toHaveBeenCalledTimes(changed ? 1 : 0);
    expect(store.getState().user.token).toBe(token);
  });
});

describe('changePasswordFromProfile', () => {
  // This thunk reports in more detail than a boolean: whether the password changed, whether the
  // new sign-in took, and whether the outcome is unknown. Just `set` leads to a sign-in, and
  // `unconfirmed` must not be reported as a plain refusal.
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
    // An undefined property passes `toEqual` where a false one would not, so `unconfirmed` may not
    // be false in the first two rows.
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
    // Already past by `previous`, but check-in is still open, and that is enough to keep it among
    // the upcoming ones.
    const dueNow = entry('B', { previous: true, canCheckIn: true, cancelled: false });
    const future = entry('C', { previous: false, cancelled: false });
    const past = entry('D', { previous: true, canCheckIn: false, cancelled: false });
    // Differs from C just in having no `cancelled` field, which is enough to keep it out of the
    // upcoming list.
    const unsaid = entry('E', { previous: false });
    const bookings = [cancelled, dueNow, future, past, unsaid];
    getUserBookingHistory.mockResolvedValue({ success: true, error: false, bookings });
    await store.dispatch(loadBookingHistory());
    // `all` keeps the five entries in the order received, and `upcomingBookings` is a selection in
    // that same order.
    expect(store.getState().user.bookingHistory).toEqual({
      all: bookings,
      upcomingBookings: [dueNow, future],
    });
    // Loading the history must leave nothing in device storage.
    expect(platformFakes.storage.dump()).toEqual({});
  });

  it('lets the latest-started load win over an older answer that arrives after it', async () => {
    const before = entry('A', { previous: false, cancelled: false });
    const after = entry('A', { previous: false, cancelled: true });
    // The `!` is sound because a promise runs its executor at once, so this is assigned before the
    // first load is even dispatched.
    let answerOld!: (value: Awaited<ReturnType<typeof customer.getUserBookingHistory>>) => void;
    getUserBookingHistory
      .mockReturnValueOnce(new Promise((resolve) => (answerOld = resolve)))
      .mockResolvedValueOnce({ success: true, error: false, bookings: [after] });
    // Takes the first queued answer, which stays open; the second load below takes the other and
    // finishes first.
    const poll = store.dispatch(loadBookingHistory());
    await store.dispatch(loadBookingHistory());
    answerOld({ success: true, error: false, bookings: [before] });
    await poll;
    // The booking is cancelled in the newer answer, so it is in `all` but not upcoming. The older
    // answer would have listed it in both.
    expect(store.getState().user.bookingHistory).toEqual({ all: [after], upcomingBookings: [] });
  });

  it('empties both lists when the request fails', async () => {
    store.dispatch({
      type: 'LOAD_USER_BOOKINGS',
      payload: { bookingHistory: { all: [1], upcomingBookings: [1] } },
    });
    // A failed request must not leave the old bookings on show, unlike the loyalty data, which
    // outlives a failed load.
    getUserBookingHistory.mockResolvedValue({ success: false, error: true, bookings: [] });
    await store.dispatch(loadBookingHistory());
    expect(store.getState().user.bookingHistory).toEqual({ all: [], upcomingBookings: [] });
  });
});
