// Shared by the checked-in screen's tests. Import it first: its module mocks
// must be registered before anything else loads the app.
import { ROUTES } from '@/core/navigation/routes';
import { openMainStack } from '@/core/navigation/testing/openMainStack';
import { renderRouter } from '@/core/navigation/testing/renderRouter';
import * as loyaltyService from '@/core/services/loyalty/loyaltyService';
import type { CheckInState } from '@/core/services/loyalty/types';
import { setCheckInState } from '@/core/store/loyalty/thunks';

jest.mock('@/core/startup/Splash', () => jest.requireActual('@/test/splashStandIn'));
jest.mock('@/core/store/user/thunks', () => ({
  ...jest.requireActual('@/core/store/user/thunks'),
  loadBookingHistory: () => ({ type: 'TEST_LOAD_BOOKING_HISTORY' }),
}));
jest.mock('@/core/services/loyalty/loyaltyService');
// Home's footer beneath refreshes the check-in on its own; these tests count the checked-in screen's requests.
jest.mock('@/home/footer/checkInRefresh', () => ({ refreshFooterCheckIn: () => () => Promise.resolve() }));

export const service = jest.mocked(loyaltyService);

export const HELD: CheckInState = {
  status: 'OK',
  providerId: 'p1',
  restaurantId: 140,
  restaurantName: 'Soho Square',
  tableNumber: '12',
  outstandingBalance: 0,
  allCheckedInCustomers: [
    { firstName: 'thomas', lastName: "o'connor", currentUser: true },
    { firstName: 'Sam', lastName: 'Patel' },
    { firstName: 'Ann', lastName: 'Lee' },
    { firstName: 'Bo', lastName: 'Ray' },
  ],
};

export const open = (answer: CheckInState | null = HELD): CheckInState | null => answer;

/** The next refresh waits for the test: answer it with the function returned. */
export function holdNextRefresh(): (record: CheckInState) => void {
  let answer: (record: CheckInState) => void = () => {};
  service.refreshCheckIn.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  return (record) => answer(record);
}

/** The app on the checked-in screen over Home, for a member of `tier` holding `held`. */
export async function showScreen(
  held: CheckInState | null = HELD,
  tier: object = { name: 'Gold', rewards: [{ thirdPartyRewardTypeId: 3 }] },
) {
  const view = renderRouter();
  view.store.dispatch({ type: 'SET_CONTENT', restaurants: [{ id: 140, name: 'Soho Square' }] });
  view.store.dispatch({
    type: 'LOAD_USER_SUCCESS',
    payload: { customerLoyalty: { currentTier: tier } },
  } as never);
  if (held) view.store.dispatch(setCheckInState(held));
  await openMainStack(ROUTES.Home, ROUTES.CheckedInScreen);
  return view;
}

// Every test: fake time, and a refresh that finds the held table open.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  service.refreshCheckIn.mockResolvedValue(open());
});
afterEach(() => jest.useRealTimers());
