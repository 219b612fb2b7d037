/*
 * Opens a reward's detail sheet from Home, closes it by its backdrop, then plays the loyalty
 * screens from the development gallery. Page time is stepped with runFor between actions, so each
 * snapshot is taken at a chosen moment of an animation. The closing check that the console held no
 * errors covers the whole journey.
 */
import { expect, test } from './fixtures';
import { tid } from './ids';
import { press } from './member';
import { launchAsMember } from './session';

const GOLD_MEMBER = 'thomas.oconnor@example.com';

test(
  'a reward opens its detail sheet from the carousel, and Bravo plays and continues',
  { tag: '@main-road' },
  async ({ page, baseURL, consoleErrors, snap }) => {
    await launchAsMember(page, baseURL!, GOLD_MEMBER);

    const homeRewards = page.getByTestId(tid('reward_carousel_YOUR_Gold_REWARDS'));
    await expect(homeRewards).toBeVisible();
    await page.clock.runFor(500);
    await snap('carousel');

    await press(page, homeRewards.getByTestId(tid('reward_tile_Free Pizza')));
    await expect(page.getByTestId(tid('offer_card'))).toBeVisible();
    await expect(page.getByText('Gold Reward', { exact: true })).toBeVisible();
    await page.clock.runFor(1000);
    await snap('reward-detail');

    // The press is placed near the top left corner, since the backdrop's centre could lie under
    // the card and the tap would not reach it.
    await press(page, page.getByTestId(tid('modal_backdrop_Modal')), { position: { x: 100, y: 40 } });
    await page.clock.runFor(1000);
    await expect(page.getByTestId(tid('offer_card'))).toBeHidden();

    // Bravo and the tier sheets follow a visit or a tier change; the development gallery plays them on demand.
    await page.evaluate(() =>
      (window as unknown as { __openLoyaltyGallery: () => void }).__openLoyaltyGallery(),
    );
    await expect(page.getByTestId(tid('loyalty_gallery'))).toBeVisible();
    await page.clock.runFor(500);

    await press(page, page.getByTestId(tid('button-Bravo 6')));
    await expect(page.getByTestId(tid('bravo_screen'))).toBeVisible();
    await expect(page.getByText('+1/2 PIZZA')).toBeVisible();
    await page.clock.runFor(700);
    await snap('bravo');
    // Nothing is pressed here: Bravo has to leave by itself. With the 700 ms before the snapshot
    // it gets 3200 ms of page time, after which the gallery must be showing again.
    await page.clock.runFor(2500);
    await expect(page.getByTestId(tid('bravo_screen'))).toBeHidden();
    await expect(page.getByTestId(tid('loyalty_gallery'))).toBeVisible();

    await press(page, page.getByTestId(tid('button-Congrats')));
    await page.clock.runFor(2000);
    await expect(page.getByText('WOO-HOO!')).toBeVisible();
    await snap('congrats');

    expect(consoleErrors).toEqual([]);
  },
);
