// First, so that its module mocks are in place before the app loads.
import {
  EMAIL,
  emailField,
  fill,
  mainRoutes,
  mockAuthenticate,
  openSignIn,
  passwordField,
  pressLogIn,
} from './SignInPage.fixture';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { testID } from '@/core/ui/testID';

/**
 * The helpers take the query itself, not its result, so the field is looked up afresh at every
 * event and a re-render cannot leave them holding an old element.
 */
type Field = typeof emailField;
const changeText = (field: Field, text: string) =>
  act(async () => {
    fireEvent.changeText(field(), text);
  });
const fire = (field: Field, event: string) =>
  act(async () => {
    fireEvent(field(), event);
  });

describe('SignInPage fields and links', () => {
  it('a disabled press asks for the password, sends nothing, and typing clears the line', async () => {
    await openSignIn();
    await changeText(emailField, EMAIL);
    // With the password still empty the button is disabled, so the press reaches the page's
    // `onDisabledPress`, which puts up the line without calling `authenticate`.
    await pressLogIn();
    expect(screen.getByText('Please enter a password')).toBeTruthy();
    expect(mockAuthenticate).not.toHaveBeenCalled();

    await changeText(passwordField, 'M');
    expect(screen.queryByText('Please enter a password')).toBeNull();
  });

  it('shows the e-mail line on leaving a bad address, and the disabled press shows it too', async () => {
    await openSignIn();
    // An empty address is left alone on blur; the same blur after typing 'olivia' brings the line
    // up.
    await fire(emailField, 'blur');
    expect(screen.queryByText('Please enter a valid email address')).toBeNull();

    await changeText(emailField, 'olivia');
    await fire(emailField, 'blur');
    expect(screen.getByText('Please enter a valid email address')).toBeTruthy();

    await changeText(emailField, EMAIL);
    expect(screen.queryByText('Please enter a valid email address')).toBeNull();

    // Both fields are filled here, so the refusal can come from the address alone: 'olivia' is not
    // an e-mail address.
    await fill('olivia', 'Margherita1!');
    await pressLogIn();
    expect(screen.getByText('Please enter a valid email address')).toBeTruthy();
    expect(mockAuthenticate).not.toHaveBeenCalled();
  });

  it('the password return key signs in as LOG IN does, and does nothing with a field empty', async () => {
    mockAuthenticate.mockResolvedValue({ error: true, invalidUsernameOrPassword: true });
    await openSignIn();
    await act(async () => {
      fireEvent.changeText(emailField(), EMAIL);
      // The password is empty, so `onPasswordSubmit` stops at its own check. It does not go
      // through the disabled press, hence no 'Please enter a password'.
      fireEvent(passwordField(), 'submitEditing');
    });
    expect(screen.queryByText('Please enter a password')).toBeNull();

    await changeText(passwordField, 'Margherita1!');
    await act(async () => {
      fireEvent(passwordField(), 'submitEditing');
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(mockAuthenticate).toHaveBeenCalledWith(EMAIL, 'Margherita1!');
    expect(screen.getByText("OOPS!\nYOUR DETAILS\nDON'T LOOK RIGHT")).toBeTruthy();
  });

  it('Forgot password? empties the reset-password slice, then opens the forgotten-password screen', async () => {
    const { store } = await openSignIn();
    // An address is put in first; otherwise the empty value at the end could simply be the
    // starting state.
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
    // `SocialSignInRow` renders the 'or', so its absence shows that
    // `buildConfig.EnableSocialLogin` is off in this run.
    expect(screen.queryByText('or')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID('hyperlink-Join')));
    });
    expect(mainRoutes().at(-1)?.name).toBe('SignInOrRegister');
  });
});
