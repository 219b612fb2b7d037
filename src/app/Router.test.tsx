import { act, screen } from '@testing-library/react-native';

import { CONNECTION_CHECK } from '@/core/store/environment/environmentSlice';
import { testID } from '@/core/ui/testID';

import { DEV_SCREENS, MAIN_STACK_SCREENS } from './mainStackScreens';
import { navigationRef } from '@/core/navigation/navigationRef';
import { ROUTES } from '@/core/navigation/routes';
import { renderRouter, rootState } from '@/core/navigation/testing/renderRouter';

jest.mock('@/core/startup/Splash', () => jest.requireActual('@/test/splashStandIn'));

/**
 * Returns a plain action, so it can be dispatched without loading anything while the calls are
 * counted.
 */
const mockLoadBookingHistory = jest.fn(() => ({ type: 'TEST_LOAD_BOOKING_HISTORY' }));
jest.mock('@/core/store/user/thunks', () => ({
  ...jest.requireActual('@/core/store/user/thunks'),
  loadBookingHistory: () => mockLoadBookingHistory(),
}));

// The first frame paints at once unless a test holds it back.
let mockPainted: () => Promise<void> = () => Promise.resolve();
// The arrow reads mockPainted at each call, so a test can swap in its own promise before
// rendering.
jest.mock('@/core/ui/afterNextPaint', () => ({ afterNextPaint: () => mockPainted() }));

/**
 * Route names that may be missing from the main stack's table. A new route registered elsewhere
 * has to be added here, or the route table test fails.
 */
const OUTSIDE_MAIN_STACK = [
  ROUTES.Main,
  ROUTES.Modal,
  ROUTES.Modal2,
  ROUTES.Modal3,
  ROUTES.Detail,
  ROUTES.NewPassword,
  ROUTES.PaymentSuccessful,
  ROUTES.RemainingBill,
  ROUTES.Booking,
  ROUTES.ForgotPassword,
  ROUTES.PasswordChangeSuccessModal,
];

function mainStackState() {
  // Main is the first route of the outer stack, and its nested state is the main stack.
  const root = rootState();
  return root.routes[0]?.state as { routeNames: string[]; routes: { name: string }[] };
}

beforeEach(() => {
  jest.useFakeTimers();
  mockLoadBookingHistory.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  // Undoes a held-back paint, which would otherwise keep later tests from loading the history.
  mockPainted = () => Promise.resolve();
});

describe('route table', () => {
  it('registers every route name in exactly one place', () => {
    const all = MAIN_STACK_SCREENS.map((screen) => screen.name as string);
    // A set drops duplicates, so equal sizes mean no name is registered twice.
    expect(new Set(all).size).toBe(all.length);
    // Development builds add pages of their own, outside the route table.
    const registered = all.filter((name) => !DEV_SCREENS.some((dev) => dev.name === name));
    // Development pages are already filtered out, so this number changes only when a screen is
    // added to or removed from the table proper.
    expect(registered).toHaveLength(71);
    // The engagement SDK's test page is one of the development pages.
    expect(DEV_SCREENS.map((dev) => dev.name)).toContain(ROUTES.MappTest);
    const devNames = DEV_SCREENS.map((dev) => dev.name as string);
    for (const name of Object.values(ROUTES)) {
      // One true among the three is enough: in the main stack, listed as outside it, or the test
      // page found among the development pages.
      expect([
        registered.includes(name),
        OUTSIDE_MAIN_STACK.includes(name as never),
        name === ROUTES.MappTest && devNames.includes(name),
      ]).toContainEqual(true);
    }
    expect(registered).toEqual(
      expect.arrayContaining([
        'RegisterFavouriteRestaurant1',
        'RegisterFavouriteRestaurant2',
        'UserFavouriteRestaurant1',
        'UserFavouriteRestaurant2',
        'ForgottenPasswordSplashPage',
      ]),
    );
    // The key and the route name differ here: the name registered is
    // 'ForgottenPasswordSplashPage', so the key's own spelling must not appear.
    expect(registered).not.toContain('ForgottenPasswordEmailSent');
  });

  it('opens on the splash, with the outer stack holding main stack, sheets and detail', async () => {
    renderRouter();
    await act(async () => {});
    expect(screen.getByText('splash')).toBeTruthy();
    expect(rootState().routeNames).toEqual(['Main', 'Modal', 'Modal2', 'Modal3', 'Detail']);
    const main = mainStackState();
    // Compares order as well as content, so the navigator must register the screens just as the
    // table lists them.
    expect(main.routeNames).toEqual(MAIN_STACK_SCREENS.map((s) => s.name));
    expect(main.routes.map((r) => r.name)).toEqual(['Splash']);
  });

  it('navigating by the key ForgottenPasswordEmailSent opens "ForgottenPasswordSplashPage"', async () => {
    renderRouter();
    await act(async () => {
      navigationRef.navigate(ROUTES.ForgottenPasswordEmailSent);
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('ForgottenPasswordSplashPage');
    expect(screen.getByTestId(testID('forgotten_password_email_sent_page'))).toBeTruthy();
  });

  it('hands the sign-in journey to the reused registration screens', async () => {
    renderRouter();
    await act(async () => {
      navigationRef.navigate(ROUTES.SignInTAC, { disabledBack: true });
    });
    // The terms screen in the sign-in journey: "Continue" rather than "Register", and no Back.
    expect(screen.getByTestId(testID('button-Continue'))).toBeTruthy();
    expect(screen.queryByTestId(testID('button-Register'))).toBeNull();
    expect(screen.queryByTestId(testID('back_button_on_registration_page'))).toBeNull();
  });
});

describe('main stack', () => {
  it('loads the booking history at once and every 60 s', async () => {
    const { unmount } = renderRouter();
    await act(async () => {});
    expect(mockLoadBookingHistory).toHaveBeenCalledTimes(1);
    await act(async () => {
      // One millisecond short of the interval, so the count must still be 1; the next single
      // millisecond completes the 60 s and makes it 2.
      jest.advanceTimersByTime(59999);
    });
    expect(mockLoadBookingHistory).toHaveBeenCalledTimes(1);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(mockLoadBookingHistory).toHaveBeenCalledTimes(2);
    await act(async () => {
      // Two more full intervals take the count from 2 to 4.
      jest.advanceTimersByTime(120000);
    });
    expect(mockLoadBookingHistory).toHaveBeenCalledTimes(4);
    unmount();
    // The same stretch again after unmounting adds nothing, which shows that the interval was
    // cleared.
    jest.advanceTimersByTime(120000);
    expect(mockLoadBookingHistory).toHaveBeenCalledTimes(4);
  });

  it('starts the first booking-history load once the first frame has painted', async () => {
    // The promise executor runs at once, so paint is assigned before anything uses it; the
    // exclamation mark tells TypeScript so.
    let paint!: () => void;
    const frame = new Promise<void>((resolve) => (paint = resolve));
    // Must be set before rendering, since the main stack waits for the paint as it starts.
    mockPainted = () => frame;
    renderRouter();
    await act(async () => {});
    expect(mockLoadBookingHistory).not.toHaveBeenCalled();
    await act(async () => paint());
    expect(mockLoadBookingHistory).toHaveBeenCalledTimes(1);
  });

  it('lays the offline screen over the current screen while disconnected and keeps that screen', async () => {
    const { store } = renderRouter();
    const offline = testID('offline_screen');
    await act(async () => {
      navigationRef.navigate(ROUTES.Home);
    });
    expect(screen.queryByTestId(offline)).toBeNull();

    await act(async () => {
      store.dispatch({ type: CONNECTION_CHECK, connected: false });
    });
    expect(screen.getByTestId(offline)).toBeTruthy();
    // The home page is still found while offline, so the layer covers the screen rather than
    // replacing it.
    expect(screen.getByTestId(testID('home_page'))).toBeTruthy();

    await act(async () => {
      store.dispatch({ type: CONNECTION_CHECK, connected: true });
    });
    expect(screen.queryByTestId(offline)).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});
