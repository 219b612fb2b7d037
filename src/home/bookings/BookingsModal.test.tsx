/*
 * Drives BookingsModal and BookingCard through renderScreen with a hand-built store state, and
 * checks where they navigate and what they draw. The main-stack action, the check-in controller
 * and the journey starter are mocks, so the tests look at the arguments handed over and not at the
 * real flows. The modal tests go through the three outcomes of a booking list: checked in, due for
 * check-in, and a plain list. The card tests vary the props and the loyalty state around one
 * shared booking.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ROUTES } from '@/core/navigation/routes';
import type { BookingHistoryEntry } from '@/core/services/customer';
import type { RootState } from '@/core/store/store';
import { testID } from '@/core/ui/testID';
import { renderScreen } from '@/test/renderScreen';

import { BookingCard } from './BookingCard';
import { BookingsModal } from './BookingsModal';
import { shownBookings } from './bookingsRules';

const mockMainStack = jest.fn();
jest.mock('@/core/navigation/mainStackActions', () => ({
  // The arrow looks mockMainStack up when it is called. Jest hoists jest.mock above the const, so
  // naming the mock directly in the factory could read it before it is assigned.
  navigateInMainStack: (...args: unknown[]) => mockMainStack(...args),
}));
jest.mock('@/dinein/checkin/CheckInController', () => ({
  CheckInController: (props: { restaurantId: number; restaurantName: string }) => {
    // A hoisted factory may not use the imports of this module, so Text is fetched inside the
    // component.
    const { Text: MockText } = jest.requireActual('react-native');
    return <MockText>{`check in at ${props.restaurantName} (${props.restaurantId})`}</MockText>;
  },
}));
const mockStart = jest.fn();
jest.mock('@/dinein/checkin/startCheckInJourney', () => ({
  startCheckInJourney: (...args: unknown[]) => mockStart(...args),
}));

/**
 * Gives a plain booking: not cancelled, previous, checkable or checked in unless `extra` says so.
 * `extra` is spread last and replaces whole fields, so an override of restaurant must bring both
 * id and name.
 */
const entry = (refId: string, extra: Partial<BookingHistoryEntry> = {}): BookingHistoryEntry => ({
  refId,
  restaurant: { id: 140, name: 'Leeds' },
  people: 2,
  time: '19:30',
  wholeData: '2099-04-02T19:30:00',
  ...extra,
});

/** The store's start: no check-in held or starting, unless `state` says otherwise. */
const storeWith = (state: object = {}) =>
  ({ loyalty: { checkInState: null, checkingIn: false }, ...state }) as Partial<RootState>;

/**
 * goBack is the one navigation method BookingsModal calls itself, so the cast covers the rest of
 * the type.
 */
const sheet = () => ({ goBack: jest.fn() }) as never as Parameters<typeof BookingsModal>[0]['navigation'];

// The tests below count calls or expect none, so calls recorded by an earlier test must be gone.
beforeEach(() => {
  mockMainStack.mockReset();
  mockStart.mockReset();
});

describe('BookingsModal', () => {
  it.each([
    ['holds the check-in', { providerId: 'P' }],
    ['holds no check-in', null],
  ])(
    'sends a checked-in booking beside a checkable one to the checked-in screen once, while the store %s',
    (_case, held) => {
      const navigation = sheet();
      // A is checkable and comes first, yet B must win: a checked-in booking is looked for before
      // a checkable one, whatever the list order.
      const bookings = [entry('A', { canCheckIn: true }), entry('B', { checkedIn: true })];
      const view = renderScreen({
        screen: BookingsModal,
        navigation,
        props: { bookings },
        state: storeWith({ loyalty: { checkInState: held, checkingIn: false } }),
      });
      // Another render with the same navigation and bookings must not navigate again, hence the
      // exact counts of one below.
      view.rerender(
        <Provider store={view.store}>
          <BookingsModal navigation={navigation} bookings={bookings} />
        </Provider>,
      );
      expect(mockMainStack).toHaveBeenCalledTimes(1);
      expect(mockMainStack).toHaveBeenCalledWith(ROUTES.CheckedInScreen);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );

  it('offers the check-in of the first due booking', () => {
    renderScreen({
      screen: BookingsModal,
      navigation: sheet(),
      props: {
        bookings: [
          entry('A'),
          entry('C', { canCheckIn: true, restaurant: { id: 9, name: 'York' } }),
          entry('D', { canCheckIn: true }),
        ],
      },
      state: storeWith(),
    });
    // C is the second entry but the first with canCheckIn, so York (9) is expected and not D,
    // which would read Leeds (140).
    expect(screen.getByText('check in at York (9)')).toBeTruthy();
    expect(mockMainStack).not.toHaveBeenCalled();
  });

  it('lists the bookings under the heading and opens a pressed one on its confirmation', async () => {
    const navigation = sheet();
    renderScreen({
      screen: BookingsModal,
      navigation,
      props: { hasCarousel: true, bookings: [entry('A')], favouriteRestaurants: [140] },
      state: storeWith(),
    });
    expect(screen.getByText('You have 1\nupcoming booking')).toBeTruthy();
    // The async act lets state updates and promise work started by the press settle before the
    // expectations run.
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID('booking_A')));
    });
    expect(navigation.goBack).toHaveBeenCalled();
    // The match is partial, so further params may exist. Restaurant 140 heads
    // favouriteRestaurants, which is the position bookingMark calls 'favourite'.
    expect(mockMainStack).toHaveBeenCalledWith(
      ROUTES.BookingConfirmation,
      expect.objectContaining({
        booking: expect.objectContaining({
          refId: 'A',
          favourite: true,
          // The day goes as the entry's own text: the params stay plain data.
          wholeData: '2099-04-02T19:30:00',
        }),
        date: '2nd April 2099',
        favourite: true,
        pizzeriaName: 'Leeds',
        cancellable: true,
        email: null,
      }),
    );
  });
});

describe('BookingCard', () => {
  // shownBookings adds the parsed bookingDate that a card needs; the destructuring takes the only
  // element of its result.
  const [booking] = shownBookings([entry('A', { canCheckIn: true })]);
  // `extra` overrides the default props and `state` the default store. A loyalty key in `state`
  // replaces the idle loyalty object whole, so it must repeat checkInState.
  const renderCard = (extra: object = {}, state: object = {}) =>
    renderScreen({
      screen: BookingCard,
      navigation: {},
      props: { booking, favourite: false, saved: true, canCheckIn: true, ...extra },
      state: storeWith(state),
    });

  it('starts the check-in journey for its pizzeria', async () => {
    renderCard({}, { environment: { requireGeolocation: true } });
    expect(screen.getByTestId('booking_mark_saved')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID('check_in_button')));
    });
    // The first argument equals the requireGeolocation value put in the store, and 140 is the
    // restaurant id from entry().
    expect(mockStart).toHaveBeenCalledWith(true, expect.anything(), 140);
  });

  it('shows the loader and ignores presses while a check-in is starting', async () => {
    renderCard({}, { loyalty: { checkInState: null, checkingIn: true } });
    // Only the label goes away while checkingIn is true. The button is still found by its test id,
    // so the press below has a target and the guard is really exercised.
    expect(screen.queryByText('CHECK IN')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID('check_in_button')));
    });
    expect(mockStart).not.toHaveBeenCalled();
  });

  it('has neither mark nor button for a plain booking', () => {
    renderCard({ saved: false, canCheckIn: false });
    expect(screen.queryByTestId('booking_mark_saved')).toBeNull();
    expect(screen.queryByTestId('booking_mark_favourite')).toBeNull();
    expect(screen.queryByTestId(testID('check_in_button'))).toBeNull();
    // The year is part of the text here; the bookingLine tests expect none for a date in the same
    // year as `now`.
    expect(screen.getByText(/2 people for 2nd April 2099 at 19:30/)).toBeTruthy();
  });
});
