import { platformFakes } from '@/test/platformMocks';
import { createAppStore } from '@/core/store/store';
import { setLogSink, resetLogSink } from '@/core/util/log';
import { refreshToken as requestNewTokens } from '@/core/services/customer/refreshToken';
import { storage } from '@/platform/storage';
import { engagement } from '@/platform/engagement';

import {
  clearFavouriteRestaurant,
  login,
  logout,
  saveUser,
  setDietaryPreferences,
  setFavouriteRestaurant,
} from './actions';
import { loadUser } from './loadUser';
import { initialUserState, LOGOUT_USER, SAVE_USER_MOBILE, START_REGISTRATION_PROCESS, userReducer } from './userSlice';

// Jest hoists this call above the imports, so `loadUser` gets the fake too. Renewal resolves as a
// failure, so no new pair arrives and the tests see the tokens that were stored.
jest.mock('@/core/services/customer/refreshToken', () => ({
  refreshToken: jest.fn(async () => ({ success: false, error: true })),
}));

/**
 * The slice also holds `bookingHistory`, so it is matched against this loosely, while the returned
 * record and the stored text must equal it exactly.
 */
const FIRST_RUN = { loaded: true, firstLoad: true, rewardModalOpened: false };
/**
 * Reads the raw text afresh on each call; it is undefined while nothing has been written.
 */
const stored = () => platformFakes.storage.dump()['@user'];

beforeAll(() => setLogSink(() => {}));
afterAll(() => resetLogSink());

describe('loadUser', () => {
  it('writes and returns the first-run record on a first launch, with no renewal', async () => {
    const store = createAppStore();
    await expect(store.dispatch(loadUser())).resolves.toEqual(FIRST_RUN);
    expect(JSON.parse(stored())).toEqual(FIRST_RUN);
    expect(store.getState().user).toMatchObject(FIRST_RUN);
    expect(requestNewTokens).not.toHaveBeenCalled();
  });

  it('gives the first-run record for a corrupt "@user" and leaves the text alone', async () => {
    platformFakes.storage.seed({ '@user': '{not json' });
    const store = createAppStore();
    await expect(store.dispatch(loadUser())).resolves.toEqual(FIRST_RUN);
    // Unlike a first launch, which writes the first-run record, this path must return it without
    // overwriting the unreadable text.
    expect(stored()).toBe('{not json');
  });

  it('reads back what login wrote, tokens from the secure store only, and starts a renewal', async () => {
    const first = createAppStore();
    await first.dispatch(login('access-1', 'refresh-1', true, false, 'W1D 3QF'));
    expect(JSON.parse(stored())).not.toHaveProperty('token');
    // Searching the raw text catches the refresh token under any key, which a check for one
    // property name would miss.
    expect(stored()).not.toContain('refresh-1');
    expect(platformFakes.secureStore.sessionTokens()).toEqual({
      token: 'access-1',
      refreshToken: 'refresh-1',
    });

    // A second store starts with empty memory, as after a relaunch, so whatever the record holds
    // must have come from the two fakes.
    const next = createAppStore();
    const record = await next.dispatch(loadUser());
    expect(record).toMatchObject({
      token: 'access-1',
      refreshToken: 'refresh-1',
      emailOptIn: true,
      postCode: 'W1D 3QF',
    });
    expect(requestNewTokens).toHaveBeenCalledWith('refresh-1');
  });

  it('moves the tokens of an older "@user" into the secure store', async () => {
    platformFakes.storage.seed({
      '@user': JSON.stringify({ loaded: false, token: 'old-a', refreshToken: 'old-r', email: 'a@b.c' }),
    });
    const record = await createAppStore().dispatch(loadUser());
    expect(record).toMatchObject({ token: 'old-a', refreshToken: 'old-r' });
    expect(platformFakes.secureStore.sessionTokens()).toEqual({ token: 'old-a', refreshToken: 'old-r' });
    expect(JSON.parse(stored())).toEqual({ loaded: false, email: 'a@b.c' });
  });

  it('keeps the tokens in an older "@user" when the secure store cannot take them, for the next launch', async () => {
    const older = JSON.stringify({ loaded: false, token: 'old-a', refreshToken: 'old-r', email: 'a@b.c' });
    platformFakes.storage.seed({ '@user': older });
    platformFakes.secureStore.failNext('write');
    const record = await createAppStore().dispatch(loadUser());
    expect(record).toMatchObject({ token: 'old-a', refreshToken: 'old-r' });
    expect(platformFakes.secureStore.sessionTokens()).toBeNull();
    expect(JSON.parse(stored())).toMatchObject({ token: 'old-a', refreshToken: 'old-r' });
  });
});

describe('logout', () => {
  it('leaves exactly the signed-out record, no token entry and a slice without a token', async () => {
    const store = createAppStore();
    await store.dispatch(login('a', 'r'));
    await store.dispatch(logout());
    // Compared as text, so an extra field or a different key order fails as well.
    expect(stored()).toBe('{"loaded":false,"firstLoad":false}');
    expect(platformFakes.secureStore.sessionTokens()).toBeNull();
    expect(store.getState().user.token).toBeUndefined();
    expect(engagement.recorded()).toContainEqual({ method: 'logout', args: [false] });
  });

  it('still removes the token entry when "@user" cannot be written, and skips the engagement logout', async () => {
    const store = createAppStore();
    await store.dispatch(login('a', 'r'));
    // Armed only after login has been awaited, so the failure hits the write made by logout and
    // not the one made by login.
    platformFakes.storage.failNext('setItem');
    await store.dispatch(logout());
    expect(platformFakes.secureStore.sessionTokens()).toBeNull();
    expect(engagement.recorded().some((call) => call.method === 'logout')).toBe(false);
    expect(store.getState().user).toEqual({ ...initialUserState(), firstLoad: false });
  });
});

describe('saveUser', () => {
  it('keeps the held staff record without its photo when saving one field', async () => {
    const store = createAppStore();
    // The cast lets a photo through a type that allows only null there, to show that it is dropped
    // on saving. The next save names a single field, so the email and staff record must come from
    // what is held.
    await store.dispatch(
      saveUser({ email: 'a@b.c', employee: { voucherCode: 'V1', profilePicture: 'data' } as never }),
    );
    await store.dispatch(saveUser({ lastRedemptionId: 7 }));
    expect(store.getState().user).toMatchObject({
      email: 'a@b.c',
      lastRedemptionId: 7,
      employee: { voucherCode: 'V1', profilePicture: null },
    });
  });

  it('leaves the last dispatched save on the phone even when an earlier write finishes later', async () => {
    const store = createAppStore();
    const realSetItem = storage.setItem;
    // Only the first write is held back, by 20 ms; the second goes straight through. If the saves
    // did not wait for each other, 'FIRST' would land after 'SECOND' and stay on the phone.
    jest
      .spyOn(storage, 'setItem')
      .mockImplementationOnce(
        (key, value) => new Promise((resolve) => setTimeout(() => resolve(realSetItem(key, value)), 20)),
      );
    await Promise.all([
      store.dispatch(saveUser({ postCode: 'FIRST' })),
      store.dispatch(saveUser({ postCode: 'SECOND' })),
    ]);
    expect(JSON.parse(stored()).postCode).toBe('SECOND');
    expect(store.getState().user.postCode).toBe('SECOND');
  });
});

describe('store-only setters', () => {
  // Positions count from zero, and one beyond the end must leave no gap: position 5 on [1] gives
  // [1, 9]. The setter takes an object, but the list keeps only its id.
  it.each([
    ['position 2 on an empty list appends', [], 2, [9]],
    ['position 0 replaces the first', [1, 2, 3], 0, [9, 2, 3]],
    ['past the end appends', [1], 5, [1, 9]],
  ])('setFavouriteRestaurant: %s', (_name, list, position, expected) => {
    const store = createAppStore({ user: { ...initialUserState(), favouriteRestaurants: list } });
    store.dispatch(setFavouriteRestaurant(position, { id: 9 }));
    expect(store.getState().user.favouriteRestaurants).toEqual(expected);
  });

  // A place is removed only when it is the last one: in [1, 2] that is position 1. Position 1 on
  // [1] equals the length, so nothing is there to remove.
  it.each([
    ['the last place goes', [1, 2], 1, [1]],
    ['the first place of two stays: the second never moves up', [1, 2], 0, [1, 2]],
    ['a place past the end changes nothing', [1], 1, [1]],
  ])('clearFavouriteRestaurant: %s', (_name, list, position, expected) => {
    const store = createAppStore({ user: { ...initialUserState(), favouriteRestaurants: list } });
    store.dispatch(clearFavouriteRestaurant(position));
    expect(store.getState().user.favouriteRestaurants).toEqual(expected);
  });

  it('setDietaryPreferences keeps the ids in order and writes nothing', () => {
    const store = createAppStore();
    store.dispatch(setDietaryPreferences([{ id: 3 }, { id: 1 }, { id: 2 }]));
    expect(store.getState().user.dietaryPreferences).toEqual([3, 1, 2]);
    expect(stored()).toBeUndefined();
  });
});

describe('userReducer', () => {
  // Token and mobile are set so that a reset visibly drops them, and `firstLoad` is true so that
  // logout, which forces false, differs from registration, which keeps it.
  const signedIn = { ...initialUserState(), firstLoad: true, token: 't', mobile: '07' };
  it.each([
    [LOGOUT_USER, {}, { ...initialUserState(), firstLoad: false }],
    [START_REGISTRATION_PROCESS, {}, { ...initialUserState(), firstLoad: true }],
    [SAVE_USER_MOBILE, { mobile: '0700', title: 'Ms' }, { ...signedIn, mobile: '0700', title: 'Ms' }],
  ])('%s', (type, fields, expected) => {
    expect(userReducer(signedIn, { type, ...fields })).toEqual(expected);
  });

  it('returns the same slice for an action it does not handle', () => {
    // `toBe` checks identity, as an equal copy would still look like a change to subscribers.
    expect(userReducer(signedIn, { type: 'OTHER' })).toBe(signedIn);
  });
});
