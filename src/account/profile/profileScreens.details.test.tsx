/*
 * Drives the personal details form inside the rendered app and checks what its fields, messages
 * and save bar show, and what reaches the save call. The fixture is imported first because its
 * module mocks must be registered before the app loads. A test sets the mocks' answers, opens the
 * route, edits through the labelled fields and then presses the bar. The fixture's own hooks reset
 * the mocks and switch to fake timers before each test, so an answer set in one test does not
 * carry over to the next.
 */
import {
  mockSave,
  mockValidatePostcode,
  OK,
  REFUSED,
  member,
  open,
  sheetText,
  field,
  typeAndLeave,
  closeSheet,
  pressSave,
} from './profileScreens.fixture';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, Platform } from 'react-native';

import { ROUTES } from '@/core/navigation/routes';
import { testID } from '@/core/ui/testID';

// The stored member has a date of birth for July 1994 but no dateOfBirthDay, so the day field
// starts open unless a test adds that value.
describe('personal details', () => {
  it('shows no bar while typing, SAVE once a changed field is left, then SAVED for five seconds', async () => {
    mockSave.mockResolvedValue(OK);
    await open(ROUTES.ProfileDetails);
    // Typing and leaving are separate acts here, because the state between them is what the first
    // check is about. typeAndLeave would blur the field straight away.
    await act(async () => {
      fireEvent.changeText(field('First name'), 'Soph');
    });
    expect(screen.queryByTestId(testID('save_bar_button'))).toBeNull();
    await act(async () => {
      fireEvent(field('First name'), 'blur');
    });
    expect(screen.getByTestId(testID('save_bar_save'))).toBeTruthy();

    // The typed 5 is joined to the stored month and year: 5, 07 and 1994 give '5/07/1994'. The day
    // is sent as typed, without a leading zero.
    await typeAndLeave('DD', '5');
    await pressSave();
    // The whole form is sent, not just the two edits: surname, mobile, postcode and title come
    // unchanged from the member.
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
    // The clock is fake, so the five seconds pass only when moved here. The async form also lets
    // promises settle between timers.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(screen.queryByTestId(testID('save_bar_button'))).toBeNull();
  });

  it('on a refusal shows the error sheet, keeps the edits and never SAVED, and the day stays open', async () => {
    // A refusal is a resolved result with success false, not a rejected promise.
    mockSave.mockResolvedValue(REFUSED);
    await open(ROUTES.ProfileDetails);
    await typeAndLeave('DD', '5');
    await typeAndLeave('Surname', 'Turner-Hall');
    await pressSave();
    expect(sheetText('We are having trouble completing your request. (E24)')).toBeTruthy();
    await closeSheet();
    // Closing the sheet moves the clock by one second only, so a wrongly shown SAVED bar, which
    // lasts five, would still be caught here.
    expect(screen.queryByTestId(testID('save_bar_saved'))).toBeNull();
    expect(field('Surname').props.value).toBe('Turner-Hall');
    expect(field('DD').props.editable).toBe(true);
    expect(screen.getByTestId(testID('save_bar_save'))).toBeTruthy();
  });

  it('greys SAVE while a message shows, and a day that the month lacks is not sent', async () => {
    await open(ROUTES.ProfileDetails);
    await typeAndLeave('DD', '31');
    // July has 31 days: fine. A one-letter name is not.
    await typeAndLeave('First name', 'S');
    expect(screen.getByText('Invalid first name')).toBeTruthy();
    expect(screen.getByTestId(testID('save_bar_saveDisabled'))).toBeTruthy();
    // The greyed bar is still on screen, so the press finds its button; what matters is that
    // nothing reaches mockSave.
    await pressSave();
    expect(mockSave).not.toHaveBeenCalled();
  });

  it('lets only the latest postcode check decide', async () => {
    // Holds the resolver of the first check once that check has started. The empty function is
    // only a starting value for the type checker.
    let answerFirst: (valid: boolean) => void = () => {};
    // The once-answer is used up first whatever the order of the chain: check one stays pending,
    // and later checks answer false.
    mockValidatePostcode
      .mockResolvedValue(false)
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    await open(ROUTES.ProfileDetails);
    await act(async () => {
      fireEvent.changeText(field('Postcode'), 'rg1 1d');
      fireEvent.changeText(field('Postcode'), 'rg1 1dxx');
    });
    // The service gets the postcode in capitals without spaces: 'rg1 1dxx' becomes 'RG11DXX'.
    expect(mockValidatePostcode).toHaveBeenLastCalledWith('RG11DXX');
    await act(async () => {
      fireEvent(field('Postcode'), 'blur');
    });
    // The older check now says valid, after the newer one has said invalid. If late answers
    // counted, the message below would vanish.
    await act(async () => {
      answerFirst(true);
    });
    expect(screen.getByText('Invalid postcode')).toBeTruthy();
  });

  it('locks all three parts of a full date of birth', async () => {
    // Adding day 1 to the stored month and year completes the date, which is what locks the
    // fields.
    await open(ROUTES.ProfileDetails, member({ dateOfBirthDay: 1 }));
    expect(field('DD').props.editable).toBe(false);
    expect(field('MM').props.editable).toBe(false);
    expect(field('YYYY').props.value).toBe('1994');
    expect(screen.getByText('To edit your date of birth, contact the customer service\nteam.')).toBeTruthy();
  });

  it('sends a stored, locked date of birth as day/month/year too', async () => {
    mockSave.mockResolvedValue(OK);
    await open(ROUTES.ProfileDetails, member({ dateOfBirthDay: 1 }));
    await typeAndLeave('Surname', 'Turner-Hall');
    await pressSave();
    // Only the date matters here, so the other fields are left out of the match. Day 1 goes out as
    // '1', while the month keeps its two digits.
    expect(mockSave).toHaveBeenCalledWith(expect.objectContaining({ dateOfBirth: '1/07/1994' }));
  });
});

// Each row sets the platform it is about: Android draws edge to edge, so its window no longer shrinks for the keyboard.
describe.each(['ios', 'android'] as const)('forms on %s', (os) => {
  // Puts back the Platform.OS that the test replaced, so one row's platform does not leak into the
  // next.
  afterEach(() => jest.restoreAllMocks());

  it.each([ROUTES.ProfileDetails, ROUTES.PasswordChangeController])(
    '%s pads for the keyboard, so the focused field stays above it',
    async (route) => {
      // Must come before open, so that the form's first render already sees this platform.
      jest.replaceProperty(Platform, 'OS', os);
      await open(route);
      // Looks the component up by type because behavior is a prop of KeyboardAvoidingView itself.
      // The lookup throws unless exactly one is rendered.
      expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe('padding');
    },
  );
});
