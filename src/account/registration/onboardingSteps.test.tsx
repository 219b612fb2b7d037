/*
 * Drives the onboarding steps through the real navigator and store: the confirmation, the two
 * favourite-pizzeria slots, then the who-with and dietary wheels. Each test builds a signed-in
 * state, opens one route as the sole screen of the main stack, presses controls by test id, and
 * then reads the store, the route names and the recorded saves. Saving and list preparation are
 * mocked, so a test decides when they finish. Timers are fake, so time moves only when a test
 * settles.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import {
  handPickBack,
  withoutHidden,
  type SearchFavouriteRestaurantsParams,
} from '@/core/navigation/pizzeriaSearch';
import { ROUTES } from '@/core/navigation/routes';
import { renderRouter, rootState } from '@/core/navigation/testing/renderRouter';
import { prepareForOnboardingProcess } from '@/core/store/registration/prepareForOnboardingProcess';
import { initialRegistrationState } from '@/core/store/registration/registrationSlice';
import type { RootState } from '@/core/store/store';
import { initialUserState } from '@/core/store/user/userSlice';
import { testID } from '@/core/ui/testID';
import type { WheelItem } from '@/core/ui/wheelPicker/types';

jest.mock('@/core/startup/Splash', () => jest.requireActual('@/test/splashStandIn'));
/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock". The variable is read inside the returned function, at
 * dispatch, when it has been assigned.
 */
const mockSave = jest.fn();
jest.mock('@/core/store/user/thunks', () => ({
  ...jest.requireActual('@/core/store/user/thunks'),
  // A plain action takes the place of the thunk, so dispatching it loads nothing.
  loadBookingHistory: () => ({ type: 'TEST_LOAD_BOOKING_HISTORY' }),
  // Keeps the shape of a thunk, so the dispatching step gets back the promise that mockSave
  // returns.
  saveUserToServer: (changes: object) => () => mockSave(changes),
}));
jest.mock('@/core/store/registration/prepareForOnboardingProcess', () => ({
  prepareForOnboardingProcess: jest.fn(),
}));
const prepare = prepareForOnboardingProcess as jest.MockedFunction<typeof prepareForOnboardingProcess>;

/**
 * Ids are texts here, while the user state keeps favourites as numbers; several tests below depend
 * on that difference.
 */
const wheelItem = (id: number): WheelItem => ({
  id: String(id),
  title: `Pizzeria ${id}`,
  subText: '',
  coordinate: { latitude: 53.8, longitude: -1.5 },
});
const CLOSEST = [11, 12, 13, 14, 15].map(wheelItem);

beforeEach(() => {
  jest.useFakeTimers();
  // mockReset also removes the implementation, so the successful default has to be set again for
  // each test.
  mockSave.mockReset().mockResolvedValue({ success: true });
  prepare.mockReset().mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

/**
 * Resets the navigator to a single route under Main. With nothing beneath the step, a later check
 * of the whole route list shows whether the step was replaced or had another put on top. The async
 * act lets effects and promises of the first render finish.
 */
async function open(route: string, state: Partial<RootState>, params?: object) {
  const view = renderRouter(state);
  await act(async () => {
    navigationRef.reset({ index: 0, routes: [{ name: 'Main', state: { routes: [{ name: route, params }] } }] });
  });
  return view;
}
/**
 * The async timer call also lets promise callbacks run between timers, which a chain of awaits and
 * timeouts needs.
 */
const settle = (ms = 300) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
const press = async (id: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID(id)));
  });
  await settle();
};
/**
 * Route names of the stack inside Main, bottom first; empty when that stack has no state yet.
 */
const mainRoutes = () =>
  (rootState().routes[0]?.state?.routes ?? []).map((r: { name: string; params?: object }) => r.name);

/**
 * Overrides apply to the user part alone. A test that needs other registration values replaces
 * state.registration itself, spreading the old one to keep the closest list.
 */
const member = (user: Partial<RootState['user']> = {}): Partial<RootState> => ({
  user: { ...initialUserState(), token: 't', refreshToken: 'r', postCode: 'LS6 2AB', ...user },
  registration: { ...initialRegistrationState(), closestRestaurants: CLOSEST },
});

describe('RegisterConfirmation', () => {
  it('keeps LET’S GO busy until the lists are ready, from the member’s postcode in the sign-in journey', async () => {
    // The promise's resolver is kept in `done`, so preparation stays pending until the test calls
    // it.
    let done: () => void = () => {};
    prepare.mockImplementation(() => new Promise((resolve) => (done = () => resolve())));
    const state = member();
    // The two postcodes differ on purpose: the call below must carry the member's "LS6 2AB", not
    // the one held by the registration.
    state.registration = { ...state.registration!, postcode: 'OLD 1AA' };
    await open(ROUTES.RegisterConfirmation, state, { journey: 'SignIn' });
    await settle(1000);
    expect(prepare).toHaveBeenCalledWith('LS6 2AB', expect.any(Function), expect.any(Function), expect.anything());
    // This control is absent while the lists load, and once they are ready pressing it leads
    // onward to the favourite step.
    expect(screen.queryByTestId(testID('go_back_button'))).toBeNull();
    expect(screen.getByTestId(testID("button-loader-LET's GO"))).toBeTruthy();
    await act(async () => done());
    await settle();
    expect(screen.getByTestId(testID('text_bravo'))).toBeTruthy();
    await press('go_back_button');
    // One name in the list means the confirmation was replaced, so there is no way back to it.
    expect(mainRoutes()).toEqual([ROUTES.UserFavouriteRestaurant]);
  });

  it('LET’S GO answers a press on the control that carries its id', async () => {
    await open(ROUTES.RegisterConfirmation, member());
    await settle(1000);
    await press('lets_go_button');
    expect(mainRoutes()).toEqual([ROUTES.UserFavouriteRestaurant]);
  });

  it('applies only the lists of the latest preparation', async () => {
    // Collects the setter given to each preparation, so the test can answer them in an order of
    // its choosing.
    const setters: ((list: WheelItem[]) => void)[] = [];
    prepare.mockImplementation(async (_postcode, setClosest) => {
      setters.push(setClosest);
    });
    // Without a member postcode the registration's own is used, and changing that one starts a
    // second preparation.
    const state = member({ postCode: undefined });
    state.registration = { ...state.registration!, postcode: 'BS6 5QA', closestRestaurants: [] };
    const { store } = await open(ROUTES.RegisterConfirmation, state);
    await settle(1000);
    await act(async () => {
      store.dispatch({ type: 'SET_POSTCODE', postcode: 'LS6 2AB' });
    });
    await settle(1000);
    expect(prepare.mock.calls.map((call) => call[0])).toEqual(['BS6 5QA', 'LS6 2AB']);
    // The newer preparation answers first and the older one last. If the late answer were applied,
    // the list would end as "1" instead of "2".
    await act(async () => {
      setters[1]([wheelItem(2)]);
      setters[0]([wheelItem(1)]);
    });
    expect(store.getState().registration.closestRestaurants.map((item) => item.id)).toEqual(['2']);
  });
});

describe('UserFavouriteRestaurant', () => {
  it('slot 0: CONTINUE is inert without a choice; a wheel pick is saved as a number with the progress', async () => {
    const { store } = await open(ROUTES.UserFavouriteRestaurant, member());
    expect(screen.queryByTestId(testID('back_button'))).toBeTruthy();
    expect(screen.queryByTestId(testID('text_of_back_button'))).toBeNull();
    // Pressed with no choice made: neither a save nor a move may follow.
    await press('button_to_continue_CONTINUE');
    expect(mockSave).not.toHaveBeenCalled();
    await press('wheel_item_11');
    // The wheel's id is the text "11"; the store must hold the number.
    expect(store.getState().user.favouriteRestaurants).toEqual([11]);
    await press('button_to_continue_CONTINUE');
    expect(mockSave).toHaveBeenCalledWith({ appOnboardingJourneyProgress: 'FAVOURITE_RESTAURANT_COMPLETE' });
    // The second slot is the same step under the route name with 1 added at its end.
    expect(mainRoutes().at(-1)).toBe(`${ROUTES.UserFavouriteRestaurant}1`);
  });

  it('slot 1 leaves the favourite off the wheel; clearing it leaves no empty entry and slot 0 in place', async () => {
    const { store } = await open(ROUTES.UserFavouriteRestaurant, member({ favouriteRestaurants: [11] }), {
      index: 1,
    });
    expect(screen.queryByTestId(testID('wheel_item_11'))).toBeNull();
    await press('wheel_item_12');
    expect(store.getState().user.favouriteRestaurants).toEqual([11, 12]);
    await press('name_above_map_close_button_12');
    // The list must shrink to one entry; an undefined or null left in the second place would fail
    // here.
    expect(store.getState().user.favouriteRestaurants).toEqual([11]);
    await press('skip_button');
    // Skipping this slot moves on without saving, unlike the dietary step, where Skip does save.
    expect(mockSave).not.toHaveBeenCalled();
    expect(mainRoutes().at(-1)).toBe(ROUTES.RegisterWhoDoYouPizzaWith);
  });

  it('the search tile opens the search without what the wheel holds; a pick there becomes the choice', async () => {
    // Pizzeria 11 is also on the wheel while 20 and 21 are not, so the search should be left with
    // the last two.
    const nearby = [11, 20, 21].map((id) => ({
      id,
      name: `Nearby ${id}`,
      title: `Nearby ${id}`,
      fullAddress: `${id} Road`,
      description: `${id} Road`,
      distance: '0.5',
      coordinate: { latitude: 53.8 + id / 1000, longitude: -1.5 },
    }));
    const state = member();
    state.registration = { ...state.registration!, nearbyRestaurants: nearby as never };
    const { store } = await open(ROUTES.UserFavouriteRestaurant, state);
    await press('wheel_item_search_restaurants');
    const search = rootState().routes[0]?.state?.routes.at(-1) as {
      name: string;
      params: SearchFavouriteRestaurantsParams;
    };
    expect(search.name).toBe(ROUTES.SearchFavouriteRestaurants);
    // Plain data only: the params survive a round trip through JSON unchanged.
    expect(JSON.parse(JSON.stringify(search.params))).toEqual(search.params);
    expect(search.params.headerTitle).toBe('SEARCH\nRESTAURANTS');
    expect(withoutHidden(nearby, search.params.hiddenIds).map((r) => r.id)).toEqual([20, 21]);
    // The wheel's pizzerias lie at latitude 53.8, and the fallback region is moved 0.05 south of
    // its centre: 53.75.
    expect(search.params.hardCodeUserLocation?.latitude).toBeCloseTo(53.75);
    // The search hands its pick back to the step beneath it.
    await act(async () => handPickBack(navigationRef, search.params.openerKey, nearby[1] as never));
    await settle();
    expect(mainRoutes().at(-1)).toBe(ROUTES.UserFavouriteRestaurant);
    // nearby[1] is pizzeria 20. It is not among the closest five, yet it must be stored and shown
    // as the chip.
    expect(store.getState().user.favouriteRestaurants).toEqual([20]);
    expect(screen.getByTestId(testID('choosed_item_nameNearby 20'))).toBeTruthy();
  });

  it('a stored favourite among the closest shows as its chip, ids compared as numbers and texts', async () => {
    // The stored 14 is a number and the wheel's id the text "14"; a strict comparison would leave
    // the chip out.
    await open(ROUTES.UserFavouriteRestaurant, member({ favouriteRestaurants: [14] }));
    expect(screen.getByTestId(testID('choosed_item_namePizzeria 14'))).toBeTruthy();
  });
});

describe('who-with and dietary wheels', () => {
  it('who-with: several answers, chips by their texts; Continue saves then opens the dietary step', async () => {
    const { store } = await open(ROUTES.RegisterWhoDoYouPizzaWith, member(), { disabledBack: true });
    expect(screen.queryByTestId(testID('text_of_back_button'))).toBeNull();
    await press('wheel_item_FAMILY');
    await press('wheel_item_MYSELF');
    expect(store.getState().user.whoDoYouDineWith).toEqual(['FAMILY', 'MYSELF']);
    // The chip is found by the option's title, "With family", but displays its shorter selection
    // tag, "family".
    expect(screen.getByTestId(testID('choosed_item_nameWith family')).props.children).toBe('family');
    await press('button_to_continue_CONTINUE');
    expect(mockSave).toHaveBeenCalledWith({ appOnboardingJourneyProgress: 'WHODOWHOPIZZAWITH_COMPLETE' });
    expect(mainRoutes().at(-1)).toBe(ROUTES.RegisterDietaryPreferences);
  });

  it('dietary: "I\'ll eat anything" stands alone; Skip saves and leaves Home alone', async () => {
    const { store } = await open(ROUTES.RegisterDietaryPreferences, member());
    await press('wheel_item_VEGAN');
    // Tapping this option removes VEGAN, and tapping VEGETARIAN afterwards removes this one in
    // turn.
    await press('wheel_item_ANYTHING');
    expect(store.getState().user.dietaryPreferences).toEqual(['ANYTHING']);
    await press('wheel_item_VEGETARIAN');
    expect(store.getState().user.dietaryPreferences).toEqual(['VEGETARIAN']);
    await press('skip_button');
    expect(mockSave).toHaveBeenCalledWith({ appOnboardingJourneyProgress: 'DIETARYPREFERENCES_COMPLETE' });
    // Home is the whole list, so the finished onboarding steps cannot be returned to.
    expect(mainRoutes()).toEqual([ROUTES.Home]);
  });
});
