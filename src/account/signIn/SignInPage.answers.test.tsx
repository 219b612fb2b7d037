// First, so that its module mocks are in place before the app loads.
import {
  EMAIL,
  SIGNED_IN,
  fill,
  mainRoutes,
  mockAuthenticate,
  mockLoadUser,
  openSignIn,
  pressLogIn,
} from './SignInPage.fixture';

import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AuthResult } from '@/core/services/customer';
import { SIGN_IN_RECORD_LIMIT_MS } from '@/core/store/user/signInSession';
import { testID } from '@/core/ui/testID';
import { platformFakes } from '@/test/platformMocks';

describe('SignInPage answering LOG IN', () => {
  // Each row gives the authentication result and the text its sheet must show. The last row
  // carries no specific flag, so it stands for the general fallback message with its code.
  it.each<[string, AuthResult, string]>([
    [
      'wrong details',
      { error: true, invalidUsernameOrPassword: true },
      "OOPS!\nYOUR DETAILS\nDON'T LOOK RIGHT",
    ],
    [
      'a device limit',
      { error: true, deviceInstallationLimitReached: true },
      'This device has been used with too many Crostaro accounts.\n\nContact our team to get back up and running.',
    ],
    [
      'a staff device limit',
      { error: true, employeeDeviceInstallationLimitReached: true },
      'Your Crostaro employee account has been used on too many devices.\n\nContact our team to get back up and running.',
    ],
    ['any other failure', { error: true }, 'We are having trouble completing your request. (E11)'],
  ])('answers %s with its sheet and stays signed out', async (_name, result, text) => {
    mockAuthenticate.mockResolvedValue(result);
    const { store } = await openSignIn();
    await fill(EMAIL, 'Margherita1!');
    await pressLogIn();

    expect(mockAuthenticate).toHaveBeenCalledWith(EMAIL, 'Margherita1!');
    expect(screen.getByText(text)).toBeTruthy();
    expect(store.getState().user.token).toBeUndefined();
    // The member record must not be requested after a refused sign-in, so a call here would mean
    // the flow went on past the failure.
    expect(mockLoadUser).not.toHaveBeenCalled();
    // The button has a different test id while loading, so finding the plain one shows that the
    // loader has ended. Hidden elements are included because an open sheet can hide the page
    // behind it from ordinary queries.
    expect(screen.getByTestId(testID('button-LOG IN'), { includeHiddenElements: true })).toBeTruthy();
  });

  it('sends a two-factor answer to e-mail verification with the address as typed', async () => {
    mockAuthenticate.mockResolvedValue({ error: true, twoFactorRequired: true });
    const { store } = await openSignIn();
    // The capitals matter: an address lowercased anywhere on the way to the verification route
    // would fail the comparison below.
    await fill('Priya.Shah@example.com', 'Margherita1!');
    await pressLogIn();

    expect(mainRoutes().at(-1)).toEqual({
      name: 'VerifyYourEmail',
      params: { journey: 'login', emailAddress: 'Priya.Shah@example.com' },
    });
    expect(store.getState().user.token).toBeUndefined();
  });

  it('signs in, connects the engagement service, reloads the member and leaves Home as the only route', async () => {
    mockAuthenticate.mockResolvedValue(SIGNED_IN);
    mockLoadUser.mockResolvedValue({ success: true, error: false, appOnboardingJourneyProgress: 'COMPLETE' });
    const { store } = await openSignIn();
    await fill(EMAIL, 'Margherita1!');
    await pressLogIn();

    expect(store.getState().user).toMatchObject({
      token: 'access-1',
      refreshToken: 'refresh-1',
      emailOptIn: true,
      pushOptIn: true,
      postCode: 'BS1 5TR',
    });
    // The token pair is checked in secure storage as well as in the store, since the store alone
    // wouldn't show that the session was kept on the device.
    expect(platformFakes.secureStore.sessionTokens()).toEqual({
      token: 'access-1',
      refreshToken: 'refresh-1',
    });
    // The match ignores order and allows further engagement calls; it requires only that the alias
    // is the typed address and that push is enabled.
    expect(platformFakes.engagement.recorded()).toEqual(
      expect.arrayContaining([
        { method: 'setAlias', args: [EMAIL] },
        { method: 'setPushEnabled', args: [true] },
      ]),
    );
    // Comparing the whole route list, not just its last entry, proves that the sign-in page is
    // gone and going back can't reach it.
    expect(mainRoutes()).toEqual([{ name: 'Home', params: undefined }]);
  });

  it('a member with no onboarding progress lands on the terms step', async () => {
    mockAuthenticate.mockResolvedValue(SIGNED_IN);
    // The missing appOnboardingJourneyProgress is what separates this case from the one that lands
    // on Home with COMPLETE.
    mockLoadUser.mockResolvedValue({ success: true, error: false });
    await openSignIn();
    await fill(EMAIL, 'Margherita1!');
    await pressLogIn();
    expect(mainRoutes()).toEqual([{ name: 'SignInTAC', params: undefined }]);
  });

  it('stays put with the error sheet, and ends the loader, when the member cannot be reloaded', async () => {
    mockAuthenticate.mockResolvedValue(SIGNED_IN);
    // Authentication has succeeded by this point and only the reload fails, so the test covers
    // undoing a session that had already been granted.
    mockLoadUser.mockResolvedValue({ success: false, error: true });
    const { store } = await openSignIn();
    await fill(EMAIL, 'Margherita1!');
    await pressLogIn();

    expect(screen.getByText('We are having trouble completing your request. (E11)')).toBeTruthy();
    // No half-signed-in phone: the pair is neither held nor kept for the next launch.
    expect(store.getState().user.token).toBeUndefined();
    expect(platformFakes.secureStore.sessionTokens()).toBeNull();
    // Only the presence of the sign-in route is required, so other routes may sit in the stack
    // beside it.
    expect(mainRoutes().map((route) => route.name)).toContain('SignIn');
    expect(screen.getByTestId(testID('button-LOG IN'), { includeHiddenElements: true })).toBeTruthy();
  });

  it('a member record that never comes ends, in time, signed out with the sheet and the form kept', async () => {
    mockAuthenticate.mockResolvedValue(SIGNED_IN);
    // This promise never settles, so neither a result nor an error can end the wait; only the time
    // limit can.
    mockLoadUser.mockImplementation(() => new Promise(() => {}));
    const { store } = await openSignIn();
    await fill(EMAIL, 'Margherita1!');
    await pressLogIn();
    // The loader is checked before the clock moves, to show that the sign-in is really waiting and
    // hasn't already failed for another reason.
    expect(screen.getByTestId(testID('button-loader-LOG IN'))).toBeTruthy();
    await act(async () => {
      // The asynchronous timer call lets pending promises run as the clock advances, and act
      // applies the resulting state updates before the assertions. It takes the limit from the
      // app's own constant, so a changed limit needs no edit here. Fake timers must be active.
      await jest.advanceTimersByTimeAsync(SIGN_IN_RECORD_LIMIT_MS);
    });

    expect(screen.getByText('We are having trouble completing your request. (E11)')).toBeTruthy();
    expect(store.getState().user.token).toBeUndefined();
    expect(platformFakes.secureStore.sessionTokens()).toBeNull();
    // The typed address must survive the timeout, so that the member can press again without
    // filling in the form anew.
    expect(screen.getByLabelText('Email', { includeHiddenElements: true }).props.value).toBe(EMAIL);
    expect(mainRoutes().map((route) => route.name)).toContain('SignIn');
  });

  it('ignores a second press while the sign-in runs', async () => {
    // The empty function is a placeholder until the mock is called and hands over its resolver.
    // That lets the test hold the first sign-in open for as long as it needs.
    let finish: (result: AuthResult) => void = () => {};
    mockAuthenticate.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await openSignIn();
    await fill(EMAIL, 'Margherita1!');
    await pressLogIn();
    expect(screen.getByTestId(testID('button-loader-LOG IN'))).toBeTruthy();
    // The second press targets the loader's test id because that is how the button is found while
    // the first call is still pending.
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID('button-loader-LOG IN')));
    });
    // The first call is completed before counting, so a second one that had merely been queued
    // behind it would have its chance to start and be counted.
    await act(async () => finish({ error: true, invalidUsernameOrPassword: true }));
    expect(mockAuthenticate).toHaveBeenCalledTimes(1);
  });
});
