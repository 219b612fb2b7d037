/*
 * Runs Home inside the app's router with a prepared signed-in state and checks what happens on
 * opening, on the reload at focus, on a first load and on taps. Server calls are replaced at the
 * thunk level, so each test decides what the reload finds, while the other thunks, the store and
 * the navigation stay real. The usual path is to set the reload's answer, call openHome, then move
 * the fake clock or press something. The first load's tutorial hangs on a timer, so those tests
 * depend on exact clock steps.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { ROUTES } from '@/core/navigation/routes';
import { renderRouter, rootState } from '@/core/navigation/testing/renderRouter';
import { preloadHome } from '@/core/startup/homePreload';
import { createAppStore } from '@/core/store/store';
import type { LoadUserResult } from '@/core/store/user/thunks';
import { signedInState } from '@/core/store/user/testing/signedInState';
import { testID } from '@/core/ui/testID';
import { asPhone } from '@/test/phone';
import { notificationFakes } from '@/test/platformMocks.notifications';

jest.mock('@/core/startup/Splash', () => jest.requireActual('@/test/splashStandIn'));

const mockLoadUser = jest.fn<Promise<Partial<LoadUserResult> | null>, []>();
const mockSaveUserToServer = jest.fn();
// Spreads the real module first and then overrides three thunks, so everything else Home imports
// from it keeps working.
jest.mock('@/core/store/user/thunks', () => ({
  ...jest.requireActual('@/core/store/user/thunks'),
  // Records the changes and then still returns the real thunk, so the store is updated as it would
  // be in the app.
  saveUserToServer: (changes: object) => {
    mockSaveUserToServer(changes);
    return jest.requireActual('@/core/store/user/thunks').saveUserToServer(changes);
  },
  loadBookingHistory: () => ({ type: 'TEST_LOAD_BOOKING_HISTORY' }),
  // A thunk that returns the mock's promise, so dispatching it resolves to whatever the test set
  // as the reload's result.
  loadUserFromServer: () => () => mockLoadUser(),
}));
const mockLoadPromos = jest.fn();
// Counts requests for promos and answers with a plain action, so nothing is fetched.
jest.mock('@/core/store/content/thunks', () => ({
  ...jest.requireActual('@/core/store/content/thunks'),
  loadHomePagePromos: () => {
    mockLoadPromos();
    return { type: 'TEST_LOAD_HOME_PAGE_PROMOS' };
  },
}));
const mockCongrats = jest.fn();
jest.mock('@/core/store/loyalty/launchers', () => ({
  ...jest.requireActual('@/core/store/loyalty/launchers'),
  // Keeps the arguments for inspection; the tests read the second as the tier's last day and the
  // third as the tier name.
  showLoyaltyCongratsModal: (...args: unknown[]) => {
    mockCongrats(...args);
    return { type: 'TEST_CONGRATS' };
  },
}));

const loyalty = (name: string) => ({
  currentTier: { name, rewards: [], lastDayOfTier: '2026-03-31T00:00:00' },
});

/** The reload on focus finds the member in `tier`, with `checkInState`. */
const reloadFinds = (tier: string, checkInState: object | null = null) =>
  mockLoadUser.mockResolvedValue({
    success: true,
    checkInState: checkInState as never,
    customerLoyalty: loyalty(tier) as never,
  });

/**
 * The stored tier is Gold unless a test overrides it, so a reload that finds another name counts
 * as a tier change.
 */
const user = (extra: object = {}) =>
  signedInState({ forename: 'Thomas', customerLoyalty: loyalty('Gold'), ...extra });

/**
 * Navigates to Home and then flushes once more, so promises started by the focus reload have
 * settled before the test looks at the screen. It does not move the fake clock itself.
 */
async function openHome(state = user()) {
  const view = renderRouter(state);
  await act(async () => {
    navigationRef.navigate(ROUTES.Home);
  });
  await act(async () => {});
  return view;
}

/**
 * Reads the routes of the navigator nested in the first root route, or an empty list while that
 * navigator has no state yet.
 */
const mainRoutes = () =>
  (rootState().routes[0]?.state?.routes ?? []).map((route: { name: string; params?: object }) => route);

// Resetting also removes the reload's answer, so each test has to set one before opening Home. The
// promos and save mocks are not reset here; tests that count their calls clear them first.
beforeEach(() => {
  jest.useFakeTimers();
  mockLoadUser.mockReset();
  mockCongrats.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('Home', () => {
  it.each([
    ['loads its content on opening', false, 1],
    ['opens on the content the splash loaded, without loading it again', true, 0],
  ])('%s', async (_case, preloaded, loads) => {
    mockLoadUser.mockResolvedValue(null);
    mockLoadPromos.mockClear();
    if (preloaded) createAppStore().dispatch(preloadHome());
    // Drops any call made by the preload itself, so the count covers only what opening Home asks
    // for.
    mockLoadPromos.mockClear();
    await openHome();
    expect(mockLoadPromos).toHaveBeenCalledTimes(loads);
  });

  it('shows greeting, tier and the tier rewards title', async () => {
    // A null result leaves the stored Gold tier in place, which the texts below depend on.
    mockLoadUser.mockResolvedValue(null);
    await openHome();
    expect(screen.getByText('CIAO, Thomas')).toBeTruthy();
    expect(screen.getByText('Gold')).toBeTruthy();
    expect(screen.getByText('YOUR Gold REWARDS')).toBeTruthy();
    expect(screen.getByText('GIVE THE GIFT\nOF PIZZA')).toBeTruthy();
    expect(mockLoadUser).toHaveBeenCalledTimes(1);
  });

  it('drawn beneath the splash, draws its top alone, and the parts out of view once it shows', async () => {
    mockLoadUser.mockResolvedValue(null);
    renderRouter(user());
    await act(async () => {});
    // Read afresh on each call, because a reset replaces the state object.
    const inner = () => rootState().routes[0]?.state as { key: string; routes: { key: string }[] };
    const beneath = (index: number, routes: object[]) =>
      act(async () => {
        // The target key sends the reset to the nested navigator; without it the action would go
        // to the focused one or bubble from there.
        navigationRef.dispatch({ ...CommonActions.reset({ index, routes } as never), target: inner().key });
      });
    // The same key is used in both resets, so the second one uncovers the Home already mounted
    // instead of mounting a new one.
    const home = { name: ROUTES.Home, key: 'home-beneath' };
    // Index 1 puts the splash on top, and its existing key keeps that screen mounted.
    await beneath(1, [home, { name: ROUTES.Splash, key: inner().routes[0].key }]);
    // A full second passes with Home covered, which shows that time alone does not bring in the
    // lower parts.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // Beneath the splash it is hidden from the member's reader.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByText('CIAO, Thomas', hidden)).toBeTruthy();
    expect(screen.queryByText('GIVE THE GIFT\nOF PIZZA', hidden)).toBeNull();
    await beneath(0, [home]);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('CIAO, Thomas')).toBeTruthy();
    expect(screen.getByText('GIVE THE GIFT\nOF PIZZA')).toBeTruthy();
  });

  it('resets to the bill-paid screen when the reloaded check-in says the table closed, without a congratulation', async () => {
    const checkInState = { status: 'OK', providerId: 'P1', tableClosed: true, restaurantName: 'Leeds' };
    // Platinum differs from the stored Gold and would normally congratulate, so this also proves
    // that the closed table takes precedence.
    reloadFinds('Platinum', checkInState);
    await openHome();
    // The list has exactly one entry, so Home is gone from the stack and going back cannot return
    // to it. The check-in becomes the screen's parameters.
    expect(mainRoutes()).toEqual([expect.objectContaining({ name: 'BillPaid', params: checkInState })]);
    expect(mockCongrats).not.toHaveBeenCalled();
  });

  it('congratulates on a tier change found on focus, with the new tier’s last day', async () => {
    reloadFinds('Silver');
    await openHome();
    expect(mockCongrats).toHaveBeenCalledTimes(1);
    const [, date, tier] = mockCongrats.mock.calls[0];
    expect(tier).toBe('Silver');
    // Months count from zero, so 2 is March. The stored text has no time zone and is expected as
    // local midnight.
    expect(date).toEqual(new Date(2026, 2, 31));
  });

  it('does not congratulate the same tier again', async () => {
    reloadFinds('Gold');
    await openHome();
    expect(mockCongrats).not.toHaveBeenCalled();
  });

  it('shows the tutorial 2000 ms after a first load, once, and ends the first load', async () => {
    mockLoadUser.mockResolvedValue(null);
    const { store } = await openHome(user({ firstLoad: true }));
    // One millisecond short of the delay; the next step of 1 reaches 2000 exactly.
    await act(() => jest.advanceTimersByTimeAsync(1999));
    expect(screen.queryByTestId(testID('tutorial'))).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId(testID('tutorial'))).toBeTruthy();
    expect(store.getState().user.firstLoad).toBe(false);
  });

  it.each<['granted' | 'denied', boolean]>([
    ['granted', true],
    ['denied', false],
  ])('on iOS a first load with the permission %s saves pushOptIn %s', async (answer, pushOptIn) => {
    // The phone is chosen and the permission answer set before Home opens, since the first load
    // starts at that point.
    asPhone('ios');
    mockLoadUser.mockResolvedValue(null);
    mockSaveUserToServer.mockClear();
    notificationFakes.answerRequestWith(answer);
    await openHome(user({ firstLoad: true }));
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(mockSaveUserToServer).toHaveBeenCalledWith({ pushOptIn });
  });

  it('on Android a first load asks nothing and saves no pushOptIn before the tutorial', async () => {
    asPhone('android');
    mockLoadUser.mockResolvedValue(null);
    mockSaveUserToServer.mockClear();
    await openHome(user({ firstLoad: true }));
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.getByTestId(testID('tutorial'))).toBeTruthy();
    expect(notificationFakes.requests()).toEqual([]);
    // Matches any value other than null or undefined, so neither true nor false may have been
    // saved.
    expect(mockSaveUserToServer).not.toHaveBeenCalledWith({ pushOptIn: expect.anything() });
  });

  it('shows no tutorial over sign-in after a quick log-out', async () => {
    mockLoadUser.mockResolvedValue(null);
    await openHome(user({ firstLoad: true }));
    await act(async () => {
      // Leaves Home before the 2000 ms are up, so the tutorial's timer is either cancelled or
      // finds Home gone.
      navigationRef.reset({ index: 0, routes: [{ name: ROUTES.SignIn }] });
    });
    // Goes well past the delay, so a timer left running would have shown the tutorial by now.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(screen.queryByTestId(testID('tutorial'))).toBeNull();
  });

  it('opens the menu and profile drawers from the header and closes them from inside', async () => {
    mockLoadUser.mockResolvedValue(null);
    await openHome();
    // Both header buttons share one test ID, so their order in the header decides which is which.
    const [menuButton, profileButton] = screen.getAllByTestId(testID('go_back_button'));
    await act(async () => {
      fireEvent.press(menuButton);
    });
    expect(screen.getByTestId(testID('drawer_menu_open'))).toBeTruthy();
    await act(async () => {
      // Searches inside the drawer only, because the header's own buttons carry the same test ID.
      fireEvent.press(
        within(screen.getByTestId(testID('drawer_menu_open'))).getAllByTestId(testID('go_back_button'))[0],
      );
      // Gives the closing drawer time to finish before the check that it is gone.
      await jest.advanceTimersByTimeAsync(300);
    });
    expect(screen.queryByTestId(testID('drawer_menu_open'))).toBeNull();

    await act(async () => {
      fireEvent.press(profileButton);
    });
    expect(screen.getByTestId(testID('drawer_profile_open'))).toBeTruthy();
  });

  it('opens a booking on the confirmation screen, leaving past ones off Home', async () => {
    mockLoadUser.mockResolvedValue(null);
    // Holds one future and one past booking despite its name, and is used for both stored lists.
    // R0 therefore has to be left out by Home itself, even though it is marked as ready for
    // check-in.
    const upcoming = [
      {
        refId: 'R1',
        restaurant: { id: 140, name: 'Leeds' },
        people: 2,
        time: '19:30',
        wholeData: '2099-04-02T19:30:00',
        previous: false,
      },
      {
        refId: 'R0',
        restaurant: { id: 141, name: 'York' },
        people: 2,
        time: '12:00',
        wholeData: '2020-04-02T12:00:00',
        previous: true,
        canCheckIn: true,
      },
    ];
    await openHome(
      user({ favouriteRestaurants: [140], bookingHistory: { all: upcoming, upcomingBookings: upcoming } }),
    );
    expect(screen.queryByTestId(testID('booking_R0'))).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID('booking_R1')));
    });
    // The expected parameters are derived from R1: people becomes selectedPeople, wholeData
    // becomes the written date, and favourite is true because restaurant 140 is in the stored
    // favourites.
    expect(mainRoutes().at(-1)).toMatchObject({
      name: 'BookingConfirmation',
      params: {
        selectedPeople: 2,
        time: '19:30',
        date: '2nd April 2099',
        email: null,
        favourite: true,
        pizzeriaName: 'Leeds',
        cancellable: true,
      },
    });
  });
});
