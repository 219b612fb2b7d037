/*
 * Runs useSearchMap with its real inner hooks against a faked platform and mocked restaurant
 * searches, and reads the state it returns. A test arranges permission, position and answers
 * first, then opens the finder, waits for the first loading to end and acts on the hook's own
 * callbacks. Call counts matter throughout, because the start itself usually makes one position
 * search. The three groups cover finding the start region, typed and picked searches, and the
 * locate-me button.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { finderPlatformFakes } from '@/test/platformMocks.finder';

import { restaurantSearch, restaurantSearchByLatLong } from '@/core/services/restaurants';
import type { RestaurantRecord } from '@/core/services/restaurants/types';
import { buildConfig } from '@/core/startup/buildConfig';
import { store } from '@/core/store/store';
import { saveUser } from '@/core/store/user/actions';

import type { SearchMapOptions } from '../types';
import { useSearchMap } from './useSearchMap';

// Jest hoists this call above the imports, so the hook and this test both get these mock functions
// instead of the real service.
jest.mock('@/core/services/restaurants', () => ({
  restaurantSearch: jest.fn(),
  restaurantSearchByLatLong: jest.fn(),
}));

/**
 * The casts change only the types; the imports are already mocks at run time.
 */
const byText = restaurantSearch as jest.MockedFunction<typeof restaurantSearch>;
const byPosition = restaurantSearchByLatLong as jest.MockedFunction<typeof restaurantSearchByLatLong>;
/**
 * Fields a test leaves out of a record are undefined at run time, since the cast hides them from
 * the type check.
 */
const answer = (restaurants: Partial<RestaurantRecord>[]) => ({
  restaurants: restaurants as RestaurantRecord[],
  error: false,
  success: true,
});
/**
 * The address matters to the pick test: the part before the first comma becomes the search term,
 * so id 7 gives "7 Road".
 */
const at = (id: number, latitude: number, longitude: number) => ({
  id,
  name: `P${id}`,
  fullAddress: `${id} Road, Town, AB1`,
  latitude,
  longitude,
});
const fakes = finderPlatformFakes.location;

function open(extra: Partial<SearchMapOptions> = {}) {
  // Built once outside the render callback, so each render gets the same options object and the
  // same mock functions.
  const options = {
    navigation: {} as SearchMapOptions['navigation'],
    handleOnPressSearch: jest.fn(),
    handleOnPressBottomDraw: jest.fn(),
    ...extra,
  };
  return renderHook(() => useSearchMap(options));
}

/** The finder without a fix, settled on a given start region; the searches' tests start here. */
async function openSettled() {
  // With a start region given, a refused permission needs no postcode search. The text mock is
  // therefore still uncalled when a test begins, and answers queued with a "Once" call go to the
  // test's own searches.
  fakes.setPermission('denied');
  const view = open({
    hardCodeUserLocation: { latitude: 51, longitude: 0, latitudeDelta: 1, longitudeDelta: 1 },
  });
  // isLoading starts as true, so false means that the start has run its course.
  await waitFor(() => expect(view.result.current.isLoading).toBe(false));
  return view;
}

beforeEach(() => {
  // waitFor then steps fake time: no test waits on the machine's clock.
  jest.useFakeTimers();
  // The reset also drops answers queued by an earlier test. Place 7 doubles as the spot a postcode
  // search finds, so its coordinates return as the centre in the postcode tests.
  byText.mockReset().mockResolvedValue(answer([at(7, 51.6, -0.2)]));
  byPosition.mockReset().mockResolvedValue(answer([at(1, 51.6, -0.1), at(2, 51.4, -0.15)]));
});
afterEach(() => jest.useRealTimers());

describe('locateUser', () => {
  it('searches around a granted fix and widens the region by the results', async () => {
    fakes.setPosition({ latitude: 51.5, longitude: -0.1 });
    const { result } = open();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(byPosition).toHaveBeenCalledWith(
      { latitude: 51.5, longitude: -0.1, latitudeDelta: 0.05, longitudeDelta: 0.05 },
      1000,
    );
    expect(result.current.userLocation).toMatchObject({ latitude: 51.5, longitude: -0.1 });
    // The two results lie 0.1 degrees north and south of the fix, a span of 0.2, and the region
    // grows from 0.05 to about 0.3 to hold them with room to spare. The comparison is approximate
    // because of floating-point arithmetic.
    expect((result.current.userLocation as { latitudeDelta: number }).latitudeDelta).toBeCloseTo(0.3);
    expect(result.current.markers.map((r) => r.id)).toEqual([1, 2]);
    expect(byText).not.toHaveBeenCalled();
  });

  // The table holds functions because it is built when the tests are collected; each one must
  // change the fakes only when its own test runs.
  it.each([
    ['refused', () => fakes.setPermission('denied')],
    ['failing', () => fakes.failWith(new Error('no fix'))],
  ])('with location %s, centres on the given start region and keeps its deltas', async (_, arrange) => {
    arrange();
    const start = { latitude: 53, longitude: -2, latitudeDelta: 0.4, longitudeDelta: 0.3 };
    const { result } = open({ hardCodeUserLocation: start });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(byPosition).toHaveBeenCalledWith(start, 1000);
    // The default results lie near latitude 51.5, far outside this region around 53, so equality
    // also shows that results do not widen a given start region.
    expect(result.current.userLocation).toEqual(start);
  });

  it.each([
    ['the given postcode', 'N1 1RL', 'N1 1RL'],
    ['the default postcode without one', undefined, buildConfig.finderDefaultPostcode],
  ])('without a position searches %s and does not move the map', async (_, postCode, searched) => {
    fakes.setPermission('denied');
    const { result } = open({ postCode });
    await waitFor(() => expect(byPosition).toHaveBeenCalled());
    expect(byText).toHaveBeenCalledWith(searched);
    // The centre is place 7 from the default text answer, with the same 0.05 deltas that a fix
    // gets.
    expect(byPosition.mock.calls[0][0]).toEqual({
      latitude: 51.6,
      longitude: -0.2,
      latitudeDelta: 0.05,
      longitudeDelta: 0.05,
    });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // Markers need a set searchLocation. The postcode's place does not count as one, so the
    // position search around it leaves them empty.
    expect(result.current.markers).toEqual([]);
    expect(finderPlatformFakes.map.cameraCalls()).toEqual([]);
  });

  // With no place found there is no position search to end the loader, so the hook must end it
  // through onNoStart.
  it('ends the loader when the postcode search finds nothing', async () => {
    fakes.setPermission('denied');
    byText.mockResolvedValue(answer([]));
    const { result } = open();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(byPosition).not.toHaveBeenCalled();
  });

  // A single result on the centre has no spread at all, and the region must not shrink to nothing
  // because of it.
  it('keeps the 0.05 region when every result lies on the centre', async () => {
    fakes.setPosition({ latitude: 51.6, longitude: -0.1 });
    byPosition.mockResolvedValue(answer([at(1, 51.6, -0.1)]));
    const { result } = open();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.userLocation).toEqual({
      latitude: 51.6,
      longitude: -0.1,
      latitudeDelta: 0.05,
      longitudeDelta: 0.05,
    });
  });
  it('a start fix still coming when the finder closes starts no postcode search', async () => {
    fakes.holdFixes();
    const { unmount } = open();
    // The request must be under way before the unmount, or there would be no late answer to test.
    await waitFor(() => expect(fakes.requests()).toHaveLength(1));
    unmount();
    // While the finder is open a failed fix leads on to the postcode search, so a failure is the
    // outcome that would show a missing stop.
    await act(async () => fakes.settlePending(new Error('no fix')));
    expect(byText).not.toHaveBeenCalled();
    expect(byPosition).not.toHaveBeenCalled();
  });
});

describe('searches', () => {
  it('drops a text answer whose term is no longer the one typed', async () => {
    const { result } = await openSettled();
    // The placeholder only satisfies the compiler; the promise below replaces it at once with its
    // own resolve function.
    let first: (value: ReturnType<typeof answer>) => void = () => {};
    byText.mockReturnValueOnce(new Promise((resolve) => (first = resolve)));
    // Queued answers are used in call order: "Le" gets the open promise and "Leeds" gets place 9.
    byText.mockResolvedValueOnce(answer([at(9, 52, 0)]));
    act(() => result.current.onChangeSearchText('Le'));
    act(() => result.current.onChangeSearchText('Leeds'));
    await waitFor(() => expect(result.current.restaurants.map((r) => r.id)).toEqual([9]));
    // The older answer arrives last. By then the term store holds "Leeds", so the answer for "Le"
    // is dropped before it can replace the rows.
    await act(async () => first(answer([at(8, 52, 0)])));
    expect(result.current.restaurants.map((r) => r.id)).toEqual([9]);
  });

  it('a one-letter term starts no search; blanks around a term are trimmed', async () => {
    const { result } = await openSettled();
    act(() => result.current.onChangeSearchText('a'));
    expect(byText).not.toHaveBeenCalled();
    expect(result.current.searchListVisible).toBe(false);
    // The answer lands inside act, not after the test.
    await act(async () => result.current.onChangeSearchText(' ab '));
    expect(byText).toHaveBeenCalledWith('ab');
    expect(result.current.searchListVisible).toBe(true);
  });

  it('a new search applies the selected facilities again', async () => {
    const { result } = await openSettled();
    act(() => result.current.setFilters(['Parking']));
    byText.mockResolvedValueOnce(
      answer([
        { ...at(3, 52, 0), parking: true },
        { ...at(4, 52, 0), parking: false },
      ]),
    );
    // The filter was set before this search, so restaurants holds the whole answer while
    // filteredRestaurants keeps only place 3.
    act(() => result.current.onChangeSearchText('Leeds'));
    await waitFor(() => expect(result.current.restaurants.map((r) => r.id)).toEqual([3, 4]));
    expect(result.current.filteredRestaurants.map((r) => r.id)).toEqual([3]);
  });

  it('starts the search with the key itself, before the finder draws again', async () => {
    const { result } = await openSettled();
    const change = result.current.onChangeSearchText;
    // Clears the recorded calls but keeps the default answer, which the search below still needs.
    byText.mockClear();
    // Called outside act: no render or effect runs in between.
    change('Leeds');
    expect(byText).toHaveBeenCalledWith('Leeds');
    // The field's text is there at once too; the finder's term follows.
    expect(result.current.termStore.get()).toBe('Leeds');
    // An empty async act lets the pending transition and the search's answer finish. The first
    // sets the drawn term and turns the loader on, the second turns it off.
    await act(async () => {});
    expect(result.current.searchTerm).toBe('Leeds');
    expect(result.current.isLoading).toBe(false);
  });

  it('keeps the go-to entries as they were when an answer brings the same favourites', async () => {
    await act(() => store.dispatch(saveUser({ favouriteRestaurants: [5, 6] })));
    byText.mockResolvedValue(answer([at(5, 52, 0), at(6, 52, 0)]));
    const { result } = await openSettled();
    act(() => result.current.onChangeSearchText('Le'));
    await waitFor(() => expect(result.current.restaurants.map((r) => r.id)).toEqual([5, 6]));
    const { saved, starred } = result.current;
    act(() => result.current.onChangeSearchText('Lee'));
    await waitFor(() => expect(byText).toHaveBeenCalledWith('Lee'));
    // The call alone does not prove the answer was applied, so this flushes it before the entries
    // are compared.
    await act(async () => {});
    expect(starred?.id).toBe(5);
    expect(saved.map((r) => r.id)).toEqual([6]);
    // toBe compares identity: a rebuilt list with equal entries would fail here, though it would
    // pass toEqual.
    expect(result.current.saved).toBe(saved);
    expect(result.current.starred).toBe(starred);
    // The store outlives the test, so the favourites are emptied for the tests that follow.
    await act(() => store.dispatch(saveUser({ favouriteRestaurants: [] })));
  });

  it('a location pick during a first search leaves the user location alone', async () => {
    fakes.setPermission('denied');
    const start = { latitude: 51, longitude: 0, latitudeDelta: 1, longitudeDelta: 1 };
    const { result } = open({ hardCodeUserLocation: start });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    act(() => result.current.onChangeSearchText('P1'));
    await waitFor(() => expect(result.current.filteredRestaurants).toHaveLength(1));
    // pickLocation without an entry takes the top location, and does nothing if none has been set.
    act(() => result.current.setTopFilteredLocation(result.current.filteredRestaurants[0]));
    act(() => result.current.pickLocation());
    // One call belongs to the start and one to the picked place.
    await waitFor(() => expect(byPosition).toHaveBeenCalledTimes(2));
    expect(result.current.userLocation).toEqual(start);
    expect(result.current.searchTerm).toBe('7 Road');
  });
});

describe('locate-me', () => {
  it('after a refusal, a granted second ask moves the search, the list and the map to the member', async () => {
    fakes.setPermission('denied');
    const { result } = open();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.locationOff).toBe(true);
    expect(result.current.markers).toEqual([]);

    fakes.setPermission('granted', true);
    fakes.setPosition({ latitude: 51.5, longitude: -0.1 });
    act(() => result.current.locateMe());
    expect(result.current.locating).toBe(true);
    // The first call searched around the postcode's place after the refusal; the second, read
    // below as calls[1], is centred on the fix.
    await waitFor(() => expect(byPosition).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(result.current.markers.map((r) => r.id)).toEqual([1, 2]));
    expect(byPosition.mock.calls[1][0]).toEqual({
      latitude: 51.5,
      longitude: -0.1,
      latitudeDelta: 0.05,
      longitudeDelta: 0.05,
    });
    expect(result.current.locating).toBe(false);
    expect(result.current.locationOff).toBe(false);
    expect(result.current.userLocation).toMatchObject({ latitude: 51.5, longitude: -0.1 });
    // The map follows when the two are one region.
    expect(result.current.mapLocation).toBe(result.current.userLocation);
  });

  it('refused again, nothing moves and the button is free again', async () => {
    fakes.setPermission('denied');
    const { result } = open();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    act(() => result.current.locateMe());
    await waitFor(() => expect(result.current.locating).toBe(false));
    // One request comes from the start and one from the button. The single position search is the
    // start's own.
    expect(fakes.permissionRequests()).toBe(2);
    expect(byPosition).toHaveBeenCalledTimes(1);
    expect(result.current.locationOff).toBe(true);
  });

  it('with a fix from the start, returns to the user location without asking again', async () => {
    fakes.setPosition({ latitude: 51.5, longitude: -0.1 });
    const { result } = open();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.locationOff).toBe(false);
    // The start has already asked for a fix, so the count is compared with this one, not with
    // zero.
    const asked = fakes.requests().length;
    // Moves the map away first; otherwise it might already show the user location and the tap
    // would prove nothing.
    act(() =>
      result.current.setMapLocation({ latitude: 52, longitude: 0, latitudeDelta: 1, longitudeDelta: 1 }),
    );
    act(() => result.current.locateMe());
    expect(result.current.mapLocation).toBe(result.current.userLocation);
    expect(fakes.requests()).toHaveLength(asked);
  });
});
