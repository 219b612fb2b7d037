/*
 * Checks the favourites lookups and the restaurant lookup by id against a fake store. Both read
 * the one mutable `state` object, and a test sets the field it needs before calling, so no test
 * relies on what an earlier one left there.
 */
import {
  getSavedRestaurants,
  getStarredRestaurant,
  isRestaurantSaved,
  isRestaurantStarred,
} from './favourites';
import { getRestaurant } from './restaurants';

const state: { user: { favouriteRestaurants?: unknown }; environment: { restaurants?: unknown[] } } = {
  user: {},
  environment: {},
};
// Jest lifts this call above the imports. `state` is touched only when `getState` runs, so it must
// not be called while the modules load.
jest.mock('@/core/store/store', () => ({ store: { getState: () => state } }));

const a = { id: 1 };
const b = { id: 2 };
const c = { id: 3 };
const d = { id: 4 };

describe('favourites', () => {
  // The boolean columns stand for a, b, c, d. With [2, 1, 3], b is starred for being first, and a
  // and c come back in the order passed in. With ['1', 2], the text holds first place without
  // matching the number 1, so nothing is starred and b is merely saved.
  it.each<[string, unknown, boolean[], boolean[], { id: number } | undefined, { id: number }[]]>([
    ['absent list', undefined, [false, false, false, false], [false, false, false, false], undefined, []],
    ['empty list', [], [false, false, false, false], [false, false, false, false], undefined, []],
    ['starred and two saved', [2, 1, 3], [false, true, false, false], [true, true, true, false], b, [a, c]],
    [
      'an id held as text',
      ['1', 2],
      [false, false, false, false],
      [false, true, false, false],
      undefined,
      [b],
    ],
  ])('%s', (_, list, starred, saved, starredRestaurant, savedRestaurants) => {
    state.user.favouriteRestaurants = list;
    expect([a, b, c, d].map(isRestaurantStarred)).toEqual(starred);
    expect([a, b, c, d].map(isRestaurantSaved)).toEqual(saved);
    expect(getStarredRestaurant([a, b, c, d])).toBe(starredRestaurant);
    expect(getSavedRestaurants([a, b, c, d])).toEqual(savedRestaurants);
  });

  it('reads the list at the moment of the call', () => {
    state.user.favouriteRestaurants = [1];
    expect(isRestaurantStarred(a)).toBe(true);
    state.user.favouriteRestaurants = [2];
    expect(isRestaurantStarred(a)).toBe(false);
  });
});

describe('getRestaurant', () => {
  // Unlike the favourites, ids here match across number and text. Null and 0 give null even though
  // a record with id 0 exists, while a failed search gives undefined.
  it.each([
    ['not loaded', undefined, 12, undefined],
    ['a number id', [{ id: 12 }, { id: '40' }], 12, { id: 12 }],
    ['a text id for a number', [{ id: 12 }], '12', { id: 12 }],
    ['a number id for a text', [{ id: '40' }], 40, { id: '40' }],
    ['no match', [{ id: 12 }], 13, undefined],
    ['null', [{ id: 0 }], null, null],
    ['0', [{ id: 0 }], 0, null],
    ['""', [{ id: '' }], '', null],
  ])('%s', (_, restaurants, id, expected) => {
    state.environment.restaurants = restaurants;
    expect(getRestaurant(id)).toEqual(expected);
  });
});
