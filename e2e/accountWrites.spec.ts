/*
 * Drives registration, the e-mail code check, the change of password and the reset link in a
 * browser, each once for every way of losing an answer. A test first walks the app to the last
 * step with answers intact, then arms the loss for one route and presses the button that sends the
 * write. It then checks what the member is shown and, through the devserver, that the work was
 * done exactly once. Lifting the faults afterwards lets the test show that the member can carry
 * on.
 */
import type { Page } from '@playwright/test';

import { Devserver, expect, test, type AnswerLoss } from './fixtures';
import { tid } from './ids';
import { press, typeInto } from './member';
import { field, mailedCodeFromMailbox, pastSplash, registerUpToTerms, shown } from './registrationSteps';
import { DEMO_PASSWORD, apiKey, launchAsMember, logInWithForm } from './session';

// Each account write goes through to the backend, then its answer is lost in one of three ways.
const LOSSES: AnswerLoss[] = ['dropAfter', 'hold', 'cut'];
/**
 * Has upper case, lower case, a digit and 16 characters, so it meets isStrongPassword; it must
 * differ from DEMO_PASSWORD for the old-password check to mean anything.
 */
const NEW_PASSWORD = 'Quattro4Formaggi';

/**
 * Waits until the backend has received the write, then lets the app's clock run past its
 * 15 s time-out: a held answer is then given up, as a member waiting would see it.
 */
async function afterTheWrite(page: Page, devserver: Devserver, path: string) {
  // The order matters: moving the clock before the request has arrived could time it out with
  // nothing written. The count starts from whatever the backend has already seen, so the path must
  // not have been posted to earlier in the test.
  await expect.poll(() => devserver.requestCount('POST', path)).toBeGreaterThan(0);
  await page.clock.runFor(16_000);
}

/** The page's own errors: the browser's note of each answer the switch broke off is expected. */
const ownErrors = (errors: string[]) =>
  errors.filter((e) => !e.startsWith('Failed to load resource: net::ERR_'));

/** Whether the backend signs `email` in with `password` now. */
async function signsIn(baseURL: string, email: string, password: string): Promise<boolean> {
  // Sent from the test process, not the page, so the app's own session and request handling play
  // no part in the result.
  const res = await fetch(`${baseURL}/v2/customer/authenticate`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', API_SESSION_TOKEN: apiKey(), PLATFORM: 'web' },
    body: JSON.stringify({ email, password }),
  });
  return ((await res.json()) as { status?: string }).status === 'OK';
}

/**
 * Only the stored address is lower-cased, so `email` must be passed in lower case already.
 */
async function membersWith(baseURL: string, email: string): Promise<number> {
  const state = await new Devserver(baseURL).state<{ members: { email: string }[] }>();
  return state.members.filter((m) => m.email.toLowerCase() === email).length;
}

// Three ways times four writes gives twelve tests, with the way in the group's title to tell them
// apart.
for (const way of LOSSES) {
  test.describe(`an account write whose answer is lost (${way})`, () => {
    test('registration: the account is made once and the member goes on as registered', async ({
      page,
      baseURL,
      devserver,
      consoleErrors,
      snap,
    }) => {
      const email = `giulia.${way.toLowerCase()}@example.com`;
      await registerUpToTerms(page, baseURL!, email, snap, { first: 'Giulia', last: 'Conti' });
      await devserver.loseAnswers(way, ['/v2/customer/register']);
      await press(page, shown(page, 'button-Register'));
      await expect(page.getByText('ARE YOU SURE?')).toBeVisible();
      await press(page, page.getByTestId(tid('button_No thanks')).filter({ visible: true }));
      // Only a held answer leaves the app waiting for its time-out, so only then is the clock
      // pushed past it.
      if (way === 'hold') await afterTheWrite(page, devserver, '/v2/customer/register');

      // Told the truth: the account exists, so on to the celebration, never "went wrong".
      await expect(page.getByTestId(tid('register_confirmation_page'))).toBeVisible({ timeout: 20_000 });
      // A count of zero passes at once when the text is absent, so this has meaning only after the
      // wait for the confirmation page.
      await expect(page.getByText('OOPS!\nSOMETHING\nWENT WRONG')).toHaveCount(0);
      await page.clock.runFor(1500);
      await snap(`registered-${way}`);
      // Exactly one fails both ways: 0 would mean the write never happened, 2 that a retry
      // repeated it. The member list then confirms the same from the stored data.
      expect(await devserver.workCount('POST', '/v2/customer/register')).toBe(1);
      expect(await membersWith(baseURL!, email)).toBe(1);

      // Finishable as it stands: on to the favourite pizzeria, signed in.
      await devserver.faults({});
      await press(page, shown(page, "button-LET's GO"));
      await expect(page.getByText('SET YOUR FAVOURITE PIZZERIA')).toBeVisible();
      // The registration helper is given no password, so this relies on it having typed
      // DEMO_PASSWORD.
      expect(await signsIn(baseURL!, email, DEMO_PASSWORD)).toBe(true);
      expect(ownErrors(consoleErrors)).toEqual([]);
    });

    test('e-mail code: checked once; after the lost answer the next CONTINUE verifies and goes on', async ({
      page,
      baseURL,
      devserver,
      consoleErrors,
      snap,
    }) => {
      const email = `marco.${way.toLowerCase()}@example.com`;
      await pastSplash(page);
      await press(page, page.getByTestId(tid('hyperlink-Join')));
      await press(page, shown(page, 'button-Register with email'));
      await typeInto(page, field(page, 'First'), 'Marco');
      await typeInto(page, field(page, 'Last'), 'Russo');
      await press(page, shown(page, 'button-Continue'));
      await typeInto(page, field(page, 'Email'), email);
      await press(page, shown(page, 'button-Continue'));
      await expect(shown(page, 'verify_email_page')).toBeVisible();
      // Until the mail is there the lookup may fail; the catch turns that into an empty text, so
      // polling goes on instead of ending the test.
      await expect.poll(() => mailedCodeFromMailbox(baseURL!, email).catch(() => '')).not.toBe('');
      await typeInto(
        page,
        shown(page, 'verification_code_box_0'),
        await mailedCodeFromMailbox(baseURL!, email),
      );
      await devserver.loseAnswers(way, ['/v2/customer/verifyaccount']);
      await press(page, shown(page, 'button-CONTINUE'));
      if (way === 'hold') await afterTheWrite(page, devserver, '/v2/customer/verifyaccount');

      // Nothing could be said of the lost check: said so, the code kept, and another go.
      await expect(page.getByText('WE COULDN’T\nCONFIRM THAT')).toBeVisible({ timeout: 20_000 });
      await snap(`code-lost-${way}`);
      await devserver.faults({});
      await press(page, page.getByTestId(tid('button-OKAY')).filter({ visible: true }));
      // Pressed again without retyping, which shows that the code stayed in its boxes.
      await press(page, shown(page, 'button-CONTINUE'));
      await page.clock.runFor(1200);
      await expect(shown(page, 'header_text')).toHaveText(/CHOOSE YOUR\s*PASSWORD/i);
      // CONTINUE was pressed twice, yet the count stays at one: the second go must succeed without
      // the code being checked afresh.
      expect(await devserver.workCount('POST', '/v2/customer/verifyaccount')).toBe(1);
      expect(ownErrors(consoleErrors)).toEqual([]);
    });

    test('change of password: changed once, FINITO!, and the new password signs in', async ({
      page,
      baseURL,
      devserver,
      consoleErrors,
      snap,
    }) => {
      const email = 'james.whitfield@example.com';
      await launchAsMember(page, baseURL!, email);
      await expect(page.getByTestId(tid('home_header_Bronze'))).toBeVisible();
      // nth counts from zero, so this is the second such button inside the home page; the profile
      // hub is expected after it.
      await press(page, page.getByTestId(tid('home_page')).getByTestId(tid('go_back_button')).nth(1));
      await page.clock.runFor(400);
      await press(page, page.getByTestId(tid('profile_hub')).getByTestId(tid('profile_row_Change Password')));
      const current = page.getByLabel('Current password', { exact: true });
      await typeInto(page, current, DEMO_PASSWORD);
      // Pressing plain text takes the focus off the field, which sets off the check of the current
      // password.
      await press(page, page.getByText('Enter your current password\nto create a new password.'));
      // CONTINUE is enabled once the check on leaving the field has answered.
      await expect.poll(() => devserver.requestCount('POST', '/v2/customer/authenticate')).toBeGreaterThan(0);
      // A request received is not yet an answer shown, hence this second wait. The disabled state
      // sits on an element around the button's test id, so the locator looks for a disabled
      // holder.
      await expect(
        page.locator(`[aria-disabled="true"]:has([data-testid="${tid('button-CONTINUE')}"])`),
      ).toHaveCount(0);
      await press(page, page.getByTestId(tid('button-CONTINUE')));
      await expect(page.getByText('ENTER NEW\nPASSWORD')).toBeVisible();
      // Without exact, label matching takes substrings in any case, and 'New password' would also
      // find 'Repeat new password'.
      await typeInto(page, page.getByLabel('New password', { exact: true }), NEW_PASSWORD);
      await typeInto(page, page.getByLabel('Repeat new password', { exact: true }), NEW_PASSWORD);
      // Only the setting of the new password loses its answer, not the check of the old one.
      await devserver.loseAnswers(way, ['/v2/customer/resetpassword$']);
      await press(page, page.getByTestId(tid('button-CHANGE PASSWORD')));
      if (way === 'hold') await afterTheWrite(page, devserver, '/v2/customer/resetpassword');

      await expect(page.getByText('FINITO!')).toBeVisible({ timeout: 20_000 });
      await expect(page.getByText('OOPS!\nSOMETHING\nWENT WRONG')).toHaveCount(0);
      await snap(`password-changed-${way}`);
      expect(await devserver.workCount('POST', '/v2/customer/resetpassword')).toBe(1);
      // The pair shows that the password was replaced: the new one is taken and the old one
      // refused. The loss is still armed, but it names only the reset route, so these sign-ins get
      // their answers.
      expect(await signsIn(baseURL!, email, NEW_PASSWORD)).toBe(true);
      expect(await signsIn(baseURL!, email, DEMO_PASSWORD)).toBe(false);

      // The member carries on signed in: Home is there under the closing sheet.
      await devserver.faults({});
      await page.clock.runFor(6000);
      await expect(page.getByText('FINITO!')).toHaveCount(0);
      await expect(page.getByTestId(tid('home_page'))).toBeVisible();
      expect(ownErrors(consoleErrors)).toEqual([]);
    });

    test('reset link: the new password is set once and the member signs in with it', async ({
      page,
      baseURL,
      devserver,
      consoleErrors,
      snap,
    }) => {
      const email = 'olivia.bennett@example.com';
      await fetch(`${baseURL}/v2/customer/requestpasswordreset`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', API_SESSION_TOKEN: apiKey(), PLATFORM: 'web' },
        body: JSON.stringify({ emailAddress: email }),
      });
      const [mail] = await devserver.mailbox(email);
      await page.addInitScript(() =>
        window.localStorage.setItem('@user', JSON.stringify({ loaded: false, firstLoad: false })),
      );
      // Installed before the first load so that timers the app sets while starting are under the
      // test's control too.
      await page.clock.install();
      // The link goes in the URL's hash, and a change of hash alone does not load a document anew;
      // the reload makes the app start with the link already in its address.
      await page.goto(`/#${mail!.link!}`);
      await page.reload();
      await page.clock.runFor(5600);

      await expect(page.getByTestId(tid('password_page'))).toBeVisible();
      await typeInto(page, field(page, 'Password'), NEW_PASSWORD);
      await press(page, page.getByTestId(tid('button-Continue')));
      await page.clock.runFor(400);
      await expect(page.getByTestId(tid('confirm_password_page'))).toBeVisible();
      // Fields of the previous password step may still be in the document, so last() takes the one
      // placed latest; the Continue button below is picked the same way.
      await typeInto(page, page.getByLabel('Password', { exact: true }).last(), NEW_PASSWORD);
      await devserver.loseAnswers(way, ['/v2/customer/resetpassword$']);
      await press(page, page.getByTestId(tid('button-Continue')).last());
      if (way === 'hold') await afterTheWrite(page, devserver, '/v2/customer/resetpassword');

      // The new password was tried and works: on to sign in, never E7.
      await expect(page.getByTestId(tid('sign_in_page'))).toBeVisible({ timeout: 20_000 });
      await expect(page.getByText('(E7)', { exact: false })).toHaveCount(0);
      await snap(`reset-${way}`);
      expect(await devserver.workCount('POST', '/v2/customer/resetpassword')).toBe(1);

      await devserver.faults({});
      // Unlike the change of password, this flow ends signed out, so the new password is proved
      // through the app's own form.
      await logInWithForm(page, email, NEW_PASSWORD);
      await page.clock.runFor(1000);
      await expect(page.getByTestId(tid('home_page'))).toBeVisible({ timeout: 20_000 });
      expect(ownErrors(consoleErrors)).toEqual([]);
    });
  });
}
