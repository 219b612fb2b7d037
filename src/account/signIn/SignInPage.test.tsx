/*
 * Drives the sign-in page inside the rendered router and checks what a press leads to: what is on
 * screen, which tokens the store and secure store hold, and which routes remain. `authenticate`
 * and the member reload are replaced by mocks, so a test decides both answers; they have to be
 * arranged before the press, because after the reset a mock gives undefined. The usual order is to
 * arrange answers, open the page, fill the form and press LOG IN, with fake time moved on by hand.
 * Later tests cover the field messages and the links, which need no successful sign-in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { ROUTES } from '@/core/navigation/routes';
import { renderRouter, rootState } from '@/core/navigation/testing/renderRouter';
import type { AuthResult } from '@/core/services/customer';
import type { LoadUserResult } from '@/core/store/user/thunks';
import { testID } from '@/core/ui/testID';
import { platformFakes } from '@/test/platformMocks';

jest.mock('@/core/startup/Splash', () => {
  // Fetched inside the factory: Jest lifts the mock above the imports and refuses a factory that
  // reaches for outside variables not prefixed `mock`.
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: function MockSplash() {
      return <Text>splash</Text>;
    },
  };
});

const mockAuthenticate = jest.fn<Promise<AuthResult>, [string, string]>();
jest.mock('@/core/services/customer', () => ({
  ...jest.requireActual('@/core/services/customer'),
  // The arrow delays the lookup of `mockAuthenticate` until a press calls it, by which time the
  // constant has been assigned, however early the factory ran.
  authenticate: (email: string, password: string) => mockAuthenticate(email, password),
}));

const mockLoadUser = jest.fn<Promise<Partial<LoadUserResult> | null>, []>();
jest.mock('@/core/store/user/thunks', () => ({
  ...jest.requireActual('@/core/store/user/thunks'),
  // A plain action in place of the real `loadBookingHistory`, so dispatching it loads nothing.
  loadBookingHistory: () => ({ type: 'TEST_LOAD_BOOKING_HISTORY' }),
  // Two calls deep like a thunk creator: the first call returns the function that dispatch runs,
  // and that one asks `mockLoadUser` for the answer.
  loadUserFromServer: () => () => mockLoadUser(),
}));

const EMAIL = 'olivia.bennett@example.com';
const SIGNED_IN: AuthResult = {
  success: true,
  error: false,
  token: 'access-1',
  refreshToken: 'refresh-1',
  emailOptIn: true,
  pushOptIn: true,
  postCode: 'BS1 5TR',
};

beforeEach(() => {
  // Fake timers go in before the router renders, since `advanceTimersByTimeAsync` in `pressLogIn`
  // works only on them.
  jest.useFakeTimers();
  mockAuthenticate.mockReset();
  mockLoadUser.mockReset();
});
afterEach(() => jest.useRealTimers());

async function openSignIn() {
  const view = renderRouter();
  await act(async () => {
    navigationRef.navigate(ROUTES.SignIn);
  });
  return view;
}

const emailField = () => screen.getByLabelText('Email');
const passwordField = () => screen.getByLabelText('Password');

async function fill(email: string, password: string) {
  await act(async () => {
    fireEvent.changeText(emailField(), email);
    fireEvent.changeText(passwordField(), password);
  });
}

async function pressLogIn() {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID('button-LOG IN')));
    // Runs the timers due within 500 ms and the promises between them, which carries an arranged
    // answer through to its sheet or route before the assertions.
    await jest.advanceTimersByTimeAsync(500);
  });
}

const mainRoutes = () =>
  (rootState().routes[0]?.state?.routes ?? []).map((route: { name: string; params?: object }) => ({
    name: route.name,
    params: route.params,
  }));

describe('SignInPage', () => {
  // Each row is the name put into the title at `%s`, the answer from `authenticate` and the text
  // expected on the sheet. The last row sets no reason flag and so gets the general E11 text.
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
    // A refusal returns from `logIn` before the member is reloaded, so no token is stored and
    // `mockLoadUser` stays unused.
    expect(store.getState().user.token).toBeUndefined();
    expect(mockLoadUser).not.toHaveBeenCalled();
    // The page lies under the sheet and may count as hidden, hence `includeHiddenElements`. The id
    // matters too: while loading it is 'button-loader-LOG IN', so finding this one shows that the
    // loader has ended.
    expect(screen.getByTestId(testID('button-LOG IN'), { includeHiddenElements: true })).toBeTruthy();
  });

  it('sends a two-factor answer to e-mail verification with the address as typed', async () => {
    mockAuthenticate.mockResolvedValue({ error: true, twoFactorRequired: true });
    const { store } = await openSignIn();
    await fill('Priya.Shah@example.com', 'Margherita1!');
    await pressLogIn();

    // The capitals in the address must survive: the refusal path is given the form's own text, not
    // a normalised copy.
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
    expect(platformFakes.secureStore.sessionTokens()).toEqual({
      token: 'access-1',
      refreshToken: 'refresh-1',
    });
    // `arrayContaining` checks that these two calls were made and leaves their order and other
    // recorded calls open.
    expect(platformFakes.engagement.recorded()).toEqual(
      expect.arrayContaining([
        { method: 'setAlias', args: [EMAIL] },
        { method: 'setPushEnabled', args: [true] },
      ]),
    );
    // The whole list is compared, so a sign-in screen left beneath Home, reachable by going back,
    // would fail.
    expect(mainRoutes()).toEqual([{ name: 'Home', params: undefined }]);
  });

  it('a member with no onboarding progress lands on the terms step', async () => {
    mockAuthenticate.mockResolvedValue(SIGNED_IN);
    // There is no `appOnboardingJourneyProgress` here, so `onboardingRoute` takes its default
    // branch and gives `SignInTAC`.
    mockLoadUser.mockResolvedValue({ success: true, error: false });
    await openSignIn();
    await fill(EMAIL, 'Margherita1!');
    await pressLogIn();
    expect(mainRoutes()).toEqual([{ name: 'SignInTAC', params: undefined }]);
  });

  it('stays put with the error sheet, and ends the loader, when the member cannot be reloaded', async () => {
    mockAuthenticate.mockResolvedValue(SIGNED_IN);
    // Authentication succeeds and only the reload fails, so tokens have already arrived and must
    // not remain.
    mockLoadUser.mockResolvedValue({ success: false, error: true });
    const { store } = await openSignIn();
    await fill(EMAIL, 'Margherita1!');
    await pressLogIn();

    expect(screen.getByText('We are having trouble completing your request. (E11)')).toBeTruthy();
    // No half-signed-in phone: the pair is neither held nor kept for the next launch.
    expect(store.getState().user.token).toBeUndefined();
    expect(platformFakes.secureStore.sessionTokens()).toBeNull();
    expect(mainRoutes().map((route) => route.name)).toContain('SignIn');
    expect(screen.getByTestId(testID('button-LOG IN'), { includeHiddenElements: true })).toBeTruthy();
  });

  it('ignores a second press while the sign-in runs', async () => {
    let finish: (result: AuthResult) => void = () => {};
    // The promise stays open, which holds the page in its loading state. Its executor runs as soon
    // as `authenticate` is called, and that replaces the empty `finish` with the real resolver.
    mockAuthenticate.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await openSignIn();
    await fill(EMAIL, 'Margherita1!');
    await pressLogIn();
    expect(screen.getByTestId(testID('button-loader-LOG IN'))).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID('button-loader-LOG IN')));
    });
    // Settled only after the second press, so both presses fall within one sign-in; the count of 1
    // below then shows that the second sent nothing.
    await act(async () => finish({ error: true, invalidUsernameOrPassword: true }));
    expect(mockAuthenticate).toHaveBeenCalledTimes(1);
  });

  it('a disabled press asks for the password, sends nothing, and typing clears the line', async () => {
    await openSignIn();
    await act(async () => {
      fireEvent.changeText(emailField(), EMAIL);
    });
    await pressLogIn();
    expect(screen.getByText('Please enter a password')).toBeTruthy();
    expect(mockAuthenticate).not.toHaveBeenCalled();

    await act(async () => {
      fireEvent.changeText(passwordField(), 'M');
    });
    expect(screen.queryByText('Please enter a password')).toBeNull();
  });

  it('shows the e-mail line on leaving a bad address, and the disabled press shows it too', async () => {
    await openSignIn();
    await act(async () => {
      fireEvent(emailField(), 'blur');
    });
    expect(screen.queryByText('Please enter a valid email address')).toBeNull();

    await act(async () => {
      fireEvent.changeText(emailField(), 'olivia');
    });
    await act(async () => {
      fireEvent(emailField(), 'blur');
    });
    expect(screen.getByText('Please enter a valid email address')).toBeTruthy();

    await act(async () => {
      fireEvent.changeText(emailField(), EMAIL);
    });
    expect(screen.queryByText('Please enter a valid email address')).toBeNull();

    await fill('olivia', 'Margherita1!');
    await pressLogIn();
    expect(screen.getByText('Please enter a valid email address')).toBeTruthy();
    expect(mockAuthenticate).not.toHaveBeenCalled();
  });

  it('the password return key signs in as LOG IN does, and does nothing with a field empty', async () => {
    mockAuthenticate.mockResolvedValue({ error: true, invalidUsernameOrPassword: true });
    await openSignIn();
    // Both events share one `act`, with the password still empty; the return key checks both
    // fields itself and stays silent, unlike a disabled press.
    await act(async () => {
      fireEvent.changeText(emailField(), EMAIL);
      fireEvent(passwordField(), 'submitEditing');
    });
    expect(screen.queryByText('Please enter a password')).toBeNull();

    await act(async () => {
      fireEvent.changeText(passwordField(), 'Margherita1!');
    });
    await act(async () => {
      fireEvent(passwordField(), 'submitEditing');
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(mockAuthenticate).toHaveBeenCalledWith(EMAIL, 'Margherita1!');
    expect(screen.getByText("OOPS!\nYOUR DETAILS\nDON'T LOOK RIGHT")).toBeTruthy();
  });

  it('Forgot password? empties the reset-password slice, then opens the forgotten-password screen', async () => {
    const { store } = await openSignIn();
    // Seeded so that the empty value afterwards is the link's doing.
    store.dispatch({ type: 'SET_RESET_EMAIL', email: 'old@example.com' });
    expect(store.getState().resetPassword.email).toBe('old@example.com');
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID('hyperlink-Forgot password?')));
    });
    expect(store.getState().resetPassword.email).toBe('');
    expect(mainRoutes().at(-1)?.name).toBe('ForgottenPassword');
  });

  it('Join opens sign-in-or-register; no social row in the shipped configuration', async () => {
    await openSignIn();
    expect(screen.queryByText('or')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID('hyperlink-Join')));
    });
    expect(mainRoutes().at(-1)?.name).toBe('SignInOrRegister');
  });
});
