/*
 * Drives the bill-paid screen inside the app's router, with the loyalty service, Home, the splash
 * screen and two user thunks replaced. The tests put a closed table in the store and on the main
 * stack, press GOT IT or the close cross, and then look at the routes, the recorded events and the
 * held check-in. Time is faked, so the pop-in and the Bravo screen move on only when a test lets
 * time pass.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ROUTES } from '@/core/navigation/routes';
import { openMainStack } from '@/core/navigation/testing/openMainStack';
import { mainRoutes, outerRoutes, renderRouter, settle } from '@/core/navigation/testing/renderRouter';
import * as loyaltyService from '@/core/services/loyalty/loyaltyService';
import type { CompleteCheckInResult } from '@/core/services/loyalty/types';
import { setCheckInState } from '@/core/store/loyalty/thunks';
import { testID } from '@/core/ui/testID';
import { analytics } from '@/platform/analytics';

jest.mock('@/core/startup/Splash', () => jest.requireActual('@/test/splashStandIn'));
jest.mock('@/home/home/Home', () => ({ Home: () => null }));
jest.mock('@/core/store/user/thunks', () => ({
  ...jest.requireActual('@/core/store/user/thunks'),
  loadBookingHistory: () => ({ type: 'TEST_LOAD_BOOKING_HISTORY' }),
  loadUserFromServer: () => () => Promise.resolve(null),
}));
jest.mock('@/core/services/loyalty/loyaltyService');
const service = jest.mocked(loyaltyService);

const CLOSED = {
  status: 'OK',
  providerId: 'PRV1',
  restaurantName: 'Harbour Street',
  tableNumber: 12,
  tableClosed: true,
};
const COMPLETED: CompleteCheckInResult = {
  status: 'OK',
  tierBeforeIssuance: 'Silver',
  tierAfterIssuance: 'Gold',
  stampsAwarded: 6,
  lastDayOfTier: '2027-12-31T00:00:00',
  workingTowardsTier: 'Gold',
  redemptionId: 7002,
};


async function showBillPaid() {
  const view = renderRouter();
  // The same record goes to the store and to the route: the screen takes its texts from the route
  // parameters, while the tests look in the store to see whether the check-in was let go.
  view.store.dispatch(setCheckInState(CLOSED));
  await openMainStack({ name: ROUTES.BillPaid, params: CLOSED });
  return view;
}

const gotIt = async () => {
  // The async act lets the promises that the press starts settle before the caller checks
  // anything.
  await act(async () => {
    fireEvent.press(screen.getByText('GOT IT'));
  });
};

beforeEach(() => {
  // Months count from 0, so 6 is July. This moment gives the sentence its "26 July 2021" and the
  // event its '20210726' and '20:15'.
  jest.useFakeTimers({ now: new Date(2021, 6, 26, 20, 15) });
  jest.clearAllMocks();
  analytics.reset();
  // Clearing the mocks keeps their implementations, so the normal answer is set again here after a
  // test that replaced it.
  service.completeCheckIn.mockResolvedValue(COMPLETED);
});
afterEach(() => jest.useRealTimers());

describe('bill paid', () => {
  it('thanks the member for the table, the pizzeria and the day', async () => {
    await showBillPaid();
    expect(screen.getByTestId(testID('text_grazie'))).toHaveTextContent('GRAZIE');
    expect(screen.getByTestId(testID('text_yourbillhasbeenpaid'))).toHaveTextContent(
      'YOUR TABLE’S BILL HAS BEEN FULLY PAID',
    );
    expect(
      screen.getByText(
        'The bill for Table 12 at Harbour Street on 26 July 2021 has now been fully paid. Thanks for dining with Crostaro.',
      ),
    ).toBeOnTheScreen();
  });

  it('GOT IT answers only once the pop-in has ended', async () => {
    await showBillPaid();
    // 500 ms is short of the 775 ms pop-in, so this press meets a disabled button; 300 ms more
    // makes 800 and the next press counts.
    await settle(500);
    await gotIt();
    expect(service.completeCheckIn).not.toHaveBeenCalled();
    await settle(300);
    await gotIt();
    expect(service.completeCheckIn).toHaveBeenCalledTimes(1);
  });

  it('a new redemption with Slices: "Table Closed", Bravo with the new tier’s pizza, then Home and the congratulations', async () => {
    const { store } = await showBillPaid();
    await settle(800);
    await gotIt();
    expect(analytics.events()).toContainEqual({
      name: 'Table Closed',
      properties: { restaurant: 'Harbour Street', tableNumber: 12, date: '20210726', time: '20:15' },
    });
    expect(store.getState().loyalty.checkInState).toBeNull();
    expect(mainRoutes()).toEqual([ROUTES.BravoScreen]);
    expect(screen.getByTestId(testID('bravo_increase'))).toHaveTextContent('+1/2 PIZZA');
    // The Bravo bounce takes four steps of 750 ms, 3000 in all, so 4000 ms carries the test past
    // the call that leaves for Home.
    await settle(4000);
    await settle(1000);
    expect(mainRoutes()).toEqual([ROUTES.Home]);
    expect(screen.getByText("WOO-HOO!\nYOU'RE\nIN GOLD")).toBeOnTheScreen();
  });

  it('a tier change without Slices goes to Home with no congratulations', async () => {
    // Only the Slices differ from the normal answer. The tier still goes from Silver to Gold, so a
    // new tier alone must not bring up the congratulations.
    service.completeCheckIn.mockResolvedValue({ ...COMPLETED, stampsAwarded: 0 });
    await showBillPaid();
    await settle(800);
    await gotIt();
    expect(mainRoutes()).toEqual([ROUTES.Home]);
    expect(outerRoutes()).not.toContain(ROUTES.Modal);
  });

  it.each([
    ['no answer', null],
    ['a refusal', { status: 'ERROR' }],
  ])('%s: Home at once, no event, the check-in stays', async (_name, answer) => {
    service.completeCheckIn.mockResolvedValue(answer as never);
    const { store } = await showBillPaid();
    await settle(800);
    await gotIt();
    expect(mainRoutes()).toEqual([ROUTES.Home]);
    expect(analytics.events()).toEqual([]);
    expect(store.getState().loyalty.checkInState).not.toBeNull();
  });

  it('the close cross finishes even during the pop-in, and only once with GOT IT', async () => {
    let answer: (value: CompleteCheckInResult) => void = () => {};
    // The answer is held back, so the visit is still being finished when the second press comes.
    service.completeCheckIn.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await showBillPaid();
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID('go_back_button')));
    });
    // By now the pop-in is over and no longer disables GOT IT, so the single request counted below
    // is not owed to that.
    await settle(800);
    await gotIt();
    expect(service.completeCheckIn).toHaveBeenCalledTimes(1);
    await act(async () => answer({ ...COMPLETED, stampsAwarded: 0 }));
    expect(mainRoutes()).toEqual([ROUTES.Home]);
  });
});
