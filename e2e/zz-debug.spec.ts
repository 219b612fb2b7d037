/*
 * Prints which element holds the focus just after a press on the Email field and again 100 ms
 * later, then what the field contains after typing.
 */
import { expect, seedStorage, test } from './fixtures';
import { tid } from './ids';
import { press } from './member';

test('debug typing', async ({ page }) => {
  await seedStorage(page, { '@user': JSON.stringify({ loaded: false, firstLoad: false }) });
  await page.clock.install();
  await page.goto('/');
  await page.clock.runFor(5600);
  await expect(page.getByTestId(tid('sign_in_page'))).toBeVisible();
  const field = page.getByLabel('Email', { exact: true });
  await press(page, field);
  console.log('active after press', await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 120)));
  await page.clock.runFor(100);
  console.log('active after 100', await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 120)));
  // Keys go to whichever element has the focus, so the printed value tells whether the field kept
  // it.
  await page.keyboard.type('abc');
  console.log('value', await field.inputValue());
});
