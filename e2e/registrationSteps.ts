import type { Page } from '@playwright/test';

import { Devserver, expect } from './fixtures';
import { tid } from './ids';
import { press, typeInto } from './member';
import { DEMO_PASSWORD, apiKey, pastSplash } from './session';
import { armTapTimer, tapTimes } from './tapTimer';

export { pastSplash };

// Steps shared by the registration journeys.

const HEADERS = () => ({ 'content-type': 'application/json', API_SESSION_TOKEN: apiKey(), PLATFORM: 'web' });

/** Has the devserver mail a code to `email`, as the app's verification step would, and reads it from the mailbox. */
export async function mailedCode(baseURL: string, email: string): Promise<string> {
  await fetch(`${baseURL}/v2/customer/requestaccountverification`, {
    method: 'POST',
    headers: HEADERS(),
    body: JSON.stringify({ emailAddress: email }),
  });
  return mailedCodeFromMailbox(baseURL, email);
}

/** The latest code the devserver mailed to `email`. */
export async function mailedCodeFromMailbox(baseURL: string, email: string): Promise<string> {
  const box = await new Devserver(baseURL).control<{ mail: { to: string; code?: string; text?: string }[] }>(
    'mailbox',
  );
  const mail = [...box.mail].reverse().find((m) => m.to === email);
  const code = mail?.code ?? /\b(\d{6})\b/.exec(mail?.text ?? '')?.[1];
  if (!code) throw new Error(`no code mailed to ${email}`);
  return code;
}

/** The member's profile as the devserver holds it now. */
export async function profileOf(baseURL: string, email: string) {
  const signIn = await fetch(`${baseURL}/v2/customer/authenticate`, {
    method: 'POST',
    headers: HEADERS(),
    body: JSON.stringify({ email, password: DEMO_PASSWORD }),
  });
  const { token } = (await signIn.json()) as { token: string };
  const res = await fetch(`${baseURL}/v2/customer/profile`, {
    headers: { ...HEADERS(), Authorization: `Bearer ${token}` },
  });
  return (await res.json()) as Record<string, unknown>;
}

export const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });
/** The control of the screen on show: the steps below it on the stack hold controls of the same id. */
export const shown = (page: Page, id: string) => page.getByTestId(tid(id)).filter({ visible: true });

/** Taps the pizzeria or answer at the top of the wheel. */
export async function tapTopOfWheel(page: Page, id: string) {
  await press(page, shown(page, `wheel_item_${id}`));
}

export async function onboardFromTerms(page: Page, snap: (name: string) => Promise<void>) {
  await expect(page.getByTestId(tid('register_tac_page'))).toBeVisible();
  await expect(shown(page, 'header_text')).toHaveText(/CONTACT\s*PREFERENCES\s*& LEGAL/);
  await expect(
    page.getByText('I want to receive exclusive offers from Crostaro by email and mobile notifications.'),
  ).toBeVisible();
  await snap('terms');
  await press(page, shown(page, 'button-Continue'));
  await expect(page.getByText('ARE YOU SURE?')).toBeVisible();
  await snap('are-you-sure');
  await press(page, page.getByTestId(tid('button-ALLOW')));

  await expect(page.getByTestId(tid('register_confirmation_page'))).toBeVisible();
  await page.clock.runFor(1500);
  await expect(page.getByTestId(tid("button-LET's GO"))).toBeVisible();
  await snap('bravo');
  await press(page, page.getByTestId(tid("button-LET's GO")));

  await expect(page.getByText('SET YOUR FAVOURITE PIZZERIA')).toBeVisible();
  await page.clock.runFor(1000);
  const top = shown(page, 'under_wheel_item_name');
  await expect(top).toHaveText('Crostaro Leeds');
  await snap('favourite');
}

export async function finishTheWheels(page: Page, snap: (name: string) => Promise<void>) {
  const favourite = await shown(page, 'under_wheel_item_name').textContent();
  const wheelItems = page.locator(`[data-testid^="${tid('wheel_item_')}"]`).filter({ visible: true });
  const firstId = (await wheelItems.first().getAttribute('data-testid'))!.replace(tid('wheel_item_'), '');
  await tapTopOfWheel(page, firstId);
  await expect(shown(page, `choosed_item_name${favourite}`)).toBeVisible();
  await press(page, shown(page, 'button_to_continue_CONTINUE'));

  await expect(shown(page, 'header_text_element').filter({ hasText: 'SAVE ANOTHER' })).toBeVisible();
  await page.clock.runFor(1000);
  // The favourite is not offered again.
  await expect(shown(page, `wheel_item_${firstId}`)).toHaveCount(0);
  const secondId = (await wheelItems.first().getAttribute('data-testid'))!.replace(tid('wheel_item_'), '');
  await tapTopOfWheel(page, secondId);
  await snap('second-pizzeria');
  await press(page, shown(page, 'button_to_continue_CONTINUE'));

  await expect(shown(page, 'header_text_element').filter({ hasText: 'WHO DO YOU' })).toBeVisible();
  await page.clock.runFor(1000);
  await tapTopOfWheel(page, 'FAMILY');
  await expect(shown(page, 'choosed_item_nameWith family')).toHaveText('family');
  await snap('who-with');
  await press(page, shown(page, 'button_to_continue_CONTINUE'));

  await expect(shown(page, 'header_text_element').filter({ hasText: 'ANY DIETARY' })).toBeVisible();
  await page.clock.runFor(1000);
  await tapTopOfWheel(page, 'VEGETARIAN');
  await snap('dietary');
  await press(page, shown(page, 'button-CONTINUE TO HOME'));

  await expect(page.getByTestId(tid('home_page'))).toBeVisible({ timeout: 20_000 });
  await snap('home');
  return { firstId: Number(firstId), secondId: Number(secondId) };
}

/**
 * A newcomer's registration by e-mail from the splash to the terms step, pressing like a member:
 * names, address (with the mailed code), password twice, date of birth, postcode.
 */
export async function registerUpToTerms(
  page: Page,
  baseURL: string,
  email: string,
  snap: (name: string) => Promise<void>,
  names = { first: 'Luca', last: 'Bianchi' },
) {
  await pastSplash(page);
  await press(page, page.getByTestId(tid('hyperlink-Join')));
  await press(page, shown(page, 'button-Register with email'));

  await expect(shown(page, 'register_names_page')).toBeVisible();
  await typeInto(page, field(page, 'First'), names.first);
  await typeInto(page, field(page, 'Last'), names.last);
  await press(page, shown(page, 'button-Continue'));

  await expect(shown(page, 'register_email_page')).toBeVisible();
  await typeInto(page, field(page, 'Email'), email);
  await press(page, shown(page, 'button-Continue'));

  // The verification screen has the code mailed; the member types it from the mailbox.
  await expect(shown(page, 'verify_email_page')).toBeVisible();
  // The verification screen asks for the code as it opens.
  await expect.poll(() => mailedCodeFromMailbox(baseURL, email).catch(() => '')).not.toBe('');
  const code = await mailedCodeFromMailbox(baseURL, email);
  await typeInto(page, shown(page, 'verification_code_box_0'), code);
  await snap('verify');
  await press(page, shown(page, 'button-CONTINUE'));

  await expect(shown(page, 'header_text')).toHaveText(/CHOOSE YOUR\s*PASSWORD/i);
  await typeInto(page, field(page, 'Password'), DEMO_PASSWORD);
  await press(page, shown(page, 'button-Continue'));
  await expect(shown(page, 'header_text')).toHaveText(/CONFIRM YOUR\s*PASSWORD/i);
  await typeInto(page, field(page, 'Password'), DEMO_PASSWORD);
  await press(page, shown(page, 'button-Continue'));

  await expect(shown(page, 'register_dob_page')).toBeVisible();
  await typeInto(page, field(page, 'DD'), '05');
  await typeInto(page, field(page, 'MM'), '11');
  await typeInto(page, field(page, 'YYYY'), '1990');
  await snap('date-of-birth');
  await press(page, shown(page, 'button-Continue'));

  await expect(shown(page, 'register_postcode_page')).toBeVisible();
  await typeInto(page, field(page, 'Postcode'), 'LS6 2AB');
  await snap('postcode');
  // One tap, straight after typing: the tap's own blur starts the check, and the tap still leads on.
  await press(page, shown(page, 'button-Continue'));
  await expect(shown(page, 'register_tac_page')).toBeVisible();
}

/**
 * From the next pointer-down on, notes in which frame (real milliseconds after the press, by the
 * browser's own frame clock) the first of `selectors` shows on screen. `read` waits for it.
 */
export async function timeToAnswer(page: Page, selectors: string[]) {
  const watches = [{ name: 'answer', selector: selectors.join(', ') }];
  await armTapTimer(page, watches);
  return { read: async (): Promise<number> => (await tapTimes(page, watches)).answer };
}
