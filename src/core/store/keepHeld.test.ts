/*
 * Checks that the user and loyalty reducers keep object references when a payload brings data they
 * already hold. Real held states are built once through the reducers, then each table row sends an
 * equal payload and a changed one. Results are compared with `toBe`, because deep equality would
 * also pass for a needless copy.
 */
import { loyaltyReducer, SET_CHECKIN_STATE } from './loyalty/loyaltySlice';
import { LOAD_USER_BOOKINGS, LOAD_USER_SUCCESS, SAVE_USER_SUCCESS, userReducer } from './user/userSlice';

type Reduce = (state: unknown, action: { type: string; payload: unknown }) => unknown;

const checkIn = { status: 'OK', providerId: 'P-1', guests: [{ name: 'Ann' }], restaurantName: 'Soho' };
const employee = { role: 'chef', profilePicture: null };
const user = userReducer(undefined, {
  type: LOAD_USER_SUCCESS,
  payload: { email: 'a@b.co', favouriteRestaurants: [1, 2], employee },
});
const loyalty = loyaltyReducer(undefined, { type: SET_CHECKIN_STATE, payload: checkIn });

/**
 * Walks a dotted path, so `bookingHistory.upcomingBookings` reads the first key and then the
 * second. A path must name a held field, since two undefined ends would also compare as the same.
 */
const at = (state: unknown, path: string) =>
  path.split('.').reduce<unknown>((value, key) => (value as Record<string, unknown>)[key], state);

// A reload of data the app holds must change no reference, so no screen draws again for it.
describe.each([
  {
    type: LOAD_USER_SUCCESS,
    reduce: userReducer as Reduce,
    held: user,
    same: { favouriteRestaurants: [1, 2], employee: { ...employee } },
    change: { favouriteRestaurants: [1, 3] },
    kept: ['employee', 'bookingHistory'],
  },
  {
    type: SAVE_USER_SUCCESS,
    reduce: userReducer as Reduce,
    held: user,
    same: { email: 'a@b.co' },
    change: { employee: { ...employee, role: 'host' } },
    kept: ['favouriteRestaurants', 'bookingHistory'],
  },
  {
    type: LOAD_USER_BOOKINGS,
    reduce: userReducer as Reduce,
    held: user,
    same: { bookingHistory: { all: [], upcomingBookings: [] } },
    change: { bookingHistory: { all: [{ id: 1 }], upcomingBookings: [] } },
    kept: ['employee', 'favouriteRestaurants', 'bookingHistory.upcomingBookings'],
  },
  {
    type: SET_CHECKIN_STATE,
    reduce: loyaltyReducer as Reduce,
    held: loyalty,
    same: { ...checkIn, guests: [{ name: 'Ann' }] },
    change: { ...checkIn, restaurantName: 'Bath' },
    kept: ['checkInState.guests'],
  },
])('$type', ({ type, reduce, held, same, change, kept }) => {
  // The payloads hold fresh arrays and objects, so only a comparison by value can return the held
  // state. The user payloads are partial: fields they leave out must stay.
  it('keeps the held state when the payload equals what it holds', () => {
    expect(reduce(held, { type, payload: same })).toBe(held);
  });

  it('makes a new state for a change and keeps the parts that are equal', () => {
    const next = reduce(held, { type, payload: change });
    expect(next).not.toBe(held);
    // With favourites going from [1, 2] to [1, 3], the state is new but `employee` must be the
    // same object.
    for (const path of kept) expect(at(next, path)).toBe(at(held, path));
  });
});
