/*
 * Drives the claim-rewards page in a browser against the devserver, from picking an offer to the
 * table bill. The two-member journey runs one helper at two screen sizes: both members sit at the
 * same table in separate browser contexts, and one's pick reaches the other through the app's
 * polling. The remaining tests take a locked table and a bill under the minimum spend. Offer ids
 * are read from the backend with the page's own session, then used to find the ticket on screen.
 * Polls are brought on by moving the page's clock, not by waiting.
 */
import type { Browser, Page, TestInfo } from '@playwright/test';

import { expect, test, onSmallPhone } from './fixtures';
import { offersOf, onTop, openClaimPage, ticket } from './dinein';
import { tid } from './ids';
import { press, reach } from './member';

// Both Gold, so both have a pizza, a cocktail, a dessert and a side swap to claim.
const THOMAS = 'thomas.oconnor@example.com';
const DANIEL = 'daniel.okafor@example.com';
const BATH = 121;
const PARTY_TABLE = '6';

/** Swipes the sections sideways (a trackpad's sideways scroll) until the target is on screen. */
async function swipeUntilVisible(page: Page, target: ReturnType<Page['getByText']>) {
  const pager = page.getByTestId(tid('reward_sections_pager'));
  const onScreen = () =>
    target.evaluate((el) => {
      const r = el.getBoundingClientRect();
      // Only the horizontal position counts, as the sections lie side by side. Zero width rules
      // out an element without a box, and the extra pixel allows for fractional layout: on a 375
      // px wide screen a right edge at 375.6 still passes.
      return r.width > 0 && r.left >= 0 && r.right <= window.innerWidth + 1;
    });
  // A target already on screen is not swiped at all; one still missing after the eighth swipe
  // fails at the viewport check below.
  for (let i = 0; i < 8 && !(await onScreen()); i++) {
    const box = (await pager.boundingBox())!;
    const before = await pager.evaluate((el) => el.scrollLeft);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
    // Just short of a full page, about 356 px on a 375 px wide pager, and the snap does the rest.
    // On the last page nothing moves, so the poll after this fails instead of looping on.
    await page.mouse.wheel(box.width * 0.95, 0);
    // The snap settles on the next page.
    await expect.poll(() => pager.evaluate((el, from) => el.scrollLeft - from, before)).toBeGreaterThan(0);
  }
  await expect(target).toBeInViewport();
}

/**
 * Opens a separate browser context, so this member's session shares no storage with the first
 * member's page. The caller owns the returned context and must close it. Without a viewport in the
 * project's settings the page is 375 × 830.
 */
async function secondMember(browser: Browser, baseURL: string, testInfo: TestInfo) {
  const context = await browser.newContext({
    baseURL,
    viewport: testInfo.project.use.viewport ?? { width: 375, height: 830 },
    deviceScaleFactor: 2,
    hasTouch: true,
  });
  const page = await context.newPage();
  const snap = async (name: string) => {
    const path = testInfo.outputPath(`${name}.png`);
    await page.screenshot({ path });
    await testInfo.attach(name, { path, contentType: 'image/png' });
  };
  return { context, page, snap };
}

/**
 * Daniel opens the page before Thomas picks, so he has the Margherita free on screen and the
 * change must reach a page already open. The prefix goes in front of each screenshot name, which
 * keeps the two runs' pictures apart.
 */
async function twoMembersAtOneTable(
  page: Page,
  browser: Browser,
  baseURL: string,
  snap: (name: string) => Promise<void>,
  testInfo: TestInfo,
  prefix: string,
) {
  const daniel = await secondMember(browser, baseURL, testInfo);
  try {
    await openClaimPage(daniel.page, baseURL, DANIEL, PARTY_TABLE);
    const danielsMargherita = (await offersOf(daniel.page, baseURL, 'Free Pizza')).find(
      (o) => o.title === 'Margherita',
    )!;
    await expect(ticket(daniel.page, danielsMargherita.offerId)).toBeVisible();
    await daniel.snap(`${prefix}daniel-claim`);

    // The bill's frame is kept for the end: a frame locator is looked up anew at each use, so it
    // still works after the claim page is gone.
    const frame = await openClaimPage(page, baseURL, THOMAS, PARTY_TABLE);
    const margherita = (await offersOf(page, baseURL, 'Free Pizza')).find((o) => o.title === 'Margherita')!;
    await expect(ticket(page, margherita.offerId)).toBeVisible();
    await expect(page.getByText('BACK TO BILL')).toBeVisible();
    await snap(`${prefix}thomas-claim`);

    // Thomas takes the Margherita: his ticket is ticked, the footer sums it up.
    await press(page, ticket(page, margherita.offerId));
    await expect(page.getByText('1 reward added')).toBeVisible();
    await expect(page.getByText('SAVE £11.50')).toBeVisible();
    await expect(
      ticket(page, margherita.offerId).getByTestId(tid('reward_ticket_mark_picked')),
    ).toBeVisible();
    await snap(`${prefix}thomas-picked`);

    // Daniel's next poll shows it taken by Thomas, with his initials, and a tap does nothing.
    await daniel.page.clock.runFor(10_500);
    const taken = ticket(daniel.page, danielsMargherita.offerId);
    await expect(taken.getByTestId(tid('reward_ticket_mark_held'))).toBeVisible();
    await expect(taken.getByText('TO')).toBeVisible();
    await press(daniel.page, taken);
    // BACK TO BILL is the footer's wording with nothing picked, so it shows that the tap did not
    // add the held offer.
    await expect(daniel.page.getByText('BACK TO BILL')).toBeVisible();
    await expect(daniel.page.getByText('1 reward added')).toHaveCount(0);
    await daniel.snap(`${prefix}daniel-sees-it-taken`);
    // Further down the page: "or" two starters to share.
    await reach(daniel.page, daniel.page.getByText('Starters to share (Pick 2)'));
    await daniel.snap(`${prefix}daniel-or-starters`);

    // The drawer lists the pick.
    await press(page, page.getByTestId(tid('claim_rewards_drawer_toggle')));
    const line = page.getByTestId(tid('claim_rewards_line_Margherita'));
    // The line can count as visible while something still covers it, so this polls until it is the
    // topmost element at its own centre.
    await expect.poll(() => onTop(line)).toBe(true);
    await expect(line).toContainText('£11.50');
    await snap(`${prefix}thomas-drawer`);
    await press(page, page.getByTestId(tid('claim_rewards_drawer_toggle')));

    await press(page, page.getByText('SAVE £11.50'));
    await expect(page.getByText('Save selected rewards?')).toBeVisible();
    // The four are the Gold member's pizza, cocktail, dessert and side swap; only the Margherita
    // is picked, hence 1 of 4.
    await expect(page.getByText(/^You’ve selected 1 of your 4 rewards\./)).toBeVisible();
    await snap(`${prefix}thomas-confirm`);
    await press(page, page.getByText('Save rewards', { exact: true }));

    await expect(page.getByText('BRAVO!')).toBeVisible();
    await expect(page.getByText("YOU'VE SAVED\n£11.50")).toBeVisible();
    await expect(page.getByTestId(tid('rewards_saved_line_Margherita'))).toContainText('£11.50');
    await snap(`${prefix}thomas-bravo`);

    await press(page, page.getByText('SEE TABLE BILL'));
    await expect(page.getByTestId(tid('pay_at_table_screen'))).toBeVisible();
    await expect(page.getByTestId(tid('claim_rewards_screen'))).toHaveCount(0);
    await expect(frame.locator('#discounts')).toContainText('Margherita (reward)');
    // The celebration has slid away: the bill is what the member has in front of them.
    await expect(page.getByTestId(tid('rewards_saved_modal'))).toHaveCount(0);
    await snap(`${prefix}thomas-bill`);
  } finally {
    // Runs even when an assertion above fails; the context was made by hand, so closing it falls
    // to this helper.
    await daniel.context.close();
  }
}

test('two members at one table: one takes an offer, the other sees it taken; saving shows BRAVO and the bill', async ({
  page,
  browser,
  baseURL,
  snap,
  consoleErrors,
}, testInfo) => {
  await twoMembersAtOneTable(page, browser, baseURL!, snap, testInfo, '');
  expect(consoleErrors).toEqual([]);
});

onSmallPhone(() => {
  test('the same journey fits a 320 × 568 screen', async ({ page, browser, baseURL, snap }, testInfo) => {
    await twoMembersAtOneTable(page, browser, baseURL!, snap, testInfo, 'small-');
  });
});

test('a locked table refuses the save and the member stays to edit', async ({ page, baseURL, snap }) => {
  await openClaimPage(page, baseURL!, THOMAS, '13');
  // Promise.all keeps the order of the titles, so pizzas are searched first, then cocktails, then
  // desserts, and the first offer not disabled is taken. With none free the test stops as soon as
  // the offer's id is read.
  const offer = (
    await Promise.all(
      ['Free Pizza', 'Free Cocktail', 'Free Dessert'].map((title) => offersOf(page, baseURL!, title)),
    )
  )
    .flat()
    .find((o) => !o.disabled)!;
  const chosen = ticket(page, offer.offerId);
  // Its section may be further along.
  await swipeUntilVisible(page, chosen);
  await press(page, chosen);
  await expect(page.getByText(`SAVE £${offer.price.toFixed(2)}`)).toBeVisible();
  await press(page, page.getByText(`SAVE £${offer.price.toFixed(2)}`));
  await press(page, page.getByText('Save rewards', { exact: true }));
  await expect(page.getByText('Oops! Table is locked by the waiter')).toBeVisible();
  await snap('locked');
  await press(page, page.getByText('EDIT REWARDS'));
  await expect(page.getByText('Oops! Table is locked by the waiter')).toHaveCount(0);
  await expect(page.getByTestId(tid('claim_rewards_screen'))).toBeVisible();
});

test('under the minimum spend the lines carry crosses and SAVE is off; a closed table leads Home', async ({
  page,
  baseURL,
  devserver,
  snap,
}) => {
  await openClaimPage(page, baseURL!, THOMAS, '5');
  const garlicBread = (await offersOf(page, baseURL!, 'Free Pizza')).find((o) => o.title === 'Garlic Bread')!;
  const warning = page.getByTestId(tid('minimum_spend_warning'));
  await expect(warning).toContainText('Table bill under £10 per head by £');
  await expect(warning).toContainText('Edit reward selection to continue.');
  await snap('minimum-spend');

  await press(page, ticket(page, garlicBread.offerId));
  await expect(page.getByText('SAVE £5.50')).toBeVisible();
  await press(page, page.getByTestId(tid('claim_rewards_drawer_toggle')));
  const cross = page.getByTestId(tid('remove_reward_Garlic_Bread'));
  await expect.poll(() => onTop(cross)).toBe(true);
  await reach(page, cross);
  await snap('minimum-spend-crosses');
  // SAVE is off: a press opens no confirmation.
  await press(page, page.getByText('SAVE £5.50'));
  await expect(page.getByText('Save selected rewards?')).toHaveCount(0);
  // Garlic Bread is the only pick, so removing it takes the footer from SAVE £5.50 to BACK TO
  // BILL.
  await press(page, cross);
  await expect(page.getByText('BACK TO BILL')).toBeVisible();

  // Sideways to the sections this bill has nothing for: their empty cards say so.
  await swipeUntilVisible(page, page.getByText('Nothing on your table’s bill matches this reward yet.'));
  await snap('empty-section-with-text');
  // The order of these two swipes matters: the helper only moves forward, so this text cannot lie
  // in a section before the previous one.
  await swipeUntilVisible(page, page.getByText('No swap any side'));
  await snap('empty-section');

  // The waiter closes the table: the next poll says so and OKAY leads Home.
  await devserver.control('table', { restaurantId: BATH, tableNumber: '5', action: 'close' });
  await page.clock.runFor(10_500);
  await expect(page.getByText('TABLE CLOSED')).toBeVisible();
  await snap('table-closed');
  await press(page, page.getByText('OKAY'));
  await expect(page.getByTestId(tid('home_page'))).toBeVisible();
  await expect(page.getByTestId(tid('claim_rewards_screen'))).toHaveCount(0);
});
