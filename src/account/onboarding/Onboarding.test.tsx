/*
 * Checks the onboarding carousel inside the real navigation tree: paging through it, leaving it,
 * and where the member ends up afterwards. Old-app credentials are seeded into the environment
 * state, the carousel is opened as the sole route, and the exit animation is played out on fake
 * timers before the resulting routes and user state are read. The old-app sign-in and the member
 * load are mocks whose answers a test sets before the exit, since they are reset between tests.
 * The second suite drives scrolls and touches by hand and compares colours, pictures and scroll
 * targets.
 */
import { mockLoadUser } from '@/account/signIn/loadUser.fixture';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Dimensions, ScrollView } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { ROUTES } from '@/core/navigation/routes';
import { renderRouter, rootState } from '@/core/navigation/testing/renderRouter';
import type { AuthResult } from '@/core/services/customer';
import { initialEnvironmentState } from '@/core/store/environment/environmentSlice';
import type { LoadUserResult } from '@/core/store/user/thunks';
import { testID } from '@/core/ui/testID';
import { platformFakes } from '@/test/platformMocks';

import { ONBOARDING_PAGES } from './onboardingPages';

jest.mock('@/core/startup/Splash', () => jest.requireActual('@/test/splashStandIn'));

/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to an outer variable when
 * the name starts with `mock`, so renaming this without that prefix breaks the file.
 */
const mockOldAppSignIn = jest.fn<Promise<AuthResult>, [string, string]>();
jest.mock('@/core/services/customer', () => ({
  ...jest.requireActual('@/core/services/customer'),
  // The arrow function puts off reading the mock until a sign-in happens. Passing
  // `mockOldAppSignIn` directly would read the constant while the imports are still loading,
  // before it has a value.
  authenticateWithOldAppToken: (email: string, token: string) => mockOldAppSignIn(email, token),
}));

const OLD_APP = { email: 'olivia.bennett@example.com', token: 'previous-app-olivia' };
const SIGNED_IN: AuthResult = {
  success: true,
  token: 'a-1',
  refreshToken: 'r-1',
  pushOptIn: true,
  postCode: 'BS6 5QA',
};

// The first render loads the whole navigation tree, which a busy machine takes a while over.
jest.setTimeout(20_000);

beforeEach(() => {
  jest.useFakeTimers();
  // `mockReset` drops recorded calls and prepared answers alike, so the "not called" checks hold
  // per test and one table row's answer cannot reach the next.
  mockOldAppSignIn.mockReset();
  mockLoadUser.mockReset();
});
afterEach(() => jest.useRealTimers());

/**
 * Without an argument there are no old-app credentials. The reset runs inside `act` so that the
 * carousel's effects have run before the caller looks at the screen.
 */
async function openCarousel(oldAppData = {}) {
  const view = renderRouter({ environment: { ...initialEnvironmentState(), oldAppData } });
  await act(async () => {
    navigationRef.reset({ index: 0, routes: [{ name: ROUTES.Onboarding }] });
  });
  return view;
}

/**
 * Reads the navigator nested in the first root route, or an empty list while it has no state.
 * Params are kept so that a route opened with unexpected ones fails the comparison.
 */
const mainRoutes = () =>
  (rootState().routes[0]?.state?.routes ?? []).map((route: { name: string; params?: object }) => ({
    name: route.name,
    params: route.params,
  }));

async function skipAndPlayExit() {
  await act(async () => {
    fireEvent.press(screen.getAllByTestId(testID('skip_button'))[0]!);
  });
  // The animation must already be showing before the clock moves. Otherwise an exit that skipped
  // it would still pass on its final route.
  expect(screen.getByTestId(testID('onboarding_cheese_animation'))).toBeTruthy();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(2500);
  });
}

describe('Onboarding', () => {
  it('records "App Downloaded" on opening; NEXT, NEXT and GET STARTED go through the pages and out', async () => {
    await openCarousel();
    expect(platformFakes.analytics.events()).toEqual([{ name: 'App Downloaded' }]);
    const title = () => screen.getAllByTestId(testID('onboarding_page_title')).map((t) => t.props.children);
    expect(title()).toContain('WHERE\nPIZZA LOVERS\nUNITE');
    await act(async () => {
      fireEvent.press(
        screen.getByTestId(testID('onboarding_page_0')).findByProps({ testID: testID('NEXT') }),
      );
    });
    expect(title()).toContain('EARN SLICES\nEAT THE\nREWARDS');
    await act(async () => {
      fireEvent.press(
        screen.getByTestId(testID('onboarding_page_1')).findByProps({ testID: testID('NEXT') }),
      );
    });
    expect(title()).toContain('BOOK A TABLE\nOR ORDER\nONLINE');
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID('GET_STARTED')));
    });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2500);
    });
    expect(mainRoutes()).toEqual([{ name: 'SignInOrRegister', params: undefined }]);
  });

  it('without old-app credentials the exit ends on sign-in-or-register as the only route', async () => {
    await openCarousel();
    await skipAndPlayExit();
    expect(mockOldAppSignIn).not.toHaveBeenCalled();
    expect(mainRoutes()).toEqual([{ name: 'SignInOrRegister', params: undefined }]);
  });

  // The clock stops at 2400 ms, 100 ms short of the 2500 ms the other tests let pass, which pins
  // the sign-in to the end of the animation.
  it('nothing is finished before the exit animation has played', async () => {
    await openCarousel(OLD_APP);
    await act(async () => {
      fireEvent.press(screen.getAllByTestId(testID('skip_button'))[0]!);
      await jest.advanceTimersByTimeAsync(2400);
    });
    expect(mockOldAppSignIn).not.toHaveBeenCalled();
  });

  // Columns: the case, the old-app sign-in's answer, the member load's answer (null for no
  // record), and the routes left at the end.
  it.each<[string, AuthResult, Partial<LoadUserResult> | null, { name: string; params?: object }[]]>([
    [
      'a signed-in member whose onboarding is done',
      SIGNED_IN,
      { success: true, appOnboardingJourneyProgress: 'DIETARYPREFERENCES_COMPLETE' },
      [{ name: 'Home' }],
    ],
    ['a member who has not accepted the terms here', SIGNED_IN, { success: true }, [{ name: 'SignInTAC' }]],
    ['a member record that does not come', SIGNED_IN, null, [{ name: 'SignInOrRegister' }]],
    ['a refused token', { success: false, error: true }, null, [{ name: 'SignInOrRegister' }]],
  ])('with old-app credentials: %s', async (_name, answer, member, routes) => {
    mockOldAppSignIn.mockResolvedValue(answer);
    mockLoadUser.mockResolvedValue(member);
    const { store } = await openCarousel(OLD_APP);
    await skipAndPlayExit();
    expect(mockOldAppSignIn).toHaveBeenCalledWith(OLD_APP.email, OLD_APP.token);
    // Rows leave out `params`, so `{ name: 'Home' }` is compared as `{ params: undefined, name:
    // 'Home' }`. A row that names its own params overrides the default because it is spread last.
    expect(mainRoutes()).toEqual(routes.map((r) => ({ params: undefined, ...r })));
    // Signed in only with the member's record.
    if (!member?.success) expect(store.getState().user.token).toBeUndefined();
    // Covers the member with terms still to accept too: the tokens are stored although the route
    // is `SignInTAC`.
    if (member?.success) {
      expect(store.getState().user).toMatchObject({ token: 'a-1', refreshToken: 'r-1' });
      expect(platformFakes.engagement.recorded()).toEqual(
        expect.arrayContaining([{ method: 'setAlias', args: [OLD_APP.email] }]),
      );
    }
  });

  // Here the carousel stays beneath the verification screen, unlike the other outcomes, which
  // leave a single route.
  it('a two-factor answer opens verification with journey "login" and the old app’s address', async () => {
    mockOldAppSignIn.mockResolvedValue({ success: false, twoFactorRequired: true });
    await openCarousel(OLD_APP);
    await skipAndPlayExit();
    expect(mainRoutes()).toEqual([
      { name: 'Onboarding', params: undefined },
      { name: 'VerifyYourEmail', params: { journey: 'login', emailAddress: OLD_APP.email } },
    ]);
  });

  it('leaving during the exit animation finishes nothing', async () => {
    mockOldAppSignIn.mockResolvedValue(SIGNED_IN);
    await openCarousel(OLD_APP);
    await act(async () => {
      fireEvent.press(screen.getAllByTestId(testID('skip_button'))[0]!);
    });
    await act(async () => {
      navigationRef.reset({ index: 0, routes: [{ name: ROUTES.SignIn }] });
    });
    await act(async () => {
      // 3000 ms is past the animation's end, so an exit that outlived the carousel would have
      // signed in by now.
      await jest.advanceTimersByTimeAsync(3000);
    });
    expect(mockOldAppSignIn).not.toHaveBeenCalled();
  });
});

// A finger on the last page, moved sideways by `dx` and let go.
function swipeLastPage(dx: number) {
  const area = screen.getByTestId(testID('onboarding_last_page_swipe'));
  // React Native's `PanResponder` works out movement from `touchHistory`, not from `nativeEvent`.
  // The time stamp has to grow between events, or the move is taken as already counted.
  const event = (x: number, at: number) => ({
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: at,
      touchBank: [
        {
          touchActive: true,
          startPageX: 200,
          startPageY: 300,
          startTimeStamp: 1,
          currentPageX: x,
          currentPageY: 300,
          currentTimeStamp: at,
          previousPageX: 200,
          previousPageY: 300,
          previousTimeStamp: 1,
        },
      ],
    },
    nativeEvent: { pageX: x, pageY: 300, touches: [], changedTouches: [] },
  });
  area.props.onResponderGrant(event(200, 1));
  area.props.onResponderMove(event(200 + dx, 2));
  // Asked after the move, which has set the distance (`dx` 120 takes the finger from 200 to 320),
  // and before the release, which clears it.
  const claimed = area.props.onMoveShouldSetResponder(event(200 + dx, 2));
  area.props.onResponderRelease(event(200 + dx, 2));
  return claimed as boolean;
}

describe('Onboarding paging', () => {
  const WIDTH = Dimensions.get('window').width;
  const [first, second, last] = ONBOARDING_PAGES;
  const ground = () => screen.getByTestId(testID('onboarding')).props.style;
  const pictures = () => screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
  // The background picture follows 10 ms after the page.
  const settle = () => act(() => jest.advanceTimersByTimeAsync(10));
  // Stands in for the native scroll event: on a window 400 wide, page 2 reports an offset of 800.
  // It then waits for the background picture to catch up.
  const swipeTo = async (page: number) => {
    await act(async () => {
      fireEvent.scroll(screen.getByTestId(testID('onboarding_pager')), {
        nativeEvent: { contentOffset: { x: page * WIDTH, y: 0 } },
      });
    });
    await settle();
  };
  let slides: jest.SpyInstance;
  beforeEach(() => {
    // Spying on the prototype catches the pager's own scroll calls without needing its ref; the
    // spy is removed after each test because the prototype is shared.
    slides = jest.spyOn(ScrollView.prototype, 'scrollTo');
  });
  afterEach(() => slides.mockRestore());

  it('swipes show each page with its colour, picture and transition; a right swipe on the last goes back', async () => {
    await openCarousel();
    expect(ground()).toEqual(expect.arrayContaining([{ backgroundColor: first!.backgroundColor }]));
    expect(pictures()).toEqual([first!.backgroundImage]);

    await swipeTo(1);
    expect(ground()).toEqual(expect.arrayContaining([{ backgroundColor: second!.backgroundColor }]));
    // The exact list also fixes the order: the page's background first, then the transition that
    // led to it. The opening page has no transition.
    expect(pictures()).toEqual([second!.backgroundImage, second!.transitionAnimationForwards]);

    await swipeTo(2);
    expect(pictures()).toEqual([last!.backgroundImage, last!.transitionAnimationForwards]);

    let claimed = false;
    await act(async () => {
      claimed = swipeLastPage(120);
    });
    await settle();
    expect(claimed).toBe(true);
    // Going back from page 2 lands on page 1, hence an offset of one window width.
    expect(slides).toHaveBeenLastCalledWith({ x: WIDTH, y: 0, animated: true });
    expect(ground()).toEqual(expect.arrayContaining([{ backgroundColor: second!.backgroundColor }]));
    // The backwards transition belongs to the page arrived at, not to the one being left.
    expect(pictures()).toEqual([second!.backgroundImage, second!.transitionAnimationBackwards]);
    expect(screen.queryByTestId(testID('onboarding_cheese_animation'))).toBeNull();
  });

  it('a left swipe on the last page leaves the carousel as GET STARTED does', async () => {
    await openCarousel();
    await swipeTo(2);
    await act(async () => {
      swipeLastPage(-120);
    });
    expect(screen.getByTestId(testID('onboarding_cheese_animation'))).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2500);
    });
    expect(mainRoutes()).toEqual([{ name: 'SignInOrRegister', params: undefined }]);
  });

  it('NEXT slides the pager to the next page', async () => {
    await openCarousel();
    await act(async () => {
      fireEvent.press(
        screen.getByTestId(testID('onboarding_page_0')).findByProps({ testID: testID('NEXT') }),
      );
    });
    expect(slides).toHaveBeenLastCalledWith({ x: WIDTH, y: 0, animated: true });
  });
});
