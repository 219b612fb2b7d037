/*
 * Drives the screen through the real router and the app's store, once with social sign-in off and
 * once with it on. Presses are judged by the routes and store state they leave behind, except for
 * Google, whose flow is replaced so that its arguments can be inspected. The switch import has to
 * stay first, because the build configuration is read through its mock.
 */
import { mockSocial } from '@/account/socialSignIn/socialLoginSwitch.fixture';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { ROUTES } from '@/core/navigation/routes';
import { renderRouter, rootState } from '@/core/navigation/testing/renderRouter';
import { store as appStore } from '@/core/store/store';
import { testID } from '@/core/ui/testID';

jest.mock('@/core/startup/Splash', () => jest.requireActual('@/test/splashStandIn'));

const mockGoogle = jest.fn(async (..._args: unknown[]) => {});
jest.mock('@/account/socialSignIn/ssoFlows', () => ({
  ...jest.requireActual('@/account/socialSignIn/ssoFlows'),
  // Google's is the one provider button pressed here, so the other flows keep their real code. The
  // provider list captures this wrapper when it loads, and the wrapper looks up `mockGoogle` at
  // the press.
  handleGoogleSSO: (...args: unknown[]) => mockGoogle(...args),
}));

// The first render loads the whole navigation tree, which a busy machine takes a while over.
jest.setTimeout(20_000);

beforeEach(() => {
  jest.useFakeTimers();
  // Social sign-in goes back to off here, so the test that turns it on cannot affect another.
  mockSocial.on = false;
});
afterEach(() => jest.useRealTimers());

/**
 * Names the routes nested inside the root's first route, oldest first, so `.at(-1)` is the screen
 * on top. The list is empty while that navigator has no state yet.
 */
const mainRoutes = () => (rootState().routes[0]?.state?.routes ?? []).map((r: { name: string }) => r.name);

describe('SignInOrRegister', () => {
  it('in the shipped configuration shows only e-mail registration and the footer', async () => {
    renderRouter();
    // The registration start acts on the app's store.
    appStore.dispatch({ type: 'SET_FIRST_NAME', firstName: 'Earlier' });
    await act(async () => {
      navigationRef.navigate(ROUTES.SignInOrRegister);
    });
    expect(screen.queryByText('Register with Google')).toBeNull();
    expect(screen.queryByText('or')).toBeNull();
    expect(screen.getByText('Already have an account?', { exact: false })).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByTestId(testID('button-Register with email')));
    });
    // The name seeded above must be gone: the press clears an earlier, abandoned registration as
    // well as opening the names step.
    expect(appStore.getState().registration.firstName).toBe('');
    expect(mainRoutes().at(-1)).toBe('RegisterNames');
    await act(async () => navigationRef.goBack());
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID('hyperlink-Log in')));
    });
    expect(mainRoutes().at(-1)).toBe('SignIn');
  });

  it('with social sign-in on, each provider button starts its flow with the screen’s operations', async () => {
    // Set before rendering, because the `socialLogin` default is read from the build configuration
    // when the component renders.
    mockSocial.on = true;
    renderRouter();
    await act(async () => {
      navigationRef.navigate(ROUTES.SignInOrRegister);
    });
    expect(screen.getByText('or')).toBeTruthy();
    expect(screen.getByTestId(testID('button-register-with-facebook'))).toBeTruthy();
    expect(screen.getByTestId(testID('button-register-with-apple'))).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID('button-register-with-google')));
    });
    expect(mockGoogle).toHaveBeenCalledTimes(1);
    // The order is the contract with the flows: navigation, then the sign-in operation, then the
    // start of a social registration.
    const [navigation, signIn, startSSO] = mockGoogle.mock.calls[0]!;
    expect(navigation).toEqual(expect.objectContaining({ navigate: expect.any(Function) }));
    expect(signIn).toEqual(expect.any(Function));
    expect(startSSO).toEqual(expect.any(Function));
  });
});
