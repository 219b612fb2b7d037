// Shared by the payment page's tests: the router with the loyalty service as a mock, a member
// checked in at a table, and the pay-at-table page's messages. Import it first: its module mocks must be
// registered before anything else loads the app.

import { act } from '@testing-library/react-native';

import { ROUTES } from '@/core/navigation/routes';
import { openMainStack } from '@/core/navigation/testing/openMainStack';
import { renderRouter } from '@/core/navigation/testing/renderRouter';
import * as loyaltyService from '@/core/services/loyalty/loyaltyService';
import type { CompleteCheckInResult, LoyaltyBasket, PayResult } from '@/core/services/loyalty/types';
import { setCheckInState } from '@/core/store/loyalty/thunks';
import { analytics } from '@/platform/analytics';
import { webViewFakes } from '@/test/platformMocks.webView';

// Jest's Babel plugin lifts these calls above the imports of this file. A factory therefore cannot
// lean on imported names and fetches what it needs with `jest.requireActual`.
jest.mock('@/core/startup/Splash', () => jest.requireActual('@/test/splashStandIn'));
jest.mock('@/home/home/Home', () => ({ Home: () => null }));
// The real thunks stay, except for three that are replaced so that they answer at once: the
// booking history becomes a plain action, saving reports success and loading gives no user.
jest.mock('@/core/store/user/thunks', () => ({
  ...jest.requireActual('@/core/store/user/thunks'),
  loadBookingHistory: () => ({ type: 'TEST_LOAD_BOOKING_HISTORY' }),
  saveUserToServer: () => () => Promise.resolve({ success: true }),
  loadUserFromServer: () => () => Promise.resolve(null),
}));
// Without a factory Jest mocks each function of the service, and such a function returns undefined
// until it is given an answer. The `beforeEach` below supplies the usual ones.
jest.mock('@/core/services/loyalty/loyaltyService');
export const service = jest.mocked(loyaltyService);

/**
 * Both the origin of the delivered messages and the base of the address put in the store. The two
 * must agree, because the handler ignores messages from another origin.
 */
export const PAT = 'https://pay.example.test';
export const CHECK_IN = {
  status: 'OK',
  providerId: 'PRV1',
  restaurantName: 'Leith',
  tableNumber: '4',
  userSecurityToken: 'token-1',
};
/**
 * The figures fit together: the amount of 30 and the tip of 3 make the grand total of 33 on the
 * receipt. The processing time is what the analytics event turns into 20210726 and 19:05.
 */
export const PAYMENT = {
  providerId: 'PRV1',
  transactionId: 'TX9',
  dateTimeProcessed: '2021-07-26T19:05:33',
  restaurant: { id: 140 },
  restaurantName: 'Leith',
  tableNumber: '4',
  customer: { id: 50004, emailAddress: 'thomas@example.com' },
  bill: { itemTotal: 60, outstandingBalance: 20, splitBill: { splitType: 2 } },
  grandTotal: 33,
  gratuityTotal: 3,
  billPaid: { providerId: 'PRV1', outstandingBalance: 20 },
  paymentProvider: { name: 'Visa' },
  maskedPaymentCardNumber: '************4242',
  relevantPayment: { amount: 30, tip: 3, taxApplied: 5 },
};
export const PAID: PayResult = { status: 'OK', payAtTableResponse: { payment: PAYMENT } };
/**
 * The payer's id in `onlinePayments` must also be a key of `checkedInCustomers`, since the paid
 * entries take their initials from there.
 */
export const BASKET: LoyaltyBasket = {
  closed: false,
  total: 60,
  outstandingBalance: 20,
  onlinePayments: [{ externalCustomerId: 50004, billTotal: 30 }],
  checkedInCustomers: { 50004: { firstName: 'Thomas', lastName: "O'Connor" } },
};
/**
 * Three values steer the finish: stamps above zero allow a celebration, the redemption id is
 * compared with the stored one, and the differing tiers bring the congratulations.
 */
export const COMPLETED: CompleteCheckInResult = {
  status: 'OK',
  tierBeforeIssuance: 'Gold',
  tierAfterIssuance: 'Platinum',
  stampsAwarded: 12,
  lastDayOfTier: '2027-12-31T00:00:00',
  workingTowardsTier: 'Platinum',
  redemptionId: 7002,
};

export const posted = () => webViewFakes.posted().map((text) => (JSON.parse(text) as { type: string }).type);

/**
 * Delivers the message as JSON text, the form the parser accepts. `act` lets the state changes it
 * sets off be applied before the test goes on.
 */
export async function fromPage(message: object) {
  await act(async () => {
    webViewFakes.deliver(JSON.stringify(message), PAT);
  });
}

/**
 * The payment is serialised twice, once by itself and once with the message around it, because the
 * handler expects `payload` to be a string that it parses. `isOptedIn` is a real boolean, so the
 * handler goes on to save it.
 */
export const pay = (payload: object = { providerId: 'PRV1', amount: 30 }) =>
  fromPage({ type: 'PAYMENT_READY', payload: JSON.stringify(payload), isOptedIn: false });

/**
 * Fills the store with the address, the member and the check-in before the screens open, so they
 * find their records on first render. Fields in `user` replace the defaults whole: a new
 * `customerLoyalty` is not merged with the one here.
 */
export async function showController(user: object = {}) {
  const view = renderRouter();
  view.store.dispatch({ type: 'SET_PAT_ENVIRONMENT', environment: `${PAT}/pat` });
  view.store.dispatch({
    type: 'LOAD_USER_SUCCESS',
    payload: {
      email: 'thomas@example.com',
      customerLoyalty: { customerId: 50004, currentTier: { name: 'Gold', rewards: [{}, {}] } },
      ...user,
    },
  } as never);
  view.store.dispatch(setCheckInState(CHECK_IN));
  await openMainStack(ROUTES.Home, ROUTES.CheckedInScreen, ROUTES.PaymentController);
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the implementations, which is why the usual answers are
  // set again below. Otherwise a promise one test holds open would carry over to the next.
  jest.clearAllMocks();
  analytics.reset();
  service.refreshCheckIn.mockResolvedValue(CHECK_IN);
  service.getRewardsForCheckIn.mockResolvedValue({ status: 'OK', sections: [] });
  service.getLoyaltyBasket.mockResolvedValue(BASKET);
  service.getLoyaltyBasketOnce.mockResolvedValue(BASKET);
  service.pay.mockResolvedValue(PAID);
  service.completeCheckIn.mockResolvedValue(COMPLETED);
});
afterEach(() => jest.useRealTimers());
