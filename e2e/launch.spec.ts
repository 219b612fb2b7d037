import { expect, test } from './fixtures';
import { tid } from './ids';

test('the app loads and shows the splash without console errors', async ({ page, consoleErrors, snap, devserver }) => {
  await devserver.reset();
  await page.goto('/');
  await expect(page.getByTestId(tid('splash'))).toBeVisible();
  await snap('splash');
  expect(consoleErrors).toEqual([]);
});
