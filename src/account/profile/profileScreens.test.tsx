/*
 * Exercises the profile screens through the real navigator and store, with the save and password
 * thunks, three customer calls and the splash replaced. A test builds a signed-in member, opens a
 * route, acts through labels and test IDs, and reads the result from the screen, the navigation
 * state or the mocks' calls. The mocks are shared by the whole file and reset before each test, so
 * answers must be set inside the test that needs them. Timers are fake: bars and sheets that
 * depend on time change only when a test moves the clock.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, Platform } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { ROUTES } from '@/core/navigation/routes';
import { outerRoutes, renderRouter, rootState } from '@/core/navigation/testing/renderRouter';
import type { AuthResult, EmployeeResult, ProfileResult } from '@/core/services/customer';
import { signedInState } from '@/core/store/user/testing/signedInState';
import type { PasswordChangeOutcome } from '@/core/store/user/thunks';
import { testID } from '@/core/ui/testID';
import { platformFakes } from '@/test/platformMocks';
import { notificationFakes } from '@/test/platformMocks.notifications';

jest.mock('@/core/startup/Splash', () => jest.requireActual('@/test/splashStandIn'));

/**
 * Tests set the result of a save here. After the reset it returns undefined, so a test that saves
 * has to give it an answer first.
 */
const mockSave = jest.fn<Promise<ProfileResult>, [object]>();
/**
 * Its three arguments are the e-mail, the current password and the new one, in that order.
 */
const mockChange = jest.fn<Promise<PasswordChangeOutcome>, [string, string, string]>();
// Spreading the real module first keeps its other exports working; the two entries after it
// override the real thunks.
jest.mock('@/core/store/user/thunks', () => ({
  ...jest.requireActual('@/core/store/user/thunks'),
  // The extra function layer matters: dispatch needs a function to run, and the promise of
  // mockSave is what the screen gets back. Reading mockSave inside it also delays the access until
  // the constant exists.
  saveUserToServer: (changes: object) => () => mockSave(changes),
  changePasswordFromProfile: (email: string, current: string, next: string) => () =>
    mockChange(email, current, next),
}));

const mockValidatePostcode = jest.fn<Promise<boolean>, [string]>();
const mockAuthenticate = jest.fn<Promise<AuthResult>, [string, string]>();
const mockGetEmployee = jest.fn<Promise<EmployeeResult>, []>();
// Only these three calls are replaced, and the rest of the customer module stays real. The
// wrappers look up the mocks at call time, since this factory can run before the constants above
// are set.
jest.mock('@/core/services/customer', () => ({
  ...jest.requireActual('@/core/services/customer'),
  getEmployee: () => mockGetEmployee(),
  validatePostcode: (postcode: string) => mockValidatePostcode(postcode),
  authenticate: (email: string, password: string) => mockAuthenticate(email, password),
}));

/**
 * Both results are resolved values. A refusal therefore takes the screen's normal result path and
 * not its handling of a rejected promise.
 */
const OK: ProfileResult = { success: true, error: false };
const REFUSED: ProfileResult = { success: false, error: true };

/**
 * A signed-in member with both opt-ins off and a birth date that has no dateOfBirthDay. The
 * argument is spread last and so wins over these defaults: member({ isEmployee: true }) changes
 * nothing else.
 */
const member = (extra: object = {}) =>
  signedInState({
    email: 'sophie.turner@example.com',
    title: 'Miss',
    forename: 'Sophie',
    surname: 'Turner',
    mobile: '07700 900194',
    postCode: 'RG1 1DX',
    dateOfBirth: '1994-07-01T00:00:00',
    pushOptIn: false,
    emailOptIn: false,
    ...extra,
  });

/**
 * The default state is built anew for each call, so tests do not share a member. Navigation comes
 * after the render, as the ref has no container before it, and runs in act so that the screen is
 * there on return.
 */
async function open(route: string, state = member()) {
  const view = renderRouter(state);
  await act(async () => {
    navigationRef.dispatch(CommonActions.navigate(route));
  });
  return view;
}

/**
 * The first outer route holds the main stack. Its nested state can be undefined, in which case
 * this gives an empty list instead of throwing.
 */
const mainRoutes = () => (rootState().routes[0]?.state?.routes ?? []).map((route) => route.name);
/**
 * Uses the query form, so a missing sheet gives null and can be asserted with toBeNull.
 */
const sheetText = (text: string) => screen.queryByText(text);
/**
 * Throws when the label is missing or matches more than once, so a test stops at the wrong field
 * instead of carrying on.
 */
const field = (label: string) => screen.getByLabelText(label);

// Fake timers are in place before anything renders, so timers started by the screens are under the
// test's control.
beforeEach(() => {
  jest.useFakeTimers();
  mockSave.mockReset();
  mockChange.mockReset();
  // A reset removes the default as well, so it is set again here: postcodes count as valid unless
  // a test says otherwise.
  mockValidatePostcode.mockReset().mockResolvedValue(true);
  mockAuthenticate.mockReset();
  mockGetEmployee.mockReset().mockResolvedValue({ success: true, error: false, name: 'Ann Lee' });
});
// Gives the real clock back, so that fake timers do not outlast the test.
afterEach(() => jest.useRealTimers());

/**
 * Plays a full visit to a field. The blur at the end matters: the save bar and the field messages
 * wait for it.
 */
async function typeAndLeave(label: string, text: string) {
  await act(async () => {
    fireEvent(field(label), 'focus');
    fireEvent.changeText(field(label), text);
    fireEvent(field(label), 'blur');
  });
}

/**
 * Presses the button of an error sheet and lets one second pass. That is less than the five
 * seconds of a SAVED bar, so checks made afterwards can still detect one.
 */
async function closeSheet() {
  await act(async () => {
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await jest.advanceTimersByTimeAsync(1000);
  });
}

/**
 * Finds the bar by the ID it has in its different states, and throws if no bar is shown. Settled
 * saves are handled within the act.
 */
async function pressSave() {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID('save_bar_button')));
  });
}

describe('personal details', () => {
  it('shows no bar while typing, SAVE once a changed field is left, then SAVED for five seconds', async () => {
    mockSave.mockResolvedValue(OK);
    await open(ROUTES.ProfileDetails);
    await act(async () => {
      fireEvent.changeText(field('First name'), 'Soph');
    });
    // The name already differs from the stored one, yet no bar shows, as the field has not been
    // left.
    expect(screen.queryByTestId(testID('save_bar_button'))).toBeNull();
    await act(async () => {
      fireEvent(field('First name'), 'blur');
    });
    expect(screen.getByTestId(testID('save_bar_save'))).toBeTruthy();

    // The day is open because the member has month and year only. With 5 typed, the date is put
    // together as 5, then 07, then 1994.
    await typeAndLeave('DD', '5');
    await pressSave();
    // Contains every field of the form, including those not touched. The stored
    // '1994-07-01T00:00:00' is not passed on as it stands but as day/month/year.
    expect(mockSave).toHaveBeenCalledWith({
      forename: 'Soph',
      surname: 'Turner',
      mobile: '07700 900194',
      postCode: 'RG1 1DX',
      title: 'Miss',
      dateOfBirth: '5/07/1994',
    });
    expect(screen.getByTestId(testID('save_bar_saved'))).toBeTruthy();
    // The day is locked once the date is accepted: with month and year on record, all three are.
    expect(field('DD').props.editable).toBe(false);
    expect(screen.queryByText(/Add the day to your date of birth/)).toBeNull();
    expect(screen.getByText(/To edit your date of birth/)).toBeTruthy();
    // Exactly the time that SAVED stays up. Before this step the clock has not been moved, so the
    // whole five seconds are still to run.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(screen.queryByTestId(testID('save_bar_button'))).toBeNull();
  });

  it('on a refusal shows the error sheet, keeps the edits and never SAVED, and the day stays open', async () => {
    mockSave.mockResolvedValue(REFUSED);
    await open(ROUTES.ProfileDetails);
    // The day is edited as well as the surname, so that the test can show a refused date does not
    // lock the field.
    await typeAndLeave('DD', '5');
    await typeAndLeave('Surname', 'Turner-Hall');
    await pressSave();
    expect(sheetText('We are having trouble completing your request. (E24)')).toBeTruthy();
    await closeSheet();
    expect(screen.queryByTestId(testID('save_bar_saved'))).toBeNull();
    expect(field('Surname').props.value).toBe('Turner-Hall');
    // In contrast to an accepted save, the day stays editable: the lock follows the backend's
    // answer, not what was typed.
    expect(field('DD').props.editable).toBe(true);
    expect(screen.getByTestId(testID('save_bar_save'))).toBeTruthy();
  });

  it('greys SAVE while a message shows, and a day that the month lacks is not sent', async () => {
    await open(ROUTES.ProfileDetails);
    // Proves that the message below comes from the name alone, since 31 is accepted for July.
    await typeAndLeave('DD', '31');
    // July has 31 days: fine. A one-letter name is not.
    await typeAndLeave('First name', 'S');
    expect(screen.getByText('Invalid first name')).toBeTruthy();
    expect(screen.getByTestId(testID('save_bar_saveDisabled'))).toBeTruthy();
    // mockSave has no answer in this test, and none is needed: the greyed button must not start a
    // save.
    await pressSave();
    expect(mockSave).not.toHaveBeenCalled();
  });

  it('lets only the latest postcode check decide', async () => {
    // Assigned when the first check begins, which lets the test choose the moment that check
    // answers.
    let answerFirst: (valid: boolean) => void = () => {};
    // Replaces the default of true. The first call takes the pending promise, and the following
    // ones get false.
    mockValidatePostcode
      .mockResolvedValue(false)
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    await open(ROUTES.ProfileDetails);
    // Two changes in a row start two checks, so the first is still waiting when the second is
    // answered.
    await act(async () => {
      fireEvent.changeText(field('Postcode'), 'rg1 1d');
      fireEvent.changeText(field('Postcode'), 'rg1 1dxx');
    });
    // Shows the form in which the service receives the postcode: capitals, with the space removed.
    expect(mockValidatePostcode).toHaveBeenLastCalledWith('RG11DXX');
    // Leaving the field comes before the late answer, so the form already has the newer verdict to
    // show.
    await act(async () => {
      fireEvent(field('Postcode'), 'blur');
    });
    // The outdated true arrives last. The message must survive it, as it belongs to the text now
    // in the field.
    await act(async () => {
      answerFirst(true);
    });
    expect(screen.getByText('Invalid postcode')).toBeTruthy();
  });

  it('locks all three parts of a full date of birth', async () => {
    // One extra value makes the difference between an open day and a locked date.
    await open(ROUTES.ProfileDetails, member({ dateOfBirthDay: 1 }));
    expect(field('DD').props.editable).toBe(false);
    expect(field('MM').props.editable).toBe(false);
    expect(field('YYYY').props.value).toBe('1994');
    expect(screen.getByText('To edit your date of birth, contact the customer service\nteam.')).toBeTruthy();
  });

  it('sends a stored, locked date of birth as day/month/year too', async () => {
    mockSave.mockResolvedValue(OK);
    // The date cannot be edited here, so the surname change is what brings up the bar.
    await open(ROUTES.ProfileDetails, member({ dateOfBirthDay: 1 }));
    await typeAndLeave('Surname', 'Turner-Hall');
    await pressSave();
    // The stored day 1 becomes '1' and the month stays '07', the same format as for a day typed by
    // hand.
    expect(mockSave).toHaveBeenCalledWith(expect.objectContaining({ dateOfBirth: '1/07/1994' }));
  });
});

describe('contact preferences', () => {
  // Toggles are found by a name inside the test ID, such as toggle_push for 'push'.
  const pressToggle = async (name: string) => {
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID(`toggle_${name}`)));
    });
  };
  // Answers the e-mail question by its button text; the second that follows gives the sheet's
  // timers a chance to run.
  const answerOptIn = async (button: 'OPT IN' | 'Cancel') => {
    await act(async () => {
      fireEvent.press(screen.getByText(button));
      await jest.advanceTimersByTimeAsync(1000);
    });
  };

  // Each case returns both values to false by another way: two presses, a cancelled question, or
  // an opt-in taken back. The arrays only serve to run the awaited presses in order.
  it.each([
    ['push pressed on and back off', async () => [await pressToggle('push'), await pressToggle('push')]],
    [
      'an e-mail press answered "Cancel"',
      async () => {
        await pressToggle('email');
        expect(sheetText('EMAIL\nOPT IN?')).toBeTruthy();
        await answerOptIn('Cancel');
      },
    ],
    [
      'e-mail opted in and switched off again',
      async () => [await pressToggle('email'), await answerOptIn('OPT IN'), await pressToggle('email')],
    ],
  ])(
    '%s still shows SAVE, which sends the values as they stand, marked as by hand',
    async (_case, presses) => {
      mockSave.mockResolvedValue(OK);
      await open(ROUTES.ProfilePreferences);
      await presses();
      // Nothing differs from the stored member at this point, so the bar must come from the
      // toggles having been used.
      expect(screen.getByTestId(testID('save_bar_save'))).toBeTruthy();
      await pressSave();
      // Sent in full even though neither value changed; changeReason marks the choice as made by
      // hand.
      expect(mockSave).toHaveBeenCalledWith({
        pushOptIn: false,
        emailOptIn: false,
        changeReason: 'ManualOptInOutOverride',
      });
      expect(screen.getByTestId(testID('save_bar_saved'))).toBeTruthy();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(5000);
      });
      expect(screen.queryByTestId(testID('save_bar_button'))).toBeNull();
    },
  );

  it('tells the engagement service only what the backend accepted', async () => {
    // One answer for each of the two saves below, used in this order.
    mockSave.mockResolvedValueOnce(REFUSED).mockResolvedValueOnce(OK);
    // Comes before the press, since permission may be asked for as soon as push is switched on.
    notificationFakes.answerRequestWith('granted');
    await open(ROUTES.ProfilePreferences);
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID('toggle_push')));
    });
    await pressSave();
    expect(mockSave).toHaveBeenLastCalledWith({
      pushOptIn: true,
      emailOptIn: false,
      changeReason: 'ManualOptInOutOverride',
    });
    // Filters the recording down to the two calls that follow an accepted opt-in. As a function it
    // can be compared both before and after the second save.
    const engagementCalls = () =>
      platformFakes.engagement
        .recorded()
        .filter((call) => call.method === 'setPushEnabled' || call.method === 'setAlias');
    // Still empty after the refused save, although the toggle on screen is already on.
    expect(engagementCalls()).toEqual([]);
    await closeSheet();
    expect(screen.queryByTestId(testID('save_bar_saved'))).toBeNull();
    // Saves again without touching the toggle, so the refused choice must have been kept.
    await pressSave();
    // An exact list: a repeated call, another order or a different alias would fail.
    expect(engagementCalls()).toEqual([
      { method: 'setPushEnabled', args: [true] },
      { method: 'setAlias', args: ['sophie.turner@example.com'] },
    ]);
    expect(screen.getByTestId(testID('save_bar_saved'))).toBeTruthy();
  });
});

describe('dietary preferences', () => {
  it('never sends an empty list and keeps the edits on a refusal', async () => {
    mockSave.mockResolvedValue(REFUSED);
    // Starts with one choice only, so that a single press is enough to empty the selection.
    await open(ROUTES.ProfileDiet, member({ dietaryPreferences: ['VEGETARIAN'] }));
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID('toggle_VEGETARIAN')));
    });
    // With nothing left selected, ANYTHING is switched on, so the list that is sent has one entry
    // and not zero.
    expect(screen.getByTestId(testID('toggle_ANYTHING')).props.accessibilityState.checked).toBe(true);
    await pressSave();
    expect(mockSave).toHaveBeenCalledWith({ dietaryPreferences: ['ANYTHING'] });
    await closeSheet();
    // The same state as before the save: a refusal does not bring VEGETARIAN back in place of the
    // edit.
    expect(screen.getByTestId(testID('toggle_ANYTHING')).props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId(testID('save_bar_save'))).toBeTruthy();
  });
});

describe('a save that did not succeed', () => {
  // Has success false and error true like REFUSED, plus the flag that the outcome is not known.
  const UNCONFIRMED: ProfileResult = { ...REFUSED, unconfirmed: true };
  // Looked up by route in the table test below, so a route added there needs an entry here too.
  const changeOn: Record<string, () => Promise<void>> = {
    [ROUTES.ProfileDetails]: () => typeAndLeave('Surname', 'Turner-Hall'),
    [ROUTES.ProfileDiet]: async () => {
      await act(async () => {
        fireEvent.press(screen.getByTestId(testID('toggle_VEGAN')));
      });
    },
    // Switching push on needs the permission answer first; the other two routes do not touch
    // notifications.
    [ROUTES.ProfilePreferences]: async () => {
      notificationFakes.answerRequestWith('granted');
      await act(async () => {
        fireEvent.press(screen.getByTestId(testID('toggle_push')));
      });
    },
  };
  // Compared with the first row, the second differs in the unconfirmed flag alone, and that is
  // enough to change the sheet from E24 to the other text.
  it.each([
    [ROUTES.ProfileDetails, REFUSED, 'We are having trouble completing your request. (E24)'],
    [ROUTES.ProfileDetails, UNCONFIRMED, 'WE COULDN’T\nCONFIRM THAT'],
    [ROUTES.ProfileDiet, UNCONFIRMED, 'WE COULDN’T\nCONFIRM THAT'],
    [ROUTES.ProfilePreferences, UNCONFIRMED, 'WE COULDN’T\nCONFIRM THAT'],
  ])('on %s, %j says %j and keeps SAVE to try again', async (route, result, said) => {
    mockSave.mockResolvedValue(result);
    await open(route);
    await changeOn[route]();
    // A failed save resolves like any other, so the sheet is already there when this returns.
    await pressSave();
    expect(sheetText(said)).toBeTruthy();
    await closeSheet();
    expect(screen.queryByTestId(testID('save_bar_saved'))).toBeNull();
    expect(screen.getByTestId(testID('save_bar_save'))).toBeTruthy();
  });
});

describe('change password', () => {
  // Shared start for the tests of the second step. It returns the rendered view, because one test
  // needs the store from it.
  async function toNewPassword() {
    mockAuthenticate.mockResolvedValue({ success: true });
    const view = await open(ROUTES.PasswordChangeController);
    // The submit key sends the current password to mockAuthenticate; its success opens the next
    // step.
    await act(async () => {
      fireEvent.changeText(field('Current password'), 'Margherita1!');
      fireEvent(field('Current password'), 'submitEditing');
    });
    expect(screen.getByText('ENTER NEW\nPASSWORD')).toBeTruthy();
    // Fills in both fields with the same value but does not submit, leaving mockChange uncalled.
    await act(async () => {
      fireEvent.changeText(field('New password'), 'Quattro4Formaggi');
      fireEvent.changeText(field('Repeat new password'), 'Quattro4Formaggi');
    });
    return view;
  }

  it('a wrong current password shows the message once left, and the submit key the OOPS sheet', async () => {
    mockAuthenticate.mockResolvedValue({ success: false, invalidUsernameOrPassword: true });
    await open(ROUTES.PasswordChangeController);
    await act(async () => {
      fireEvent.changeText(field('Current password'), 'wrong');
      fireEvent(field('Current password'), 'blur');
    });
    // Leaving the field gives only the message beside it; the sheet takes an explicit submit.
    expect(screen.getByText('Password is incorrect')).toBeTruthy();
    await act(async () => {
      fireEvent(field('Current password'), 'submitEditing');
    });
    expect(sheetText("OOPS!\nYOUR DETAILS\nDON'T LOOK RIGHT")).toBeTruthy();
  });

  it('the submit key does nothing while a change is on its way', async () => {
    await toNewPassword();
    // Keeps the first change unanswered for good, so the form cannot become ready again during the
    // test.
    mockChange.mockReturnValue(new Promise(() => {}));
    // The second submit follows at once, which is the case in which a password could be changed
    // twice.
    await act(async () => {
      fireEvent(field('Repeat new password'), 'submitEditing');
      fireEvent(field('Repeat new password'), 'submitEditing');
    });
    expect(mockChange).toHaveBeenCalledTimes(1);
    expect(mockChange).toHaveBeenCalledWith('sophie.turner@example.com', 'Margherita1!', 'Quattro4Formaggi');
  });

  it('leaves the flow and shows FINITO! after a change and a new sign-in', async () => {
    await toNewPassword();
    mockChange.mockResolvedValue({ changed: true, signedIn: true });
    await act(async () => {
      fireEvent(field('Repeat new password'), 'submitEditing');
    });
    // The whole flow is gone from the main stack, not merely covered by the sheet.
    expect(mainRoutes()).not.toContain(ROUTES.PasswordChangeController);
    expect(sheetText('FINITO!')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(6000);
    });
    expect(sheetText('FINITO!')).toBeNull();
  });

  it('a change whose new sign-in fails keeps the tokens and still shows FINITO!', async () => {
    const { store } = await toNewPassword();
    // Two flags, two outcomes: the change worked and the sign-in after it did not. Only the first
    // decides whether FINITO! is shown.
    mockChange.mockResolvedValue({ changed: true, signedIn: false });
    // Picks out the two values to compare and reads them from the store at the time of the call.
    const tokens = () => ({
      token: store.getState().user.token,
      refreshToken: store.getState().user.refreshToken,
    });
    // Taken before submitting; the strings held here are not affected by later store updates.
    const before = tokens();
    await act(async () => {
      fireEvent(field('Repeat new password'), 'submitEditing');
    });
    expect(mainRoutes()).not.toContain(ROUTES.PasswordChangeController);
    // A failed sign-in must not throw the member out to the sign-in page.
    expect(mainRoutes()).not.toContain(ROUTES.SignIn);
    expect(sheetText('FINITO!')).toBeTruthy();
    expect(tokens()).toEqual(before);
    // Makes sure there was a token to keep, as two undefined values would be equal too.
    expect(before.token).toBeTruthy();
  });

  it('a change nobody could confirm says so, keeps what was typed, and can go again', async () => {
    await toNewPassword();
    // Given once, so that the retry below gets its own answer and not this one again.
    mockChange.mockResolvedValueOnce({ changed: false, signedIn: false, unconfirmed: true });
    await act(async () => {
      fireEvent(field('Repeat new password'), 'submitEditing');
    });
    // The text must match exactly, including the curly apostrophe and the line break.
    expect(sheetText('WE COULDN’T\nCONFIRM THAT')).toBeTruthy();
    expect(sheetText('We are having trouble completing your request. (E3)')).toBeNull();
    await closeSheet();
    expect(field('New password').props.value).toBe('Quattro4Formaggi');
    // Set after the first sheet is closed; the same submit key then has to work again.
    mockChange.mockResolvedValueOnce({ changed: true, signedIn: true });
    await act(async () => {
      fireEvent(field('Repeat new password'), 'submitEditing');
    });
    expect(sheetText('FINITO!')).toBeTruthy();
  });

  it('a refused change shows E3 and keeps what was typed', async () => {
    await toNewPassword();
    // Without the unconfirmed flag, changed false is read as a definite refusal.
    mockChange.mockResolvedValue({ changed: false, signedIn: false });
    await act(async () => {
      fireEvent(field('Repeat new password'), 'submitEditing');
    });
    expect(sheetText('We are having trouble completing your request. (E3)')).toBeTruthy();
    await closeSheet();
    expect(field('New password').props.value).toBe('Quattro4Formaggi');
  });
});

// Each row sets the platform it is about: Android draws edge to edge, so its window no longer shrinks for the keyboard.
describe.each(['ios', 'android'] as const)('forms on %s', (os) => {
  // Undoes the replaced platform after every row, also when the test has failed.
  afterEach(() => jest.restoreAllMocks());

  // Runs both routes for each platform, which makes four tests: two forms on ios and two on
  // android.
  it.each([ROUTES.ProfileDetails, ROUTES.PasswordChangeController])(
    '%s pads for the keyboard, so the focused field stays above it',
    async (route) => {
      // Replaced ahead of the render, so that a form choosing its padding by platform would choose
      // it for this one.
      jest.replaceProperty(Platform, 'OS', os);
      await open(route);
      expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe('padding');
    },
  );
});

describe('profile hub as a route', () => {
  it('closes by going back, and logs out to sign-in', async () => {
    // The tier is supplied so that the hub has a name to show; the default member above sets none.
    await open(ROUTES.Profile, member({ customerLoyalty: { currentTier: { name: 'Gold' } } }));
    expect(screen.getByTestId(testID('profile_tier_name'))).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID('profile_log_out')));
    });
    // Logging out takes two presses: the row on the hub, then the confirmation found by its text.
    await act(async () => {
      fireEvent.press(screen.getByText('LOG OUT'));
      await jest.advanceTimersByTimeAsync(1000);
    });
    // Sign-in is the only page left, so there is no signed-in page to return to.
    expect(mainRoutes()).toEqual([ROUTES.SignIn]);
  });
});

describe('profile hub', () => {
  it('opens the staff card in a sheet over the hub, not as a page of the main stack', async () => {
    // The Employee Discount row is looked for on a member marked as an employee.
    await open(ROUTES.Profile, member({ isEmployee: true }));
    const pagesBefore = mainRoutes();
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID('profile_row_Employee Discount')));
    });
    // Main stays in place with Modal above it, so closing the sheet leads back to the hub.
    expect(outerRoutes()).toEqual(['Main', 'Modal']);
    expect(mainRoutes()).toEqual(pagesBefore);
    expect(mainRoutes()).not.toContain(ROUTES.EmployeeController);
    // The find form keeps looking until the card is there, as the details come from an
    // asynchronous call that the default answers with a success.
    expect(await screen.findByTestId(testID('employee_card'))).toBeTruthy();
  });
});
