import type { FrameLocator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { tid } from './ids';
import { press } from './member';
import { apiKey, seedSignedInMember, signIn, storedTokens, type TokenPair } from './session';

// Checked in at Edinburgh George Street, table 4, when the devserver starts.
const GOLD_MEMBER = 'thomas.oconnor@example.com';
const FOREIGN = 'http://foreign.example.test';

async function api(baseURL: string, bearer: string, method: 'GET' | 'POST', path: string) {
  const res = await fetch(`${baseURL}/v2/loyalty/${path}`, {
    method,
    headers: {
      API_SESSION_TOKEN: apiKey(),
      Authorization: `Bearer ${bearer}`,
      'content-type': 'application/json',
    },
    body: method === 'POST' ? '{}' : undefined,
  });
  return (await res.json()) as Record<string, unknown>;
}

/** What the claim-rewards screen does for the member: picks the first offer of their first reward and saves it. */
async function claimFirstReward(baseURL: string, tokens: TokenPair) {
  const rewards = (await api(baseURL, tokens.token, 'GET', 'getRewardsForCheckIn')) as {
    sections: {
      title: string;
      subSections: { offers: { offerId: string; title: string; price: number }[] }[];
    }[];
  };
  // The first reward that the table's bill has a dish for.
  const offer = rewards.sections.find((s) => s.subSections.length > 0)!.subSections[0].offers[0];
  await api(baseURL, tokens.token, 'GET', `selectitem/${offer.offerId}`);
  const saved = await api(baseURL, tokens.token, 'POST', 'saverewards');
  expect(saved.status).toBe('OK');
  return offer;
}

const money = (text: string | null) => Number((text ?? '').replace(/[^0-9.]/g, ''));

/** Part of the bill with a 10 % tip, by a demo card. */
async function fillCard(frame: FrameLocator, number: string) {
  await frame.locator('#pay-part').check();
  await frame.locator('#part-amount').fill('10.00');
  await frame.locator('#tip').selectOption('0.1');
  await expect(frame.locator('#pay-total')).toHaveText('£11.00');
  await frame.locator('#card-number').fill(number);
  await frame.locator('#card-expiry').fill('12/30');
  await frame.locator('#card-cvc').fill('123');
}

async function openPayAtTable(page: Page, baseURL: string) {
  await seedSignedInMember(page, GOLD_MEMBER, await signIn(baseURL, GOLD_MEMBER));
  await page.goto('/');
  await expect(page.getByTestId(tid('home_page'))).toBeVisible({ timeout: 20_000 });
  // No screen leads here until the payment controller is built; development builds expose a handle.
  await page.evaluate(() => (window as unknown as { __openPayAtTable: () => void }).__openPayAtTable());
  await expect(page.getByTestId(tid('pay_at_table_screen'))).toBeVisible();
  return page.frameLocator(`iframe[data-testid="${tid('pay_at_table_web_view')}"]`);
}

test('a checked-in member opens the bill, claims a reward and pays part of it by card', async ({
  page,
  baseURL,
  consoleErrors,
  snap,
}) => {
  const frame: FrameLocator = await openPayAtTable(page, baseURL!);

  // The page has asked for the app's state and shows the member's rewards from it.
  await expect(frame.locator('#tier')).toHaveText('Gold member');
  await expect(frame.locator('#reward-list li').first()).toContainText('Available');
  await expect(frame.locator('#bill-outstanding')).toHaveText(/^£\d+\.\d\d$/);
  const before = money(await frame.locator('#bill-outstanding').textContent());
  await snap('pat-bill');

  // Claim rewards opens the app's claim screen; the member claims there and comes back.
  await frame.locator('#claim-rewards').click();
  await expect(page.getByTestId(tid('claim_rewards_screen'))).toBeVisible();
  // The member's own session: a second sign-in would end the app's.
  const claimer = (await storedTokens(page))!;
  const offer = await claimFirstReward(baseURL!, claimer);
  await press(page, page.getByTestId(tid('claim_rewards_screen')).getByTestId(tid('go_back_button')));
  await expect(page.getByTestId(tid('pay_at_table_screen'))).toBeVisible();
  // The app's record of the table's rewards now has the saving, and the page tells of it.
  await expect(page.getByText('DISCOUNT ADDED!')).toBeVisible();
  await press(page, page.getByText('DONE', { exact: true }));
  await expect(page.getByText('DISCOUNT ADDED!')).toHaveCount(0);

  await frame.locator('#refresh').click();
  await expect(frame.locator('#discounts')).toContainText(offer.title);
  const afterClaim = money(await frame.locator('#bill-outstanding').textContent());
  expect(afterClaim).toBeCloseTo(before - offer.price, 2);
  await snap('pat-reward-claimed');

  // Alone at the table, checking out needs no question; the app shows its Back button.
  await frame.locator('#checkout').click();
  await expect(frame.locator('#pay-step')).toBeVisible();
  await expect(page.getByText('Back', { exact: true })).toBeVisible();

  await fillCard(frame, '4242 4242 4242 4242');
  await frame.locator('#pay-card').click();
  await expect(frame.locator('#status')).toHaveText('Payment received. Thank you!');
  await expect(frame.locator('#bill-outstanding')).toHaveText(`£${(afterClaim - 10).toFixed(2)}`);
  await expect(page.getByText('Back', { exact: true })).toHaveCount(0);
  await snap('pat-paid');
  expect(consoleErrors).toEqual([]);
});

test('a declined card leaves the bill as it was and the page hears of it', async ({
  page,
  baseURL,
  snap,
}) => {
  const frame = await openPayAtTable(page, baseURL!);
  await expect(frame.locator('#bill-outstanding')).toHaveText(/^£\d+\.\d\d$/);
  const before = await frame.locator('#bill-outstanding').textContent();
  await frame.locator('#checkout').click();
  await fillCard(frame, '4000 0000 0000 0002');
  await frame.locator('#pay-card').click();
  await expect(frame.locator('#status')).toHaveText('Your payment didn’t go through. Please try again.');
  await snap('pat-declined');
  await expect(frame.locator('#bill-outstanding')).toHaveText(before!);
});

test('a message posted by a page of another origin is ignored', async ({ page, baseURL }) => {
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
  const frame = await openPayAtTable(page, baseURL!);
  await expect(frame.locator('#tier')).toHaveText('Gold member');

  await frame.locator('body').evaluate((_body, to) => {
    window.location.href = to;
  }, `${FOREIGN}/evil`);

  await expect
    .poll(() => warnings.some((w) => w.includes('ignored a message from a page of another origin')))
    .toBe(true);
  // The screen stayed, and the web view went back to the pay-at-table page.
  await expect(page.getByTestId(tid('pay_at_table_screen'))).toBeVisible();
  await expect(frame.locator('#tier')).toHaveText('Gold member');
});
