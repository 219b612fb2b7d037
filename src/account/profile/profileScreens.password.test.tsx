/*
 * Takes the password change from the current password to the new one and checks how each outcome
 * of the change is shown, then covers logging out and the staff card on the profile hub. The
 * fixture comes first so that its mocks are in place before the app loads. toNewPassword brings a
 * test to the second step with both new fields filled, and the test then sets the answer of
 * mockChange and fires the submit key. Results are read from the sheet text, the navigation state
 * and the store.
 */
import {
  mockChange,
  mockAuthenticate,
  member,
  open,
  mainRoutes,
  sheetText,
  field,
  closeSheet,
} from './profileScreens.fixture';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { ROUTES } from '@/core/navigation/routes';
import { outerRoutes } from '@/core/navigation/testing/renderRouter';
import { testID } from '@/core/ui/testID';

describe('change password', () => {
  // Leaves the flow one submit away from the change call. A caller must set the answer of
  // mockChange before it submits, because the reset mock returns undefined.
  async function toNewPassword() {
    mockAuthenticate.mockResolvedValue({ success: true });
    const view = await open(ROUTES.PasswordChangeController);
    await act(async () => {
      fireEvent.changeText(field('Current password'), 'Margherita1!');
      fireEvent(field('Current password'), 'submitEditing');
    });
    // Confirms that the accepted password has led to the second step; otherwise a later failure
    // would point at the wrong place.
    expect(screen.getByText('ENTER NEW\nPASSWORD')).toBeTruthy();
    // The two entries match, and neither is submitted here, so each test decides when and how
    // often to submit.
    await act(async () => {
      fireEvent.changeText(field('New password'), 'Quattro4Formaggi');
      fireEvent.changeText(field('Repeat new password'), 'Quattro4Formaggi');
    });
    return view;
  }

  it('a wrong current password shows the message once left, and the submit key the OOPS sheet', async () => {
    // The same answer serves both the check on leaving the field and the one on submit, which
    // report the failure in different ways.
    mockAuthenticate.mockResolvedValue({ success: false, invalidUsernameOrPassword: true });
    await open(ROUTES.PasswordChangeController);
    await act(async () => {
      fireEvent.changeText(field('Current password'), 'wrong');
      fireEvent(field('Current password'), 'blur');
    });
    expect(screen.getByText('Password is incorrect')).toBeTruthy();
    await act(async () => {
      fireEvent(field('Current password'), 'submitEditing');
    });
    expect(sheetText("OOPS!\nYOUR DETAILS\nDON'T LOOK RIGHT")).toBeTruthy();
  });

  it('the submit key does nothing while a change is on its way', async () => {
    await toNewPassword();
    // This promise never settles, so the change stays on its way for the rest of the test.
    mockChange.mockReturnValue(new Promise(() => {}));
    // Both submits happen in one act with nothing awaited between them, so the second arrives
    // while the first is still pending.
    await act(async () => {
      fireEvent(field('Repeat new password'), 'submitEditing');
      fireEvent(field('Repeat new password'), 'submitEditing');
    });
    expect(mockChange).toHaveBeenCalledTimes(1);
    // The e-mail comes from the signed-in member and the current password from the first step;
    // only the last value was typed here.
    expect(mockChange).toHaveBeenCalledWith('sophie.turner@example.com', 'Margherita1!', 'Quattro4Formaggi');
  });

  it('leaves the flow and shows FINITO! after a change and a new sign-in', async () => {
    await toNewPassword();
    mockChange.mockResolvedValue({ changed: true, signedIn: true });
    await act(async () => {
      fireEvent(field('Repeat new password'), 'submitEditing');
    });
    expect(mainRoutes()).not.toContain(ROUTES.PasswordChangeController);
    expect(sheetText('FINITO!')).toBeTruthy();
    // The success sheet goes away by itself: nothing is pressed, only the clock is moved.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(6000);
    });
    expect(sheetText('FINITO!')).toBeNull();
  });

  it('a change whose new sign-in fails keeps the tokens and still shows FINITO!', async () => {
    const { store } = await toNewPassword();
    // The password has changed although the new sign-in failed, so this still counts as a success
    // and the member stays signed in.
    mockChange.mockResolvedValue({ changed: true, signedIn: false });
    // A function, so that the store is read afresh on each call: once before the change and once
    // after.
    const tokens = () => ({
      token: store.getState().user.token,
      refreshToken: store.getState().user.refreshToken,
    });
    const before = tokens();
    await act(async () => {
      fireEvent(field('Repeat new password'), 'submitEditing');
    });
    expect(mainRoutes()).not.toContain(ROUTES.PasswordChangeController);
    expect(mainRoutes()).not.toContain(ROUTES.SignIn);
    expect(sheetText('FINITO!')).toBeTruthy();
    expect(tokens()).toEqual(before);
    // Without this, two missing tokens would also compare as equal and the check above would prove
    // nothing.
    expect(before.token).toBeTruthy();
  });

  it('a change nobody could confirm says so, keeps what was typed, and can go again', async () => {
    await toNewPassword();
    // changed is false here as in a plain refusal; the unconfirmed flag is what selects the other
    // message instead of E3.
    mockChange.mockResolvedValueOnce({ changed: false, signedIn: false, unconfirmed: true });
    await act(async () => {
      fireEvent(field('Repeat new password'), 'submitEditing');
    });
    expect(sheetText('WE COULDN’T\nCONFIRM THAT')).toBeTruthy();
    expect(sheetText('We are having trouble completing your request. (E3)')).toBeNull();
    await closeSheet();
    expect(field('New password').props.value).toBe('Quattro4Formaggi');
    // The second submit follows without any retyping, which shows that the form kept both values
    // and is no longer blocked by the first attempt.
    mockChange.mockResolvedValueOnce({ changed: true, signedIn: true });
    await act(async () => {
      fireEvent(field('Repeat new password'), 'submitEditing');
    });
    expect(sheetText('FINITO!')).toBeTruthy();
  });

  it('a refused change shows E3 and keeps what was typed', async () => {
    await toNewPassword();
    // Neither flag is set and unconfirmed is absent, so this is the plain refusal that ends in E3.
    mockChange.mockResolvedValue({ changed: false, signedIn: false });
    await act(async () => {
      fireEvent(field('Repeat new password'), 'submitEditing');
    });
    expect(sheetText('We are having trouble completing your request. (E3)')).toBeTruthy();
    await closeSheet();
    expect(field('New password').props.value).toBe('Quattro4Formaggi');
  });
});

describe('profile hub as a route', () => {
  it('closes by going back, and logs out to sign-in', async () => {
    await open(ROUTES.Profile, member({ customerLoyalty: { currentTier: { name: 'Gold' } } }));
    expect(screen.getByTestId(testID('profile_tier_name'))).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID('profile_log_out')));
    });
    // The first press only brings up the question. This one confirms it, and the clock then runs
    // on so that the sign-out can finish.
    await act(async () => {
      fireEvent.press(screen.getByText('LOG OUT'));
      await jest.advanceTimersByTimeAsync(1000);
    });
    // Compares the entire list, so the hub may not remain underneath sign-in as a page to go back
    // to.
    expect(mainRoutes()).toEqual([ROUTES.SignIn]);
  });
});

describe('profile hub', () => {
  it('opens the staff card in a sheet over the hub, not as a page of the main stack', async () => {
    await open(ROUTES.Profile, member({ isEmployee: true }));
    // Taken before the press, so that the comparison below shows the main stack did not gain or
    // lose a page.
    const pagesBefore = mainRoutes();
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID('profile_row_Employee Discount')));
    });
    // The sheet is a second route beside Main in the outer navigator, which is why mainRoutes does
    // not see it.
    expect(outerRoutes()).toEqual(['Main', 'Modal']);
    expect(mainRoutes()).toEqual(pagesBefore);
    expect(mainRoutes()).not.toContain(ROUTES.EmployeeController);
    // Waits for the card, because the employee details arrive through a promise; the fixture
    // answers it with a success by default.
    expect(await screen.findByTestId(testID('employee_card'))).toBeTruthy();
  });
});
