/*
 * Checks where the app lands after the splash and which back history a verified e-mail gets. The
 * routing functions run against a recording navigation double, so a test reads the resets they
 * made instead of a real stack. routeAfterSplash performs the reset while splashDestination only
 * foretells its screen, and the table runs both on the same record to keep the two in step. The
 * preparation of the restaurant lists is mocked.
 */
import {
  buildRegistrationRoutes,
  splashDestination,
  routeAfterSplash,
  type ResetNavigation,
  type RouteEntry,
} from './routing';
import { prepareForOnboardingProcess } from '@/core/store/registration/prepareForOnboardingProcess';

// Resolves at once, so routeByProgress goes on to its reset without loading any lists.
jest.mock('@/core/store/registration/prepareForOnboardingProcess', () => ({
  prepareForOnboardingProcess: jest.fn(async () => {}),
}));

/**
 * Collects each reset in order. The state passed to reset is kept as given, so a test also sees
 * when no index was set.
 */
function navigationDouble() {
  const resets: { index?: number; routes: RouteEntry[] }[] = [];
  const navigation: ResetNavigation = {
    reset: (state) => resets.push(state),
    getState: () => undefined,
    dispatch: () => {},
  };
  return { navigation, resets };
}

const noop = () => {};

describe('routeAfterSplash', () => {
  // The first row has a token and COMPLETE progress yet expects Onboarding, which proves that
  // firstLoad is checked before both. The last two rows show that unknown and absent progress
  // share one fallback, SignInTAC.
  it.each<[string, Record<string, unknown>, RouteEntry]>([
    [
      'first load',
      { firstLoad: true, token: 't', appOnboardingJourneyProgress: 'COMPLETE' },
      { name: 'Onboarding' },
    ],
    ['no token', { firstLoad: false }, { name: 'SignIn' }],
    [
      'TAC_COMPLETE',
      { token: 't', appOnboardingJourneyProgress: 'TAC_COMPLETE' },
      { name: 'UserFavouriteRestaurant' },
    ],
    [
      'FAVOURITE_RESTAURANT_COMPLETE',
      { token: 't', appOnboardingJourneyProgress: 'FAVOURITE_RESTAURANT_COMPLETE' },
      { name: 'RegisterWhoDoYouPizzaWith', params: { disabledBack: true } },
    ],
    [
      'WHODOWHOPIZZAWITH_COMPLETE',
      { token: 't', appOnboardingJourneyProgress: 'WHODOWHOPIZZAWITH_COMPLETE' },
      { name: 'RegisterDietaryPreferences', params: { disabledBack: true } },
    ],
    [
      'DIETARYPREFERENCES_COMPLETE',
      { token: 't', appOnboardingJourneyProgress: 'DIETARYPREFERENCES_COMPLETE' },
      { name: 'Home' },
    ],
    ['COMPLETE', { token: 't', appOnboardingJourneyProgress: 'COMPLETE' }, { name: 'Home' }],
    [
      'unknown progress',
      { token: 't', appOnboardingJourneyProgress: 'SOMETHING' },
      { name: 'SignInTAC', params: { disabledBack: true } },
    ],
    ['no progress', { token: 't' }, { name: 'SignInTAC', params: { disabledBack: true } }],
  ])('%s', async (_name, user, expected) => {
    const { navigation, resets } = navigationDouble();
    await routeAfterSplash(navigation, user, null, noop, noop);
    // One reset holding one route: nothing is left behind to go back to.
    expect(resets).toEqual([{ routes: [expected] }]);
    // The splash's early loads read the record the same way.
    expect(splashDestination(user, null)).toBe(expected.name);
  });

  // Without the given route these two records would lead to Onboarding and Home, so the answer can
  // only come from the route's name.
  it.each(['Home', 'ResetPassword'])('foresees a given route %s, whatever the record says', (name) => {
    expect(splashDestination({ firstLoad: true }, { name })).toBe(name);
    expect(splashDestination({ token: 't', appOnboardingJourneyProgress: 'COMPLETE' }, { name })).toBe(name);
  });

  it('prepares the pizzeria lists with the record’s postcode before the favourite step', async () => {
    const { navigation } = navigationDouble();
    await routeAfterSplash(
      navigation,
      { token: 't', postCode: 'W1D 3QF', appOnboardingJourneyProgress: 'TAC_COMPLETE' },
      null,
      noop,
      noop,
    );
    // The table's TAC_COMPLETE row also reaches this mock but carries no postcode, so only this
    // test's record can give a matching call.
    expect(prepareForOnboardingProcess).toHaveBeenCalledWith('W1D 3QF', noop, noop, navigation);
  });

  it('opens a given route first, whatever the record says', async () => {
    const { navigation, resets } = navigationDouble();
    // The params must arrive with the name, since the code in them is lost if only the screen is
    // passed on.
    const route = { name: 'ResetPassword', params: { validationCode: 'X1' } };
    await routeAfterSplash(navigation, { firstLoad: true }, route, noop, noop);
    expect(resets).toEqual([{ routes: [route] }]);
  });
});

describe('buildRegistrationRoutes', () => {
  it('gives the e-mail steps only when both names are known', () => {
    expect(buildRegistrationRoutes('a@b.c', 'Ann', 'Lee', '123').map((r) => r.name)).toEqual([
      'SignInOrRegister',
      'RegisterNames',
      'RegisterEmail',
      'VerifyYourEmail',
    ]);
    // Index 3 is VerifyYourEmail, the one step that gets params; the steps before it carry a name
    // alone.
    expect(buildRegistrationRoutes('a@b.c', 'Ann', 'Lee', '123')[3].params).toEqual({
      journey: 'register',
      emailAddress: 'a@b.c',
      firstName: 'Ann',
      lastName: 'Lee',
      code: '123',
    });
    // An empty last name makes the names count as unknown, so the history stops at RegisterNames,
    // where they can be filled in, and the code is not passed on.
    expect(buildRegistrationRoutes('a@b.c', 'Ann', '', '123').map((r) => r.name)).toEqual([
      'SignInOrRegister',
      'RegisterNames',
    ]);
  });
});
