import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { ROUTES } from '@/core/navigation/routes';
import { openMainStack } from '@/core/navigation/testing/openMainStack';
import { mainRoutes, outerRoutes, renderRouter, settle } from '@/core/navigation/testing/renderRouter';
import * as loyaltyService from '@/core/services/loyalty/loyaltyService';
import type { CompleteCheckInResult, LoyaltyBasket, PayResult } from '@/core/services/loyalty/types';
import { setCheckInState } from '@/core/store/loyalty/thunks';
import { testID } from '@/core/ui/testID';
import { analytics } from '@/platform/analytics';
import { webViewFakes } from '@/test/platformMocks.webView';

jest.mock('@/core/startup/Splash', () => jest.requireActual('@/test/splashStandIn'));
jest.mock('@/home/home/Home', () => ({ Home: () => null }));
jest.mock('@/core/store/user/thunks', () => ({
  ...jest.requireActual('@/core/store/user/thunks'),
  loadBookingHistory: () => ({ type: 'TEST_LOAD_BOOKING_HISTORY' }),
  saveUserToServer: () => () => Promise.resolve({ success: true }),
  loadUserFromServer: () => () => Promise.resolve(null),
}));
jest.mock('@/core/services/loyalty/loyaltyService');
const service = jest.mocked(loyaltyService);

const PAT = 'https://pay.example.test';
const CHECK_IN = {
  status: 'OK',
  providerId: 'PRV1',
  restaurantName: 'Leith',
  tableNumber: '4',
  userSecurityToken: 'token-1',
};
const PAYMENT = {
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
const PAID: PayResult = { status: 'OK', payAtTableResponse: { payment: PAYMENT } };
const BASKET: LoyaltyBasket = {
  closed: false,
  total: 60,
  outstandingBalance: 20,
  onlinePayments: [{ externalCustomerId: 50004, billTotal: 30 }],
  checkedInCustomers: { 50004: { firstName: 'Thomas', lastName: "O'Connor" } },
};
const COMPLETED: CompleteCheckInResult = {
  status: 'OK',
  tierBeforeIssuance: 'Gold',
  tierAfterIssuance: 'Platinum',
  stampsAwarded: 12,
  lastDayOfTier: '2027-12-31T00:00:00',
  workingTowardsTier: 'Platinum',
  redemptionId: 7002,
};

const posted = () => webViewFakes.posted().map((text) => (JSON.parse(text) as { type: string }).type);

async function fromPage(message: object) {
  await act(async () => {
    webViewFakes.deliver(JSON.stringify(message), PAT);
  });
}

const pay = (payload: object = { providerId: 'PRV1', amount: 30 }) =>
  fromPage({ type: 'PAYMENT_READY', payload: JSON.stringify(payload), isOptedIn: false });

async function showController(user: object = {}) {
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

describe('selecting rewards', () => {
  it('shows the intro once, then goes straight to the claim screen', async () => {
    const { store } = await showController();
    await fromPage({ type: 'SELECT_REWARDS' });
    expect(screen.getByTestId(testID('rewards_intro_title'))).toHaveTextContent('CLAIM YOUR Gold REWARDS');
    expect(screen.getByText('2 rewards Available')).toBeOnTheScreen();
    expect(store.getState().user.rewardModalOpened).toBe(true);

    // Closed without choosing: it still counts as shown.
    await act(async () => navigationRef.goBack());
    await settle();
    await fromPage({ type: 'SELECT_REWARDS' });
    expect(mainRoutes()).toContain(ROUTES.ClaimRewardsController);
  });

  it('"Select Rewards" opens the claim screen and the sheet goes', async () => {
    await showController();
    await fromPage({ type: 'SELECT_REWARDS' });
    await act(async () => fireEvent.press(screen.getByText('Select Rewards')));
    await settle(1000);
    expect(mainRoutes()).toContain(ROUTES.ClaimRewardsController);
  });
});

describe('paying', () => {
  it('pays the page’s payment as it came, records the event and shows the receipt', async () => {
    await showController();
    await pay({ providerId: 'PRV1', amount: 30, token: 'tok' });
    expect(service.pay).toHaveBeenCalledWith({ providerId: 'PRV1', amount: 30, token: 'tok' });
    expect(posted()).not.toContain('PAYMENT_ERROR');
    expect(analytics.events()).toContainEqual({
      name: 'Payment Confirmation',
      properties: expect.objectContaining({ date: '20210726', time: '19:05', paidTotal: 33 }),
    });
    expect(screen.getByTestId(testID('payment_successful_screen'))).toBeOnTheScreen();
    expect(screen.getByTestId(testID('receipt_total'))).toHaveTextContent('£33.00');
    expect(screen.getByText('gratuity. £3.00')).toBeOnTheScreen();
    expect(screen.getByText('See remaining table bill')).toBeOnTheScreen();
  });

  it('a refused payment shows the backend’s sentence and tells the page; it stays', async () => {
    service.pay.mockResolvedValue({ status: 'ERROR', statusDescription: 'Your payment was declined.' });
    await showController();
    await pay();
    expect(posted()).toContain('PAYMENT_ERROR');
    expect(screen.getByText('Your payment was declined.')).toBeOnTheScreen();
    expect(screen.getByText('TRY AGAIN')).toBeOnTheScreen();
    expect(
      screen.getByTestId(testID('pay_at_table_screen'), { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });

  it('"OK" without a payment is a failure with the fixed sentence', async () => {
    service.pay.mockResolvedValue({ status: 'OK' });
    await showController();
    await pay();
    expect(posted()).toContain('PAYMENT_ERROR');
    expect(screen.getByText('We are having trouble completing your request.')).toBeOnTheScreen();
  });

  it('a second hand-over while the pay call runs does not pay again', async () => {
    let answer: (value: PayResult) => void = () => {};
    service.pay.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await showController();
    await pay();
    await pay();
    expect(service.pay).toHaveBeenCalledTimes(1);
    await act(async () => answer(PAID));
    expect(posted()).not.toContain('PAYMENT_ERROR');
  });

  it('a pay call without an answer whose payment landed is taken as paid', async () => {
    service.getLoyaltyBasket
      .mockResolvedValueOnce({ ...BASKET, onlinePayments: [] })
      .mockResolvedValue(BASKET);
    service.pay.mockResolvedValue([]);
    await showController();
    await pay();
    expect(posted()).not.toContain('PAYMENT_ERROR');
    expect(screen.queryByText('TRY AGAIN')).toBeNull();
    expect(screen.getByTestId(testID('receipt_total'))).toHaveTextContent('£30.00');
    expect(analytics.events().map((e) => e.name)).not.toContain('Payment Confirmation');
  });

  it('a pay call without an answer and nothing new on the bill offers TRY AGAIN', async () => {
    service.pay.mockResolvedValue([]);
    await showController();
    await pay();
    expect(posted()).toContain('PAYMENT_ERROR');
    expect(screen.getByText('TRY AGAIN')).toBeOnTheScreen();
  });

  it('the receipt comes even when the basket call fails', async () => {
    service.getLoyaltyBasketOnce.mockResolvedValue(null);
    await showController();
    await pay();
    expect(screen.getByTestId(testID('payment_successful_screen'))).toBeOnTheScreen();
    expect(screen.getByTestId(testID('receipt_sentence'))).toHaveTextContent(/^We’ve sent a receipt/);
  });

  it('a bill read whose answer is held back: the receipt follows within 3 s, and the bill fills it in when it comes', async () => {
    let answerBill: (basket: LoyaltyBasket | null) => void = () => {};
    service.getLoyaltyBasketOnce.mockImplementation(() => new Promise((resolve) => (answerBill = resolve)));
    await showController();
    await pay();
    expect(posted()).not.toContain('PAYMENT_ERROR');
    await settle(2900);
    expect(screen.queryByTestId(testID('payment_successful_screen'))).toBeNull();
    await settle(100);
    expect(screen.getByTestId(testID('receipt_sentence'))).toHaveTextContent(/^We’ve sent a receipt/);
    await act(async () => answerBill({ ...BASKET, closed: true, outstandingBalance: 0 }));
    expect(screen.getByTestId(testID('receipt_sentence'))).toHaveTextContent(
      /^Your table’s bill has now been fully paid\./,
    );
  });
});

describe('finishing', () => {
  it('DONE completes the visit, celebrates, ends on Home with the tier congratulations', async () => {
    const { store } = await showController({ lastRedemptionId: 7001 });
    await pay();
    await act(async () => fireEvent.press(screen.getByText('DONE')));
    expect(service.completeCheckIn).toHaveBeenCalledTimes(1);
    expect(store.getState().user.lastRedemptionId).toBe(7002);
    expect(mainRoutes()).toEqual([ROUTES.Home, ROUTES.CheckedInScreen, ROUTES.BravoScreen]);
    await settle(4000);
    await settle(1000);
    expect(mainRoutes()).toEqual([ROUTES.Home]);
    expect(outerRoutes()).toContain(ROUTES.Modal);
    expect(screen.getByText('WELCOME\nTO PLATINUM')).toBeOnTheScreen();
  });

  it('no celebration for a redemption already celebrated: straight to Home, no congratulations', async () => {
    const { store } = await showController({ lastRedemptionId: 7005 });
    await pay();
    await act(async () => fireEvent.press(screen.getByText('DONE')));
    expect(mainRoutes()).toEqual([ROUTES.Home]);
    expect(store.getState().user.lastRedemptionId).toBe(7005);
    expect(outerRoutes()).not.toContain(ROUTES.Modal);
  });

  it('a failed completion goes to Home at once and saves nothing', async () => {
    service.completeCheckIn.mockResolvedValue(null);
    const { store } = await showController({ lastRedemptionId: 7001 });
    await pay();
    await act(async () => fireEvent.press(screen.getByText('DONE')));
    expect(mainRoutes()).toEqual([ROUTES.Home]);
    expect(store.getState().user.lastRedemptionId).toBe(7001);
  });

  it('one finish at a time: a second button while the first runs completes nothing more', async () => {
    let answer: (value: CompleteCheckInResult) => void = () => {};
    service.completeCheckIn.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await showController();
    await pay();
    await act(async () => {
      fireEvent.press(screen.getByText('DONE'));
    });
    await act(async () => {
      fireEvent.press(screen.getByText('See remaining table bill'));
    });
    expect(service.completeCheckIn).toHaveBeenCalledTimes(1);
    await act(async () => answer({ ...COMPLETED, stampsAwarded: 0 }));
    expect(mainRoutes()).toEqual([ROUTES.Home]);
  });

  it('"See remaining table bill" celebrates inside the controller, then shows the bill', async () => {
    await showController();
    await pay();
    await act(async () => fireEvent.press(screen.getByText('See remaining table bill')));
    expect(screen.getByTestId(testID('bravo_screen'))).toBeOnTheScreen();
    expect(mainRoutes()).toEqual([ROUTES.Home, ROUTES.CheckedInScreen, ROUTES.PaymentController]);
    await settle(4000);
    await settle(1000);
    // The tier congratulations open over the remaining bill.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByText('WELCOME\nTO PLATINUM')).toBeOnTheScreen();
    expect(screen.getByTestId(testID('remaining_bill_screen'), hidden)).toBeOnTheScreen();
    expect(screen.getByTestId(testID('remaining_bill_amount'), hidden)).toHaveTextContent('£20.00');
    expect(screen.getByTestId(testID('paid_entry_50004'), hidden)).toHaveTextContent('TO£30.00');
  });
});

describe('the remaining bill', () => {
  async function showRemainingBill() {
    service.completeCheckIn.mockResolvedValue({ ...COMPLETED, stampsAwarded: 0 });
    const view = await showController();
    await pay();
    await act(async () => fireEvent.press(screen.getByText('See remaining table bill')));
    return view;
  }

  it('Refresh reloads the basket, then rests for 5 s', async () => {
    await showRemainingBill();
    service.getLoyaltyBasketOnce.mockResolvedValue({
      ...BASKET,
      outstandingBalance: 8,
      onlinePayments: [...(BASKET.onlinePayments ?? []), { externalCustomerId: 'G-SAM', billTotal: 12 }],
      checkedInCustomers: { ...BASKET.checkedInCustomers, 'G-SAM': { firstName: 'Sam', lastName: 'Patel' } },
    });
    const calls = service.getLoyaltyBasketOnce.mock.calls.length;
    await act(async () => fireEvent.press(screen.getByTestId(testID('remaining_bill_refresh'))));
    expect(service.getLoyaltyBasketOnce).toHaveBeenCalledTimes(calls + 1);
    expect(screen.getByTestId(testID('paid_entry_G-SAM'))).toHaveTextContent('SP£12.00');
    expect(screen.getByTestId(testID('remaining_bill_amount'))).toHaveTextContent('£8.00');

    await settle(4900);
    await act(async () => fireEvent.press(screen.getByTestId(testID('remaining_bill_refresh'))));
    expect(service.getLoyaltyBasketOnce).toHaveBeenCalledTimes(calls + 1);
    await settle(200);
    await act(async () => fireEvent.press(screen.getByTestId(testID('remaining_bill_refresh'))));
    expect(service.getLoyaltyBasketOnce).toHaveBeenCalledTimes(calls + 2);
  });

  it('a refresh answered "ERROR" keeps the bill as it was', async () => {
    await showRemainingBill();
    service.getLoyaltyBasketOnce.mockResolvedValue({ status: 'ERROR', total: 0 });
    await act(async () => fireEvent.press(screen.getByTestId(testID('remaining_bill_refresh'))));
    expect(screen.getByTestId(testID('remaining_bill_total'))).toHaveTextContent('£60.00');
  });

  it.each([['CANCEL'], ['CONTINUE']])('%s ends on Home', async (label) => {
    await showRemainingBill();
    await act(async () => fireEvent.press(screen.getByText(label)));
    expect(mainRoutes()).toEqual([ROUTES.Home]);
  });
});

describe('the page’s own route', () => {
  it('sends whoever opens it to the payment controller, the only host that can take a payment', async () => {
    renderRouter();
    await openMainStack(ROUTES.Home);
    await act(async () => navigationRef.navigate(ROUTES.DigitalMenuPay as never));
    expect(mainRoutes()).toEqual([ROUTES.Home, ROUTES.PaymentController]);
  });
});
