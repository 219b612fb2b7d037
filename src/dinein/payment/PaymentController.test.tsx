/*
 * Covers the time at the table up to the receipt: choosing rewards, and handing a payment from the
 * page to the backend. A message from the page goes through the real handler and controller to the
 * mocked loyalty service, and the outcome is read in three places: the messages posted back, the
 * screen and the analytics events. The payment cases differ in what the pay call and the bill
 * reads answer, since the bill decides when the pay call itself leaves the outcome open.
 */
import { service, PAID, BASKET, posted, fromPage, pay, showController } from './PaymentController.fixture';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { ROUTES } from '@/core/navigation/routes';
import { mainRoutes, settle } from '@/core/navigation/testing/renderRouter';
import type { LoyaltyBasket, PayResult } from '@/core/services/loyalty/types';
import { testID } from '@/core/ui/testID';
import { analytics } from '@/platform/analytics';

describe('selecting rewards', () => {
  it('shows the intro once, then goes straight to the claim screen', async () => {
    const { store } = await showController();
    await fromPage({ type: 'SELECT_REWARDS' });
    // The tier name and the count come from the fixture's member: Gold, with two entries in its
    // rewards list.
    expect(screen.getByTestId(testID('rewards_intro_title'))).toHaveTextContent('CLAIM YOUR Gold REWARDS');
    expect(screen.getByText('2 rewards Available')).toBeOnTheScreen();
    expect(store.getState().user.rewardModalOpened).toBe(true);

    // Closed without choosing: it still counts as shown.
    await act(async () => navigationRef.goBack());
    // Lets the closing of the sheet finish before the page asks again.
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
    // The extra `token` field shows that the page's object is passed on whole, not rebuilt from
    // known fields.
    expect(service.pay).toHaveBeenCalledWith({ providerId: 'PRV1', amount: 30, token: 'tok' });
    expect(posted()).not.toContain('PAYMENT_ERROR');
    // The event's date and time are cut from 2021-07-26T19:05:33, and `paidTotal` is the grand
    // total with the tip. `objectContaining` leaves the other properties open.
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
    // The page has to hear of the failure too, as the error shown by the app is outside it.
    expect(posted()).toContain('PAYMENT_ERROR');
    expect(screen.getByText('Your payment was declined.')).toBeOnTheScreen();
    expect(screen.getByText('TRY AGAIN')).toBeOnTheScreen();
    // The page stays mounted under the error, so the member can try again. It is covered at this
    // moment, hence the hidden elements.
    expect(
      screen.getByTestId(testID('pay_at_table_screen'), { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });

  it('"OK" without a payment is a failure with the fixed sentence', async () => {
    // The status alone does not count as paid: without a payment record there is nothing to make a
    // receipt from.
    service.pay.mockResolvedValue({ status: 'OK' });
    await showController();
    await pay();
    expect(posted()).toContain('PAYMENT_ERROR');
    expect(screen.getByText('We are having trouble completing your request.')).toBeOnTheScreen();
  });

  it('a second hand-over while the pay call runs does not pay again', async () => {
    let answer: (value: PayResult) => void = () => {};
    // The pay call is held open so that the second hand-over falls within it.
    service.pay.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await showController();
    await pay();
    await pay();
    expect(service.pay).toHaveBeenCalledTimes(1);
    await act(async () => answer(PAID));
    // The repeated hand-over must not be reported as a failure either, or the page would show an
    // error for a payment that goes through.
    expect(posted()).not.toContain('PAYMENT_ERROR');
  });

  it('a pay call without an answer whose payment landed is taken as paid', async () => {
    // The first bill read has no payments and later ones show the member's 30. That difference is
    // the evidence that the payment landed although the pay call gave no usable answer.
    service.getLoyaltyBasket
      .mockResolvedValueOnce({ ...BASKET, onlinePayments: [] })
      .mockResolvedValue(BASKET);
    service.pay.mockResolvedValue([]);
    await showController();
    await pay();
    expect(posted()).not.toContain('PAYMENT_ERROR');
    expect(screen.queryByText('TRY AGAIN')).toBeNull();
    // This receipt is built from the bill, whose entry is 30. The 33 with the tip appears in the
    // pay answer, which did not come.
    expect(screen.getByTestId(testID('receipt_total'))).toHaveTextContent('£30.00');
    expect(analytics.events().map((e) => e.name)).not.toContain('Payment Confirmation');
  });

  it('a pay call without an answer and nothing new on the bill offers TRY AGAIN', async () => {
    // The bill reads keep the fixture's basket, which holds a payment of 30 from the start. An
    // entry that was there before paying must not pass for the new one.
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
    // Without a basket the receipt falls back to its general sentence and says nothing about the
    // rest of the bill.
    expect(screen.getByTestId(testID('receipt_sentence'))).toHaveTextContent(/^We’ve sent a receipt/);
  });

  it('a bill read whose answer is held back: the receipt follows within 3 s, and the bill fills it in when it comes', async () => {
    let answerBill: (basket: LoyaltyBasket | null) => void = () => {};
    // Holds back the bill read that follows the payment; the pay call itself answers at once.
    service.getLoyaltyBasketOnce.mockImplementation(() => new Promise((resolve) => (answerBill = resolve)));
    await showController();
    await pay();
    expect(posted()).not.toContain('PAYMENT_ERROR');
    await settle(2900);
    // At 2.9 s the receipt is still waiting for the bill. The next 0.1 s completes the 3 s, and it
    // appears without one.
    expect(screen.queryByTestId(testID('payment_successful_screen'))).toBeNull();
    await settle(100);
    expect(screen.getByTestId(testID('receipt_sentence'))).toHaveTextContent(/^We’ve sent a receipt/);
    // The late answer reports a closed bill with nothing outstanding, so the sentence already on
    // the screen changes. Giving up the wait must not discard the read.
    await act(async () => answerBill({ ...BASKET, closed: true, outstandingBalance: 0 }));
    expect(screen.getByTestId(testID('receipt_sentence'))).toHaveTextContent(
      /^Your table’s bill has now been fully paid\./,
    );
  });
});
