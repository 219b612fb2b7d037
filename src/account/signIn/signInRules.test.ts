/*
 * Checks the sign-in rules by calling them directly, without rendering a screen. The routing part
 * maps a progress value to a route, then runs the async step with a hand-made navigation to see
 * that the reset comes last. The refusal part feeds results to `signInRefusal`, first with flags
 * alone and then with a named problem kind that overrides them. The form part passes plain form
 * values in and compares what comes back, so those cases share no state.
 */
import type { AuthResult } from '@/core/services/customer';

import { onboardingRoute, routeByOnboardingProgress } from './routeByOnboardingProgress';
import {
  afterDisabledPress,
  emailErrorLine,
  emptySignInForm,
  isSignInFormComplete,
  touchedOnBlur,
} from './signInForm';
import { signInRefusal, withDeviceLimitFlags } from './signInRefusal';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the imports and rejects a factory
 * that refers to outer variables named otherwise.
 */
const mockPrepare = jest.fn(async (..._args: unknown[]) => {});
jest.mock('@/core/store/registration/prepareForOnboardingProcess', () => ({
  // The arrow puts off reading `mockPrepare` until the call. The factory runs while the imports
  // load, before that constant has its value, so handing the mock over directly would fail.
  prepareForOnboardingProcess: (...args: unknown[]) => mockPrepare(...args),
}));

describe('routing by onboarding progress', () => {
  // A value names the step already finished, so the route is the one after it: `TAC_COMPLETE`
  // leads to the favourite restaurant. The match is case-sensitive, so `complete` falls back to
  // `SignInTAC` just as empty, null and undefined do.
  it.each([
    ['TAC_COMPLETE', 'UserFavouriteRestaurant'],
    ['FAVOURITE_RESTAURANT_COMPLETE', 'RegisterWhoDoYouPizzaWith'],
    ['WHODOWHOPIZZAWITH_COMPLETE', 'RegisterDietaryPreferences'],
    ['DIETARYPREFERENCES_COMPLETE', 'Home'],
    ['COMPLETE', 'Home'],
    ['complete', 'SignInTAC'],
    ['', 'SignInTAC'],
    [null, 'SignInTAC'],
    [undefined, 'SignInTAC'],
  ])('%p goes to %s', (progress, route) => {
    expect(onboardingRoute(progress)).toBe(route);
  });

  it('resets to the one route without parameters, filling the pizzeria lists first for the favourite step', async () => {
    // Both mocks write to this one list, because separate call counts could not show which of them
    // ran first.
    const order: string[] = [];
    mockPrepare.mockImplementationOnce(async () => {
      order.push('prepare');
    });
    const navigation = {
      reset: jest.fn(() => order.push('reset')),
      getState: () => undefined,
      dispatch: jest.fn(),
    };
    const setClosest = jest.fn();
    const setNearby = jest.fn();

    await routeByOnboardingProgress(
      navigation,
      { appOnboardingJourneyProgress: 'TAC_COMPLETE', postCode: 'LS1 4AP' },
      setClosest,
      setNearby,
    );
    expect(mockPrepare).toHaveBeenCalledWith('LS1 4AP', setClosest, setNearby, navigation);
    expect(order).toEqual(['prepare', 'reset']);
    expect(navigation.reset).toHaveBeenLastCalledWith({
      index: 0,
      routes: [{ name: 'UserFavouriteRestaurant' }],
    });

    // Forgets the call made for `TAC_COMPLETE`; without this the check below that no lists are
    // fetched would fail on the earlier call.
    mockPrepare.mockClear();
    await routeByOnboardingProgress(
      navigation,
      { appOnboardingJourneyProgress: 'WHODOWHOPIZZAWITH_COMPLETE' },
      setClosest,
      setNearby,
    );
    expect(mockPrepare).not.toHaveBeenCalled();
    expect(navigation.reset).toHaveBeenLastCalledWith({
      index: 0,
      routes: [{ name: 'RegisterDietaryPreferences' }],
    });
  });
});

describe('sign-in refusals', () => {
  // These results carry no `problem`, so the flags decide in a fixed order. Wrong details together
  // with a device limit gives `wrongDetails`, since that flag is tested earlier. `locked` is not
  // among the flags looked at and ends as `serverError`.
  it.each<[string, AuthResult, string]>([
    [
      'two-factor before all else',
      { error: true, twoFactorRequired: true, invalidUsernameOrPassword: true },
      'twoFactor',
    ],
    [
      'wrong details',
      { error: true, invalidUsernameOrPassword: true, deviceInstallationLimitReached: true },
      'wrongDetails',
    ],
    ['device limit (sign-in name)', { error: true, deviceInstallationLimitReached: true }, 'deviceLimit'],
    ['device limit (social name)', { error: true, deviceLimitReached: true }, 'deviceLimit'],
    [
      'staff device limit',
      { error: true, employeeDeviceInstallationLimitReached: true },
      'employeeDeviceLimit',
    ],
    ['no flag', { error: true }, 'serverError'],
    ['a locked account', { error: true, locked: true }, 'serverError'],
  ])('%s', (_name, result, refusal) => {
    expect(signInRefusal(result)).toBe(refusal);
  });

  // Once a kind is named the flags are not consulted: two-factor set beside the kind
  // `wrongDetails` still gives `wrongDetails`. A kind outside the sign-in list, such as `locked`,
  // becomes `serverError` even though a device flag holds.
  it.each<[string, AuthResult, string]>([
    [
      'the device limit over wrong details',
      { error: true, invalidUsernameOrPassword: true, problem: { kind: 'deviceLimit' } },
      'deviceLimit',
    ],
    [
      'wrong details over two-factor',
      { error: true, twoFactorRequired: true, problem: { kind: 'wrongDetails' } },
      'wrongDetails',
    ],
    ['a lost answer', { error: true, problem: { kind: 'unconfirmed' } }, 'serverError'],
    [
      'a kind sign-in has no answer of its own for',
      { error: true, deviceInstallationLimitReached: true, problem: { kind: 'locked' } },
      'serverError',
    ],
  ])('the kind the service named wins: %s', (_name, result, refusal) => {
    expect(signInRefusal(result)).toBe(refusal);
  });

  // The false values matter too: they show that a member's limit never sets the staff pair, nor
  // the other way round.
  it('lays each device-limit name over the other', () => {
    expect(withDeviceLimitFlags({ error: true, deviceInstallationLimitReached: true })).toMatchObject({
      deviceLimitReached: true,
      employeeDeviceLimitReached: false,
    });
    expect(withDeviceLimitFlags({ error: true, employeeDeviceInstallationLimitReached: true })).toMatchObject(
      {
        deviceLimitReached: false,
        employeeDeviceLimitReached: true,
      },
    );
  });
});

describe('the sign-in form', () => {
  const form = (emailAddress: string, password = '', emailAddressTouched = false) => ({
    ...emptySignInForm(),
    emailAddress,
    password,
    emailAddressTouched,
  });

  // An empty field stays unmarked, so passing through it shows no error. `olivia@example` counts
  // as invalid because its domain has no dot.
  it.each([
    ['', false],
    ['not an address', true],
    ['olivia@example', true],
    ['olivia.bennett@example.com', false],
  ])('leaving the field holding %p marks it touched: %s', (text, touched) => {
    expect(touchedOnBlur(text)).toBe(touched);
  });

  // The line is worked out from the form on each call, not stored, so `emailAddressTouched` can
  // stay true while a valid address returns null.
  it('shows the e-mail line only while touched and invalid, so a corrected address hides it at once', () => {
    expect(emailErrorLine(form('bad', '', false))).toBeNull();
    expect(emailErrorLine(form('bad', '', true))).toBe('Please enter a valid email address');
    expect(emailErrorLine(form('olivia.bennett@example.com', '', true))).toBeNull();
  });

  it.each([
    ['olivia.bennett@example.com', 'pw', true],
    ['olivia.bennett@example.com', '', false],
    ['olivia.bennett', 'pw', false],
    ['', 'pw', false],
  ])('%p with password %p is complete: %s', (email, password, complete) => {
    expect(isSignInFormComplete(form(email, password))).toBe(complete);
  });

  // The e-mail error is not set here, even for `bad`; the touched flag is what lets
  // `emailErrorLine` show it.
  it('a disabled press touches the e-mail field and asks for a missing password only', () => {
    expect(afterDisabledPress(form('olivia.bennett@example.com'))).toMatchObject({
      emailAddressTouched: true,
      passwordError: 'Please enter a password',
    });
    expect(afterDisabledPress(form('bad', 'pw'))).toMatchObject({
      emailAddressTouched: true,
      passwordError: null,
    });
  });
});
