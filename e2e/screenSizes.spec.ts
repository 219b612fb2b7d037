import type { Locator, Page } from '@playwright/test';

import { expect, test, LARGE, SMALL, atSizes } from './fixtures';
import { tid } from './ids';
import { press, reach, retype } from './member';
import { openFinderInCoventGarden } from './navigation';
import { launchAsMember } from './session';

const CHARLOTTE = 'charlotte.davies@example.com'; // Platinum: a four-line reward title
const THOMAS = 'thomas.oconnor@example.com';

async function box(target: Locator) {
  const found = await target.boundingBox();
  if (!found) throw new Error(`${target} has no box`);
  return found;
}

/** How far the control's middle lies from the window's middle, across. */
async function offCentre(page: Page, target: Locator): Promise<number> {
  const { x, width } = await box(target);
  return Math.abs(x + width / 2 - (page.viewportSize()?.width ?? 0) / 2);
}

/** Whether the control lies wholly inside the window across. */
async function isAcross(page: Page, target: Locator): Promise<boolean> {
  const { x, width } = await box(target);
  return x >= 0 && x + width <= (page.viewportSize()?.width ?? 0);
}

/** Sideways through a row to one of its tiles, as a trackpad swipe would. */
async function swipeTo(page: Page, row: Locator, tile: Locator) {
  const width = page.viewportSize()?.width ?? 0;
  for (let i = 0; i < 10 && !(await isAcross(page, tile)); i++) {
    const target = await box(tile);
    const { x, y, width: rowWidth, height } = await box(row);
    await page.mouse.move(x + rowWidth / 2, y + height / 2);
    await page.mouse.wheel(target.x < 0 ? -120 : 120, 0);
    await page.waitForTimeout(60);
  }
  expect(await isAcross(page, tile), `${tile} within ${width} across`).toBe(true);
  await reach(page, tile);
}

/** Home's stamps and reward tiles, a reward's sheet, and a pizzeria's page, at one window size. */
async function walk(page: Page, baseURL: string, snap: (name: string) => Promise<void>) {
  await launchAsMember(page, baseURL, CHARLOTTE);
  await page.clock.runFor(500);

  // The stamps stand in the middle of the window.
  const stampPage = page.getByTestId(tid('pizza_stamp_tracker')).getByTestId('pizza-stamp-page').first();
  await expect(stampPage).toBeInViewport({ ratio: 1 });
  expect(await offCentre(page, stampPage)).toBeLessThanOrEqual(1);
  await snap('sizes-home');

  // A four-line tile title keeps clear of the line under it.
  const carousel = page.getByTestId(tid('reward_carousel_YOUR_Platinum_REWARDS'));
  const tile = carousel.getByTestId(tid('reward_tile_Bottle of House Wine'));
  await reach(page, carousel);
  await swipeTo(page, carousel, tile);
  const titleText = tile.getByText('Bottle of House Wine');
  const title = await box(titleText);
  const line = await box(tile.getByText(/^Expires /));
  expect(title.y + title.height).toBeLessThanOrEqual(line.y + 0.5);
  // The capitals (not the room kept above them) stay inside the tile.
  const { room, size } = await titleText.evaluate((el) => {
    const style = getComputedStyle(el);
    return { room: parseFloat(style.paddingTop), size: parseFloat(style.fontSize) };
  });
  expect(title.y + room - 0.1 * size).toBeGreaterThanOrEqual((await box(tile)).y);
  await snap('sizes-reward-tiles');

  // The sheet's title sits below its drawing, whose figure keeps to the top 208 of its 230 canvas.
  const freePizza = carousel.getByTestId(tid('reward_tile_Free Pizza'));
  await swipeTo(page, carousel, freePizza);
  await press(page, freePizza);
  const card = page.getByTestId(tid('offer_card'));
  await expect(card).toBeVisible();
  await page.clock.runFor(1000);
  const drawing = await box(card.getByTestId(tid('offer_icon')).locator('svg'));
  const sheetTitle = await box(card.getByTestId(tid('Free Pizza')));
  expect(drawing.y + (drawing.height * 208) / 230).toBeLessThanOrEqual(sheetTitle.y + 0.5);
  const heading = await box(card.getByText('Platinum Reward', { exact: true }));
  expect(drawing.y + (drawing.height * 12) / 230).toBeGreaterThanOrEqual(heading.y + heading.height - 0.5);
  await expect(card.getByTestId(tid('button-BOOK A TABLE'))).toBeVisible();
  await snap('sizes-reward-sheet');
}

async function pizzeriaPage(page: Page, baseURL: string, snap: (name: string) => Promise<void>) {
  await openFinderInCoventGarden(page, baseURL, THOMAS);
  await retype(page, page.getByTestId(tid('search_location_input_field')), 'Covent');
  await press(page, page.getByTestId(tid('pizzeria_Crostaro Covent Garden')));
  const details = page.getByTestId(tid('pizzeria_details_page'));
  await expect(details).toBeVisible();
  await page.clock.runFor(500);
  expect(await offCentre(page, details.getByTestId(tid('pizzeria_photo')))).toBeLessThanOrEqual(1);
  await expect(details.getByTestId(tid('go_back_button'))).toBeInViewport();
  await snap('sizes-details');
}

atSizes([LARGE, SMALL], () => {
  test('Home’s stamps and tiles, and a reward’s sheet, fit and stand centred', async ({
    page,
    baseURL,
    snap,
    consoleErrors,
  }) => {
    await walk(page, baseURL!, snap);
    expect(consoleErrors).toEqual([]);
  });

  test('a pizzeria’s photo stands centred', async ({ page, baseURL, snap, consoleErrors }) => {
    await pizzeriaPage(page, baseURL!, snap);
    expect(consoleErrors).toEqual([]);
  });
});
