import type { FrameLocator, Page } from '@playwright/test';

import { expect, test, type AnswerLoss, type Devserver } from './fixtures';
import { AT_BATH, checkInAtBath, offersOf, openClaimPage, ticket } from './dinein';
import { tid } from './ids';
import { press, typeInto } from './member';
import { launchAsMember } from './session';

const THOMAS = 'thomas.oconnor@example.com';
const AMIRA = 'amira.hussain@example.com';

/** The devserver holds a held answer this long (real time); the app gives up after 15 s of its own clock. */
const HOLD_MS = 3000;

/** Loses the answers of these paths in one way; a held answer is waited out on the app's clock. */
async function loseAnswers(devserver: Devserver, way: AnswerLoss, paths: string[]) {
  await devserver.loseAnswers(way, paths, way === 'hold' ? HOLD_MS : undefined);
}

/**
 * A held answer: once the backend has the request, the app's clock runs past its 15 s time-out (the
 * clock is the page's, so the wait is not spent in real time). Then time runs on until `until` holds.
 */
async function pastTheTimeOut(
  page: Page,
  way: AnswerLoss,
  sent: () => Promise<number>,
  until?: () => Promise<boolean>,
) {
  if (way === 'hold') {
    await expect.poll(sent).toBeGreaterThan(0);
    await page.clock.runFor(15_500);
  }
  if (until)
    await expect
      .poll(async () => {
        await page.clock.runFor(100);
        return until();
      })
      .toBe(true);
}

/** Requests the backend received to a path and those under it (the bill's path names the table). */
async function sentTo(devserver: Devserver, path: string) {
  const requests = await devserver.requests();
  return Object.entries(requests)
    .filter(([request]) => request.split(' ')[1]?.startsWith(path))
    .reduce((sum, [, count]) => sum + count, 0);
}

const WAYS: AnswerLoss[] = ['dropAfter', 'hold', 'cut'];

for (const way of WAYS) {
  test(`claiming rewards with every answer lost (${way}): the pick is ticked, the save shows BRAVO, each done once`, async ({
    page,
    baseURL,
    devserver,
    snap,
  }) => {
    const frame = await openClaimPage(page, baseURL!, THOMAS, '7');
    const margherita = (await offersOf(page, baseURL!, 'Free Pizza')).find((o) => o.title === 'Margherita')!;
    await expect(ticket(page, margherita.offerId)).toBeVisible();

    await loseAnswers(devserver, way, ['/v2/loyalty/selectitem', '/v2/loyalty/saverewards']);

    // The pick lands though its answer is lost: the table's rewards, read back at once, tick it.
    await press(page, ticket(page, margherita.offerId));
    await pastTheTimeOut(page, way, () =>
      devserver.requestCount('GET', `/v2/loyalty/selectitem/${margherita.offerId}`),
    );
    await expect(
      ticket(page, margherita.offerId).getByTestId(tid('reward_ticket_mark_picked')),
    ).toBeVisible();
    await expect(page.getByText('1 reward added')).toBeVisible();
    // A dropped GET may be sent again by the browser itself: picking an offer twice still holds it once.
    const held = (await offersOf(page, baseURL!, 'Free Pizza')).filter((o) => o.selectedByThisUser);
    expect(held.map((o) => o.title)).toEqual(['Margherita']);
    await snap(`claim-${way}-picked`);

    // The save lands though its answer is lost: the read back shows it on the bill, and BRAVO comes.
    await press(page, page.getByText('SAVE £11.50'));
    await press(page, page.getByText('Save rewards', { exact: true }));
    await pastTheTimeOut(page, way, () => devserver.requestCount('POST', '/v2/loyalty/saverewards'));
    await expect(page.getByText('BRAVO!')).toBeVisible();
    await expect(page.getByText("YOU'VE SAVED\n£11.50")).toBeVisible();
    await expect(page.getByText(/\(E15\)/)).toHaveCount(0);
    expect(await devserver.workCount('POST', '/v2/loyalty/saverewards')).toBe(1);
    await snap(`claim-${way}-bravo`);

    // The road goes on as after any save; the bill holds the reward once.
    await devserver.faults({});
    await press(page, page.getByText('SEE TABLE BILL'));
    await expect(page.getByTestId(tid('pay_at_table_screen'))).toBeVisible();
    await expect(frame.locator('#discounts')).toContainText('Margherita (reward)');
    expect(
      ((await frame.locator('#discounts').textContent()) ?? '').split('Margherita (reward)'),
    ).toHaveLength(2);
    const mine = (await offersOf(page, baseURL!, 'Free Pizza')).filter((o) => o.selectedByThisUser);
    expect(mine.map((o) => [o.title, o.readOnly])).toEqual([['Margherita', true]]);
  });
}

/** Checks out £10 of the bill with a demo card and pays. */
async function payTen(page: Page, frame: FrameLocator) {
  await press(page, frame.locator('#checkout'));
  await expect(frame.locator('#pay-step')).toBeVisible();
  await press(page, frame.locator('#pay-part'));
  await typeInto(page, frame.locator('#part-amount'), '10.00');
  await typeInto(page, frame.locator('#card-number'), '4242 4242 4242 4242');
  await typeInto(page, frame.locator('#card-expiry'), '12/30');
  await typeInto(page, frame.locator('#card-cvc'), '123');
  await press(page, frame.locator('#pay-card'));
}

const PAY_ANSWERS: [string, string][] = [
  ['the bill read after it', '/v2/loyalty/getloyaltybasket'],
  ['the payment itself', '/v2/loyalty/pay'],
];

for (const [lostAnswer, path] of PAY_ANSWERS) {
  for (const way of WAYS) {
    test(`a payment whose answer of ${lostAnswer} is lost (${way}): the receipt follows, one payment, and the visit ends`, async ({
      page,
      baseURL,
      devserver,
      consoleErrors,
      snap,
    }) => {
      await checkInAtBath(page, baseURL!, AMIRA, '3');
      await press(page, page.getByText('See bill', { exact: true }));
      const frame = page.frameLocator(`iframe[data-testid="${tid('pay_at_table_web_view')}"]`);
      await expect(frame.locator('#bill-outstanding')).toHaveText(/^£\d+\.\d\d$/);

      // The bill was read before the payment too: only the requests from here on are the payment's.
      const before = await sentTo(devserver, path);
      await loseAnswers(devserver, way, [path]);
      await payTen(page, frame);
      // The payment went through: no second charge is invited, and the receipt waits for the bill a moment at most.
      const receipt = page.getByTestId(tid('payment_successful_screen'));
      await pastTheTimeOut(
        page,
        way,
        async () => (await sentTo(devserver, path)) - before,
        async () => (await receipt.count()) === 1,
      );
      await expect(receipt).toBeVisible();
      await expect(page.getByText('TRY AGAIN')).toHaveCount(0);
      await snap(`pay-${way}-${path.split('/').pop()}-receipt`);
      expect(await devserver.workCount('POST', '/v2/loyalty/pay')).toBe(1);

      // With the answers back, the remaining bill shows one payment of hers: one was taken.
      await devserver.faults({});
      await press(page, page.getByText('See remaining table bill'));
      await page.clock.runFor(4000);
      await expect(page.getByTestId(tid('remaining_bill_screen'))).toBeVisible();
      await press(page, page.getByTestId(tid('remaining_bill_refresh')));
      await expect(page.locator(`[data-testid^="${tid('paid_entry_')}"]`)).toHaveCount(1);
      expect(await devserver.workCount('POST', '/v2/loyalty/pay')).toBe(1);
      await press(page, page.getByText('CONTINUE', { exact: true }));
      await expect(page.getByTestId(tid('home_page'))).toBeVisible();
      // The browser reports each lost answer (net::ERR_...) itself: nothing else may go wrong.
      expect(consoleErrors.filter((e) => !e.startsWith('Failed to load resource: net::ERR_'))).toEqual([]);
    });
  }
}

for (const way of WAYS) {
  test(`a check-in whose answer is lost (${way}): the member's check-in read back confirms it, once`, async ({
    page,
    baseURL,
    devserver,
    consoleErrors,
  }) => {
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation(AT_BATH);
    await devserver.control('geolocation', { required: true });
    await launchAsMember(page, baseURL!, AMIRA);
    await press(page, page.getByTestId(tid('button_text_of_check in')).first());
    await expect(page.getByText('Your table\nnumber at Crostaro Bath')).toBeVisible();
    await typeInto(page, page.getByTestId(tid('table_number_input')), '3');

    await loseAnswers(devserver, way, ['/v2/loyalty/checkin']);
    await press(page, page.getByText('Done', { exact: true }));
    await pastTheTimeOut(page, way, () => devserver.requestCount('POST', '/v2/loyalty/checkin'));
    await expect(page.getByTestId(tid('check_in_confirmation'))).toBeVisible();
    expect(await devserver.workCount('POST', '/v2/loyalty/checkin')).toBe(1);
    await devserver.faults({});
    await page.clock.runFor(3500);
    await expect(page.getByTestId(tid('checked_in_screen'))).toBeVisible();
    await expect(page.getByTestId(tid('table_number_text'))).toHaveText('3');
    expect(consoleErrors.filter((e) => !e.startsWith('Failed to load resource: net::ERR_'))).toEqual([]);
  });
}
