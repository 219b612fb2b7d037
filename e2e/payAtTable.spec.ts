/*
 * Takes a member checked in at a table through the bill, which is a web page in an iframe inside
 * the app's own screen. The tests act on both sides: frame locators work the bill page, page
 * locators work the app's sheets, receipt and reward screens. Most begin with checkInAtBath and
 * seeBill, and read the outstanding amount before changing anything, so later amounts can be
 * worked out from it. Rewards and another diner's payment are made directly on the backend, and
 * the screens must then pick them up.
 */
import type { FrameLocator, Page } from '@playwright/test';

import { expect, test, type Devserver, onSmallPhone } from './fixtures';
import { call, checkInAtBath } from './dinein';
import { tid } from './ids';
import { press, typeInto } from './member';
import { storedTokens, type TokenPair } from './session';

/**
 * Has to be the restaurant where checkInAtBath seats the member, or the guest's payment would go
 * to a different table's bill.
 */
const BATH_ID = 121;
const FOREIGN = 'http://foreign.example.test';
const ACCEPTED = '4242 4242 4242 4242';
const DECLINED = '4000 0000 0000 0002';

/** What the claim-rewards screen does for the member: picks the first offer of their first reward and saves it. */
async function claimFirstReward(baseURL: string, tokens: TokenPair) {
  // Sections without subsections are passed over. If none has any, the non-null assertion gives
  // way to a TypeError on the next property read.
  const rewards = (await call(baseURL, tokens.token, 'GET', 'getRewardsForCheckIn')) as {
    sections: { subSections: { offers: { offerId: string; title: string; price: number }[] }[] }[];
  };
  // The first reward that the table's bill has a dish for.
  const offer = rewards.sections.find((s) => s.subSections.length > 0)!.subSections[0].offers[0];
  // The selection goes first and saverewards, which names no offer itself, follows it. The offer
  // is returned so the caller can look for its title and price on the bill.
  await call(baseURL, tokens.token, 'GET', `selectitem/${offer.offerId}`);
  const saved = await call(baseURL, tokens.token, 'POST', 'saverewards');
  expect(saved.status).toBe('OK');
  return offer;
}

/**
 * Keeps digits and dots only: "£42.50" gives 42.5 and "£1,234.50" gives 1234.5. Null or text
 * without digits gives 0, and a minus sign is lost.
 */
const money = (text: string | null) => Number((text ?? '').replace(/[^0-9.]/g, ''));

/** See bill: the payment controller opens on the pay-at-table page. */
async function seeBill(page: Page): Promise<FrameLocator> {
  await press(page, page.getByText('See bill', { exact: true }));
  await expect(page.getByTestId(tid('pay_at_table_screen'))).toBeVisible();
  const frame = page.frameLocator(`iframe[data-testid="${tid('pay_at_table_web_view')}"]`);
  // Waits for a real amount before handing over the frame, because callers read it with
  // textContent, which does not retry until the text is right. The pattern takes "£42.50" but not
  // an amount with a thousands comma.
  await expect(frame.locator('#bill-outstanding')).toHaveText(/^£\d+\.\d\d$/);
  return frame;
}

/** Checks out and fills in a demo card; part of the bill when `part` is given. Default tip: 12.5 %. */
async function fillCard(page: Page, frame: FrameLocator, number: string, part?: string) {
  // Stops short of pressing pay, so the caller can check the total first. Without a part, the
  // amount is left as the page offers it.
  await press(page, frame.locator('#checkout'));
  await expect(frame.locator('#pay-step')).toBeVisible();
  if (part) {
    await press(page, frame.locator('#pay-part'));
    await typeInto(page, frame.locator('#part-amount'), part);
  }
  await typeInto(page, frame.locator('#card-number'), number);
  await typeInto(page, frame.locator('#card-expiry'), '12/30');
  await typeInto(page, frame.locator('#card-cvc'), '123');
}

/** Pays £10 of the bill with the default tip, then the receipt, the Bravo screen, the remaining bill and Home. */
async function paysPartOfTheBill(
  page: Page,
  baseURL: string,
  devserver: Devserver,
  snap: (name: string) => Promise<void>,
) {
  await checkInAtBath(page, baseURL, 'amira.hussain@example.com', '3');
  const frame = await seeBill(page);
  // Read before paying, as both later balances are counted from it.
  const before = money(await frame.locator('#bill-outstanding').textContent());
  await fillCard(page, frame, ACCEPTED, '10.00');
  // £10.00 plus the default 12.5 % tip of £1.25 makes £11.25.
  await expect(frame.locator('#pay-total')).toHaveText('£11.25');
  await snap('pat-pay-step');
  await press(page, frame.locator('#pay-card'));

  // The receipt takes the page's place.
  await expect(page.getByTestId(tid('payment_successful_screen'))).toBeVisible();
  await expect(page.getByTestId(tid('receipt_total'))).toHaveText('£11.25');
  await expect(page.getByText('gratuity. £1.25')).toBeVisible();
  await expect(page.getByText('Payment: Split by item')).toBeVisible();
  await expect(page.getByTestId(tid('receipt_sentence'))).toHaveText(
    'We’ve sent a receipt to amira.hussain@example.com.\nThanks for dining at Crostaro Bath.',
  );
  await page.clock.runFor(300);
  await snap('receipt');

  await press(page, page.getByText('See remaining table bill', { exact: true }));
  await expect(page.getByTestId(tid('bravo_screen'))).toBeVisible();
  await snap('bravo');
  // Nothing is pressed on the Bravo screen; running the clock 3.5 s on is what brings the
  // remaining bill.
  await page.clock.runFor(3500);
  await expect(page.getByTestId(tid('remaining_bill_screen'))).toBeVisible();
  // Only the £10.00 share comes off the bill. The £1.25 tip was charged on top and does not lower
  // what the table owes.
  await expect(page.getByTestId(tid('remaining_bill_amount'))).toHaveText(`£${(before - 10).toFixed(2)}`);
  // The entry's texts are read joined together, hence the member's initials directly followed by
  // the amount.
  await expect(page.getByTestId(tid('paid_entry_50003'))).toContainText('AH£10.00');
  await snap('remaining-bill');

  // Another diner pays while the member looks; Refresh brings their payment in.
  const guest = await devserver
    .control('table-payment', {
      restaurantId: BATH_ID,
      tableNumber: '3',
      amount: 5,
      firstName: 'Ann',
      lastName: 'Lee',
    })
    .catch(() => null);
  // A failed control call was turned into null above, so it fails here, before the guest's id is
  // needed.
  expect(guest).not.toBeNull();
  const baskets: string[] = [];
  // Listening starts only now, so basket requests made earlier in the payment are not counted.
  page.on('request', (r) => {
    if (r.url().includes('/getloyaltybasket/')) baskets.push(r.url());
  });
  await press(page, page.getByTestId(tid('remaining_bill_refresh')));
  await expect(page.getByTestId(tid(`paid_entry_${String(guest!.customerId)}`))).toContainText('AL£5.00');
  // The member's £10 and the guest's £5 are both off the first amount.
  await expect(page.getByTestId(tid('remaining_bill_amount'))).toHaveText(`£${(before - 15).toFixed(2)}`);
  expect(baskets).toHaveLength(1);
  // A second Refresh within 5 s does nothing.
  await press(page, page.getByTestId(tid('remaining_bill_refresh')));
  // An absent request cannot be awaited, so a short real pause gives one the time to show up.
  // Running the page clock instead would use up the 5 s in which Refresh is held back.
  await page.waitForTimeout(300);
  expect(baskets).toHaveLength(1);
  await snap('remaining-bill-refreshed');

  await press(page, page.getByText('CONTINUE', { exact: true }));
  await expect(page.getByTestId(tid('home_page'))).toBeVisible();
}

test.describe('paying the table bill', () => {
  test('the rewards intro shows once; then the claim screen opens at once and claims reach the page', async ({
    page,
    baseURL,
    consoleErrors,
    snap,
  }) => {
    await checkInAtBath(page, baseURL!, 'amira.hussain@example.com', '3');
    const frame = await seeBill(page);
    await expect(frame.locator('#tier')).toHaveText('Silver member');
    // Taken before any reward is claimed; the discount is checked against it at the end.
    const before = money(await frame.locator('#bill-outstanding').textContent());
    await snap('pat-bill');

    await press(page, frame.locator('#claim-rewards'));
    await expect(page.getByTestId(tid('rewards_intro_title'))).toHaveText('CLAIM YOUR Silver REWARDS');
    await expect(page.getByTestId(tid('rewards_intro_count'))).toHaveText('4 rewards Available');
    await page.clock.runFor(500);
    await snap('rewards-intro');
    // Closed without choosing: it still counts as shown.
    await press(page, page.getByTestId(tid('modal_backdrop_Modal')));
    // Gives the closing modal time to leave the tree, as the next check wants it gone and not
    // merely hidden.
    await page.clock.runFor(1000);
    await expect(page.getByTestId(tid('rewards_intro_modal'))).toHaveCount(0);

    await press(page, frame.locator('#claim-rewards'));
    await expect(page.getByTestId(tid('rewards_intro_modal'))).toHaveCount(0);
    // The hidden bill screen shows that the second press did lead on to the claim screen; the
    // missing intro alone would also hold if the press had done nothing.
    await expect(page.getByTestId(tid('pay_at_table_screen'))).toBeHidden();
    await snap('claim-rewards');
    // The member's own session: a second sign-in would end the app's.
    const offer = await claimFirstReward(baseURL!, (await storedTokens(page))!);
    // Looked up within the claim screen, because the bill screen stays mounted beneath it and an
    // id such as this one may occur twice.
    await press(page, page.getByTestId(tid('claim_rewards_screen')).getByTestId(tid('go_back_button')));
    await expect(page.getByTestId(tid('pay_at_table_screen'))).toBeVisible();
    // The app's record of the table's rewards now has the saving, and the page tells of it.
    await expect(page.getByText('DISCOUNT ADDED!')).toBeVisible();
    await press(page, page.getByText('DONE', { exact: true }));
    await expect(page.getByText('DISCOUNT ADDED!')).toHaveCount(0);
    await press(page, frame.locator('#refresh'));
    // Waiting for the offer's title first makes sure the refreshed bill is in place before its
    // amount is read once below.
    await expect(frame.locator('#discounts')).toContainText(offer.title);
    // Compared to the penny, since subtracting decimals leaves residue: 0.3 - 0.1 gives
    // 0.19999999999999998.
    expect(money(await frame.locator('#bill-outstanding').textContent())).toBeCloseTo(
      before - offer.price,
      2,
    );
    expect(consoleErrors).toEqual([]);
  });

  test('a member pays part of the bill with a tip, sees the receipt and the remaining bill, then Home', async ({
    page,
    baseURL,
    devserver,
    consoleErrors,
    snap,
  }) => {
    await paysPartOfTheBill(page, baseURL!, devserver, snap);
    expect(consoleErrors).toEqual([]);
  });

  onSmallPhone(() => {
    test('the part payment, receipt and remaining bill fit the screen', async ({
      page,
      baseURL,
      devserver,
      snap,
    }) => {
      await paysPartOfTheBill(page, baseURL!, devserver, snap);
    });
  });

  test('a declined card shows the sheet and the page stays', async ({ page, baseURL, snap }) => {
    await checkInAtBath(page, baseURL!, 'amira.hussain@example.com', '3');
    const frame = await seeBill(page);
    // Kept as raw text, as the amount must come back exactly the same and no sum is done with it.
    const before = await frame.locator('#bill-outstanding').textContent();
    await fillCard(page, frame, DECLINED, '10.00');
    await press(page, frame.locator('#pay-card'));
    await expect(
      page.getByText('Your payment was declined. Please try another card or payment method.'),
    ).toBeVisible();
    await page.clock.runFor(500);
    await snap('pat-declined');
    await press(page, page.getByText('TRY AGAIN', { exact: true }));
    await page.clock.runFor(1000);
    // The sheet belongs to the app and this line to the bill page, so it shows that the refusal
    // reached the page as well.
    await expect(frame.locator('#status')).toHaveText('Your payment didn’t go through. Please try again.');
    await expect(page.getByTestId(tid('pay_at_table_screen'))).toBeVisible();
    await expect(page.getByTestId(tid('payment_successful_screen'))).toHaveCount(0);
    // The app's Back takes the page back to its bill, which the refusal left as it was.
    await press(page, page.getByText('Back', { exact: true }));
    await expect(frame.locator('#bill-outstanding')).toHaveText(before!);
  });

  test('a message posted by a page of another origin is ignored', async ({ page, baseURL }) => {
    // Collected from the start, since the warning is the only visible sign that the message
    // arrived and was turned down.
    const warnings: string[] = [];
    page.on('console', (msg) => {
      if (msg.type() === 'warning') warnings.push(msg.text());
    });
    // A foreign page that tries to close the pay-at-table screen as soon as it runs.
    await page.route(`${FOREIGN}/**`, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<!doctype html><script>parent.postMessage(JSON.stringify({type:"EXIT"}), "*")</script>',
      }),
    );
    await checkInAtBath(page, baseURL!, 'amira.hussain@example.com', '3');
    const frame = await seeBill(page);
    // The bill page must have finished loading for the member before it is sent elsewhere; the
    // same text is used later to recognise its return.
    await expect(frame.locator('#tier')).toHaveText('Silver member');

    // The address is passed as an argument because the callback runs in the browser, where this
    // module's constants do not exist.
    await frame.locator('body').evaluate((_body, to) => {
      window.location.href = to;
    }, `${FOREIGN}/evil`);

    // Console events reach the test on their own schedule, so the list is polled instead of being
    // checked once.
    await expect
      .poll(() => warnings.some((w) => w.includes('ignored a message from a page of another origin')))
      .toBe(true);
    // The screen stayed, and the web view went back to the pay-at-table page.
    await expect(page.getByTestId(tid('pay_at_table_screen'))).toBeVisible();
    // The frame locator finds the iframe's content afresh on each use, so it still works after the
    // two navigations.
    await expect(frame.locator('#tier')).toHaveText('Silver member');
  });
});
