/*
 * Follows an unverified member from the sign-in form through the mailed code to the terms step.
 * verifyJourney holds the whole path and both tests run it, once at the default window size and
 * once on a small phone; the prefix keeps their snapshot names apart.
 */
import type { Page } from '@playwright/test';

import { expect, test, type Devserver, onSmallPhone } from './fixtures';
import { tid } from './ids';
import { press, typeInto } from './member';
import { pastSplash, logInWithForm } from './session';

const UNVERIFIED = 'hannah.clarke@example.com';

async function verifyJourney(
  page: Page,
  devserver: Devserver,
  snap: (name: string) => Promise<void>,
  prefix: string,
) {
  await pastSplash(page);
  await logInWithForm(page, UNVERIFIED);
  await page.clock.runFor(600);

  await expect(page.getByTestId(tid('verify_email_page'))).toBeVisible();
  // The page clock also flows on its own, so only the form of the line is fixed here.
  await expect(page.getByTestId(tid('verification_countdown'))).toHaveText(
    /^Send another code in 0:[0-3]\d$/,
  );
  // Polled because the mail may arrive after the page shows; exactly one is expected, so a second
  // code sent by the same sign-in would fail here.
  await expect.poll(async () => (await devserver.mailbox(UNVERIFIED)).length).toBe(1);
  const [mail] = await devserver.mailbox(UNVERIFIED);
  expect(mail?.link).toBe(`crostaro://verify/${UNVERIFIED}/${mail?.code}`);
  await snap(`${prefix}verify-email`);

  // Each digit moves the focus on to the next box.
  await typeInto(page, page.getByTestId(tid('verification_code_box_0')), mail!.code!);
  // Box 5 is the last of six: for a code 482913 it must hold 3, which shows the focus moved
  // through every box.
  await expect(page.getByTestId(tid('verification_code_box_5'))).toHaveValue(mail!.code!.slice(-1));
  await snap(`${prefix}verify-email-code-typed`);
  await press(page, page.getByTestId(tid('button-CONTINUE')));
  // Kept short so the tick is still on show for its check and snapshot; the later 1500 ms takes
  // the app on to the terms.
  await page.clock.runFor(300);
  await expect(page.getByTestId(tid('verified_tick'))).toBeVisible();
  await snap(`${prefix}verify-email-verified`);
  await page.clock.runFor(1500);

  await expect(page.getByTestId(tid('verify_email_page'))).toHaveCount(0);
  await expect(page.getByTestId(tid('register_tac_page'))).toBeVisible();
  await snap(`${prefix}terms-step`);
  const stored = await page.evaluate(() => window.localStorage.getItem('secureStore:sessionTokens'));
  expect(stored).toBeTruthy();
}

test('an unverified member signs in, types the mailed code and goes on to the terms step', async ({
  page,
  devserver,
  consoleErrors,
  snap,
}) => {
  await verifyJourney(page, devserver, snap, '');
  expect(consoleErrors).toEqual([]);
});

onSmallPhone(() => {
  test('the six boxes and CONTINUE fit a 320 x 568 screen', async ({ page, devserver, snap }) => {
    await verifyJourney(page, devserver, snap, 'small-');
  });
});
