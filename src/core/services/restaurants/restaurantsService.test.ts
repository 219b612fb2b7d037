/*
 * Checks the restaurant lookups against a mocked `getAsync`: which path each one asks for, and
 * what it makes of good, malformed and failed answers. Each test queues one answer, calls the
 * service and compares the result, so nothing reaches the network. The last tests call the path
 * number formatter and the record reader directly.
 */
import { getAsync } from '@/core/services/http';
import { toRestaurantAnswer } from './restaurantAnswer';

import {
  getAllRestaurants,
  getRestaurantsById,
  restaurantSearch,
  restaurantSearchByLatLong,
  toPathNumber,
} from './restaurantsService';

// Jest lifts this call above the imports, so the service is loaded with the mock already in place.
jest.mock('@/core/services/http', () => ({ getAsync: jest.fn(), postAsync: jest.fn() }));

const get = getAsync as jest.MockedFunction<typeof getAsync>;
const soho = { id: 12, name: 'Soho', facilities: ['WiFi'] };
/**
 * The envelope of the search endpoints, which must say "OK" in the body. The lookup by ids answers
 * with a bare list, so its tests do not use this.
 */
const ok = (fields: object) => ({ status: 200, data: { status: 'OK', ...fields } });
const failed = { restaurants: [], error: true, success: false };

// Clears recorded calls and unused queued answers, which the "not called" check further down
// relies on.
beforeEach(() => get.mockReset());

// Each call is wrapped in a function so that it runs only after the test has queued its answer.
describe.each([
  ['restaurantSearch', () => restaurantSearch('Soho & Co'), '/v2/restaurants/search/Soho%20%26%20Co'],
  ['getAllRestaurants', () => getAllRestaurants(), '/v2/restaurants/all'],
])('%s', (_, call, path) => {
  it(`GETs ${path} and enriches the restaurants of an OK answer`, async () => {
    get.mockResolvedValueOnce(ok({ restaurants: [soho] }));
    const result = await call();
    expect(get).toHaveBeenCalledWith(path);
    expect(result).toMatchObject({
      success: true,
      error: false,
      restaurants: [{ ...soho, wifi: true, parking: false }],
    });
    // The sample restaurant has no opening times, so this holds at any hour and needs no frozen
    // clock.
    expect(result.restaurants[0].closingTime).toMatchObject({ closed: true, description: 'Closed' });
  });

  // The first row carries a usable list and still fails: the body's status decides before the list
  // is read.
  it.each([
    ['status ERROR', { status: 200, data: { status: 'ERROR', restaurants: [soho] } }],
    ['a 500', { status: 500, data: 'oops' }],
    ['restaurants that are not a list', ok({ restaurants: { soho } })],
  ])('%s gives the failure default', async (_, answer) => {
    get.mockResolvedValueOnce(answer);
    expect(await call()).toEqual(failed);
  });

  it('gives the failure default when the call fails', async () => {
    // A rejected request is caught inside the service, so callers get a resolved failure result
    // and need no catch of their own.
    get.mockRejectedValueOnce(new Error('x'));
    expect(await call()).toEqual(failed);
  });
});

it('drops list entries that are not restaurants and fields of the wrong type', async () => {
  // Of four entries two survive: null and the record without an id go. Entry 3 stays but loses its
  // numeric name and its `facilities`, which is text and not a list, so `wifi` is false.
  get.mockResolvedValueOnce(
    ok({ restaurants: [soho, null, { name: 'no id' }, { id: 3, name: 4, facilities: 'WiFi' }] }),
  );
  const { restaurants } = await restaurantSearch('x');
  expect(restaurants.map((r) => r.id)).toEqual([12, 3]);
  expect(restaurants[1]).not.toHaveProperty('name');
  expect(restaurants[1].wifi).toBe(false);
});

describe('restaurantSearchByLatLong', () => {
  it('puts the position in the path in plain decimals', async () => {
    get.mockResolvedValueOnce(ok({ restaurants: [], favouriteRestaurants: [] }));
    // JavaScript prints this longitude as "-1e-7"; the path needs it written out in digits.
    await restaurantSearchByLatLong({ latitude: 51.5136, longitude: -0.0000001 }, 1000);
    expect(get).toHaveBeenCalledWith('/v2/restaurants/searchbylatlong/51.5136/-0.0000001/1000');
  });

  it('enriches both lists', async () => {
    get.mockResolvedValueOnce(
      ok({ restaurants: [soho], favouriteRestaurants: [{ id: 40, facilities: ['Parking'] }] }),
    );
    const result = await restaurantSearchByLatLong({ latitude: 51.5, longitude: -0.1 }, 5);
    expect(result).toMatchObject({
      success: true,
      error: false,
      restaurants: [{ id: 12, wifi: true }],
      favouriteRestaurants: [{ id: 40, parking: true }],
    });
  });

  // The one failure that still carries data, so callers must look at `success` and not at whether
  // `restaurants` is filled.
  it('fails, keeping the nearby list, when the answer has no favourites list', async () => {
    get.mockResolvedValueOnce(ok({ restaurants: [soho] }));
    const result = await restaurantSearchByLatLong({ latitude: 51.5, longitude: -0.1 }, 5);
    expect(result).toMatchObject({ success: false, error: true, restaurants: [{ id: 12, wifi: true }] });
    expect(result).not.toHaveProperty('favouriteRestaurants');
  });

  // NaN has no path form, so the service returns the failure before any request is made.
  it('asks nothing for a position that is not a number', async () => {
    expect(await restaurantSearchByLatLong({ latitude: NaN, longitude: 0 }, 5)).toEqual(failed);
    expect(get).not.toHaveBeenCalled();
  });
});

describe('getRestaurantsById', () => {
  it('asks with one restaurantId parameter per id, in order', async () => {
    get.mockResolvedValueOnce({ status: 200, data: [soho] });
    const result = await getRestaurantsById([12, 40]);
    expect(get).toHaveBeenCalledWith('/v2/restaurants/many?restaurantId=12&restaurantId=40');
    expect(result).toMatchObject({ success: true, error: false, restaurants: [{ id: 12, wifi: true }] });
  });

  it('encodes each id, so none can add a parameter', async () => {
    get.mockResolvedValueOnce({ status: 200, data: [] });
    await getRestaurantsById(['12&admin=1', 'a/b']);
    // "&", "=" and "/" arrive as %26, %3D and %2F, leaving exactly two parameters for two ids.
    expect(get).toHaveBeenCalledWith('/v2/restaurants/many?restaurantId=12%26admin%3D1&restaurantId=a%2Fb');
  });

  // The 404 row has a valid empty list as its body, showing that HTTP 200 is required as well as a
  // list.
  it.each([
    ['a 404', { status: 404, data: [] }],
    ['a body that is not a list', { status: 200, data: { status: 'OK' } }],
  ])('%s gives the failure default', async (_, answer) => {
    get.mockResolvedValueOnce(answer);
    expect(await getRestaurantsById([1])).toEqual(failed);
  });
});

// Small values are expanded to 20 decimals and stripped of trailing zeros, while 1000 keeps its
// zeros because it never takes that route.
it.each([
  [51.5136, '51.5136'],
  [-0.1278, '-0.1278'],
  [1e-7, '0.0000001'],
  [-2.5e-9, '-0.0000000025'],
  [1000, '1000'],
  [Infinity, undefined],
])('toPathNumber(%s) is %s', (value, expected) => {
  expect(toPathNumber(value)).toBe(expected);
});

describe('booking message', () => {
  it.each([
    [
      'a notice record',
      { title: 'Big groups', detail: 'Call us for 12 or more', extra: 1 },
      { title: 'Big groups', detail: 'Call us for 12 or more' },
    ],
    ['plain text', 'Call ahead', 'Call ahead'],
    ['a record with wrong-typed fields', { title: 3, detail: 'x' }, { detail: 'x' }],
    ['a number', 7, undefined],
  ])('keeps %s in the form the booking form reads', (_, bookingMessage, expected) => {
    // The id is needed only because the reader returns undefined without one, which would hide the
    // message under test.
    expect(toRestaurantAnswer({ id: 101, bookingMessage })?.bookingMessage).toEqual(expected);
  });
});
