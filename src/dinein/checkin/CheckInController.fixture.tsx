// Shared by the check-in sheet's tests. Import it first: its module mocks
// must be registered before anything else loads the app.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showModal } from '@/core/navigation/modal';
import { navigationRef } from '@/core/navigation/navigationRef';
import { ROUTES } from '@/core/navigation/routes';
import { openMainStack } from '@/core/navigation/testing/openMainStack';
import { renderRouter } from '@/core/navigation/testing/renderRouter';
import * as loyaltyService from '@/core/services/loyalty/loyaltyService';
import type { CheckInState } from '@/core/services/loyalty/types';
import { setCheckInState } from '@/core/store/loyalty/thunks';
import { testID } from '@/core/ui/testID';

import { CheckInController } from './CheckInController';
import type { CheckInStep } from './checkInRules';

jest.mock('@/core/startup/Splash', () => jest.requireActual('@/test/splashStandIn'));
// Only loadBookingHistory is replaced, by a plain action; the other user thunks stay real.
jest.mock('@/core/store/user/thunks', () => ({
  ...jest.requireActual('@/core/store/user/thunks'),
  loadBookingHistory: () => ({ type: 'TEST_LOAD_BOOKING_HISTORY' }),
}));
// Automocked: its functions return undefined until a test gives them an answer.
jest.mock('@/core/services/loyalty/loyaltyService');
export const service = jest.mocked(loyaltyService);

/**
 * The names here end up in the expected texts: id 101 with table 4 reads "Bath Table 4".
 */
const RESTAURANTS = [
  { id: 140, name: 'Soho Square' },
  { id: 101, name: 'Bath' },
] as never;

beforeEach(() => {
  // Comes before any render, so that timers started by the sheet obey the tests' clock.
  jest.useFakeTimers();
  // The checked-in screen refreshes the table when it comes into view.
  service.refreshCheckIn.mockResolvedValue({ status: 'OK', providerId: 'p1', restaurantId: 140 });
});
afterEach(() => jest.useRealTimers());

interface Setup {
  action?: CheckInStep;
  /**
   * False withholds setOnModalClose, so the sheet cannot register a close callback.
   */
  register?: boolean;
  requireGeolocation?: boolean;
  held?: CheckInState;
}

/** The app on `Home` with the check-in sheet open over it. */
export async function openController({
  action,
  register = true,
  requireGeolocation = false,
  held,
}: Setup = {}) {
  const { store } = renderRouter();
  await act(async () => {
    // Restaurants, environment and any held check-in go into the store before the sheet opens, so
    // its first draw already sees them.
    store.dispatch({ type: 'SET_CONTENT', restaurants: RESTAURANTS });
    store.dispatch({
      type: 'INITIALIZE_ENVIRONMENT',
      requireGeolocation,
      oldAppData: {},
      connected: true,
    } as never);
    if (held) store.dispatch(setCheckInState(held));
  });
  await openMainStack(ROUTES.Home);
  await act(async () => {
    showModal(navigationRef, {
      content: (navigation, setOnModalClose) => (
        <CheckInController
          navigation={navigation}
          restaurantId={140}
          restaurantName="Soho Square"
          action={action}
          setOnModalClose={register ? setOnModalClose : undefined}
        />
      ),
    });
  });
  return store;
}

export async function submitTable(number: string) {
  // The text goes in first, since Done appears only once a number is typed.
  fireEvent.changeText(screen.getByTestId(testID('table_number_input')), number);
  // The async act lets the mocked answer arrive and be drawn before the caller asserts.
  await act(async () => fireEvent.press(screen.getByText('Done')));
}

export async function press(text: string) {
  await act(async () => fireEvent.press(screen.getByText(text)));
}
