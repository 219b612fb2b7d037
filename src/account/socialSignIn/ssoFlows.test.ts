/*
 * Runs the Facebook, Google and Apple flows against a configurable fake provider and a mocked
 * `SSOAuthenticate`. A flow first gets an identity from the provider, then asks the backend, and
 * ends in a sign-in, a registration, an error sheet or silence. The tests read that ending from
 * the navigation and operation mocks of `deps` and from the sheets sent through the shared
 * `dispatch`. Provider, guard, switch and mocks outlive a single test, so they are set again
 * before each one.
 */
import { mockSocial } from '@/account/socialSignIn/socialLoginSwitch.fixture';
import { Platform } from 'react-native';

import type { AuthResult } from '@/core/services/customer';
import { socialSignIn } from '@/platform/socialSignIn';
import { SocialSignInError } from '@/platform/socialSignIn.types';

import {
  handleAppleSSO,
  handleAppleSSOAndroid,
  handleAppleSSOiOS,
  handleFacebookSSO,
  handleGoogleSSO,
  resetSSOFlowGuard,
} from './ssoFlows';

const mockSSOAuthenticate = jest.fn<Promise<AuthResult>, [string, string, string]>();
jest.mock('@/core/services/customer', () => ({
  ...jest.requireActual('@/core/services/customer'),
  // Looks up the mock at call time, since the module factory runs before `mockSSOAuthenticate` is
  // assigned.
  SSOAuthenticate: (email: string, provider: string, token: string) =>
    mockSSOAuthenticate(email, provider, token),
}));

// Sheets open by a navigate action on the screen's navigation; their params are the modal's.
const dispatch = jest.fn();
/**
 * Gives the params of the dispatched sheets in order. It relies on sheets being the sole actions
 * sent through `dispatch` in these tests.
 */
const shown = () =>
  dispatch.mock.calls.map(
    ([action]) => (action as { payload: { params: Record<string, unknown> } }).payload.params,
  );

/**
 * Everything is new per call except `dispatch`, which is shared so that `shown` can read it.
 * `signIn` resolves to an object by default, which the flows take as a loaded member; null means
 * the record did not come.
 */
function deps() {
  return {
    navigation: { navigate: jest.fn(), reset: jest.fn(), getState: () => undefined, dispatch },
    signIn: jest.fn<Promise<object | null>, [(string | null)?, (string | null)?]>(async () => ({
      success: true,
    })),
    startSSO: jest.fn(),
  };
}
type Deps = ReturnType<typeof deps>;
type Flow = (n: Deps['navigation'], s: Deps['signIn'], r: Deps['startSSO']) => Promise<void>;

/**
 * The columns are the label, the flow, the provider name sent to the backend and the first
 * registration route. Both Apple handlers are listed directly, so these cases do not depend on the
 * platform the tests run as.
 */
const FLOWS: [string, Flow, string, string][] = [
  ['Facebook', handleFacebookSSO, 'Facebook', 'RegisterDOB'],
  ['Google', handleGoogleSSO, 'Google', 'RegisterDOB'],
  ['Apple on iOS', handleAppleSSOiOS, 'Apple', 'RegisterNames'],
  ['Apple on Android', handleAppleSSOAndroid, 'Apple', 'RegisterNames'],
];
const IDENTITY = { email: 'gianni.rossi@example.com', firstName: 'Gianni', lastName: 'Rossi' };
const modalTitles = () => shown().map((params) => params.title);

beforeEach(() => {
  // `mockReset` also drops answers set with `mockResolvedValue`, which `mockClear` would keep, so
  // no test inherits another's backend answer.
  mockSSOAuthenticate.mockReset();
  dispatch.mockReset();
  // The guard lives in the module and is shared by the flows; if it stayed set, the next test's
  // flow would be ignored as a second tap.
  resetSSOFlowGuard();
  mockSocial.on = true;
  // Both settings are given because tests below change either one, the identity or the outcome.
  socialSignIn.configureFake({ identity: IDENTITY, outcome: 'succeed' });
});

describe('social sign-in flows', () => {
  it.each(FLOWS)(
    '%s: a member is signed in with the provider token and Home is the only route',
    async (_n, flow, provider) => {
      mockSSOAuthenticate.mockResolvedValue({
        success: true,
        error: false,
        token: 'a',
        refreshToken: 'r',
        newAppApproval: false,
      });
      const d = deps();
      await flow(d.navigation, d.signIn, d.startSSO);
      expect(mockSSOAuthenticate).toHaveBeenCalledWith(
        IDENTITY.email,
        provider,
        'demo-sso:gianni.rossi@example.com',
      );
      expect(d.signIn).toHaveBeenCalledWith('a', 'r');
      // A reset to a single route leaves nothing to go back to, so the member cannot return to the
      // sign-in screens.
      expect(d.navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Home' }] });
    },
  );

  it.each(FLOWS)('%s: a member whose record does not load is told so and not sent on', async (_n, flow) => {
    mockSSOAuthenticate.mockResolvedValue({ success: true, error: false, token: 'a', refreshToken: 'r' });
    const d = deps();
    // The backend accepted the sign-in, but null says the member's record did not load. Comparing
    // the whole list below also proves that exactly one sheet appears.
    d.signIn.mockResolvedValue(null);
    await flow(d.navigation, d.signIn, d.startSSO);
    expect(d.navigation.reset).not.toHaveBeenCalled();
    expect(shown().map((params) => params.subText)).toEqual([
      'We are having trouble completing your request. (E11)',
    ]);
  });

  it.each(FLOWS)(
    '%s: an unknown address starts the social registration at its first step',
    async (_n, flow, provider, route) => {
      // For social sign-in this flag means that the address has no account, so it opens
      // registration where the e-mail form would show the wrong-details sheet.
      mockSSOAuthenticate.mockResolvedValue({ error: true, invalidUsernameOrPassword: true });
      const d = deps();
      await flow(d.navigation, d.signIn, d.startSSO);
      // The Apple rows expect two empty names although the configured identity has both, which is
      // why their registration begins at the names step.
      const names = route === 'RegisterDOB' ? ['Gianni', 'Rossi'] : ['', ''];
      expect(d.startSSO).toHaveBeenCalledWith(
        provider,
        'demo-sso:gianni.rossi@example.com',
        IDENTITY.email,
        ...names,
      );
      expect(d.navigation.navigate).toHaveBeenCalledWith(route);
      expect(d.signIn).not.toHaveBeenCalled();
    },
  );

  // The same backend answer ends differently on one road: Apple on Android shows its provider
  // error, the others the device-lock sheet.
  it.each([
    ['Facebook', handleFacebookSSO, 'YOU LOOK\nFAMILIAR'],
    ['Google', handleGoogleSSO, 'YOU LOOK\nFAMILIAR'],
    ['Apple on iOS', handleAppleSSOiOS, 'YOU LOOK\nFAMILIAR'],
    ['Apple on Android', handleAppleSSOAndroid, 'Apple login\nerror'],
  ] as const)('%s: a staff device limit shows %p', async (_n, flow, title) => {
    mockSSOAuthenticate.mockResolvedValue({ error: true, employeeDeviceLimitReached: true });
    const d = deps();
    await flow(d.navigation, d.signIn, d.startSSO);
    expect(modalTitles()).toEqual([title]);
  });

  it('new approval leads to the favourite-pizzeria step; a two-factor answer to the provider error', async () => {
    const d = deps();
    mockSSOAuthenticate.mockResolvedValueOnce({
      success: true,
      error: false,
      token: 'a',
      refreshToken: 'r',
      newAppApproval: true,
    });
    // Awaiting this flow matters, because the second one below would be ignored while the first
    // still runs.
    await handleGoogleSSO(d.navigation, d.signIn, d.startSSO);
    expect(d.navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'UserFavouriteRestaurant' }],
    });
    // Social sign-in has no verification step, so a two-factor answer is treated like any other
    // failure of the provider.
    mockSSOAuthenticate.mockResolvedValueOnce({ error: true, twoFactorRequired: true });
    await handleGoogleSSO(d.navigation, d.signIn, d.startSSO);
    expect(modalTitles()).toEqual(['Google login\nerror']);
  });

  // These cases stop before the backend is asked. An empty title list means the flow ends
  // silently: Facebook does so for a cancel and a failure, Google for a cancel and a dialogue
  // already open, while Apple on iOS shows its sheet even for a cancel. A missing e-mail shows the
  // sheet for all three, as the backend call needs an address.
  it.each<[string, Flow, Parameters<typeof socialSignIn.configureFake>[0], string[]]>([
    ['Facebook cancelled', handleFacebookSSO, { outcome: 'cancel' }, []],
    ['Facebook failed', handleFacebookSSO, { outcome: 'fail' }, []],
    ['Google cancelled', handleGoogleSSO, { outcome: 'cancel' }, []],
    ['Google already in progress', handleGoogleSSO, { outcome: 'inProgress' }, []],
    ['Google failed', handleGoogleSSO, { outcome: 'fail' }, ['Google login\nerror']],
    ['Google without Play services', handleGoogleSSO, { outcome: 'noPlayServices' }, ['Google login\nerror']],
    ['Apple iOS cancelled', handleAppleSSOiOS, { outcome: 'cancel' }, ['Apple login\nerror']],
    ['Apple Android failed', handleAppleSSOAndroid, { outcome: 'fail' }, ['Apple login\nerror']],
    [
      'Google without an e-mail',
      handleGoogleSSO,
      { identity: { email: null, firstName: 'G', lastName: 'R' } },
      ['Google login\nerror'],
    ],
    [
      'Facebook without an e-mail',
      handleFacebookSSO,
      { identity: { email: null, firstName: 'G', lastName: 'R' } },
      ['Facebook login\nerror'],
    ],
    [
      'Apple without an e-mail claim',
      handleAppleSSOiOS,
      { identity: { email: null, firstName: null, lastName: null } },
      ['Apple login\nerror'],
    ],
  ])('%s: modals %p and no backend call', async (_n, flow, fake, titles) => {
    socialSignIn.configureFake(fake);
    const d = deps();
    await flow(d.navigation, d.signIn, d.startSSO);
    expect(modalTitles()).toEqual(titles);
    expect(mockSSOAuthenticate).not.toHaveBeenCalled();
  });

  it('the provider error sheet has its fixed texts', async () => {
    socialSignIn.configureFake({ outcome: 'fail' });
    const d = deps();
    await handleAppleSSOiOS(d.navigation, d.signIn, d.startSSO);
    expect(shown()[0]).toMatchObject({
      iconType: 3,
      title: 'Apple login\nerror',
      subText: 'Please sign in using your email address\nor try again later',
      primaryButtonText: 'TRY AGAIN',
    });
  });

  // The first step depends on what the provider supplied: with both names Facebook goes to
  // `RegisterDOB`, and without them the member has to enter them first.
  it('Facebook missing names: the names step opens instead of the date of birth', async () => {
    socialSignIn.configureFake({ identity: { email: IDENTITY.email, firstName: null, lastName: null } });
    mockSSOAuthenticate.mockResolvedValue({ error: true, invalidUsernameOrPassword: true });
    const d = deps();
    await handleFacebookSSO(d.navigation, d.signIn, d.startSSO);
    expect(d.navigation.navigate).toHaveBeenCalledWith('RegisterNames');
  });

  it('a thrown Facebook step with a stale session logs out and tries once more, silently', async () => {
    socialSignIn.setImplementation(fakeAdapterFailingLogIn());
    const d = deps();
    try {
      await handleFacebookSSO(d.navigation, d.signIn, d.startSSO);
    } finally {
      // Done in `finally` so that the throwing adapter is removed even when the flow rejects, and
      // later tests do not run against it.
      socialSignIn.setImplementation(null);
    }
    const calls = socialSignIn.recorded().map((c) => c.method);
    // Two logins are the first attempt and its single retry. The adapter still holds a token after
    // a logout, so it is the limit on retries that ends the flow, not the token running out.
    expect(calls.filter((m) => m === 'facebookLogIn')).toHaveLength(2);
    expect(calls.filter((m) => m === 'facebookLogOut')).toHaveLength(2);
    expect(dispatch).not.toHaveBeenCalled();
    expect(mockSSOAuthenticate).not.toHaveBeenCalled();
  });

  it.each(FLOWS)('%s: does nothing in a build without social sign-in', async (_n, flow) => {
    mockSocial.on = false;
    const d = deps();
    await flow(d.navigation, d.signIn, d.startSSO);
    // No recorded calls at all means the switch is checked before the provider is touched, not
    // just before its dialogue opens.
    expect(socialSignIn.recorded()).toEqual([]);
    expect(mockSSOAuthenticate).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('a second tap while a flow runs is ignored: one dialogue, one call', async () => {
    let answer: (result: AuthResult) => void = () => {};
    // Keeps the backend call pending and hands its resolver out through `answer`, so the test
    // decides when the first flow may finish.
    mockSSOAuthenticate.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const d = deps();
    const first = handleGoogleSSO(d.navigation, d.signIn, d.startSSO);
    await Promise.resolve();
    await handleGoogleSSO(d.navigation, d.signIn, d.startSSO);
    // A different provider is ignored too, which shows that the guard is common to the flows and
    // not kept per provider. Both extra calls return at once, although the first is still waiting.
    await handleFacebookSSO(d.navigation, d.signIn, d.startSSO);
    // `setImmediate` fires after the queued promise steps, giving the first flow time to reach the
    // backend call. Until then `answer` is the empty function, and calling it would leave `first`
    // pending for good.
    await new Promise((resolve) => setImmediate(resolve));
    answer({ error: true, invalidUsernameOrPassword: true });
    await first;
    expect(mockSSOAuthenticate).toHaveBeenCalledTimes(1);
    expect(socialSignIn.recorded().filter((c) => c.method === 'googleSignIn')).toHaveLength(1);
    expect(socialSignIn.recorded().filter((c) => c.method === 'facebookLogIn')).toHaveLength(0);
  });

  it('Sign in with Apple: the native request on iOS, the web flow with a fresh nonce elsewhere', async () => {
    mockSSOAuthenticate.mockResolvedValue({ error: true, invalidUsernameOrPassword: true });
    const d = deps();
    // `handleAppleSSO` picks its road from `Platform.OS`, so the value is kept here and put back
    // after both calls.
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    await handleAppleSSO(d.navigation, d.signIn, d.startSSO);
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    await handleAppleSSO(d.navigation, d.signIn, d.startSSO);
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    const calls = socialSignIn.recorded();
    const configure = calls.find((c) => c.method === 'appleWebConfigure');
    expect(configure?.args[0]).toMatchObject({ responseType: 'all', scope: 'all' });
    // Matches 36 characters, the length of a UUID written with its hyphens: 32 hex digits and 4
    // hyphens.
    expect((configure?.args[0] as { nonce: string }).nonce).toMatch(/^[0-9a-f-]{36}$/);
    // `arrayContaining` ignores order and extra entries, so the configure call in the same record
    // does not disturb the check.
    expect(calls.map((c) => c.method)).toEqual(expect.arrayContaining(['appleWebSignIn', 'appleSignIn']));
  });
});

/** A provider whose dialogue throws while a stale access token is still held. */
function fakeAdapterFailingLogIn() {
  // Never becomes null: the logout below swaps it for another string, so the session looks stale
  // on the retry as well.
  let token: string | null = 'stale-token';
  return {
    facebookInitialize: () => {},
    facebookLogIn: async () => {
      throw new SocialSignInError('FACEBOOK_FAILED');
    },
    facebookAccessToken: async () => token,
    facebookGraphMe: async () => ({}),
    facebookLogOut: () => {
      token = 'still-there';
    },
    // The Google and Apple members fill out the adapter's shape; the Facebook flow under test does
    // not depend on their answers.
    googleConfigure: () => {},
    googleHasPlayServices: async () => true,
    googleSignIn: async () => ({ email: '', givenName: null, familyName: null }),
    googleGetTokens: async () => ({ accessToken: '', idToken: null }),
    appleSignIn: async () => ({ authorizationCode: null, identityToken: null }),
    appleWebConfigure: () => {},
    appleWebSignIn: async () => ({ authorizationCode: null, identityToken: null }),
  };
}
