/*
 * Drives the sign-in page in the browser through a good login, a wrong password, a member sent on
 * to e-mail verification and a submit with no password. The tests start with openSignIn, whose
 * pastSplash installs the page clock, so later steps can carry the app's timers on with
 * page.clock.runFor. Three of them submit through logIn; the last fills the form itself because it
 * leaves the password out.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { tid } from './ids';
import { press, typeInto } from './member';
import { DEMO_PASSWORD, pastSplash } from './session';

/** A returning phone that has seen onboarding but holds no session: the splash leads to sign-in. */
async function openSignIn(page: Page) {
  await pastSplash(page);
  await expect(page.getByTestId(tid('sign_in_page'))).toBeVisible();
}

async function logIn(page: Page, email: string, password: string) {
  // Tapped and typed as a member does: the field must keep the focus the tap gives it.
  await typeInto(page, page.getByLabel('Email', { exact: true }), email);
  await typeInto(page, page.getByLabel('Password', { exact: true }), password);
  // Checked after the password is typed: had the focus stayed on or jumped back to the e-mail
  // field, the password's characters would have changed this value.
  await expect(page.getByLabel('Email', { exact: true })).toHaveValue(email);
  await press(page, page.getByTestId(tid('button-LOG IN')));
}

test('a demo member signs in and lands on Home with greeting, stamps and tier rewards', async ({
  page,
  consoleErrors,
  snap,
}) => {
  await openSignIn(page);
  await snap('sign-in');
  await logIn(page, 'thomas.oconnor@example.com', DEMO_PASSWORD);

  await expect(page.getByTestId(tid('home_page'))).toBeVisible();
  await expect(page.getByTestId(tid('main_page_user_name'))).toHaveText(/CIAO, Thomas/i);
  await expect(page.getByTestId(tid('main_page_tier_level'))).toHaveText(/Gold/i);
  await expect(page.getByTestId(tid('home_header_Gold'))).toBeVisible();
  await expect(page.getByTestId(tid('pizza_stamp_tracker'))).toBeVisible();
  await expect(page.getByText(/YOUR Gold REWARDS/i)).toBeVisible();
  await expect(page.getByTestId(tid('rewards-main-button'))).toBeInViewport();
  await snap('home');

  // The menu drawer slides over Home and closes again.
  await press(page, page.getByTestId(tid('go_back_button')).first());
  await page.clock.runFor(400);
  await expect(page.getByTestId(tid('drawer_menu_open'))).toBeVisible();
  await snap('home-menu-drawer');
  // The shade shows only beside the drawer, at the window's right edge.
  const shade = page.getByTestId(tid('drawer_shade_menu'));
  const shadeBox = (await shade.boundingBox())!;
  // A shade 390 wide is pressed at x = 375, 15 short of its right edge and halfway down; a press
  // on its middle could land on the drawer instead.
  await press(page, shade, { position: { x: shadeBox.width - 15, y: shadeBox.height / 2 } });
  await page.clock.runFor(400);
  await expect(page.getByTestId(tid('drawer_menu_open'))).toHaveCount(0);

  // The session is on the phone for the next launch.
  const stored = await page.evaluate(() => window.localStorage.getItem('secureStore:sessionTokens'));
  // Fails on a missing entry (null) as well as on an empty one; the same key is what
  // seedSignedInMember fills to fake an earlier sign-in.
  expect(stored).toBeTruthy();
  expect(consoleErrors).toEqual([]);
});

test('a wrong password gets the wrong-details sheet and stays on sign-in', async ({ page, snap }) => {
  await openSignIn(page);
  await logIn(page, 'thomas.oconnor@example.com', 'not-the-password');
  await expect(page.getByText('The email or password you entered did not match our records.')).toBeVisible();
  await snap('wrong-password');
  await press(page, page.getByTestId(tid('button-TRY AGAIN')));
  await page.clock.runFor(1000);
  // A count of zero needs the message gone from the page, not just hidden.
  await expect(page.getByText('The email or password you entered did not match our records.')).toHaveCount(0);
  await expect(page.getByTestId(tid('sign_in_page'))).toBeVisible();
});

test('the two-factor member is sent to e-mail verification with the address as typed', async ({
  page,
  devserver,
  snap,
}) => {
  await openSignIn(page);
  await logIn(page, 'priya.shah@example.com', DEMO_PASSWORD);
  await expect(page.getByTestId(tid('verify_email_page'))).toBeVisible();
  // The last match is taken because toHaveText on a locator that matches several headers fails in
  // strict mode.
  await expect(page.getByTestId(tid('header_text')).last()).toHaveText('VERIFY\nYOUR EMAIL');
  // The code went to the address as typed.
  await expect.poll(async () => (await devserver.mailbox('priya.shah@example.com')).length).toBe(1);
  await snap('verify-email');
});

test('a disabled LOG IN asks for the missing password and sends nothing', async ({ page }) => {
  await openSignIn(page);
  let requests = 0;
  // Listening starts before the first keystroke, so a request set off by typing would count as
  // well as one from the press.
  page.on('request', (request) => {
    if (request.url().includes('/v2/customer/authenticate')) requests += 1;
  });
  await typeInto(page, page.getByLabel('Email', { exact: true }), 'thomas.oconnor@example.com');
  await press(page, page.getByTestId(tid('button-LOG IN')));
  await expect(page.getByText('Please enter a password')).toBeVisible();
  // Read only once the message shows, when the press has already been handled; a count read
  // earlier could be zero too soon.
  expect(requests).toBe(0);
});
