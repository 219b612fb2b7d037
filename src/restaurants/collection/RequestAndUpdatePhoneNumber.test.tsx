/*
 * Drives the contact request through its three uses, booking, enquiry and collection, from the
 * typed title and number to the service call and the page that follows. renderRequest mounts the
 * page for a member with outdated details, and sendFrom also fills it in and presses its button.
 * Tests that send queue the mocked service's answer before the press. They check that bad input
 * stops everything, that new details are used without waiting for the profile save, and that a
 * failure leaves the member able to try again.
 */
import { bookATable, bookEnquiry, expectBookedAndConfirmed } from '../testing/bookingServiceMocks';
import { redirect, saveToServer } from '../testing/handOffMocks';
import { modal, serverError } from '../testing/sheetMocks';

import { act, fireEvent, screen } from '@testing-library/react-native';

import type { BookingResult, EnquiryRequest } from '@/core/services/booking';
import type { UserState } from '@/core/store/user/types';
import { testID } from '@/core/ui/testID';
import { platformFakes } from '@/test/platformMocks';
import { renderScreen } from '@/test/renderScreen';

import { bookingMember, FAILURE_SHEET as FAILURE } from '../testing/fixtures';
import {
  RequestAndUpdatePhoneNumber,
  type RequestAndUpdatePhoneNumberProps,
} from './RequestAndUpdatePhoneNumber';

// The record the opener read: no title yet, an old number.
const member: UserState = { ...bookingMember, mobile: '0123', title: 'Unknown' };

const enquiry: EnquiryRequest = {
  numberOfPeople: 30,
  partyType: 'adults',
  restaurantId: 101,
  text: '',
  time: '19:30',
  date: '20260720',
};

/**
 * The const assertion keeps type as the literal 'enquiry'; a plain string would not fit the page's
 * type prop.
 */
const enquiryProps = { type: 'enquiry', enquiryData: enquiry } as const;

const bookingProps: Partial<RequestAndUpdatePhoneNumberProps> = {
  type: 'booking',
  formattedDate: '20260720',
  selectedPeople: 4,
  time: '19:30',
  restaurantId: 101,
  selectedOccasion: 'Birthday',
  pizzeriaName: 'Bath',
  favourite: 'saved',
  date: new Date('2026-07-20T00:00:00'),
  // Fixed to false so that the confirmation shows the full date; one test below swaps it to get
  // "today".
  isToday: () => false,
};

/**
 * Keyed by the page's type prop, so that sendFrom can find the button from the props alone. The
 * label is also part of the button's test id.
 */
const BUTTONS = { booking: 'CONFIRM BOOKING', enquiry: 'SUBMIT ENQUIRY', collect: 'OKAY' } as const;

function renderRequest(props: Partial<RequestAndUpdatePhoneNumberProps> = bookingProps) {
  const navigation = { navigate: jest.fn(), getState: jest.fn(), dispatch: jest.fn() };
  // The old details go into both the store and the user prop. The prop never changes afterwards,
  // so a call that carries the new number cannot have taken it from there.
  const { store } = renderScreen({
    screen: RequestAndUpdatePhoneNumber,
    state: { user: member },
    navigation,
    props: { user: member, ...props },
  });
  return { navigation, store };
}

const chooseTitle = (title: string) =>
  fireEvent.press(screen.getByTestId(`${testID('title_select_on_contact_request')}.option.${title}`));
const typePhone = (text: string) => fireEvent.changeText(screen.getByLabelText('Phone'), text);
/**
 * The async act lets the promises started by the press settle, so a queued answer has been dealt
 * with by the time this returns.
 */
const press = (label: string) =>
  act(async () => fireEvent.press(screen.getByTestId(testID(`button-${label}`))));

/** Opens the page, enters a title and a valid number and presses the page's button. */
async function sendFrom(props: Partial<RequestAndUpdatePhoneNumberProps>) {
  const view = renderRequest(props);
  chooseTitle('Mr');
  typePhone('07700900123');
  await press(BUTTONS[props.type ?? 'booking']);
  return view;
}

const PHONE_ERROR = 'Please enter a valid phone number\n( e.g 07123456789 )';
/**
 * A query gives null instead of throwing, so the same helper serves to check that the error is
 * there and that it is gone.
 */
const phoneError = () => screen.queryByText(PHONE_ERROR);

beforeEach(() => {
  // Animations step only when a test moves the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // The bookings here are for 20 July, ten days after this moment. The collection event takes its
  // date and time from it.
  jest.setSystemTime(new Date('2026-07-10T12:00:00'));
  // A reset also drops answers queued but never used. The retry test leaves one behind on each
  // run, which would otherwise be served to a later test.
  for (const mock of [bookATable, bookEnquiry, redirect, modal, serverError]) mock.mockReset();
  // The profile save never answers: nothing may wait for it.
  saveToServer.mockReset().mockReturnValue((() => new Promise(() => {})) as never);
});
afterEach(() => jest.useRealTimers());

describe('checking the input', () => {
  // The columns are case, title, phone and whether the phone error shows. Only the first row has a
  // valid number, and there the missing title alone stops the send, without a phone error.
  // 0770090012 fails for having ten digits instead of eleven, and 7700900123 for lacking the
  // leading 0.
  it.each([
    ['no title and a valid number', null, '07700900123', false],
    ['no title and an invalid number', null, '0770090012', true],
    ['a title and ten digits', 'Mr', '0770090012', true],
    ['a title and twelve digits', 'Mr', '077009001234', true],
    ['a title and the number without its 0', 'Mr', '7700900123', true],
    ['a title and the +44 form', 'Mr', '+447700900123', true],
    ['a title and hyphens', 'Mr', '07700-900-123', true],
    ['a title and no number', 'Mr', '', true],
  ])('saves and sends nothing for %s', async (_case, title, phone, showsPhoneError) => {
    const { store } = renderRequest();
    // With null the select is left at its placeholder.
    if (title) chooseTitle(title);
    typePhone(phone);
    await press(BUTTONS.booking);
    expect(phoneError() !== null).toBe(showsPhoneError);
    expect(bookATable).not.toHaveBeenCalled();
    expect(saveToServer).not.toHaveBeenCalled();
    // The store still holds the opener's details, which shows that the check comes before any
    // write.
    expect(store.getState().user).toMatchObject({ mobile: '0123', title: 'Unknown' });
  });

  // The stored title "Unknown" is shown as the placeholder and not as a choice, while the stored
  // number is filled in even though it would not pass the check.
  it('starts at the placeholder title and the stored number', () => {
    renderRequest();
    expect(screen.getByTestId(testID('title_select_on_contact_request'))).toHaveTextContent(/^Title/);
    expect(screen.getByLabelText('Phone').props.value).toBe('0123');
  });

  it('clears the phone error as soon as the member types', async () => {
    renderRequest();
    chooseTitle('Ms');
    // The phone field has not been touched, so it is the stored 0123 that is refused.
    await press(BUTTONS.booking);
    expect(phoneError()).toBeTruthy();
    // A lone 0 is still invalid, so the error goes because of the typing and not because the
    // number now passes.
    typePhone('0');
    expect(phoneError()).toBeNull();
  });
});

describe('going on with what was entered', () => {
  it('stores and saves the new number and title at once, then books with them', async () => {
    bookATable.mockResolvedValueOnce({ error: false, bookingReference: 'CR1' });
    const { navigation, store } = renderRequest();
    chooseTitle('Dr');
    // Spaces do not count against a number, unlike the hyphens refused above: eleven digits remain
    // without them. They are kept as typed in the store, the save and the booking.
    typePhone(' 07700 900 123 ');
    await press(BUTTONS.booking);
    expect(store.getState().user).toMatchObject({ mobile: ' 07700 900 123 ', title: 'Dr' });
    // This save never answers, so the booking checked next can only have gone out without waiting
    // for it.
    expect(saveToServer).toHaveBeenCalledWith({ mobile: ' 07700 900 123 ', title: 'Dr' });
    expectBookedAndConfirmed(
      navigation,
      {
        member: { email: 'ann@example.com', mobile: ' 07700 900 123 ', title: 'Dr' },
        day: '20260720',
        people: 4,
        time: '19:30',
        pizzeriaId: 101,
        note: 'Birthday',
      },
      { pizzeriaName: 'Bath', date: 'Mon Jul 20 2026', email: 'ann@example.com', favourite: 'saved' },
    );
  });

  // The day is still 20 July while the clock says 10 July, so the wording follows the isToday prop
  // and not a comparison of dates.
  it('calls a booking for today "today"', async () => {
    bookATable.mockResolvedValueOnce({ error: false, bookingReference: 'CR1' });
    const { navigation } = await sendFrom({ ...bookingProps, isToday: () => true });
    expect(navigation.navigate).toHaveBeenCalledWith(
      'BookingConfirmation',
      expect.objectContaining({ date: 'today' }),
    );
  });

  it('sends the enquiry with the new details and opens its confirmation', async () => {
    bookEnquiry.mockResolvedValueOnce({ error: false, refNumber: 'ENQ-42' });
    const { navigation } = renderRequest(enquiryProps);
    expect(screen.getByText('JUST BEFORE WE PROCESS YOUR ENQUIRY.')).toBeTruthy();
    chooseTitle('Mrs');
    typePhone('07700900123');
    await press(BUTTONS.enquiry);
    // The new details travel in the member argument; the enquiry itself must arrive as it was
    // given to the page.
    expect(bookEnquiry).toHaveBeenCalledWith(
      expect.objectContaining({ email: 'ann@example.com', mobile: '07700900123', title: 'Mrs' }),
      enquiry,
    );
    expect(navigation.navigate).toHaveBeenCalledWith('EnquiryConfirmation', {
      email: 'ann@example.com',
      refNumber: 'ENQ-42',
    });
  });

  it('hands a collection over to the ordering page and goes Home', async () => {
    redirect.mockResolvedValueOnce('https://order.example.com/venue/101');
    const { navigation } = renderRequest({ type: 'collect', restaurantId: 101 });
    // The booking terms do not apply to a collection, so their link must be absent.
    expect(screen.queryByTestId(testID('booking_terms_link'))).toBeNull();
    chooseTitle('Miss');
    typePhone('07700900123');
    await press(BUTTONS.collect);
    expect(redirect).toHaveBeenCalledWith(101);
    expect(platformFakes.linking.opened()).toEqual(['https://order.example.com/venue/101']);
    expect(platformFakes.analytics.events()).toEqual([
      { name: 'Navigating to C&C', properties: { restaurantId: 101, date: '20260710', time: '12:00' } },
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('Home', undefined);
  });
});

describe('when the call fails', () => {
  // The page's two sends, each with the given answer waiting.
  const sendsAnswered = (answer: { error: true; unconfirmed?: true }) =>
    [
      ['booking', () => bookATable.mockResolvedValueOnce(answer), bookingProps],
      ['enquiry', () => bookEnquiry.mockResolvedValueOnce(answer), enquiryProps],
    ] as const;

  // An unconfirmed error means the answer was lost, so the booking or enquiry may have gone
  // through. Telling the member it failed could lead to a second one.
  it.each(sendsAnswered({ error: true, unconfirmed: true }))(
    'says a lost %s answer could not be confirmed, not that it failed',
    async (type, lose, props) => {
      lose();
      const { navigation } = await sendFrom(props);
      // The last line of the title comes from the type, so the two runs expect BOOKING and
      // ENQUIRY.
      expect(modal).toHaveBeenLastCalledWith(
        navigation,
        expect.objectContaining({ title: `WE COULD NOT\nCONFIRM YOUR\n${type.toUpperCase()}` }),
      );
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(screen.queryByTestId(testID('contact_request_loader'))).toBeNull();
    },
  );

  it.each(sendsAnswered({ error: true }))(
    'shows the failure sheet for a refused %s and lets the member press again',
    async (type, refuse, props) => {
      refuse();
      const { navigation } = await sendFrom(props);
      // The same error without the unconfirmed flag gives the general failure sheet.
      expect(modal).toHaveBeenLastCalledWith(navigation, expect.objectContaining(FAILURE));
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(screen.queryByTestId(testID('contact_request_loader'))).toBeNull();
      // What was typed survives the failure, so a second press needs no new input.
      expect(screen.getByLabelText('Phone').props.value).toBe('07700900123');

      // Both services get an answer because the row's type decides which one is called; the other
      // stays unused.
      bookATable.mockResolvedValueOnce({ error: false, bookingReference: 'CR2' });
      bookEnquiry.mockResolvedValueOnce({ error: false, refNumber: 'ENQ-2' });
      await press(BUTTONS[type]);
      // Counts over both presses: none for the refused one, one for the retry.
      expect(navigation.navigate).toHaveBeenCalledTimes(1);
    },
  );

  it('shows E21 and brings the button back when no ordering address comes', async () => {
    redirect.mockResolvedValueOnce(null);
    const { navigation } = await sendFrom({ type: 'collect', restaurantId: 101 });
    // E21 tells this failure apart from the E6 shown when the Collection page makes the hand-off
    // itself.
    expect(serverError).toHaveBeenCalledWith('E21', navigation);
    expect(platformFakes.linking.opened()).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId(testID(`button-${BUTTONS.collect}`))).toBeTruthy();
  });

  it('books once, with the loader in place of the button, while the booking is under way', async () => {
    let answer: (value: BookingResult) => void = () => {};
    // Keeping the resolver holds the booking open until the test calls answer, so the loader can
    // be seen in between.
    bookATable.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    renderRequest();
    chooseTitle('Mr');
    typePhone('07700900123');
    // Looked up once, before the taps, because the loader takes the button's place as soon as the
    // page renders again.
    const button = screen.getByTestId(testID(`button-${BUTTONS.booking}`));
    // Both taps land before the re-render that shows the loader.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // A state change alone could not stop the second tap, since the page has not rendered again by
    // then; the block must take effect at once.
    expect(bookATable).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(testID('contact_request_loader'))).toBeTruthy();
    expect(screen.queryByTestId(testID(`button-${BUTTONS.booking}`))).toBeNull();
    // Even a refused booking has to end the loader and bring the button back.
    await act(async () => answer({ error: true }));
    expect(screen.getByTestId(testID(`button-${BUTTONS.booking}`))).toBeTruthy();
  });
});
