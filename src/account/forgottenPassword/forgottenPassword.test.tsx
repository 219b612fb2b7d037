/*
 * Drives the password recovery screens inside the app's navigation tree and store, with the
 * customer calls and the splash replaced. A test renders the router, reaches a screen with `go` or
 * `navigationRef.reset`, types and presses inside `act`, then checks the visible text, the
 * `resetPassword` slice and the names on the main stack. The two service mocks are shared by the
 * whole module, so they are emptied before each test, and a test sets its own answer before the
 * press that asks for it. Fake timers stand in for the 120 second resend wait.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { ROUTES } from '@/core/navigation/routes';
import { renderRouter, rootState } from '@/core/navigation/testing/renderRouter';
import type { ForgottenPasswordResult, PasswordSetOutcome } from '@/core/services/customer';
import { testID } from '@/core/ui/testID';

import { resendFooterText, resetFailureCode } from './forgottenPasswordRules';

jest.mock('@/core/startup/Splash', () => jest.requireActual('@/test/splashStandIn'));

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above these constants and lets a factory
 * refer to outside names only when they start that way.
 */
const mockForgotten = jest.fn<Promise<ForgottenPasswordResult>, [string]>();
const mockReset = jest.fn<Promise<PasswordSetOutcome>, [string, string, { email?: string }?]>();
jest.mock('@/core/services/customer/password', () => ({
  ...jest.requireActual('@/core/services/customer/password'),
  // The arrow looks `mockForgotten` up when the service is called. Handing the mock over directly
  // would read the constant while the lifted factory runs, possibly before it is initialised.
  forgottenPassword: (email: string) => mockForgotten(email),
  setNewPassword: (token: string, password: string, options?: { email?: string }) =>
    mockReset(token, password, options),
}));
// Replaced here as well as in the password module, so an import of `forgottenPassword` by either
// path reaches the same mock and the call counts stay complete.
jest.mock('@/core/services/customer', () => ({
  ...jest.requireActual('@/core/services/customer'),
  forgottenPassword: (email: string) => mockForgotten(email),
}));

const OK: ForgottenPasswordResult = { requested: true, error: false };
const FAILED: ForgottenPasswordResult = { requested: false, error: true };
const EMAIL = 'olivia.bennett@example.com';

// The first render loads the whole navigation tree, which a busy machine takes a while over.
jest.setTimeout(20_000);

// Fake timers have to be in place before a test renders, or a countdown would start on the real
// clock. `mockReset` drops answers as well as recorded calls, so one test's outcome cannot leak
// into the next.
beforeEach(() => {
  jest.useFakeTimers();
  mockForgotten.mockReset();
  mockReset.mockReset();
});
afterEach(() => jest.useRealTimers());

/**
 * Lists the routes nested under the first root route, bottom of the stack first. It gives an empty
 * list while that nested state does not exist.
 */
const mainRoutes = () => (rootState().routes[0]?.state?.routes ?? []).map((r: { name: string }) => r.name);
const errorText = (code: string) => `We are having trouble completing your request. (${code})`;
const field = () => screen.getByLabelText('Email');
/**
 * Lets a query match elements hidden from accessibility, such as a screen that lies behind an open
 * sheet or another screen.
 */
const hidden = { includeHiddenElements: true };

/**
 * Needs a mounted router, because the action goes through `navigationRef`. The async `act` lets
 * effects and settled promises run before the caller looks at the screen.
 */
async function go(name: string, params?: object) {
  await act(async () => {
    navigationRef.dispatch(CommonActions.navigate(name, params));
  });
}

describe('password recovery', () => {
  // The edge is between 1 and 0: the rule tests `countdown > 0`, so 1 still counts down and 0
  // changes the line.
  it.each([
    [120, 'Send another code in 120 seconds?'],
    [1, 'Send another code in 1 seconds?'],
    [0, "Didn't receive a code?"],
  ])('the e-mail-sent footer at %p reads %p', (countdown, text) => {
    expect(resendFooterText(countdown)).toBe(text);
  });

  it('leaving the field trims the address; an empty or bad one shows its line and sends nothing', async () => {
    const { store } = renderRouter();
    await go(ROUTES.ForgottenPassword);
    // The error line appears only for a touched field, so its showing after this press means that
    // Continue on an untouched, empty field counts as touching it.
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID('button-Continue')));
    });
    expect(screen.getByText('Please enter a valid email address')).toBeTruthy();
    await act(async () => {
      fireEvent.changeText(field(), `  ${EMAIL}  `);
    });
    // The typed text has two spaces on either side. Only after the blur is the slice expected to
    // hold the bare address.
    await act(async () => {
      fireEvent(field(), 'blur');
    });
    expect(store.getState().resetPassword.email).toBe(EMAIL);
    expect(screen.queryByText('Please enter a valid email address')).toBeNull();
    expect(mockForgotten).not.toHaveBeenCalled();
  });

  // The first column only fills the test's title. The second is the service's answer, the third
  // the code on the sheet or null for none, the fourth a route that must be on the stack.
  it.each([
    ['request', FAILED, 'E9', 'ForgottenPassword'],
    ['request', OK, null, 'ForgottenPasswordSplashPage'],
  ])('%s answered %p: sheet %p, ends on %s', async (_step, answer, code, route) => {
    mockForgotten.mockResolvedValue(answer);
    renderRouter();
    await go(ROUTES.ForgottenPassword);
    await act(async () => {
      fireEvent.changeText(field(), EMAIL);
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID('button-Continue')));
    });
    expect(mockForgotten).toHaveBeenCalledWith(EMAIL);
    if (code) expect(screen.getByText(errorText(code))).toBeTruthy();
    expect(mainRoutes()).toContain(route);
  });

  it('RESEND EMAIL waits 120 seconds, is disabled while it runs, and a failure shows E8 with the countdown left at 0', async () => {
    const { store } = renderRouter();
    // The address is put straight into the slice because this test opens the e-mail-sent screen
    // without going through the form that would fill it.
    store.dispatch({ type: 'SET_RESET_EMAIL', email: EMAIL });
    await go(ROUTES.ForgottenPasswordEmailSent);
    // A function, not a stored element, so each press looks up the button as currently rendered,
    // with its current disabled state and handler.
    const resend = () => screen.getByTestId(testID('button-RESEND EMAIL'), hidden);
    expect(screen.getByText('Send another code in 120 seconds?')).toBeTruthy();
    await act(async () => {
      fireEvent.press(resend());
    });
    expect(mockForgotten).not.toHaveBeenCalled();
    // 120,000 ms covers the full 120 second countdown. The async form also lets promises run
    // between timers.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(120_000);
    });
    expect(screen.getByText("Didn't receive a code?")).toBeTruthy();

    // The promise stays pending until the test calls `answer`, which makes the time "while it
    // runs" long enough to press again. The empty function is just a start value until the mock is
    // first called.
    let answer: (r: ForgottenPasswordResult) => void = () => {};
    mockForgotten.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await act(async () => {
      fireEvent.press(resend());
    });
    // Pressed again while the first request is pending; the count of 1 below shows that this press
    // sent nothing.
    await act(async () => {
      fireEvent.press(resend());
    });
    expect(mockForgotten).toHaveBeenCalledTimes(1);
    await act(async () => answer(FAILED));
    expect(screen.getByText(errorText('E8'))).toBeTruthy();
    expect(screen.getByText("Didn't receive a code?", hidden)).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByTestId(testID('button-TRY AGAIN')));
      await jest.advanceTimersByTimeAsync(1000);
    });
    mockForgotten.mockResolvedValue(OK);
    await act(async () => {
      fireEvent.press(resend());
    });
    // Two calls are the failed resend and this one. Success puts the countdown back to 120, where
    // the failure had left it at 0, so a member can retry at once after an error.
    expect(mockForgotten).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Send another code in 120 seconds?', hidden)).toBeTruthy();
  });

  it('a resend that fails after the member has gone back opens no sheet', async () => {
    const { store } = renderRouter();
    store.dispatch({ type: 'SET_RESET_EMAIL', email: EMAIL });
    // Both screens are opened so that `goBack` has the form to return to.
    await go(ROUTES.ForgottenPassword);
    await go(ROUTES.ForgottenPasswordEmailSent);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(120_000);
    });
    let answer: (r: ForgottenPasswordResult) => void = () => {};
    mockForgotten.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID('button-RESEND EMAIL'), hidden));
    });
    // The order is the point of the test: the screen leaves the stack first, and only then does
    // its request fail.
    await act(async () => navigationRef.goBack());
    await act(async () => answer(FAILED));
    expect(screen.queryByText(errorText('E8'), hidden)).toBeNull();
    expect(mainRoutes()).not.toContain(ROUTES.ForgottenPasswordEmailSent);
  });

  it('a reset completes with the link code and new password, leaves an empty slice and opens sign-in', async () => {
    mockReset.mockResolvedValue('set');
    const { store } = renderRouter();
    // Makes the reset screen the sole route, with the code and address as route params, the way a
    // link would supply them.
    await act(async () => {
      navigationRef.reset({
        index: 0,
        routes: [{ name: ROUTES.ResetPassword, params: { validationCode: 'RST-1', emailAddress: EMAIL } }],
      });
    });
    await act(async () => {
      fireEvent.changeText(screen.getByLabelText('Password'), 'Calzone2026');
    });
    expect(store.getState().resetPassword).toMatchObject({
      password: 'Calzone2026',
      validationCode: 'RST-1',
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID('button-Continue')));
    });
    // The first password screen stays mounted under the confirmation, so label and button each
    // match more than once. The last match belongs to the upper screen.
    await act(async () => {
      fireEvent.changeText(screen.getAllByLabelText('Password').at(-1)!, 'Calzone2026');
    });
    await act(async () => {
      fireEvent.press(screen.getAllByTestId(testID('button-Continue')).at(-1)!);
    });
    // The link's address is what a lost answer would be checked with.
    expect(mockReset).toHaveBeenCalledWith('RST-1', 'Calzone2026', { email: EMAIL });
    expect(mainRoutes()).toEqual(['ResetPassword', 'ResetPasswordConfirmation', 'SignIn']);
    // `toEqual` covers the whole slice, so neither the password nor the used code may remain after
    // success.
    expect(store.getState().resetPassword).toEqual({
      email: '',
      password: '',
      confirmedPassword: '',
      validationCode: '',
    });
  });

  /** Both passwords typed, Continue on the confirmation answered with `outcome`. */
  async function continueReset(outcome: PasswordSetOutcome) {
    mockReset.mockResolvedValue(outcome);
    const { store } = renderRouter();
    // Fills the slice by dispatch, so the confirmation screen can be opened directly and finds two
    // equal passwords and a code.
    store.dispatch({ type: 'SET_RESET_PASSWORD', password: 'Calzone2026', validationCode: 'RST-1' });
    store.dispatch({ type: 'SET_RESET_CONFIRMED_PASSWORD', confirmedPassword: 'Calzone2026' });
    await go(ROUTES.ResetPasswordConfirmation);
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID('button-Continue')));
    });
    return store;
  }

  it('a reset nobody could confirm says so and leads to sign-in to try the new password', async () => {
    await continueReset('unconfirmed');
    // `unconfirmed` is neither success nor refusal, so the E7 sheet that `notSet` brings must be
    // absent.
    expect(screen.queryByText(errorText(resetFailureCode('complete')))).toBeNull();
    expect(screen.getByText('WE COULDN’T\nCONFIRM THAT')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('LOG IN'));
    });
    expect(mainRoutes().at(-1)).toBe('SignIn');
  });

  it('a refused reset shows E7 and keeps both passwords', async () => {
    const store = await continueReset('notSet');
    expect(screen.getByText(errorText(resetFailureCode('complete')))).toBeTruthy();
    expect(store.getState().resetPassword).toMatchObject({
      password: 'Calzone2026',
      confirmedPassword: 'Calzone2026',
    });
  });

  it('a link with another code clears the passwords typed for the earlier one; Back goes to sign-in', async () => {
    const { store } = renderRouter();
    // Seeds passwords under `RST-OLD`. The link below carries `RST-NEW`, and that difference is
    // what must empty both of them.
    store.dispatch({ type: 'SET_RESET_PASSWORD', password: 'Old-Pass1', validationCode: 'RST-OLD' });
    store.dispatch({ type: 'SET_RESET_CONFIRMED_PASSWORD', confirmedPassword: 'Old-Pass1' });
    await act(async () => {
      navigationRef.reset({
        index: 0,
        routes: [{ name: ROUTES.ResetPassword, params: { validationCode: 'RST-NEW' } }],
      });
    });
    expect(store.getState().resetPassword).toMatchObject({
      password: '',
      confirmedPassword: '',
      validationCode: 'RST-NEW',
    });
    expect(screen.getByLabelText('Password').props.value).toBe('');
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID('back_button_on_registration_page')));
    });
    // The reset screen was the only route, so Back has nothing to return to and sign-in is added
    // above it.
    expect(mainRoutes()).toEqual(['ResetPassword', 'SignIn']);
  });
});
