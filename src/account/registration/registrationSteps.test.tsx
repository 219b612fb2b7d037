/*
 * Walks the registration steps for names, e-mail, date of birth and postcode in the real navigator
 * and store. Each test opens a step over the sign-in route, types, leaves or submits fields by
 * their labels, and then checks the stored registration and the route on top. The two customer
 * service calls are mocked, so a test chooses their answers and, for the postcode, the moment they
 * arrive. That timing matters most in the postcode cases, where typing, blur and Continue can
 * overlap a running check.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, Platform } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { ROUTES } from '@/core/navigation/routes';
import { renderRouter, rootState } from '@/core/navigation/testing/renderRouter';
import { initialRegistrationState } from '@/core/store/registration/registrationSlice';
import type { RootState } from '@/core/store/store';
import { testID } from '@/core/ui/testID';
import { asPhone } from '@/test/phone';

jest.mock('@/core/startup/Splash', () => jest.requireActual('@/test/splashStandIn'));
jest.mock('@/core/store/user/thunks', () => ({
  ...jest.requireActual('@/core/store/user/thunks'),
  loadBookingHistory: () => ({ type: 'TEST_LOAD_BOOKING_HISTORY' }),
}));

/**
 * The "mock" prefix lets the lifted jest.mock factory below refer to these, and the arrow
 * functions there read them at call time, after they are assigned.
 */
const mockEmailExists = jest.fn();
const mockValidatePostcode = jest.fn();
jest.mock('@/core/services/customer', () => ({
  ...jest.requireActual('@/core/services/customer'),
  emailExists: (email: string) => mockEmailExists(email),
  validatePostcode: (postcode: string) => mockValidatePostcode(postcode),
}));

beforeEach(() => {
  jest.useFakeTimers();
  // After a reset the mock returns undefined, so a test whose step makes the call has to give it
  // an answer first.
  mockEmailExists.mockReset();
  mockValidatePostcode.mockReset();
});
afterEach(() => jest.useRealTimers());

/**
 * Goes to SignIn before the step, so the step is reached by navigation as in the running app.
 * Values in `registration` replace the initial ones, which is how a test starts with a stored name
 * or date.
 */
async function open(route: string, registration: Partial<RootState['registration']> = {}) {
  const view = renderRouter({ registration: { ...initialRegistrationState(), ...registration } });
  await act(async () => {
    navigationRef.navigate(ROUTES.SignIn);
    navigationRef.dispatch(CommonActions.navigate(route));
  });
  return view;
}

/**
 * Moves the fake clock by 300 ms and lets pending promises run, so transitions and answered
 * service calls have taken effect before the checks.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(300);
  });
const press = async (id: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID(id)));
  });
  await settle();
};
/**
 * Does not settle afterwards, unlike press, leave and submit, so timers do not advance between two
 * pieces of typing.
 */
const type = async (label: string, text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText(label), text);
  });
};
const leave = async (label: string) => {
  await act(async () => {
    fireEvent(screen.getByLabelText(label), 'blur');
  });
  await settle();
};
/**
 * Stands for the keyboard's return key, which is a separate way onward from the Continue button.
 */
const submit = async (label: string) => {
  await act(async () => {
    fireEvent(screen.getByLabelText(label), 'submitEditing');
  });
  await settle();
};
/**
 * The last route of the stack inside the first root route, which is the step on screen.
 */
const top = () => {
  const routes = rootState().routes[0]?.state?.routes ?? [];
  return routes[routes.length - 1] as { name: string; params?: object };
};

// Each row sets the platform it is about: Android draws edge to edge, so its window no longer shrinks for the keyboard.
describe.each(['ios', 'android'] as const)('registration steps on %s', (os) => {
  // Puts back the Platform.OS value that each row replaces; without it the last platform would
  // carry over into later tests.
  afterEach(() => jest.restoreAllMocks());

  it.each([ROUTES.RegisterNames, ROUTES.RegisterEmail, ROUTES.RegisterPostcode])(
    '%s pads for the keyboard, so the focused field and Continue stay above it',
    async (route) => {
      // Has to come before the step is opened, so that the first render already sees the platform.
      jest.replaceProperty(Platform, 'OS', os);
      await open(route);
      expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe('padding');
    },
  );
});

describe('names step', () => {
  it('stores the names trimmed on Continue and goes on to the e-mail', async () => {
    const { store } = await open(ROUTES.RegisterNames);
    // Outer spaces are dropped on Continue, not while typing.
    await type('First', '  Zoë ');
    await type('Last', 'O’Neill  ');
    await press('button-Continue');
    expect(store.getState().registration).toMatchObject({ firstName: 'Zoë', lastName: 'O’Neill' });
    expect(top().name).toBe(ROUTES.RegisterEmail);
  });

  it('a last name of spaces does not go on: it is trimmed to empty and asked for', async () => {
    const { store } = await open(ROUTES.RegisterNames);
    await type('First', 'Ann');
    // Three spaces satisfy the name rule itself, which counts white space, so trimming before the
    // check is what stops the step here.
    await type('Last', '   ');
    await press('button-Continue');
    expect(store.getState().registration.lastName).toBe('');
    expect(screen.getByText('Please enter a last name')).toBeTruthy();
    expect(top().name).toBe(ROUTES.RegisterNames);
  });

  it('a social registration goes from the names straight to the date of birth', async () => {
    // With isSSO set the e-mail step is passed over. The test submits from the last-name field, so
    // the return key is covered as well.
    await open(ROUTES.RegisterNames, { isSSO: true });
    await type('First', 'Ann');
    await type('Last', 'Lee');
    await submit('Last');
    expect(top().name).toBe(ROUTES.RegisterDOB);
  });
});

describe('e-mail step', () => {
  it('a free address goes to verification with the names', async () => {
    mockEmailExists.mockResolvedValue({ exists: false, error: false });
    await open(ROUTES.RegisterEmail, { firstName: 'Ann', lastName: 'Lee' });
    await type('Email', 'ann@example.com');
    await press('button-Continue');
    expect(mockEmailExists).toHaveBeenCalledWith('ann@example.com');
    // Comparing the whole route shows that verification gets the names from the store along with
    // the address just typed. The key is generated by the navigator, so any text will do.
    expect(top()).toEqual({
      name: ROUTES.VerifyYourEmail,
      params: { journey: 'register', emailAddress: 'ann@example.com', firstName: 'Ann', lastName: 'Lee' },
      key: expect.any(String),
    } as never);
  });

  // A failed check also reports exists as false, so the step must look at error too; going by
  // exists alone it would treat the address as free.
  it.each([
    ['a known address', { exists: true, error: false }, 'YOU LOOK\nFAMILIAR'],
    [
      'a failed check',
      { exists: false, error: true },
      'We are having trouble completing your request. (E22)',
    ],
  ])('%s opens its sheet and stays', async (_case, result, text) => {
    mockEmailExists.mockResolvedValue(result);
    await open(ROUTES.RegisterEmail);
    await type('Email', 'ann@example.com');
    await press('button-Continue');
    expect(screen.getByText(text)).toBeTruthy();
    expect(top().name).toBe(ROUTES.RegisterEmail);
  });

  it('two dots in a row are said at once and nothing is asked', async () => {
    await open(ROUTES.RegisterEmail);
    await type('Email', 'ann..lee@example.com');
    // The field has been neither left nor submitted, yet the message is already there.
    expect(screen.getByText('Please enter a valid email address')).toBeTruthy();
    await press('button-Continue');
    expect(mockEmailExists).not.toHaveBeenCalled();
  });
});

describe('date-of-birth step', () => {
  it('keeps only digits within the limit, stores the parts as typed and continues from the year', async () => {
    const { store } = await open(ROUTES.RegisterDOB);
    await type('DD', '05');
    // The letter is removed and "11" is kept.
    await type('MM', '1a1');
    // Five digits exceed the limit of four, so the change is ignored as a whole and not cut to
    // "1990"; the year stays empty, giving "05/11/".
    await type('YYYY', '19905');
    expect(store.getState().registration.dob).toBe('05/11/');
    await type('YYYY', '1990');
    expect(store.getState().registration.dob).toBe('05/11/1990');
    await submit('YYYY');
    expect(top().name).toBe(ROUTES.RegisterPostcode);
  });

  it('a disabled Continue shows the message; typing hides it', async () => {
    // "05//" splits into a day and two empty parts, which selects the message asking for month and
    // year.
    await open(ROUTES.RegisterDOB, { dob: '05//' });
    expect(screen.getByLabelText('DD').props.value).toBe('05');
    await press('button-Continue');
    expect(screen.getByText('Oops! Please enter your birthday month and year.')).toBeTruthy();
    // The year is still missing, but any typing takes the message away until Continue is pressed
    // again.
    await type('MM', '1');
    expect(screen.queryByText('Oops! Please enter your birthday month and year.')).toBeNull();
  });

  it('the iOS bar: "Clear" empties the three parts, "Enter" goes on only with a good date', async () => {
    asPhone('ios');
    const { store } = await open(ROUTES.RegisterDOB, { dob: '05/11/1990' });
    await press('keyboard_bar_Clear');
    // Three empty parts joined by slashes, not an empty text.
    expect(store.getState().registration.dob).toBe('//');
    // With the parts empty, Enter must stay on the step.
    await press('keyboard_bar_Enter');
    expect(top().name).toBe(ROUTES.RegisterDOB);
    await type('DD', '05');
    await type('MM', '11');
    await type('YYYY', '1990');
    await press('keyboard_bar_Enter');
    expect(top().name).toBe(ROUTES.RegisterPostcode);
  });

  it("Android has no keyboard bar: the year field's return key goes on with a good date", async () => {
    asPhone('android');
    await open(ROUTES.RegisterDOB, { dob: '05/11/1990' });
    // The buttons must be absent here, so the year field's return key has to do the work of Enter.
    expect(screen.queryByTestId(testID('keyboard_bar_Clear'))).toBeNull();
    expect(screen.queryByTestId(testID('keyboard_bar_Enter'))).toBeNull();
    await submit('YYYY');
    expect(top().name).toBe(ROUTES.RegisterPostcode);
  });
});

describe('postcode step', () => {
  it('checks on leaving, without the first space; the return key stores it so and goes on', async () => {
    mockValidatePostcode.mockResolvedValue(true);
    const { store } = await open(ROUTES.RegisterPostcode);
    await type('Postcode', 'BS6 5QA');
    await leave('Postcode');
    // The check gets the text without its space although the field still shows "BS6 5QA".
    expect(mockValidatePostcode).toHaveBeenCalledWith('BS65QA');
    await submit('Postcode');
    expect(store.getState().registration.postcode).toBe('BS65QA');
    expect(top().name).toBe(ROUTES.RegisterTAC);
  });

  it('an answer for a text since changed is not applied, and Continue waits for the text found valid', async () => {
    // Keeps the resolver of the latest check, so the test decides when the answer arrives.
    let answer: (valid: boolean) => void = () => {};
    mockValidatePostcode.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await open(ROUTES.RegisterPostcode);
    await type('Postcode', 'BS6 5QA');
    await leave('Postcode');
    expect(screen.getByTestId(testID('postcode_checking'))).toBeTruthy();
    // Typed while the check of "BS6 5QA" is still pending.
    await type('Postcode', 'NOT A POSTCODE');
    // This "valid" belongs to the earlier text; if it were applied to the present one, Continue
    // would accept "NOT A POSTCODE".
    await act(async () => answer(true));
    await settle();
    await press('button-Continue');
    expect(top().name).toBe(ROUTES.RegisterPostcode);
    expect(screen.queryByTestId(testID('postcode_checking'))).toBeNull();

    // From here the answer depends on the text, and BS65QA is the one valid postcode.
    mockValidatePostcode.mockImplementation(async (postcode: string) => postcode === 'BS65QA');
    await type('Postcode', 'BS6 5QA');
    await leave('Postcode');
    // One letter shorter than the postcode just found valid. The earlier result must not carry
    // over, so Continue stays and shows the message.
    await type('Postcode', 'BS6 5Q');
    await press('button-Continue');
    expect(top().name).toBe(ROUTES.RegisterPostcode);
    expect(screen.getByText('Please enter a valid postcode')).toBeTruthy();
    // Back to the full postcode with no blur in between; Continue must still get through.
    await type('Postcode', 'BS6 5QA');
    await press('button-Continue');
    expect(top().name).toBe(ROUTES.RegisterTAC);
  });

  // On a device a tap on Continue may blur the field first, so both orders are covered: a check
  // already running, and none started.
  it.each([
    ['the tap’s blur started the check', true],
    ['nothing checked the text yet', false],
  ])('a first tap on Continue after typing goes on once the postcode is found valid (%s)', async (_case, blurFirst) => {
    let answer: (valid: boolean) => void = () => {};
    mockValidatePostcode.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { store } = await open(ROUTES.RegisterPostcode);
    await type('Postcode', 'LS6 2AB');
    // Blur and press share one act, so the press arrives before the check has answered.
    await act(async () => {
      if (blurFirst) fireEvent(screen.getByLabelText('Postcode'), 'blur');
      fireEvent.press(screen.getByTestId(testID('button-Continue')));
    });
    await settle();
    // In the blur row the press has to wait for the running check; a second request would make
    // this count two.
    expect(mockValidatePostcode).toHaveBeenCalledTimes(1);
    expect(top().name).toBe(ROUTES.RegisterPostcode);
    // The answer alone moves the step on: the earlier tap is remembered and needs no repeat.
    await act(async () => answer(true));
    await settle();
    expect(top().name).toBe(ROUTES.RegisterTAC);
    // Gone on by the button: the text stays as typed.
    expect(store.getState().registration.postcode).toBe('LS6 2AB');
  });

  it('a first tap on Continue with a postcode found invalid stays and says so', async () => {
    mockValidatePostcode.mockResolvedValue(false);
    await open(ROUTES.RegisterPostcode);
    await type('Postcode', 'ZZ1 1ZZ');
    await press('button-Continue');
    expect(top().name).toBe(ROUTES.RegisterPostcode);
    expect(screen.getByText('Please enter a valid postcode')).toBeTruthy();
  });

  it('the return key still goes on when the field’s blur starts a second check', async () => {
    mockValidatePostcode.mockResolvedValue(true);
    const { store } = await open(ROUTES.RegisterPostcode);
    await type('Postcode', 'LS6 2AB');
    // The return key comes first and the blur follows at once, before any answer. The onward move
    // asked for by the return key must survive the check the blur starts.
    await act(async () => {
      fireEvent(screen.getByLabelText('Postcode'), 'submitEditing');
      fireEvent(screen.getByLabelText('Postcode'), 'blur');
    });
    await settle();
    // The return key stores the text without its space, whereas going on by the button keeps it as
    // typed.
    expect(store.getState().registration.postcode).toBe('LS62AB');
    expect(top().name).toBe(ROUTES.RegisterTAC);
  });

  it('an empty field asks for the postcode once the check has answered', async () => {
    mockValidatePostcode.mockResolvedValue(false);
    // Leaving the field marks it as touched even though nothing was typed, and the empty text gets
    // its own message, not the one for an invalid postcode.
    await open(ROUTES.RegisterPostcode);
    await leave('Postcode');
    expect(screen.getByText('Oops! Please enter your postcode.')).toBeTruthy();
  });
});
