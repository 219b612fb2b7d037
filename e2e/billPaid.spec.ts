import type { Page } from '@playwright/test';

import { expect, test, type Devserver, onSmallPhone } from './fixtures';
import { checkInAtBath } from './dinein';
import { tid } from './ids';
import { press, typeInto } from './member';
import { launchAsMember } from './session';

async function paysInFull(page: Page, baseURL: string, snap: (name: string) => Promise<void>) {
  // James is in Bronze: one visit of £10 or more takes him to Silver.
  await checkInAtBath(page, baseURL, 'james.whitfield@example.com', '2');
  await press(page, page.getByText('See bill', { exact: true }));
  const frame = page.frameLocator(`iframe[data-testid="${tid('pay_at_table_web_view')}"]`);
  await expect(frame.locator('#bill-outstanding')).toHaveText(/^£\d+\.\d\d$/);
  await press(page, frame.locator('#checkout'));
  await typeInto(page, frame.locator('#card-number'), '4242 4242 4242 4242');
  await typeInto(page, frame.locator('#card-expiry'), '12/30');
  await typeInto(page, frame.locator('#card-cvc'), '123');
  await press(page, frame.locator('#pay-card'));

  await expect(page.getByTestId(tid('payment_successful_screen'))).toBeVisible();
  await expect(page.getByTestId(tid('receipt_sentence'))).toHaveText(
    'Your table’s bill has now been fully paid.  We’ve sent a receipt to james.whitfield@example.com.\nThanks for dining at Crostaro Bath.',
  );
  // Nothing is left to pay: DONE is the only way on.
  await expect(page.getByText('See remaining table bill')).toHaveCount(0);
  await page.clock.runFor(300);
  await snap('receipt-paid-in-full');

  await press(page, page.getByText('DONE', { exact: true }));
  await expect(page.getByTestId(tid('bravo_screen'))).toBeVisible();
  await expect(page.getByTestId(tid('bravo_increase'))).toHaveText('+1 PIZZA');
  await snap('bravo');
  await page.clock.runFor(3500);
  await expect(page.getByTestId(tid('home_page'))).toBeVisible();
  await expect(page.getByText("CONGRATS!\nYOU'RE\nIN SILVER")).toBeVisible();
  await page.clock.runFor(2000);
  await snap('home-silver-congratulations');
}

/** Thomas's table is closed while he is on another screen; Home sends him to bill paid, GOT IT ends on Home. */
async function tableClosedWhileAway(
  page: Page,
  baseURL: string,
  devserver: Devserver,
  snap: (name: string) => Promise<void>,
) {
  // Thomas sits at table 4 of Edinburgh George Street when the devserver starts.
  await launchAsMember(page, baseURL, 'thomas.oconnor@example.com');
  const state = await devserver.state<{
    checkIns: { memberId: number; restaurantId: number; tableNumber: string }[];
  }>();
  const thomas = state.checkIns.find((c) => c.memberId === 50004)!;
  // While he looks for a pizzeria, the waiter closes his table; Home finds out when it comes back.
  await press(page, page.getByText('Pizzeria', { exact: true }).last());
  await devserver.control('table', { restaurantId: thomas.restaurantId, tableNumber: '4', action: 'close' });
  await press(page, page.getByText('Rewards', { exact: true }).last());
  // The reload runs on the page's clock: let it tick while the answers come in.
  await expect
    .poll(async () => {
      await page.clock.runFor(25);
      return page.getByTestId(tid('bill_paid_screen')).count();
    })
    .toBe(1);
  await expect(page.getByTestId(tid('text_grazie'))).toHaveText('GRAZIE');
  await expect(page.getByText(/^The bill for Table 4 at Crostaro Edinburgh George Street on /)).toBeVisible();

  // GOT IT is live once the 775 ms pop-in has run (the early press is covered by the screen's own test).
  const gotIt = page.getByText('GOT IT', { exact: true });
  await page.clock.runFor(800);
  await snap('bill-paid');
  await press(page, gotIt);
  await expect(page.getByTestId(tid('bravo_screen'))).toBeVisible();
  await page.clock.runFor(3500);
  await expect(page.getByTestId(tid('home_page'))).toBeVisible();
  await snap('home-after-bill-paid');
}

test('a member pays the whole bill, DONE, Bravo, and Home with the tier congratulations', async ({
  page,
  baseURL,
  consoleErrors,
  snap,
}) => {
  await paysInFull(page, baseURL!, snap);
  expect(consoleErrors).toEqual([]);
});

onSmallPhone(() => {
  test('the whole bill paid, DONE and Home fit the screen', async ({ page, baseURL, snap }) => {
    await paysInFull(page, baseURL!, snap);
  });
});

test('a table closed while the member was away ends on bill paid, GOT IT and Home', async ({
  page,
  baseURL,
  devserver,
  consoleErrors,
  snap,
}) => {
  await tableClosedWhileAway(page, baseURL!, devserver, snap);
  expect(consoleErrors).toEqual([]);
});

onSmallPhone('bill paid on a small phone', () => {
  test('bill paid and GOT IT fit the screen', async ({ page, baseURL, devserver, snap }) => {
    await tableClosedWhileAway(page, baseURL!, devserver, snap);
  });
});
