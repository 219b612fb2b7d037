/*
 * Covers Google sign-in from both entrances: registering through the Join link with an unknown
 * address, and the sign-in page's own button with a demo member. Both tests begin in
 * openWithGoogleIdentity, which decides who the provider will return before the app loads, then
 * waits past the splash for the sign-in page.
 */
import type { Page } from '@playwright/test';

import { expect, seedStorage, test } from './fixtures';
import { tid } from './ids';
import { press } from './member';

// Runs against the build with social sign-in on (see playwright.config.ts). The fake
// provider of that build signs in whoever the phone's fake identity entry names.
async function openWithGoogleIdentity(
  page: Page,
  identity: { email: string; firstName: string; lastName: string },
) {
  // Seeded ahead of goto, so that the first load finds both entries: a phone with no session, and
  // the identity to sign in.
  await seedStorage(page, {
    '@user': JSON.stringify({ loaded: false, firstLoad: false }),
    'socialSignIn:fakeIdentity': JSON.stringify(identity),
  });
  // Installed before the page loads, so the splash's timers run on this clock and the 5600 ms
  // below can carry them through.
  await page.clock.install();
  await page.goto('/');
  await page.clock.runFor(5600);
  await expect(page.getByTestId(tid('sign_in_page'))).toBeVisible();
}

test('Google sign-in for an unknown address goes on to the date-of-birth step', async ({
  page,
  consoleErrors,
  snap,
}) => {
  await openWithGoogleIdentity(page, {
    email: 'gianni.rossi@example.com',
    firstName: 'Gianni',
    lastName: 'Rossi',
  });
  await expect(page.getByTestId(tid('google_login_button'))).toBeVisible();
  await snap('sign-in-with-social-row');
  await press(page, page.getByTestId(tid('hyperlink-Join')));
  await page.clock.runFor(400);
  await expect(page.getByTestId(tid('button-register-with-google'))).toBeVisible();
  await snap('sign-in-or-register-social');
  await press(page, page.getByTestId(tid('button-register-with-google')));
  await page.clock.runFor(600);
  await expect(page.getByTestId(tid('register_dob_page'))).toBeVisible();
  await snap('date-of-birth-step');
  expect(consoleErrors).toEqual([]);
});

test('Google sign-in for a demo member lands on Home', async ({ page, consoleErrors, snap }) => {
  await openWithGoogleIdentity(page, {
    email: 'olivia.bennett@example.com',
    firstName: 'Olivia',
    lastName: 'Bennett',
  });
  // No Join detour here: a known address goes straight from this button to Home.
  await press(page, page.getByTestId(tid('google_login_button')));
  await page.clock.runFor(1500);
  await expect(page.getByTestId(tid('home_page'))).toBeVisible();
  await expect(page.getByTestId(tid('main_page_user_name'))).toHaveText(/Olivia/i);
  await snap('home-after-google');
  expect(consoleErrors).toEqual([]);
});
