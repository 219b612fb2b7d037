/*
 * Mounts the unconnected splash with fake timers and mocked props, moves the clock, and compares
 * the recorded `resets` with the route expected. The default props from `setup` describe a
 * signed-in member with finished onboarding, so a test overrides just the part it is about. The
 * cases cover the 5000 ms minimum stay, what can lengthen it (the fonts, a slow refresh, a changed
 * link), when verify links are acted on, and what is loaded ahead while the splash shows. Clock
 * moves are wrapped in `act` so that promises and renders settle before the checks.
 */
import { RESET_LINK, holdFirstPaint, setup } from './Splash.fixture';
import { act, render } from '@testing-library/react-native';

import { UnconnectedSplash, type SplashProps } from './Splash';
import type { RouteEntry } from './routing';
import { verifyAccount } from '@/core/services/customer/verification';
import { fontsSettled } from '@/core/ui/theme/loadFonts';
import { platformFakes } from '@/test/platformMocks';

import { resetLinkListenerForTests } from './linkListener';

/** Nothing is routed until `ms` have passed; then the one reset is `routed`. */
async function routesOnlyAfter(resets: unknown[], ms: number, routed: object) {
  // Stops one millisecond short and then takes the last step, so the exact moment is checked: for
  // 5000 ms, nothing at 4999 and the reset at 5000.
  await act(() => jest.advanceTimersByTimeAsync(ms - 1));
  expect(resets).toEqual([]);
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(resets).toEqual([routed]);
}

const HOME = { routes: [{ name: 'Home' }] };

describe('Splash', () => {
  it('routes a signed-in member home after 5000 ms, not before', async () => {
    const { props, resets } = setup();
    render(<UnconnectedSplash {...props} />);
    await routesOnlyAfter(resets, 5000, HOME);
    expect(props.initializeEnvironment).toHaveBeenCalledTimes(1);
    expect(props.loadUserFromServer).toHaveBeenCalledTimes(1);
  });

  it('starts its loads only once its first frame has painted', async () => {
    let paint!: () => void;
    const frame = new Promise<void>((resolve) => (paint = resolve));
    // Set before the render, because the splash waits for its first paint from the mount on;
    // `paint` already holds the resolver, as a Promise runs its executor at once.
    holdFirstPaint(frame);
    const { props, resets } = setup();
    render(<UnconnectedSplash {...props} />);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(props.loadUser).not.toHaveBeenCalled();
    expect(props.initializeEnvironment).not.toHaveBeenCalled();
    await act(async () => paint());
    expect(props.loadUser).toHaveBeenCalledTimes(1);
    expect(props.initializeEnvironment).toHaveBeenCalledTimes(1);
    // 100 + 4900 = 5000: the wait runs from the mount, not from the delayed first paint.
    await act(() => jest.advanceTimersByTimeAsync(4900));
    expect(resets).toEqual([HOME]);
  });

  // The stored record has no progress while the fresh profile says 'COMPLETE'. Going by the
  // profile would lead to Home, so SignInTAC shows that the stored value decides.
  it.each<[string, Awaited<ReturnType<SplashProps['loadUserFromServer']>>, RouteEntry[]]>([
    [
      'the stored progress, whatever the freshly loaded profile says',
      { success: true, appOnboardingJourneyProgress: 'COMPLETE' },
      [{ name: 'SignInTAC', params: { disabledBack: true } }],
    ],
    [
      'the stored progress when the profile did not load',
      { success: false, appOnboardingJourneyProgress: 'COMPLETE' },
      [{ name: 'SignInTAC', params: { disabledBack: true } }],
    ],
  ])('routes a signed-in member by %s', async (_case, fresh, routes) => {
    const { props, resets } = setup({
      loadUser: jest.fn(async () => ({ loaded: true, firstLoad: false, token: 't' })),
      loadUserFromServer: jest.fn(async () => fresh),
    });
    render(<UnconnectedSplash {...props} />);
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(resets).toEqual([{ routes }]);
  });

  // The member is signed in here, so a link counts only if its address equals the pending one: no
  // pending address or a different one gives 0 checks, a matching one gives 1.
  it.each<[string, string | undefined, number]>([
    ['ignores a verify link on a signed-in phone that started no verification', undefined, 0],
    ['ignores a verify link for another address than the one being verified', 'amira@example.com', 0],
    ['acts on the verify link of the verification this phone started', 'eve@evil.test', 1],
  ])('%s', async (_case, pendingVerificationEmail, checks) => {
    jest.mocked(verifyAccount).mockClear();
    const { props, resets } = setup({
      splashContinuationRouteParams: { action: 'verify', email: 'eve@evil.test', code: '123456' },
      pendingVerificationEmail,
    });
    render(<UnconnectedSplash {...props} />);
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(verifyAccount).toHaveBeenCalledTimes(checks);
    // An ignored link leaves the member where the launch takes them.
    if (checks === 0) expect(resets).toEqual([HOME]);
  });

  it('a verify link that signs a member in loads the record through the loader that ends and undoes the sign-in', async () => {
    jest.mocked(verifyAccount).mockResolvedValueOnce({
      verified: true,
      error: false,
      isRegistered: true,
      token: 'a',
      refreshToken: 'r',
    });
    const loadSignedInMember = jest.fn(async () => ({
      success: true,
      appOnboardingJourneyProgress: 'COMPLETE',
    }));
    // No token in the stored record means nobody is signed in, so the link is acted on without a
    // pending address.
    const { props, resets } = setup({
      loadUser: jest.fn(async () => ({ loaded: true, firstLoad: false })),
      splashContinuationRouteParams: { action: 'verify', email: 'eve@evil.test', code: '123456' },
      loadSignedInMember,
    });
    render(<UnconnectedSplash {...props} />);
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(props.login).toHaveBeenCalledWith('a', 'r', undefined, undefined, undefined);
    expect(loadSignedInMember).toHaveBeenCalledTimes(1);
    expect(resets).toEqual([HOME]);
  });

  it.each([
    ['ignores', false, 0],
    ['acts on', true, 1],
  ])(
    '%s a verify link arriving while the app runs, as the store judges it then',
    async (_case, allowed, checks) => {
      resetLinkListenerForTests();
      jest.mocked(verifyAccount).mockClear();
      const mayActOnVerifyLink = jest.fn(() => allowed);
      const { props } = setup({ mayActOnVerifyLink });
      render(<UnconnectedSplash {...props} />);
      // Sent after the mount, so the link comes through the listener and not through the
      // continuation prop. The address is taken from the link's path and judged by
      // `mayActOnVerifyLink` on arrival.
      await act(async () => platformFakes.linking.emit('crostaro://verify/eve@evil.test/123456'));
      expect(mayActOnVerifyLink).toHaveBeenCalledWith('eve@evil.test');
      expect(verifyAccount).toHaveBeenCalledTimes(checks);
    },
  );

  // The number is how often `preloadHome` runs. It takes a token, a finished sign-up, no first run
  // and no link elsewhere; 'TAC_COMPLETE' is not 'COMPLETE', so that member gets 0.
  it.each<[string, Partial<SplashProps>, number]>([
    ['a signed-in member bound for Home', {}, 1],
    ['nobody signed in', { loadUser: jest.fn(async () => ({ loaded: true, firstLoad: false })) }, 0],
    ['a first run', { loadUser: jest.fn(async () => ({ loaded: true, firstLoad: true, token: 't' })) }, 0],
    [
      'a member whose sign-up is unfinished',
      {
        loadUser: jest.fn(async () => ({
          loaded: true,
          firstLoad: false,
          token: 't',
          appOnboardingJourneyProgress: 'TAC_COMPLETE',
        })),
      },
      0,
    ],
    ['a link to another page', { splashContinuationRouteParams: RESET_LINK }, 0],
  ])("starts Home's loads during the splash for %s only", async (_case, overrides, starts) => {
    const preloadHome = jest.fn();
    const { props } = setup({ preloadHome, ...overrides });
    render(<UnconnectedSplash {...props} />);
    await act(() => jest.advanceTimersByTimeAsync(100));
    // Well before the 5000 ms are over, as soon as the member's record is in.
    expect(preloadHome).toHaveBeenCalledTimes(starts);
    await act(() => jest.advanceTimersByTimeAsync(5000));
    // Counted again after the splash has left, to show that routing Home does not start the loads
    // a second time.
    expect(preloadHome).toHaveBeenCalledTimes(starts);
  });

  // A first run wins over a missing token: that record has neither `loaded` nor `token`, yet leads
  // to Onboarding and not to SignIn.
  it.each<[string, Partial<SplashProps>, string[]]>([
    ['Home for a signed-in member', {}, ['Home']],
    ['sign-in for nobody signed in', { loadUser: jest.fn(async () => ({ loaded: true })) }, ['SignIn']],
    ['Onboarding on a first run', { loadUser: jest.fn(async () => ({ firstLoad: true })) }, ['Onboarding']],
    ['the linked page', { splashContinuationRouteParams: RESET_LINK }, ['ResetPassword']],
    [
      'nothing for a verify link, whose page depends on the check',
      { splashContinuationRouteParams: { action: 'verify', email: 'eve@evil.test', code: '1' } },
      [],
    ],
  ])('fetches the code of the next screen during the splash: %s', async (_case, overrides, routes) => {
    const preloadScreen = jest.fn();
    const { props } = setup({ preloadScreen, ...overrides });
    render(<UnconnectedSplash {...props} />);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(preloadScreen.mock.calls.map(([route]) => route)).toEqual(routes);
  });

  /** What the splash waits for, held until the test lets it go. */
  type Held = { overrides?: Partial<SplashProps>; release: () => void };
  const holdFonts = (): Held => {
    let release: () => void = () => {};
    jest.mocked(fontsSettled).mockReturnValueOnce(new Promise<void>((resolve) => (release = resolve)));
    return { release: () => release() };
  };
  const holdRefresh = (): Held => {
    let release: () => void = () => {};
    const loadUserFromServer = () => new Promise<null>((resolve) => (release = () => resolve(null)));
    // Wrapped in a function so that it reads `release` when called, after the splash has run the
    // loader and set the resolver. Returned directly, it would be the empty function from above,
    // and the splash would never be let go.
    return { overrides: { loadUserFromServer }, release: () => release() };
  };

  // 5500 ms lies past the 5000 ms stay but short of the 6000 ms the fonts are given, so the hold
  // still counts. The refresh is held to 8000 ms, which shows that the fonts' limit does not cut
  // it off.
  it.each<[string, () => Held, number]>([
    ['leaves for a screen with text only once the fonts have settled', holdFonts, 5500],
    ['waits for a slow backend refresh beyond the 5000 ms', holdRefresh, 8000],
  ])('%s', async (_case, hold, heldMs) => {
    const { overrides, release } = hold();
    const { props, resets } = setup(overrides);
    render(<UnconnectedSplash {...props} />);
    await act(() => jest.advanceTimersByTimeAsync(heldMs));
    expect(resets).toEqual([]);
    await act(async () => release());
    expect(resets).toEqual([HOME]);
  });

  it('goes on without the fonts once they have had 6000 ms', async () => {
    // Never settles, so only the time limit can let the splash go.
    jest.mocked(fontsSettled).mockReturnValueOnce(new Promise<void>(() => {}));
    const { props, resets } = setup();
    render(<UnconnectedSplash {...props} />);
    await routesOnlyAfter(resets, 6000, HOME);
  });

  it('starts the wait again when the continuation record changes, and routes by the new record', async () => {
    const { props, resets } = setup();
    const view = render(<UnconnectedSplash {...props} />);
    await act(() => jest.advanceTimersByTimeAsync(3000));
    // 3000 + 5000 = 8000 ms since the mount: the changed record drops the first wait and starts a
    // full one.
    view.rerender(<UnconnectedSplash {...props} splashContinuationRouteParams={RESET_LINK} />);
    // By 7999 ms since mount the first wait would have routed.
    await routesOnlyAfter(resets, 5000, {
      routes: [{ name: 'ResetPassword', params: { validationCode: 'C1' } }],
    });
    // The new record makes the splash read the stored user again, while the environment is not set
    // up a second time.
    expect(props.loadUser).toHaveBeenCalledTimes(2);
    expect(props.initializeEnvironment).toHaveBeenCalledTimes(1);
  });

  it('treats the same link delivered twice as no change, and ignores a record after routing', async () => {
    const { props, resets } = setup({ splashContinuationRouteParams: RESET_LINK });
    const view = render(<UnconnectedSplash {...props} />);
    await act(() => jest.advanceTimersByTimeAsync(2000));
    // A new object with the same content: records are compared by value, so the wait goes on and
    // ends at 2000 + 3000 = 5000 ms.
    view.rerender(<UnconnectedSplash {...props} splashContinuationRouteParams={{ ...RESET_LINK }} />);
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(resets).toHaveLength(1);
    view.rerender(<UnconnectedSplash {...props} splashContinuationRouteParams={null} />);
    // Longer than a full wait, so a restarted one would show up as a second reset.
    await act(() => jest.advanceTimersByTimeAsync(6000));
    expect(resets).toHaveLength(1);
    expect(props.loadUser).toHaveBeenCalledTimes(1);
  });
});
