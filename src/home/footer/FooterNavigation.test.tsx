/*
 * Mounts the footer inside a real stack of small screens with a seeded store, then presses tabs
 * and the panel and reads the result from the screen. The modal, the delivery sheet and the
 * check-in request are replaced by mocks, so the tests see what the footer asks for without
 * opening a sheet or calling a service. renderFooter starts on Home, and the other routes are
 * reached by pressing, which leaves earlier screens in the stack as in the app.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ROUTES } from '@/core/navigation/routes';
import type { BookingHistoryEntry } from '@/core/services/customer';
import type { RootState } from '@/core/store/store';
import { testID } from '@/core/ui/testID';
import { renderScreen } from '@/test/renderScreen';

import { FooterNavigation } from './FooterNavigation';

/**
 * Jest hoists jest.mock above the imports, and its factories may only use outer variables whose
 * names start with mock. The arrow wrappers read them at call time, once the constants have been
 * set.
 */
const mockShowModal = jest.fn();
jest.mock('@/core/navigation/modal', () => ({
  ...jest.requireActual('@/core/navigation/modal'),
  showModal: (...args: unknown[]) => mockShowModal(...args),
}));
const mockDelivery = jest.fn();
// The footer imports showDeliveryModal from '@/core/ui/slots'; the delivery assertion relies on
// that call arriving at this module.
jest.mock('@/restaurants/delivery', () => ({
  showDeliveryModal: (...args: unknown[]) => mockDelivery(...args),
}));
const mockRefresh = jest.fn();
// Only the request is replaced; the module's other exports stay real, for whatever else loads it.
jest.mock('@/core/services/loyalty/loyaltyService', () => ({
  ...jest.requireActual('@/core/services/loyalty/loyaltyService'),
  refreshCheckIn: (id: unknown) => mockRefresh(id),
}));

/**
 * Called at module level so that each screen is one fixed component type; creating it during a
 * render would remount the screen every time.
 */
function screenWithFooter(name: string, showBookingPanel: boolean) {
  return function Screen({ navigation }: StackScreenProps<ParamListBase>) {
    return (
      <FooterNavigation navigation={navigation} showBookingPanel={showBookingPanel}>
        <Text>{`screen ${name}`}</Text>
      </FooterNavigation>
    );
  };
}
const HomeScreen = screenWithFooter('Home', true);
const PizzeriaScreen = screenWithFooter('Pizzeria', true);
const CollectionScreen = screenWithFooter('Collection', false);
/**
 * Has no footer, so its text alone shows that the panel led here.
 */
function CheckedIn() {
  return <Text>checked in screen</Text>;
}

/**
 * Lies in the future and has no canCheckIn; extra is spread last, so a test can override any
 * field.
 */
const booking = (refId: string, extra: Partial<BookingHistoryEntry> = {}): BookingHistoryEntry => ({
  refId,
  restaurant: { id: 1, name: 'Leeds' },
  wholeData: '2099-01-01T19:00:00',
  ...extra,
});

/**
 * Anything left out means none: no upcoming bookings and no check-in. The cast is needed because
 * only two slices are given, each in part.
 */
async function renderFooter(state: { upcoming?: BookingHistoryEntry[]; checkIn?: object | null } = {}) {
  const { store } = renderScreen({
    state: {
      user: { loaded: true, bookingHistory: { all: [], upcomingBookings: state.upcoming ?? [] } },
      loyalty: { checkInState: state.checkIn ?? null, checkingIn: false },
    } as Partial<RootState>,
    screen: HomeScreen,
    route: ROUTES.Home,
    routes: {
      [ROUTES.Pizzeria]: PizzeriaScreen,
      [ROUTES.Collection]: CollectionScreen,
      [ROUTES.CheckedInScreen]: CheckedIn,
    },
  });
  // Lets effects and promises started by mounting settle before a test looks at the screen.
  await act(async () => {});
  return store;
}

/**
 * Gives a list, so two tabs selected at once would fail a comparison with a single label.
 */
const selectedTabs = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => tab.props.accessibilityLabel);

beforeEach(() => {
  // mockReset drops return values as well as calls, so the pending promise of the check-in test
  // does not reach the next one.
  mockShowModal.mockReset();
  mockDelivery.mockReset();
  mockRefresh.mockReset();
});

describe('FooterNavigation', () => {
  it('selects the tab of the focused route, walks back with Rewards, and leaves Delivery unselected', async () => {
    await renderFooter();
    expect(selectedTabs()).toEqual(['Rewards']);
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID('pizzeria-main-button')));
    });
    expect(screen.getByText('screen Pizzeria')).toBeTruthy();
    expect(selectedTabs()).toEqual(['Pizzeria']);
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID('delivery-main-button')));
    });
    // Delivery has no route of its own: it opens a sheet over the current screen, so Pizzeria
    // stays selected.
    expect(mockDelivery).toHaveBeenCalledWith(expect.anything(), '#E87722');
    expect(selectedTabs()).toEqual(['Pizzeria']);
    await act(async () => {
      // Home is still in the stack below Pizzeria, so this press takes the footer's popTo branch.
      fireEvent.press(screen.getByTestId(testID('rewards-main-button')));
    });
    expect(screen.getByText('screen Home')).toBeTruthy();
    expect(selectedTabs()).toEqual(['Rewards']);
  });

  it('shows the bookings count and opens the bookings sheet with the upcoming list', async () => {
    const upcoming = [booking('A'), booking('B')];
    await renderFooter({ upcoming });
    expect(screen.getByTestId(testID('button_bookings'))).toHaveTextContent('2 BOOKINGS');
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID('footer_booking_panel')));
    });
    expect(mockShowModal).toHaveBeenCalledTimes(1);
    // The first argument is the navigation. The sheet's body is a function in the second, called
    // by hand here because the mocked modal never renders it.
    const [, params] = mockShowModal.mock.calls[0];
    expect(params.title).toBe('title');
    const body = params.content({ goBack: jest.fn() });
    expect(body.props).toMatchObject({ hasCarousel: true, bookings: upcoming });
  });

  it('names the pizzeria of a due booking', async () => {
    // The booking that can be checked in is second, so taking the first of the list would name
    // Leeds and fail.
    await renderFooter({ upcoming: [booking('A'), booking('B', { canCheckIn: true, restaurant: { id: 2, name: 'York' } })] });
    expect(screen.getByTestId(testID('button_check_in_to'))).toHaveTextContent('CHECK IN TO YORK');
  });

  it('shows the table and members of a check-in, opens the checked-in screen, and refreshes it once', async () => {
    // Never settles, so the first refresh is still running when the second footer mounts.
    mockRefresh.mockReturnValue(new Promise(() => {}));
    await renderFooter({
      upcoming: [booking('A')],
      checkIn: { providerId: 'P1', tableNumber: 7, allCheckedInCustomers: [{}, {}] },
    });
    expect(screen.getByText('T7')).toBeTruthy();
    expect(screen.getByTestId(testID('button_guests'))).toHaveTextContent('2 MEMBERS');
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID('pizzeria-main-button')));
    });
    // A second live footer while the first request is still out asks nothing more.
    expect(mockRefresh).toHaveBeenCalledTimes(1);
    expect(mockRefresh).toHaveBeenCalledWith('P1');
    await act(async () => {
      // Home's footer can still be mounted beneath Pizzeria's, so there may be several panels; the
      // last belongs to the screen on top.
      fireEvent.press(screen.getAllByTestId(testID('footer_booking_panel')).at(-1)!);
    });
    expect(screen.getByText('checked in screen')).toBeTruthy();
  });

  it('has no panel without bookings, nor where the screen asks for none', async () => {
    await renderFooter();
    expect(screen.queryByTestId(testID('footer_booking_panel'))).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID('collection-main-button')));
    });
    expect(screen.queryByTestId(testID('footer_booking_panel'))).toBeNull();
  });
});
