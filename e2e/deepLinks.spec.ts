import { expect, test } from './fixtures';
import { tid } from './ids';

// A browser has no app scheme of its own: the link rides in the page address
// after "#", and everything up to its last "://" is stripped like a scheme.
const RESET_LINK = '/#crostaro://resetpassword/from-email/RST-4711';

test('opening the app at a reset-password link lands on the reset screen with its code', async ({
  page,
  consoleErrors,
  snap,
}) => {
  await page.clock.install();
  await page.goto(RESET_LINK);
  await expect(page.getByTestId(tid('splash'))).toBeVisible();
  await page.clock.runFor(5600);

  await expect(page.getByTestId(tid('password_page'))).toBeVisible();
  await expect(page.getByTestId(tid('header_text'))).toHaveText('RESET\nPASSWORD');
  await snap('reset-password-from-link');
  expect(consoleErrors).toEqual([]);
});

test('a link that is not one of the app’s forms starts the app as usual', async ({ page, snap }) => {
  await page.clock.install();
  await page.goto('/#crostaro://Verify/ann@example.com/123456');
  await page.clock.runFor(5600);
  await expect(page.getByTestId(tid('onboarding_page_0'))).toBeInViewport();
  await snap('unknown-link');
});
