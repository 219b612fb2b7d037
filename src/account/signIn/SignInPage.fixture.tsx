// Shared by the sign-in page's tests. Import it first: its module mocks must
// be registered before anything else loads the app.
import { mockLoadUser } from './loadUser.fixture';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { ROUTES } from '@/core/navigation/routes';
import { renderRouter, rootState } from '@/core/navigation/testing/renderRouter';
import type { AuthResult } from '@/core/services/customer';
import { testID } from '@/core/ui/testID';

jest.mock('@/core/startup/Splash', () => jest.requireActual('@/test/splashStandIn'));

export const mockAuthenticate = jest.fn<Promise<AuthResult>, [string, string]>();
jest.mock('@/core/services/customer', () => ({
  ...jest.requireActual('@/core/services/customer'),
  // Looks `mockAuthenticate` up at call time. The factory can run while the app is still loading,
  // when handing the mock over directly could read the constant too early.
  authenticate: (email: string, password: string) => mockAuthenticate(email, password),
}));

export { mockLoadUser };

export const EMAIL = 'olivia.bennett@example.com';
export const SIGNED_IN: AuthResult = {
  success: true,
  error: false,
  token: 'access-1',
  refreshToken: 'refresh-1',
  emailOptIn: true,
  pushOptIn: true,
  postCode: 'BS1 5TR',
};

// Every test starts on fake time, with no sign-in or member answer arranged.
beforeEach(() => {
  jest.useFakeTimers();
  // A reset drops recorded calls and arranged answers alike, so one test's presses are not counted
  // in the next.
  mockAuthenticate.mockReset();
  mockLoadUser.mockReset();
});
afterEach(() => jest.useRealTimers());

export async function openSignIn() {
  const view = renderRouter();
  await act(async () => {
    navigationRef.navigate(ROUTES.SignIn);
  });
  return view;
}

export const emailField = () => screen.getByLabelText('Email');
export const passwordField = () => screen.getByLabelText('Password');

export async function fill(email: string, password: string) {
  await act(async () => {
    fireEvent.changeText(emailField(), email);
    fireEvent.changeText(passwordField(), password);
  });
}

export async function pressLogIn() {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID('button-LOG IN')));
    // Nothing moves on fake time by itself: the 500 ms are stepped through here, promises
    // included, so work due in that span has run when `act` ends.
    await jest.advanceTimersByTimeAsync(500);
  });
}

/**
 * Reads the navigator nested in the first root route, so `at(-1)` is the screen on top; before
 * that navigator has state the list is empty.
 */
export const mainRoutes = () =>
  (rootState().routes[0]?.state?.routes ?? []).map((route: { name: string; params?: object }) => ({
    name: route.name,
    params: route.params,
  }));
