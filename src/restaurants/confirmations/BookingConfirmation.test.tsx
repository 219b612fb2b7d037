/*
 * Exercises the booking confirmation through its buttons, with the calendar, share sheet, alerts,
 * modals and booking service replaced by fakes. Two sets of params drive it: AFTER_BOOKING for a
 * booking just made, and fromHome() for an existing one that can be cancelled. The clock is fixed
 * before each test, because the expected event times and the word "today" depend on it. Most
 * results are read from what the fakes recorded, the rest from the button's text and state.
 */
import { cancelBooking } from '../testing/bookingServiceMocks';
import { lastModal, modal } from '../testing/sheetMocks';

import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { SheetNavigation } from '@/core/navigation/modal';
import { getUserBookingHistory } from '@/core/services/customer';
import { buildConfig } from '@/core/startup/buildConfig';
import { testID } from '@/core/ui/testID';
import { renderScreen } from '@/test/renderScreen';
import { asPhone } from '@/test/phone';
import { bookingPlatformFakes } from '@/test/platformMocks.booking';
import { platformFakes } from '@/test/platformMocks';

import { AFTER_BOOKING as afterBooking, FAILURE_SHEET as FAILURE } from '../testing/fixtures';
import BookingConfirmation from './BookingConfirmation';
import type { BookingConfirmationParams } from './types';

// Only the history loader is replaced; the other exports of the module stay real.
jest.mock('@/core/services/customer', () => ({
  ...jest.requireActual('@/core/services/customer'),
  getUserBookingHistory: jest.fn(),
}));

const bookingHistory = getUserBookingHistory as jest.MockedFunction<typeof getUserBookingHistory>;
// A button without an action or a route of its own only closes the sheet.
const expectOnlyClosing = (...buttons: ('primary' | 'secondary')[]) => {
  // Callers match the sheet's content first, because the optional chaining also gives undefined
  // when no sheet was shown.
  for (const button of buttons) {
    expect(lastModal()?.[`${button}ButtonAction`]).toBeUndefined();
    expect(lastModal()?.[`${button}NavigationRoute`]).toBeUndefined();
  }
};

/**
 * A booking as opened from Home: its day is held in bookingDate at local midnight and its hour
 * separately in time. It carries no e-mail, so a cancel has to take the member's from the store.
 * Being a function, it gives each test a fresh object.
 */
const fromHome = (): BookingConfirmationParams => ({
  booking: {
    refId: 'H77',
    restaurant: { id: 101, name: 'Bath' },
    bookingDate: new Date('2026-07-18T00:00:00'),
  },
  selectedPeople: 2,
  time: '12:00',
  date: '18th July',
  favourite: false,
  pizzeriaName: 'Bath',
  cancellable: true,
});

/**
 * Renders the screen with a stub navigation and returns the stub, so that a test can check how the
 * screen was left. The store's e-mail is the fallback for params without one.
 */
function renderConfirmation(params: BookingConfirmationParams) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), getState: jest.fn() };
  renderScreen({
    screen: BookingConfirmation,
    route: 'BookingConfirmation',
    params,
    state: {
      user: {
        loaded: true,
        bookingHistory: { all: [], upcomingBookings: [] },
        email: 'member@example.com',
        mobile: '07700900123',
        title: 'Ms',
      },
    },
    navigation,
  });
  return navigation;
}

const calendarButton = () => screen.getByTestId(testID('add_to_calendar_button'));
/**
 * The async act waits for the promises behind the press, so permission, saving and the resulting
 * state are settled before the assertions run.
 */
const addToCalendar = () => act(async () => fireEvent.press(calendarButton()));

beforeEach(() => {
  // nextTick and setImmediate stay real, so that async work waiting on them can still finish while
  // the other timers are faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // Makes 10 July 2026 "today". The expected times below rest on a local zone one hour ahead of
  // UTC in July, so 19:30 here is 18:30Z.
  jest.setSystemTime(new Date('2026-07-10T12:00:00'));
  // mockReset also drops one-time answers that an earlier test queued but did not use.
  cancelBooking.mockReset();
  bookingHistory.mockReset().mockResolvedValue({ success: true, error: false, bookings: [] });
  modal.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('adding to the calendar', () => {
  it.each([
    ['already allowed', 'authorized', 'authorized', 0],
    ['allowed when asked', 'undetermined', 'authorized', 1],
  ] as const)(
    'saves the event in the first writable calendar when %s',
    async (_case, held, answer, asked) => {
      // held is the permission before the press and answer is what the member replies when asked.
      // Already 'authorized' means no request, 'undetermined' means exactly one.
      bookingPlatformFakes.calendar.setPermission(held, answer);
      renderConfirmation(afterBooking);
      await addToCalendar();
      expect(bookingPlatformFakes.calendar.permissionRequests()).toBe(asked);
      // The event lasts one hour: the 19:30 table runs from 18:30Z to 19:30Z.
      expect(bookingPlatformFakes.calendar.saved()).toEqual([
        {
          calendarId: 'home',
          event: {
            title: 'Crostaro',
            startDate: '2026-07-10T18:30:00.000Z',
            endDate: '2026-07-10T19:30:00.000Z',
            location: 'Bath',
          },
        },
      ]);
      expect(lastModal()).toMatchObject({
        title: 'ADDED TO\nCALENDAR',
        subText: 'Your booking has been added\nto your calendar. We\nlook forward to seeing you soon.',
        primaryButtonText: 'OKAY',
      });
      expect(calendarButton()).toHaveTextContent('ADDED TO CALENDAR');
      // Once saved, the button is disabled, so the same booking cannot be added twice from this
      // screen.
      expect(calendarButton()).toBeDisabled();
    },
  );

  it('saves a booking opened from Home on the day of its entry', async () => {
    renderConfirmation(fromHome());
    await addToCalendar();
    // Noon local time on the 18th is 11:00Z. The day comes from the booking, although the clock
    // stands at the 10th.
    expect(bookingPlatformFakes.calendar.saved()[0]?.event).toMatchObject({
      startDate: '2026-07-18T11:00:00.000Z',
      endDate: '2026-07-18T12:00:00.000Z',
    });
  });

  it('does nothing when permission is refused', async () => {
    bookingPlatformFakes.calendar.setPermission('denied');
    renderConfirmation(afterBooking);
    await addToCalendar();
    // The member is still asked once; after the refusal nothing is saved and no message appears,
    // and the button stays ready for another try.
    expect(bookingPlatformFakes.calendar.permissionRequests()).toBe(1);
    expect(bookingPlatformFakes.calendar.saved()).toEqual([]);
    expect(modal).not.toHaveBeenCalled();
    expect(platformFakes.alerts.shown()).toEqual([]);
    expect(calendarButton()).toHaveTextContent('ADD TO CALENDAR');
    expect(calendarButton()).toBeEnabled();
  });

  it('tells an iOS member that no calendar can be written', async () => {
    asPhone('ios');
    // A calendar exists but does not allow changes, so it counts the same as having none.
    bookingPlatformFakes.calendar.setCalendars([
      { id: 'birthdays', title: 'Birthdays', allowsModifications: false },
    ]);
    renderConfirmation(afterBooking);
    await addToCalendar();
    expect(platformFakes.alerts.last()).toMatchObject({
      title: 'Sorry',
      message: 'we could not find any editable calendars',
      buttons: [{ text: 'Cancel' }, { text: 'OK' }],
    });
    expect(bookingPlatformFakes.calendar.saved()).toEqual([]);
    // The iOS message is a native alert, not one of the app's own sheets.
    expect(modal).not.toHaveBeenCalled();
    expect(calendarButton()).toBeEnabled();
  });

  it('tells an Android member in a short toast that no calendar can be written', async () => {
    asPhone('android');
    bookingPlatformFakes.calendar.setCalendars([]);
    renderConfirmation(afterBooking);
    await addToCalendar();
    // Android gets one joined sentence in a toast, and the list of alerts stays empty.
    expect(platformFakes.alerts.toasts()).toEqual([
      { message: 'Sorry. we could not find any editable calendars.', duration: 'short' },
    ]);
    expect(platformFakes.alerts.shown()).toEqual([]);
    expect(bookingPlatformFakes.calendar.saved()).toEqual([]);
  });

  it('shows the failure sheet when saving fails and lets the member try again', async () => {
    // Only one save fails, so the second press below goes through and shows that the failure left
    // no lasting block.
    bookingPlatformFakes.calendar.failNextSave();
    renderConfirmation(afterBooking);
    await addToCalendar();
    expect(lastModal()).toMatchObject(FAILURE);
    expect(calendarButton()).toHaveTextContent('ADD TO CALENDAR');
    expect(calendarButton()).toBeEnabled();

    await addToCalendar();
    expect(bookingPlatformFakes.calendar.saved()).toHaveLength(1);
    expect(calendarButton()).toHaveTextContent('ADDED TO CALENDAR');
  });
});

describe('sharing', () => {
  // The message is handed over before the outcome is known, so success, dismissal and failure must
  // all look the same to the member.
  it.each(['shared', 'dismissed', 'fail'] as const)(
    'sends one text message and shows nothing more when the sheet ends %s',
    async (outcome) => {
      bookingPlatformFakes.share.setOutcome(outcome);
      renderConfirmation(afterBooking);
      await act(async () => fireEvent.press(screen.getByTestId(testID('share_my_booking_button'))));
      expect(bookingPlatformFakes.share.messages()).toEqual([
        'Join me for a slice of fun at Crostaro Bath at 19:30 today. ' +
          `Get rewards hot out of the oven when you join the Crostaro Club: ${buildConfig.loyaltyProgrammeUrl}`,
      ]);
      expect(modal).not.toHaveBeenCalled();
      expect(platformFakes.alerts.shown()).toEqual([]);
    },
  );

  it('names the day of a booking opened from Home', async () => {
    renderConfirmation(fromHome());
    await act(async () => fireEvent.press(screen.getByTestId(testID('share_my_booking_button'))));
    // The weekday is not part of the '18th July' in the params; 18 July 2026 is a Saturday, worked
    // out from the booking's date.
    expect(bookingPlatformFakes.share.messages()[0]).toContain(
      'at Crostaro Bath at 12:00 on Saturday the 18th. ',
    );
  });
});

describe('leaving and cancelling', () => {
  it.each([
    ['OKAY', () => fireEvent.press(screen.getByText('OKAY'))],
    ['the close button', () => fireEvent.press(screen.getByTestId(testID('go_back_button')))],
  ])('goes Home and reloads the bookings from %s after booking', async (_case, leave) => {
    const navigation = renderConfirmation(afterBooking);
    // AFTER_BOOKING does not allow cancelling, so OKAY takes the place of CANCEL.
    expect(screen.queryByText('CANCEL')).toBeNull();
    await act(async () => leave());
    // popTo goes back to a Home already in the stack instead of pushing another one.
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.popTo('Home'));
    expect(bookingHistory).toHaveBeenCalledTimes(1);
  });

  // Pressing CANCEL alone sends nothing: the request belongs to the sheet's primary button.
  it('asks before cancelling and "Keep my booking" only closes the sheet', () => {
    renderConfirmation(fromHome());
    fireEvent.press(screen.getByText('CANCEL'));
    expect(lastModal()).toMatchObject({
      title: 'ARE YOU SURE',
      subText: 'You’re about to cancel your booking for 2 people at Bath for 18th July at 12:00.',
      primaryButtonText: 'CANCEL BOOKING',
      secondaryButtonText: 'Keep my booking',
    });
    expectOnlyClosing('secondary');
    expect(cancelBooking).not.toHaveBeenCalled();
  });

  // Presses CANCEL and then runs the sheet's primary action by hand, since the modal is a mock.
  // The action receives the sheet's own navigation, a stub here, and that stub is returned so a
  // test can see the sheet being closed.
  const confirmCancel = async () => {
    fireEvent.press(screen.getByText('CANCEL'));
    const sheet = { goBack: jest.fn() };
    await act(async () => {
      await lastModal()!.primaryButtonAction!(sheet as unknown as SheetNavigation);
    });
    return sheet;
  };

  it('cancels with the member’s e-mail and the entry’s reference, then leaves the screen', async () => {
    cancelBooking.mockResolvedValueOnce({ error: false });
    const navigation = renderConfirmation(fromHome());
    const sheet = await confirmCancel();
    expect(sheet.goBack).toHaveBeenCalled();
    // The params hold no e-mail, so the one from the store is used, together with the entry's
    // refId.
    expect(cancelBooking).toHaveBeenCalledWith({ email: 'member@example.com' }, 'H77');
    expect(bookingHistory).toHaveBeenCalledTimes(1);
    // After a cancel the screen goes back one step, unlike OKAY and the cross, which pop to Home.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(lastModal()).toMatchObject({
      title: 'BOOKING\nCANCELLED',
      subText: "Thanks for letting us know. We've now cancelled your booking but hope to see you soon.",
      primaryButtonText: 'OKAY',
      secondaryButtonText: 'Make another booking',
    });
    expectOnlyClosing('primary', 'secondary');
  });

  it('shows the loader while the cancel is under way', async () => {
    // A Promise runs its executor at once, so answer is the real resolver before the screen is
    // even rendered.
    let answer: (value: { error: boolean }) => void = () => {};
    cancelBooking.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    renderConfirmation(fromHome());
    fireEvent.press(screen.getByText('CANCEL'));
    let pending: unknown;
    // This act is not awaited and the action's promise is only kept, which holds the cancel
    // half-way so that the loader can be seen.
    act(() => {
      pending = lastModal()!.primaryButtonAction!({ goBack: jest.fn() } as unknown as SheetNavigation);
    });
    expect(screen.getByTestId(testID('cancel_booking_loader'))).toBeTruthy();
    expect(screen.queryByText('CANCEL')).toBeNull();
    // The answer and the wait for the action share one act, so the state updates that follow are
    // applied before the loader is looked for again.
    await act(async () => {
      answer({ error: true });
      await pending;
    });
    expect(screen.queryByTestId(testID('cancel_booking_loader'))).toBeNull();
  });

  it('says a cancel whose answer was lost could not be confirmed, and brings CANCEL back', async () => {
    // unconfirmed sets this apart from a plain refusal: the cancel may have gone through, so the
    // title does not claim that it failed.
    cancelBooking.mockResolvedValueOnce({ error: true, unconfirmed: true });
    const navigation = renderConfirmation(fromHome());
    await confirmCancel();
    expect(lastModal()).toMatchObject({ title: 'WE COULD NOT\nCONFIRM YOUR\nCANCELLATION' });
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByText('CANCEL')).toBeTruthy();
  });

  it('shows the failure sheet and brings CANCEL back when the cancel fails', async () => {
    cancelBooking.mockResolvedValueOnce({ error: true });
    const navigation = renderConfirmation({ ...fromHome(), email: 'given@example.com' });
    await confirmCancel();
    expect(cancelBooking).toHaveBeenCalledWith({ email: 'given@example.com' }, 'H77');
    // A refused cancel still reads the list again: Home shows what the backend holds.
    expect(bookingHistory).toHaveBeenCalledTimes(1);
    expect(lastModal()).toMatchObject(FAILURE);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByText('CANCEL')).toBeTruthy();
  });
});
