/*
 * Tests prepareForOnboardingProcess with both restaurant searches and the error sheet replaced by
 * mocks, so each case decides what the searches return. The helper `prepare` runs the function
 * with two new recording setters and hands them back, and the assertions read which lists they
 * received. The cases follow the function's path: postcode search, wheel list, then a search
 * around the first pizzeria, with an early end when the first search fails or finds nothing. The
 * modules that build the wheel items, the finder entries and the map address are not mocked, so
 * their output is checked too.
 */
import { showServerErrorModal } from '@/core/navigation/modal';
import { restaurantSearch, restaurantSearchByLatLong } from '@/core/services/restaurants';
import type { RestaurantRecord, RestaurantSearchResult } from '@/core/services/restaurants/types';

import { prepareForOnboardingProcess } from './prepareForOnboardingProcess';

// Jest lifts these mock calls above the imports, so the function under test already receives the
// mocked searches when it loads.
jest.mock('@/core/services/restaurants', () => ({
  restaurantSearch: jest.fn(),
  restaurantSearchByLatLong: jest.fn(),
}));
// The real module is spread in first because the function also reads SERVER_ERROR_CODES from it;
// only the sheet opener is replaced.
jest.mock('@/core/navigation/modal', () => ({
  ...jest.requireActual('@/core/navigation/modal'),
  showServerErrorModal: jest.fn(),
}));

/**
 * The casts change types only: they make mockResolvedValue available on the imported mocks.
 */
const search = restaurantSearch as jest.MockedFunction<typeof restaurantSearch>;
const searchByLatLong = restaurantSearchByLatLong as jest.MockedFunction<typeof restaurantSearchByLatLong>;
/**
 * Nothing calls these members here, since the mocked sheet opener merely receives the object; the
 * failure case checks that it is passed through.
 */
const navigation = { getState: () => undefined, dispatch: jest.fn() };

/**
 * The id drives the latitude, so expected coordinates can be worked out: id 1 gives 51.51 and id 8
 * gives 51.58. Fields in `extra` win over the defaults.
 */
const restaurant = (id: number, extra: Partial<RestaurantRecord> = {}) =>
  ({
    id,
    name: `Pizzeria ${id}`,
    address1: `${id} High St`,
    region: 'London',
    postCode: 'W1D 3QF',
    fullAddress: `${id} High St, London`,
    latitude: 51.5 + id / 100,
    longitude: -0.13,
    distance: 900,
    ...extra,
  }) as RestaurantRecord;

/**
 * `success` is always the opposite of `error`, but the list is independent of both, so a failed
 * result can still carry pizzerias.
 */
const found = (restaurants: RestaurantRecord[], error = false): RestaurantSearchResult => ({
  restaurants,
  error,
  success: !error,
});

async function prepare(postcode: string | null) {
  const setClosest = jest.fn();
  const setNearby = jest.fn();
  await prepareForOnboardingProcess(postcode, setClosest, setNearby, navigation);
  return { setClosest, setNearby };
}

describe('prepareForOnboardingProcess', () => {
  // Clears recorded calls but not the resolved values, so a case must set the result of every
  // search it reaches.
  beforeEach(() => jest.clearAllMocks());

  it('three pizzerias: three wheel items with a static map each, then the pizzerias around the first', async () => {
    search.mockResolvedValue(found([restaurant(1), restaurant(2), restaurant(3)]));
    searchByLatLong.mockResolvedValue(found([restaurant(8, { distance: 900 })]));

    const { setClosest, setNearby } = await prepare('EC1A 1BB');

    expect(search).toHaveBeenCalledWith('EC1A 1BB');
    const items = setClosest.mock.calls[0][0];
    expect(items).toHaveLength(3);
    expect(items[0]).toMatchObject({
      id: '1',
      title: 'Pizzeria 1',
      subText: '1 High St\nLondon, W1D 3QF',
      coordinate: { latitude: 51.51, longitude: -0.13 },
    });
    expect(items[0].marker).toBeDefined();
    // The pattern accepts whatever key the build supplies and pins the rest: latitude before
    // longitude, then size and zoom at the very end.
    expect(items[0].image.uri).toMatch(/\/staticmap\?key=[^&]*&center=51\.51,-0\.13&size=241x241&zoom=16$/);

    // The region is centred on pizzeria 1, the first result, with the fixed span of 0.05 and the
    // limit of 1000.
    expect(searchByLatLong).toHaveBeenCalledWith(
      { latitude: 51.51, longitude: -0.13, latitudeDelta: 0.05, longitudeDelta: 0.05 },
      1000,
    );
    // A distance of 900 comes out as the text '0.9', and the id stays a number here while the
    // wheel item above has the text '1'.
    expect(setNearby).toHaveBeenCalledWith([
      expect.objectContaining({
        id: 8,
        title: 'Pizzeria 8',
        description: '8 High St, London',
        distance: '0.9',
        coordinate: { latitude: 51.58, longitude: -0.13 },
      }),
    ]);
    expect(showServerErrorModal).not.toHaveBeenCalled();
  });

  it('keeps only the first five for the wheel', async () => {
    search.mockResolvedValue(found([1, 2, 3, 4, 5, 6, 7].map((id) => restaurant(id))));
    searchByLatLong.mockResolvedValue(found([]));
    const { setClosest } = await prepare('EC1A 1BB');
    expect(setClosest.mock.calls[0][0].map((item: { id: string }) => item.id)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
    ]);
  });

  it('none found: an empty wheel, no second search, no sheet', async () => {
    search.mockResolvedValue(found([]));
    const { setClosest, setNearby } = await prepare('ZZ9 9ZZ');
    // The empty list is still handed over, so a list from an earlier postcode does not stay on the
    // wheel.
    expect(setClosest).toHaveBeenCalledWith([]);
    expect(searchByLatLong).not.toHaveBeenCalled();
    expect(setNearby).not.toHaveBeenCalled();
    expect(showServerErrorModal).not.toHaveBeenCalled();
  });

  it('a failed search opens the "E23" sheet and sets nothing', async () => {
    search.mockResolvedValue(found([], true));
    const { setClosest, setNearby } = await prepare('EC1A 1BB');
    expect(showServerErrorModal).toHaveBeenCalledWith('E23', navigation);
    // The error flag is tested before either setter runs, so lists filled earlier are left as they
    // were.
    expect(setClosest).not.toHaveBeenCalled();
    expect(setNearby).not.toHaveBeenCalled();
  });

  it('a failed second search still hands over the list it carries', async () => {
    search.mockResolvedValue(found([restaurant(1)]));
    // Error flag and list are set together on purpose: the second search's flag is not consulted,
    // only its list.
    searchByLatLong.mockResolvedValue(found([restaurant(4)], true));
    const { setNearby } = await prepare('EC1A 1BB');
    expect(setNearby).toHaveBeenCalledWith([expect.objectContaining({ id: 4 })]);
  });

  it.each([[''], [null]])(
    'an empty postcode (%p) searches the default onboarding postcode',
    async (postcode) => {
      search.mockResolvedValue(found([]));
      await prepare(postcode);
      expect(search).toHaveBeenCalledWith('W1D 3QF');
    },
  );
});
