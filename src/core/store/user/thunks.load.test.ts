/*
 * Checks what `loadUserFromServer` writes to the store and what it returns, with the services
 * behind it mocked. Most tests sign in with `signedIn()`, change the answers their case needs and
 * then dispatch the load. Some mocks dispatch actions of their own while the profile request is
 * out, to stage a change of session during the load. State and result are checked apart because
 * they can differ: after a failed loyalty request the store keeps what it held while the result
 * carries null.
 */
import {
  getProfile,
  getEmployee,
  retrieveCustomerLoyaltyData,
  getRewards,
  refreshCheckIn,
  profile,
  loyaltyRecord,
  catalogue,
  activity,
  staff,
  store,
  signedIn,
} from './testing/thunks.fixture';

import { platformFakes } from '@/test/platformMocks';

import { LOAD_USER_SUCCESS, LOGOUT_USER } from './userSlice';
import { loadUserFromServer } from './thunks';

describe('loadUserFromServer', () => {
  // A fresh store has no token, so the load must end before any request goes out.
  it('asks nothing and answers null when signed out', async () => {
    expect(await store.dispatch(loadUserFromServer())).toBeNull();
    expect(getProfile).not.toHaveBeenCalled();
    expect(retrieveCustomerLoyaltyData).not.toHaveBeenCalled();
  });

  it('saves the profile, the new token pair and the merged loyalty data; no staff request for a member', async () => {
    signedIn();
    const result = await store.dispatch(loadUserFromServer());
    const user = store.getState().user;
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
    // `signedIn` stored a number and the profile answers null. The null must clear the held
    // number, and it is kept as undefined, not as null.
    expect(user.mobile).toBeUndefined();
    expect(result).toMatchObject({
      success: true,
      rewards: catalogue,
      redemptionActivity: activity,
      checkInState: null,
    });
    expect(platformFakes.monitoring.recorded()).toContainEqual({
      method: 'setUserEmail',
      args: ['ann@b.com'],
    });
  });

  it('keeps the held token pair when the profile brings only half of one', async () => {
    signedIn();
    // A token without its refresh token must not be mixed with the held one: the pair changes as a
    // whole or not at all, while the other fields are still saved.
    getProfile.mockResolvedValue({ ...profile, refreshToken: undefined } as never);
    await store.dispatch(loadUserFromServer());
    expect(store.getState().user).toMatchObject({ token: 'tok', refreshToken: 'ref', forename: 'Ann' });
  });

  it('keeps a pair renewed while the profile was loading, not the spent one the profile answer carries', async () => {
    signedIn();
    getProfile.mockImplementation(async () => {
      // The launch renewal lands while the profile request is out.
      store.dispatch({ type: LOAD_USER_SUCCESS, payload: { token: 'renewed', refreshToken: 'renewed-ref' } });
      // This pair was issued against `ref`, which the store has just replaced with `renewed-ref`.
      // Saving it would put the older session back; `forename` is still taken.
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
      // The sign-out comes before the profile answer, so the load has to look at the session again
      // after its wait and drop the record.
      store.dispatch({ type: LOGOUT_USER });
      return profile as never;
    });
    await store.dispatch(loadUserFromServer());
    expect(store.getState().user).not.toHaveProperty('forename');
    expect(store.getState().user.token).toBeUndefined();
  });

  it('loads the current check-in the loyalty record names', async () => {
    signedIn();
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
    // `restaurantName` is not in the answer: it comes from looking up restaurant 12 in the
    // environment. The same object must reach the result, the user state and the loyalty state.
    const expected = {
      status: 'OK',
      restaurantId: 12,
      providerId: 'P-1',
      tableNumber: '7',
      restaurantName: 'Soho',
    };
    expect(result?.checkInState).toEqual(expected);
    expect(store.getState().user.checkInState).toEqual(expected);
    expect(store.getState().loyalty.checkInState).toEqual(expected);
  });

  it('empties the loyalty check-in when none is named', async () => {
    signedIn();
    // Seeds an old check-in, since a null on a fresh store would prove nothing.
    store.dispatch({ type: 'SET_CHECKIN_STATE', payload: { providerId: 'OLD' } });
    await store.dispatch(loadUserFromServer());
    expect(store.getState().loyalty.checkInState).toBeNull();
  });

  it('stores the staff record without its photo or raw body', async () => {
    signedIn();
    // The staff request depends on this flag in the profile.
    getProfile.mockResolvedValue({ ...profile, isEmployee: true } as never);
    getEmployee.mockResolvedValue(staff as never);
    await store.dispatch(loadUserFromServer());
    expect(store.getState().user.employee).toEqual({
      name: 'Sam',
      voucherCode: 'STAFF-1',
      status: 'OK',
      profilePicture: null,
    });
    // The photo must stay out of device storage too, not just out of the state.
    expect(JSON.stringify(platformFakes.storage.dump())).not.toContain('base64-photo');
  });

  it('keeps the held catalogue and loyalty record when their requests fail', async () => {
    signedIn();
    store.dispatch({
      type: LOAD_USER_SUCCESS,
      payload: { rewards: { Gold: [] }, customerLoyalty: { customerId: 'HELD' } },
    });
    retrieveCustomerLoyaltyData.mockResolvedValue(null);
    getRewards.mockResolvedValue(null);
    const result = await store.dispatch(loadUserFromServer());
    expect(store.getState().user).toMatchObject({
      rewards: { Gold: [] },
      customerLoyalty: { customerId: 'HELD' },
      forename: 'Ann',
    });
    // The result reports the failed requests as null even though the store still holds the older
    // data.
    expect(result).toMatchObject({ rewards: null, customerLoyalty: null });
  });

  it('saves nothing when the profile fails, and still answers with the loyalty data', async () => {
    signedIn();
    getProfile.mockResolvedValue({ success: false, error: true, email: null, unauthorized: true });
    const before = store.getState().user;
    const result = await store.dispatch(loadUserFromServer());
    // `toBe` compares identity, so even a save that wrote equal values would fail here. The
    // loyalty data goes back in the result without being stored on the user.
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
