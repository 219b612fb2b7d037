/*
 * Measures where the letters of the Bravo screen are really drawn and checks, at several window
 * sizes, that title and amount neither overlap nor run past the edges checked. Each test signs a
 * member in, opens the loyalty gallery through a hook on window, and plays Bravo for a number of
 * slices. The drawn areas are then worked out inside the page from canvas text metrics and
 * compared as plain numbers.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test, LARGE, REGULAR, SMALL, atSizes } from './fixtures';
import { tid } from './ids';
import { press } from './member';
import { launchAsMember } from './session';

const GOLD_MEMBER = 'thomas.oconnor@example.com';

/**
 * Edges in CSS pixels from the window's top left corner; y grows downwards, so top is smaller than
 * bottom.
 */
type Ink = { top: number; bottom: number; left: number; right: number };

/**
 * Where the glyphs of a one-line text are drawn, from the face's own metrics: the line box
 * says nothing here, since the display face's capitals stand taller than its line height.
 */
async function inkOf(text: Locator): Promise<Ink> {
  return text.evaluate((element: HTMLElement) => {
    const style = getComputedStyle(element);
    const context = document.createElement('canvas').getContext('2d')!;
    context.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    // innerText gives the text as rendered, with any CSS upper-casing applied, so the capitals on
    // screen are the ones measured.
    const metrics = context.measureText(element.innerText);
    // A box of no height on the baseline: where the line's glyphs stand, transforms included.
    const probe = document.createElement('span');
    // An empty inline-block sits with its bottom edge on the baseline, which the DOM does not
    // expose directly. It is removed as soon as it has been read.
    probe.style.cssText = 'display:inline-block;width:0;height:0;vertical-align:baseline';
    element.appendChild(probe);
    const baseline = probe.getBoundingClientRect().bottom;
    probe.remove();
    const box = element.getBoundingClientRect();
    const middle = (box.left + box.right) / 2;
    // Half the drawn width, laid out around the middle of the box, so the text must be centred in
    // it. With left -3 and right 103 the ink is 100 wide; around a middle of 200 it runs from 150
    // to 250.
    const half = (metrics.actualBoundingBoxLeft + metrics.actualBoundingBoxRight) / 2;
    return {
      top: baseline - metrics.actualBoundingBoxAscent,
      bottom: baseline + metrics.actualBoundingBoxDescent,
      left: middle - half,
      right: middle + half,
    };
  });
}

async function playBravo(page: Page, slices: number) {
  await page.evaluate(() =>
    (window as unknown as { __openLoyaltyGallery: () => void }).__openLoyaltyGallery(),
  );
  await expect(page.getByTestId(tid('loyalty_gallery'))).toBeVisible();
  await page.clock.runFor(500);
  await press(page, page.getByTestId(tid(`button-Bravo ${slices}`)));
  await expect(page.getByTestId(tid('bravo_screen'))).toBeVisible();
  // Measuring before the display face has loaded would give a fallback font's metrics.
  await page.evaluate(() => document.fonts.ready);
}

atSizes('Bravo ', [SMALL, { width: 360, height: 640 }, REGULAR, LARGE], (viewport) => {
  // Twelve slices make a pizza, so 1, 6 and 12 cover the three wordings: slice, half and whole.
  for (const [slices, increase] of [
    [1, '+1 SLICE'],
    [6, '+1/2 PIZZA'],
    [12, '+1 PIZZA'],
  ] as const) {
    test(`"BRAVO" and "${increase}" stand clear of each other and of the window's edges`, async ({
      page,
      baseURL,
      consoleErrors,
      snap,
    }) => {
      await launchAsMember(page, baseURL!, GOLD_MEMBER);
      await playBravo(page, slices);
      const amount = page.getByTestId(tid('bravo_increase'));
      await expect(amount).toHaveText(increase);
      const bravo = await inkOf(page.getByTestId(tid('bravo_title')));
      const below = await inkOf(amount);
      // Both drawn whole inside the window, the amount's capitals wholly below BRAVO's.
      expect(below.top, `BRAVO ${JSON.stringify(bravo)} / amount ${JSON.stringify(below)}`).toBeGreaterThan(
        bravo.bottom,
      );
      for (const ink of [bravo, below]) {
        expect(ink.top).toBeGreaterThanOrEqual(0);
        expect(ink.left).toBeGreaterThanOrEqual(0);
        expect(ink.right).toBeLessThanOrEqual(viewport.width);
      }
      // The snapshot name holds only the width, so just one of the three amounts may take it.
      if (slices === 12) await snap(`bravo-${viewport.width}`);
      expect(consoleErrors).toEqual([]);
    });
  }
});
