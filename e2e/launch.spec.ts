import { expect, test } from './fixtures';
import { tid } from './ids';
import { launchAsMember, seedSignedInMember, signIn, storedTokens } from './session';

const GOLD_MEMBER = 'thomas.oconnor@example.com';

test(
  'a first launch shows the splash, then the onboarding carousel',
  { tag: '@main-road' },
  async ({ page, consoleErrors, httpErrors, snap }) => {
    await page.clock.install();
    await page.goto('/');
    await expect(page.getByTestId(tid('splash'))).toBeVisible();
    await page.clock.runFor(600);
    await snap('splash');

    await page.clock.runFor(5000);
    await expect(page.getByTestId(tid('onboarding_page_0'))).toBeInViewport();
    await snap('onboarding');
    expect(consoleErrors).toEqual([]);
    // Signed out, the booking history is refused; nothing may try to renew a session that never was.
    expect(httpErrors.every((e) => e === '401 GET /v2/booking/history')).toBe(true);
    await expect(page.getByText('You have been logged out, please log in again')).toHaveCount(0);
  },
);

test('a member whose access token expired is renewed and lands on Home', async ({
  page,
  baseURL,
  devserver,
  consoleErrors,
  snap,
}) => {
  const tokens = await signIn(baseURL!, GOLD_MEMBER);
  await devserver.faults({ expireTokens: true });
  await seedSignedInMember(page, GOLD_MEMBER, tokens);

  await page.clock.install();
  await page.goto('/');
  await page.clock.runFor(5600);
  await expect(page.getByTestId(tid('home_page'))).toBeVisible();
  await snap('home');
  await expect(page.getByText('You have been logged out, please log in again')).toHaveCount(0);

  const renewed = await storedTokens(page);
  expect(renewed?.token).toBeTruthy();
  expect(renewed?.token).not.toBe(tokens.token);
  expect(renewed?.refreshToken).not.toBe(tokens.refreshToken);
  expect(consoleErrors).toEqual([]);
});

test('losing the backend puts up the offline screen; its return takes it down', async ({
  page,
  baseURL,
  devserver,
  snap,
}) => {
  await launchAsMember(page, baseURL!, GOLD_MEMBER);

  await devserver.faults({ offline: true });
  // The booking-history poll finds the backend gone; the second failed check marks the app offline.
  await page.clock.runFor(60_000);
  await page.clock.runFor(16_000);
  await page.clock.runFor(16_000);
  await expect(page.getByTestId(tid('offline_screen'))).toBeVisible();
  await snap('offline');
  await expect(page.getByText('You have been logged out, please log in again')).toHaveCount(0);

  await devserver.faults({});
  // The screen checks again 15 s after each answer: a check still out when the
  // backend came back fails, and the one after it finds the backend.
  await expect(async () => {
    await page.clock.runFor(16_000);
    await expect(page.getByTestId(tid('offline_screen'))).toBeHidden({ timeout: 2000 });
  }).toPass({ timeout: 30_000 });
  await expect(page.getByTestId(tid('home_page'))).toBeVisible();
});
