import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ROUTES } from '@/core/navigation/routes';
import type { BookingHistoryEntry } from '@/core/services/customer';
import { createAppStore, type RootState } from '@/core/store/store';
import { testID } from '@/core/ui/testID';

import { BookingCard } from './BookingCard';
import { BookingsModal } from './BookingsModal';
import { shownBookings } from './bookingsRules';

const mockMainStack = jest.fn();
jest.mock('@/core/navigation/mainStackActions', () => ({
  navigateInMainStack: (...args: unknown[]) => mockMainStack(...args),
}));
jest.mock('@/dinein/checkin/CheckInController', () => ({
  CheckInController: (props: { restaurantId: number; restaurantName: string }) => {
    const { Text: MockText } = jest.requireActual('react-native');
    return <MockText>{`check in at ${props.restaurantName} (${props.restaurantId})`}</MockText>;
  },
}));
const mockStart = jest.fn();
jest.mock('@/dinein/checkin/startCheckInJourney', () => ({
  startCheckInJourney: (...args: unknown[]) => mockStart(...args),
}));

const entry = (refId: string, extra: Partial<BookingHistoryEntry> = {}): BookingHistoryEntry => ({
  refId,
  restaurant: { id: 140, name: 'Leeds' },
  people: 2,
  time: '19:30',
  wholeData: '2099-04-02T19:30:00',
  ...extra,
});

function renderWith(ui: React.ReactElement, state: Partial<RootState> = {}) {
  const store = createAppStore({
    loyalty: { checkInState: null, checkingIn: false },
    ...state,
  } as Partial<RootState>);
  return render(<Provider store={store}>{ui}</Provider>);
}

const sheet = () => ({ goBack: jest.fn() }) as never as Parameters<typeof BookingsModal>[0]['navigation'];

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
      const bookings = [entry('A', { canCheckIn: true }), entry('B', { checkedIn: true })];
      const store = createAppStore({
        loyalty: { checkInState: held, checkingIn: false },
      } as Partial<RootState>);
      const tree = () => (
        <Provider store={store}>
          <BookingsModal navigation={navigation} bookings={bookings} />
        </Provider>
      );
      const view = render(tree());
      view.rerender(tree());
      expect(mockMainStack).toHaveBeenCalledTimes(1);
      expect(mockMainStack).toHaveBeenCalledWith(ROUTES.CheckedInScreen);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );

  it('offers the check-in of the first due booking', () => {
    renderWith(
      <BookingsModal
        navigation={sheet()}
        bookings={[
          entry('A'),
          entry('C', { canCheckIn: true, restaurant: { id: 9, name: 'York' } }),
          entry('D', { canCheckIn: true }),
        ]}
      />,
    );
    expect(screen.getByText('check in at York (9)')).toBeTruthy();
    expect(mockMainStack).not.toHaveBeenCalled();
  });

  it('lists the bookings under the heading and opens a pressed one on its confirmation', async () => {
    const navigation = sheet();
    renderWith(
      <BookingsModal
        navigation={navigation}
        hasCarousel
        bookings={[entry('A')]}
        favouriteRestaurants={[140]}
      />,
    );
    expect(screen.getByText('You have 1\nupcoming booking')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID('booking_A')));
    });
    expect(navigation.goBack).toHaveBeenCalled();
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
  const [booking] = shownBookings([entry('A', { canCheckIn: true })]);
  const card = (extra: object = {}) => (
    <BookingCard booking={booking} favourite={false} saved canCheckIn navigation={{} as never} {...extra} />
  );

  it('starts the check-in journey for its pizzeria', async () => {
    renderWith(card(), { environment: { requireGeolocation: true } } as Partial<RootState>);
    expect(screen.getByTestId('booking_mark_saved')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID('check_in_button')));
    });
    expect(mockStart).toHaveBeenCalledWith(true, expect.anything(), 140);
  });

  it('shows the loader and ignores presses while a check-in is starting', async () => {
    renderWith(card(), { loyalty: { checkInState: null, checkingIn: true } } as Partial<RootState>);
    expect(screen.queryByText('CHECK IN')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID('check_in_button')));
    });
    expect(mockStart).not.toHaveBeenCalled();
  });

  it('has neither mark nor button for a plain booking', () => {
    renderWith(card({ saved: false, canCheckIn: false }));
    expect(screen.queryByTestId('booking_mark_saved')).toBeNull();
    expect(screen.queryByTestId('booking_mark_favourite')).toBeNull();
    expect(screen.queryByTestId(testID('check_in_button'))).toBeNull();
    expect(screen.getByText(/2 people for 2nd April 2099 at 19:30/)).toBeTruthy();
  });
});
