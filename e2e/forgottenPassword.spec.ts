/*
 * Follows a password reset from the forgotten password form, through the mail in the devserver's
 * demo inbox, to signing in with the new password. It then opens the same link a second time and
 * expects a refusal, so the first pass must succeed for the second to mean anything.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { tid } from './ids';
import { pastSplash, logInWithForm } from './session';
import { press, typeInto } from './member';

const MEMBER = 'olivia.bennett@example.com';
const NEW_PASSWORD = 'Calzone2026';

/** Opens the app afresh at a link from a mail, as a tap on it in the mail app would. */
async function openLink(page: Page, link: string) {
  // The link becomes the address's hash, which the app reads as it starts.
  await page.goto(`/#${link}`);
  // From the app's own page only the address's hash changed: load it afresh.
  await page.reload();
  await page.clock.runFor(5600);
}

/**
 * Fills both password pages and stops after the second Continue, since the outcome differs by
 * caller: the sign-in page first, an E7 message later. The prefix keeps the two passes'
 * screenshots apart, as in "reset-password" and "spent-reset-password".
 */
async function setNewPassword(page: Page, snap: (name: string) => Promise<void>, prefix: string) {
  await expect(page.getByTestId(tid('password_page'))).toBeVisible();
  await typeInto(page, page.getByLabel('Password', { exact: true }), NEW_PASSWORD);
  await expect(page.getByTestId(tid('password_strength_label'))).toHaveText('Great');
  await snap(`${prefix}reset-password`);
  await press(page, page.getByTestId(tid('button-Continue')));
  await page.clock.runFor(400);
  await expect(page.getByTestId(tid('confirm_password_page'))).toBeVisible();
  // Takes the last match, because the first page's field may still be in the document and two
  // matches would be ambiguous.
  await typeInto(page, page.getByLabel('Password', { exact: true }).last(), NEW_PASSWORD);
  await snap(`${prefix}reset-password-confirmation`);
  await press(page, page.getByTestId(tid('button-Continue')).last());
  await page.clock.runFor(600);
}

test('a forgotten password is reset from the mailed link, and the new one signs in; the spent link is refused', async ({
  page,
  devserver,
  consoleErrors,
  snap,
}) => {
  await pastSplash(page);
  await press(page, page.getByTestId(tid('hyperlink-Forgot password?')));
  await page.clock.runFor(400);

  await expect(page.getByTestId(tid('forgotten_password_page'))).toBeVisible();
  await typeInto(page, page.getByLabel('Email', { exact: true }).last(), MEMBER);
  await snap('forgotten-password');
  await press(page, page.getByTestId(tid('button-Continue')));
  await page.clock.runFor(400);
  await expect(page.getByTestId(tid('password_reset_confirmation_text_element'))).toBeVisible();
  // Accepts 100 to 129 seconds, leaving room for the countdown to have ticked.
  await expect(page.getByTestId(tid('resend_countdown'))).toHaveText(
    /^Send another code in 1[0-2]\d seconds\?$/,
  );
  await snap('forgotten-password-email-sent');

  // The inbox lists the newest mail first, so this is the latest one. If it is empty, mail is
  // undefined and the next check fails.
  const [mail] = await devserver.mailbox(MEMBER);
  expect(mail?.kind).toBe('password-reset');
  const link = mail!.link!;

  await openLink(page, link);
  await setNewPassword(page, snap, '');
  await expect(page.getByTestId(tid('sign_in_page'))).toBeVisible();
  await logInWithForm(page, MEMBER, NEW_PASSWORD);
  await page.clock.runFor(1000);
  await expect(page.getByTestId(tid('home_page'))).toBeVisible();
  await snap('signed-in-with-new-password');

  // The same link once more: its code is spent.
  await openLink(page, link);
  // The spent link still opens the form and takes both entries; the refusal is looked for only
  // after the second Continue.
  await setNewPassword(page, snap, 'spent-');
  await expect(page.getByText('(E7)', { exact: false })).toBeVisible();
  await snap('spent-link-refused');
  expect(consoleErrors).toEqual([]);
});
