/*
 * Drives the whole booking form, from its first values through the search to the confirmation or a
 * modal. The availability and booking services, the modal, the date picker and the clock are
 * fakes, so each test queues the answers it needs, presses the button and looks at what was asked
 * and opened. The clock starts at 18:07 on 10 July 2026 in every test, and the expected times
 * follow from that. The last tests cover answers that arrive after the form is gone.
 */
import { bookATable, expectBookedAndConfirmed, getAvailability } from '../testing/bookingServiceMocks';
import { modal } from '../testing/sheetMocks';

import { act, fireEvent, screen } from '@testing-library/react-native';

import type { UserState } from '@/core/store/user/types';
import { testID } from '@/core/ui/testID';
import { renderScreen } from '@/test/renderScreen';
import { bookingPlatformFakes } from '@/test/platformMocks.booking';
import { platformFakes } from '@/test/platformMocks';

import { bookingMember } from '../testing/fixtures';
import { Booking, type BookingProps } from './Booking';

/**
 * 101 is the pizzeria the form is rendered for, which is why the confirmation is expected to carry
 * `favourite: true`.
 */
const member: UserState = { ...bookingMember, favouriteRestaurants: [101, 140] };

/**
 * `user` and `props` are laid over the defaults, so a test names only what differs. The fake
 * navigation is returned for checking where the form went.
 */
function renderForm(user: Partial<UserState> = {}, props: Partial<BookingProps> = {}) {
  const navigation = { navigate: jest.fn(), getState: jest.fn(), dispatch: jest.fn() };
  renderScreen({
    screen: Booking,
    state: { user: { ...member, ...user } },
    navigation,
    props: { restaurantId: 101, pizzeriaName: 'Crostaro Bath', enableBooking: true, ...props },
  });
  return navigation;
}

/**
 * The async callback hands the press's own promise to `act`, so this waits until the search and
 * what follows it are done. A test whose answer is still pending must press the button directly,
 * or it would wait forever.
 */
const findATable = () => act(async () => fireEvent.press(screen.getByTestId(testID('button-Find a table'))));
/**
 * The options are the second argument of the modal call; the result is undefined when no modal was
 * opened.
 */
const lastModal = () => modal.mock.calls[modal.mock.calls.length - 1]?.[1];

beforeEach(() => {
  // The clock is frozen, but these two stay real so that asynchronous work can still settle.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.setSystemTime(new Date('2026-07-10T18:07:00'));
  // A reset also drops queued one-time answers, so one that a test never used cannot reach the
  // next test.
  getAvailability.mockReset();
  bookATable.mockReset();
  modal.mockReset();
});
afterEach(() => jest.useRealTimers());

it('starts at two people, today, at the earliest bookable time', () => {
  renderForm();
  expect(screen.getByTestId(testID('select_date_text_element_on_book_a_table'))).toHaveTextContent('Today');
  // At 18:07 the earliest bookable time is 18:45, the value most tests below start from.
  expect(screen.getByTestId(testID('select_time_text_element_on_book_a_table'))).toHaveTextContent('18:45');
  expect(screen.getAllByText('2 People')[0]).toBeTruthy();
});

it('replaces a pick before the earliest bookable moment', () => {
  renderForm();
  fireEvent.press(screen.getByTestId(testID('select_time_button_on_book_a_table')));
  expect(bookingPlatformFakes.picker.lastProps()).toMatchObject({
    mode: 'time',
    minuteInterval: 15,
    minimumDate: new Date('2026-07-10T18:45:00'),
  });
  // The fake picker can confirm a time below its own minimum, so this shows that the form corrects
  // the pick itself: 18:30 becomes 18:45.
  act(() => bookingPlatformFakes.picker.confirm(new Date('2026-07-10T18:30:00')));
  expect(screen.getByTestId(testID('select_time_text_element_on_book_a_table'))).toHaveTextContent('18:45');
});

it('books a free table at once and opens the confirmation', async () => {
  getAvailability.mockResolvedValueOnce({ error: false, availability: { available: true } });
  bookATable.mockResolvedValueOnce({ error: false, bookingReference: 'CR1' });
  const navigation = renderForm();
  await findATable();
  // The service takes the day as year, month and day without separators, then the party size, the
  // time and the pizzeria.
  expect(getAvailability).toHaveBeenCalledWith('20260710', 2, '18:45', 101);
  expectBookedAndConfirmed(
    navigation,
    {
      member: { email: 'ann@example.com' },
      day: '20260710',
      people: 2,
      time: '18:45',
      pizzeriaId: 101,
      note: null,
    },
    { pizzeriaName: 'Crostaro Bath', date: 'today', email: 'ann@example.com', favourite: true },
  );
});

// The form was drawn at 18:07 with 18:45. At 18:52:30 that has passed, so 19:30 is asked for; at
// 18:16 it is still ahead and is kept.
it.each([
  ['moves a moment that slipped by to the earliest bookable one before asking', '18:52:30', '19:30'],
  [
    'books the time shown while it is still ahead, though the earliest bookable time has moved on',
    '18:16:00',
    '18:45',
  ],
])('%s', async (_case, now, asked) => {
  getAvailability.mockResolvedValueOnce({ error: false, availability: { available: true } });
  bookATable.mockResolvedValueOnce({ error: false, bookingReference: 'CR1' });
  renderForm();
  // The clock moves only after rendering, so the form still holds the time worked out at 18:07.
  jest.setSystemTime(new Date(`2026-07-10T${now}`));
  await findATable();
  expect(getAvailability).toHaveBeenCalledWith('20260710', 2, asked, 101);
  expect(screen.getByTestId(testID('select_time_text_element_on_book_a_table'))).toHaveTextContent(asked);
});

it('shows the moved time when the time shown had passed', async () => {
  getAvailability.mockResolvedValueOnce({
    error: false,
    availability: { available: false, alternatives: [] },
  });
  renderForm();
  jest.setSystemTime(new Date('2026-07-10T18:52:30'));
  // No table is free here, so the moved time has to show without a booking having followed.
  await findATable();
  expect(screen.getByTestId(testID('select_time_text_element_on_book_a_table'))).toHaveTextContent('19:30');
});

it('asks only once while a search is pending', async () => {
  let answer: (value: Awaited<ReturnType<typeof getAvailability>>) => void = () => {};
  // The promise's function runs at once, so `answer` is already the real resolver when the button
  // is pressed.
  getAvailability.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  renderForm();
  const button = screen.getByTestId(testID('button-Find a table'));
  // Both presses fall within one `act`, so the second cannot count on the button having been
  // redrawn as busy. The presses are not awaited, as the search is still open.
  await act(async () => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  // Answering lets the pending search finish inside the test before the calls are counted.
  await act(async () => answer({ error: false, availability: { available: false, alternatives: [] } }));
  expect(getAvailability).toHaveBeenCalledTimes(1);
});

it.each([
  ['a title "Unknown"', { title: 'Unknown' }],
  ['no mobile', { mobile: undefined }],
])('asks for the contact details first for a member with %s', async (_name, user) => {
  getAvailability.mockResolvedValueOnce({ error: false, availability: { available: true } });
  renderForm(user);
  await findATable();
  // A table is free, yet nothing may be booked until the details are there; the modal opened
  // instead brings its own content.
  expect(bookATable).not.toHaveBeenCalled();
  expect(lastModal()?.content).toEqual(expect.any(Function));
});

it('offers a call when nothing is free for a small party', async () => {
  getAvailability.mockResolvedValueOnce({
    error: false,
    availability: { available: false, alternatives: [], phoneNumber: '0117 496 0000' },
  });
  renderForm();
  await findATable();
  expect(lastModal()).toMatchObject({
    title: "SORRY, WE DON'T HAVE ANY TABLES FREE AROUND 18:45",
    subText: "Please give us a call and we'll do\nour best to find you a table.",
    primaryButtonText: 'Call Us',
  });
  // The modal is a mock with no button to press, so its action is called by hand.
  await act(async () => {
    await lastModal()!.primaryButtonAction!({} as never);
  });
  expect(platformFakes.linking.opened()).toEqual([expect.stringContaining('0117 496 0000')]);
});

it('opens the enquiry at once for more than twenty people 48 hours ahead', async () => {
  renderForm();
  fireEvent.press(screen.getByTestId(testID('select_people_number_button') + '.option.21'));
  fireEvent.press(screen.getByTestId(testID('select_date_button_on_book_a_table')));
  // 18:45 on 12 July is 48 hours and 38 minutes after the clock's 18:07, just past the limit, and
  // the option chosen above is 21, the first size over twenty.
  act(() => bookingPlatformFakes.picker.confirm(new Date('2026-07-12T18:45:00')));
  await findATable();
  expect(getAvailability).not.toHaveBeenCalled();
  expect(lastModal()?.content).toEqual(expect.any(Function));
});

it('reports an answer the rules do not cover and shows the failure sheet', async () => {
  // The answer has neither an availability nor a reason, which leaves the form nothing to decide
  // on.
  getAvailability.mockResolvedValueOnce({ error: true });
  renderForm();
  await findATable();
  expect(lastModal()).toMatchObject({
    title: 'OOPS!\nSOMETHING\nWENT WRONG',
    primaryButtonText: 'TRY AGAIN',
  });
  // The whole list is compared, so a second report of the same failure would break the test.
  expect(platformFakes.monitoring.recorded()).toEqual([
    expect.objectContaining({
      method: 'reportError',
      args: [
        expect.objectContaining({ message: 'Availability error' }),
        expect.stringContaining('"source":"Error Modal"'),
      ],
    }),
  ]);
});

it.each([
  ['a refused or failed booking', { error: true }, 'OOPS!\nSOMETHING\nWENT WRONG', 'TRY AGAIN'],
  [
    'a booking the backend could not confirm after its answer was lost',
    { error: true, unconfirmed: true },
    'WE COULD NOT\nCONFIRM YOUR\nBOOKING',
    'OKAY',
  ],
])('tells the member the truth about %s and stays on the form', async (_case, booking, title, button) => {
  getAvailability.mockResolvedValueOnce({ error: false, availability: { available: true } });
  // The table is free in both cases; only the booking's answer differs. With `unconfirmed` the
  // booking may exist, so the sheet offers "OKAY" and not "TRY AGAIN".
  bookATable.mockResolvedValueOnce(booking);
  const navigation = renderForm();
  await findATable();
  expect(lastModal()).toMatchObject({ title, primaryButtonText: button });
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(screen.getByTestId(testID('button-Find a table'))).toBeTruthy();
});

it('refuses to search without a mandatory reason, then searches with one', async () => {
  getAvailability.mockResolvedValueOnce({ error: false, availability: { available: true } });
  bookATable.mockResolvedValueOnce({ error: false, bookingReference: 'CR1' });
  renderForm(
    {},
    { reasonForBooking: { mandatory: true, placeholderText: 'Occasion?', reasonAnswers: ['Birthday', ''] } },
  );
  await findATable();
  expect(screen.getByText('Please choose a reason for booking')).toBeTruthy();
  expect(getAvailability).not.toHaveBeenCalled();
  // The empty answer in the list is offered as an option too, and its test id therefore ends in a
  // bare dot.
  expect(screen.queryByTestId(testID('reason_button_on_book_a_table') + '.option.')).toBeTruthy();
  fireEvent.press(screen.getByTestId(testID('reason_button_on_book_a_table') + '.option.Birthday'));
  // Choosing a reason clears the message at once, before another search.
  expect(screen.queryByText('Please choose a reason for booking')).toBeNull();
  await findATable();
  // The reason goes in the last place, where a booking without one has null. The availability
  // answer queued at the top was left for this second search, since the first never asked.
  expect(bookATable).toHaveBeenCalledWith(expect.anything(), '20260710', 2, '18:45', 101, 'Birthday');
});

it('turns the button off while bookings are off', async () => {
  renderForm({}, { enableBooking: false });
  expect(screen.getByText('We’re not accepting bookings right now.\nPlease try again later.')).toBeTruthy();
  // The press is still made, to show that the button does nothing and not only that the notice
  // appears.
  await findATable();
  expect(getAvailability).not.toHaveBeenCalled();
});

it('opens nothing when the answer comes after the member has left the page', async () => {
  let answer!: (value: Awaited<ReturnType<typeof getAvailability>>) => void;
  getAvailability.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  renderForm();
  // Pressed without waiting, because the search cannot end until `answer` is called after the form
  // is gone.
  fireEvent.press(screen.getByTestId(testID('button-Find a table')));
  screen.unmount();
  await act(async () => {
    answer({
      error: false,
      availability: { available: false, alternatives: [], phoneNumber: '0117 496 0000' },
    });
  });
  expect(modal).not.toHaveBeenCalled();
});

// Each row gives the booking's answer, how many times the confirmation should open, and the
// reports expected. Leaving the page stops the modal but neither the confirmation of a table
// really booked nor the report of a failure.
it.each([
  ['confirms a table booked', { error: false, bookingReference: 'CR1' }, 1, []],
  [
    'opens no failure sheet but still reports a refused booking',
    { error: true },
    0,
    [expect.objectContaining({ method: 'reportError' })],
  ],
])(
  'once the booking was asked for before the member left, %s',
  async (_case, booking, confirmations, reports) => {
    let answer!: (value: Awaited<ReturnType<typeof bookATable>>) => void;
    getAvailability.mockResolvedValueOnce({ error: false, availability: { available: true } });
    bookATable.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const navigation = renderForm();
    // The press's own promise waits on the booking, so it is not awaited here.
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID('button-Find a table')));
    });
    // Makes sure the booking was under way before the form goes; otherwise this would repeat the
    // earlier case of leaving during the search.
    expect(bookATable).toHaveBeenCalledTimes(1);
    screen.unmount();
    await act(async () => answer(booking));
    expect(navigation.navigate).toHaveBeenCalledTimes(confirmations);
    expect(modal).not.toHaveBeenCalled();
    expect(platformFakes.monitoring.recorded()).toEqual(reports);
  },
);
