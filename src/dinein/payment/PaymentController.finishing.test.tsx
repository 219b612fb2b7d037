/*
 * Follows a visit from the paid receipt to its end, either through DONE or through the remaining
 * table bill. The tests share one path: `showController` opens the screens for a checked-in
 * member, `pay` sends the page's payment, and a press on the receipt starts the completion, whose
 * mocked answer decides between celebration and going straight on. Results are read from the route
 * lists, the store and the screen. Time is faked, so `settle` moves it on where a screen leaves or
 * a button rests by itself. The fixture import has to stay first because it registers the module
 * mocks.
 */
import { service, BASKET, COMPLETED, pay, showController } from './PaymentController.fixture';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { ROUTES } from '@/core/navigation/routes';
import { openMainStack } from '@/core/navigation/testing/openMainStack';
import { mainRoutes, outerRoutes, renderRouter, settle } from '@/core/navigation/testing/renderRouter';
import type { CompleteCheckInResult } from '@/core/services/loyalty/types';
import { testID } from '@/core/ui/testID';

describe('finishing', () => {
  it('DONE completes the visit, celebrates, ends on Home with the tier congratulations', async () => {
    // The member last celebrated 7001 and the completion answers with 7002, so this redemption is
    // new: it is celebrated and its id is stored.
    const { store } = await showController({ lastRedemptionId: 7001 });
    await pay();
    await act(async () => fireEvent.press(screen.getByText('DONE')));
    expect(service.completeCheckIn).toHaveBeenCalledTimes(1);
    expect(store.getState().user.lastRedemptionId).toBe(7002);
    // The celebration takes the place of the payment controller in the stack, so going back cannot
    // lead to a payment that is already done.
    expect(mainRoutes()).toEqual([ROUTES.Home, ROUTES.CheckedInScreen, ROUTES.BravoScreen]);
    await settle(4000);
    await settle(1000);
    // After 5 s of faked time the celebration has gone by itself, without a press.
    expect(mainRoutes()).toEqual([ROUTES.Home]);
    expect(outerRoutes()).toContain(ROUTES.Modal);
    // The completion reports Gold before and Platinum after; that change of tier is what the modal
    // congratulates on.
    expect(screen.getByText('WELCOME\nTO PLATINUM')).toBeOnTheScreen();
  });

  it('no celebration for a redemption already celebrated: straight to Home, no congratulations', async () => {
    // The stored 7005 is higher than the 7002 in the answer. A mere test for a different id would
    // celebrate here, and storing the answer would move the id backwards.
    const { store } = await showController({ lastRedemptionId: 7005 });
    await pay();
    await act(async () => fireEvent.press(screen.getByText('DONE')));
    expect(mainRoutes()).toEqual([ROUTES.Home]);
    expect(store.getState().user.lastRedemptionId).toBe(7005);
    expect(outerRoutes()).not.toContain(ROUTES.Modal);
  });

  it('a failed completion goes to Home at once and saves nothing', async () => {
    // Null stands for a completion without a result. The member still leaves the payment, but the
    // stored id stays 7001, so no redemption is marked as celebrated.
    service.completeCheckIn.mockResolvedValue(null);
    const { store } = await showController({ lastRedemptionId: 7001 });
    await pay();
    await act(async () => fireEvent.press(screen.getByText('DONE')));
    expect(mainRoutes()).toEqual([ROUTES.Home]);
    expect(store.getState().user.lastRedemptionId).toBe(7001);
  });

  it('one finish at a time: a second button while the first runs completes nothing more', async () => {
    let answer: (value: CompleteCheckInResult) => void = () => {};
    // The completion stays open until the test calls `answer`, which leaves time to press a second
    // button while the first finish is running.
    service.completeCheckIn.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await showController();
    await pay();
    await act(async () => {
      fireEvent.press(screen.getByText('DONE'));
    });
    // A separate `act` lets the updates of the first press be applied before the second one
    // arrives.
    await act(async () => {
      fireEvent.press(screen.getByText('See remaining table bill'));
    });
    expect(service.completeCheckIn).toHaveBeenCalledTimes(1);
    // Zero stamps leave out the celebration. The visit then ends on Home, where DONE leads, so the
    // first press decides the destination and the later one is dropped.
    await act(async () => answer({ ...COMPLETED, stampsAwarded: 0 }));
    expect(mainRoutes()).toEqual([ROUTES.Home]);
  });

  it('"See remaining table bill" celebrates inside the controller, then shows the bill', async () => {
    await showController();
    await pay();
    await act(async () => fireEvent.press(screen.getByText('See remaining table bill')));
    expect(screen.getByTestId(testID('bravo_screen'))).toBeOnTheScreen();
    // The celebration is visible although the route list still ends with the payment controller:
    // it is drawn inside that screen and not pushed as a route.
    expect(mainRoutes()).toEqual([ROUTES.Home, ROUTES.CheckedInScreen, ROUTES.PaymentController]);
    await settle(4000);
    await settle(1000);
    // The tier congratulations open over the remaining bill.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByText('WELCOME\nTO PLATINUM')).toBeOnTheScreen();
    // The modal on top hides the bill from ordinary queries, so hidden elements have to be
    // included to find it.
    expect(screen.getByTestId(testID('remaining_bill_screen'), hidden)).toBeOnTheScreen();
    expect(screen.getByTestId(testID('remaining_bill_amount'), hidden)).toHaveTextContent('£20.00');
    // The payment's customer id 50004 is looked up among the checked-in customers: Thomas O'Connor
    // gives the initials TO, and his `billTotal` of 30 gives the amount.
    expect(screen.getByTestId(testID('paid_entry_50004'), hidden)).toHaveTextContent('TO£30.00');
  });
});

describe('the remaining bill', () => {
  async function showRemainingBill() {
    // Without stamps there is no celebration to sit through, so the bill is on the screen right
    // after the press.
    service.completeCheckIn.mockResolvedValue({ ...COMPLETED, stampsAwarded: 0 });
    const view = await showController();
    await pay();
    await act(async () => fireEvent.press(screen.getByText('See remaining table bill')));
    return view;
  }

  it('Refresh reloads the basket, then rests for 5 s', async () => {
    await showRemainingBill();
    // Set after the bill is open, so the new figures can reach the screen through a refresh alone.
    // Sam's 12 brings the outstanding 20 down to 8.
    service.getLoyaltyBasketOnce.mockResolvedValue({
      ...BASKET,
      outstandingBalance: 8,
      onlinePayments: [...(BASKET.onlinePayments ?? []), { externalCustomerId: 'G-SAM', billTotal: 12 }],
      checkedInCustomers: { ...BASKET.checkedInCustomers, 'G-SAM': { firstName: 'Sam', lastName: 'Patel' } },
    });
    // The basket has already been read on the way here, so the refreshes are counted from this
    // number and not from zero.
    const calls = service.getLoyaltyBasketOnce.mock.calls.length;
    await act(async () => fireEvent.press(screen.getByTestId(testID('remaining_bill_refresh'))));
    expect(service.getLoyaltyBasketOnce).toHaveBeenCalledTimes(calls + 1);
    expect(screen.getByTestId(testID('paid_entry_G-SAM'))).toHaveTextContent('SP£12.00');
    expect(screen.getByTestId(testID('remaining_bill_amount'))).toHaveTextContent('£8.00');

    // At 4.9 s the button is still resting and the press loads nothing. Another 0.2 s makes 5.1 s,
    // past the limit, and the next press loads again.
    await settle(4900);
    await act(async () => fireEvent.press(screen.getByTestId(testID('remaining_bill_refresh'))));
    expect(service.getLoyaltyBasketOnce).toHaveBeenCalledTimes(calls + 1);
    await settle(200);
    await act(async () => fireEvent.press(screen.getByTestId(testID('remaining_bill_refresh'))));
    expect(service.getLoyaltyBasketOnce).toHaveBeenCalledTimes(calls + 2);
  });

  it('a refresh answered "ERROR" keeps the bill as it was', async () => {
    await showRemainingBill();
    // The error answer carries a total of 0. Taking it over would show £0.00 in place of the
    // £60.00 from the basket read before.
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
    // The router is rendered without the fixture's member or check-in, since the redirect itself
    // is under test.
    renderRouter();
    await openMainStack(ROUTES.Home);
    await act(async () => navigationRef.navigate(ROUTES.DigitalMenuPay as never));
    // The page's own route is absent from the list: the payment controller replaces it, so going
    // back does not land on the redirect again.
    expect(mainRoutes()).toEqual([ROUTES.Home, ROUTES.PaymentController]);
  });
});
