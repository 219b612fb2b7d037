/*
 * Checks the contact and dietary preference screens, and how a save that did not succeed is shown
 * across the profile forms. Tests press toggles by their test IDs, save through the shared bar and
 * compare the values passed to mockSave. The push tests also steer the faked permission answer and
 * read the calls recorded by the faked engagement service. As elsewhere, the fixture must be
 * imported first for its mocks to take effect.
 */
import {
  mockSave,
  OK,
  REFUSED,
  member,
  open,
  sheetText,
  typeAndLeave,
  closeSheet,
  pressSave,
} from './profileScreens.fixture';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { ROUTES } from '@/core/navigation/routes';
import type { ProfileResult } from '@/core/services/customer';
import { testID } from '@/core/ui/testID';
import { platformFakes } from '@/test/platformMocks';
import { notificationFakes } from '@/test/platformMocks.notifications';

describe('contact preferences', () => {
  // The async act lets any promise started by the press settle before the caller goes on.
  const pressToggle = async (name: string) => {
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID(`toggle_${name}`)));
    });
  };
  // Needs the opt-in question to be on screen, and runs the clock on a second after the answer.
  const answerOptIn = async (button: 'OPT IN' | 'Cancel') => {
    await act(async () => {
      fireEvent.press(screen.getByText(button));
      await jest.advanceTimersByTimeAsync(1000);
    });
  };

  // All three cases end where they began, with both values false. The awaits inside the array
  // literals run from left to right, so the presses happen in order; the arrays themselves are not
  // used.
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
      // SAVE depends on a toggle having been used, not on a difference from the stored values:
      // here there is none.
      expect(screen.getByTestId(testID('save_bar_save'))).toBeTruthy();
      await pressSave();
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
    // The answers are queued: the first save is refused and the second accepted.
    mockSave.mockResolvedValueOnce(REFUSED).mockResolvedValueOnce(OK);
    // Set before the toggle is pressed, so that the answer is ready if the press asks for
    // permission.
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
    // Reads the recording anew on each call and keeps just these two methods, so other engagement
    // calls do not disturb the comparison.
    const engagementCalls = () =>
      platformFakes.engagement
        .recorded()
        .filter((call) => call.method === 'setPushEnabled' || call.method === 'setAlias');
    // The save was refused, so the service must not yet have heard of the opt-in.
    expect(engagementCalls()).toEqual([]);
    await closeSheet();
    expect(screen.queryByTestId(testID('save_bar_saved'))).toBeNull();
    await pressSave();
    // Order counts in this comparison: push is switched on first, then the alias is set to the
    // member's e-mail.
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
    // With a single stored choice, switching it off would leave the list empty; the form falls
    // back to ANYTHING.
    await open(ROUTES.ProfileDiet, member({ dietaryPreferences: ['VEGETARIAN'] }));
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID('toggle_VEGETARIAN')));
    });
    expect(screen.getByTestId(testID('toggle_ANYTHING')).props.accessibilityState.checked).toBe(true);
    await pressSave();
    expect(mockSave).toHaveBeenCalledWith({ dietaryPreferences: ['ANYTHING'] });
    await closeSheet();
    expect(screen.getByTestId(testID('toggle_ANYTHING')).props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId(testID('save_bar_save'))).toBeTruthy();
  });
});

describe('a save that did not succeed', () => {
  // Differs from REFUSED only in the extra flag, so a screen that looked at success alone would
  // show the wrong sheet.
  const UNCONFIRMED: ProfileResult = { ...REFUSED, unconfirmed: true };
  // One change per route that is enough to bring up SAVE. These are functions because the screen
  // must be open before they run.
  const changeOn: Record<string, () => Promise<void>> = {
    [ROUTES.ProfileDetails]: () => typeAndLeave('Surname', 'Turner-Hall'),
    [ROUTES.ProfileDiet]: async () => {
      await act(async () => {
        fireEvent.press(screen.getByTestId(testID('toggle_VEGAN')));
      });
    },
    [ROUTES.ProfilePreferences]: async () => {
      notificationFakes.answerRequestWith('granted');
      await act(async () => {
        fireEvent.press(screen.getByTestId(testID('toggle_push')));
      });
    },
  };
  // The details route appears twice, so both kinds of failure are compared on the same form.
  it.each([
    [ROUTES.ProfileDetails, REFUSED, 'We are having trouble completing your request. (E24)'],
    [ROUTES.ProfileDetails, UNCONFIRMED, 'WE COULDN’T\nCONFIRM THAT'],
    [ROUTES.ProfileDiet, UNCONFIRMED, 'WE COULDN’T\nCONFIRM THAT'],
    [ROUTES.ProfilePreferences, UNCONFIRMED, 'WE COULDN’T\nCONFIRM THAT'],
  ])('on %s, %j says %j and keeps SAVE to try again', async (route, result, said) => {
    mockSave.mockResolvedValue(result);
    await open(route);
    await changeOn[route]();
    await pressSave();
    expect(sheetText(said)).toBeTruthy();
    await closeSheet();
    expect(screen.queryByTestId(testID('save_bar_saved'))).toBeNull();
    // The change is still pending after the sheet is closed, so the member can save again without
    // editing anything.
    expect(screen.getByTestId(testID('save_bar_save'))).toBeTruthy();
  });
});
