import type { Page } from '@playwright/test';

import { expect, seedStorage, test } from './fixtures';
import { tid } from './ids';
import { press, typeInto } from './member';
import { DEMO_PASSWORD, apiKey } from './session';

const HEADERS = () => ({ 'content-type': 'application/json', API_SESSION_TOKEN: apiKey(), PLATFORM: 'web' });

/** Has the devserver mail a code to `email`, as the app's verification step would, and reads it from the mailbox. */
export async function mailedCode(baseURL: string, email: string): Promise<string> {
  await fetch(`${baseURL}/v2/customer/requestaccountverification`, {
    method: 'POST',
    headers: HEADERS(),
    body: JSON.stringify({ emailAddress: email }),
  });
  const box = (await (await fetch(`${baseURL}/__control/mailbox`)).json()) as {
    mail: { to: string; code?: string; text?: string }[];
  };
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

export async function pastSplash(page: Page, path = '/') {
  await seedStorage(page, { '@user': JSON.stringify({ loaded: false, firstLoad: false }) });
  await page.clock.install();
  await page.goto(path);
  await page.clock.runFor(5600);
}

export const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });
/** The control of the screen on show: the steps below it on the stack hold controls of the same id. */
export const shown = (page: Page, id: string) => page.getByTestId(tid(id)).filter({ visible: true });

test.describe('at 320 x 568 too', () => {
  test.use({ viewport: { width: 320, height: 568 } });
  test('the names and e-mail steps fit', async ({ page, baseURL, snap }) => {
    const code = await mailedCode(baseURL!, 'small.phone@example.com');
    await pastSplash(page, `/#crostaro://verify/small.phone@example.com/${code}`);
    await expect(page.getByTestId(tid('register_names_page'))).toBeVisible();
    await typeInto(page, field(page, 'First'), 'Anna-Maria');
    await typeInto(page, field(page, 'Last'), 'Lee');
    await snap('names-320');
    await press(page, shown(page, 'button-Continue'));
    await expect(shown(page, 'register_email_page')).toBeVisible();
    await snap('email-320');
  });
});

test('an e-mail that already has an account gets "YOU LOOK FAMILIAR" and goes on to sign-in', async ({
  page,
  baseURL,
  consoleErrors,
  snap,
}) => {
  // A verification link for an address without an account opens the wizard at the names step.
  const code = await mailedCode(baseURL!, 'new.face@example.com');
  await pastSplash(page, `/#crostaro://verify/new.face@example.com/${code}`);
  await expect(page.getByTestId(tid('register_names_page'))).toBeVisible();
  await snap('names');

  // Continue before anything is typed asks for both names.
  await press(page, shown(page, 'button-Continue'));
  await expect(page.getByText('Please enter a first name')).toBeVisible();
  await expect(page.getByText('Please enter a last name')).toBeVisible();
  await typeInto(page, field(page, 'First'), 'Anna-Maria');
  await typeInto(page, field(page, 'Last'), 'O’Neill');
  await snap('names-filled');
  await press(page, shown(page, 'button-Continue'));

  await expect(page.getByTestId(tid('register_email_page'))).toBeVisible();
  const email = field(page, 'Email');
  await press(page, email);
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('thomas..oconnor@example.com');
  await expect(page.getByText('Please enter a valid email address')).toBeVisible();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('thomas.oconnor@example.com');
  await expect(page.getByText('Please enter a valid email address')).toHaveCount(0);
  await snap('email');
  await press(page, shown(page, 'button-Continue'));

  await expect(page.getByText('The email you entered is already connected to a Crostaro')).toBeVisible();
  await snap('you-look-familiar');
  await press(page, page.getByTestId(tid('button-Log in')));
  await page.clock.runFor(1000);
  await expect(page.getByTestId(tid('sign_in_page'))).toBeVisible();
  await snap('sign-in');
  expect(consoleErrors).toEqual([]);
});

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

for (const viewport of [
  { width: 375, height: 830 },
  { width: 320, height: 568 },
]) {
  test.describe(`a member new to this app at ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });
    test('signs in, allows offers at the terms step and finishes the wheels', async ({
      page,
      baseURL,
      consoleErrors,
      snap,
    }) => {
      await pastSplash(page);
      await typeInto(page, field(page, 'Email'), 'giulia.romano@example.com');
      await typeInto(page, field(page, 'Password'), DEMO_PASSWORD);
      await press(page, page.getByTestId(tid('button-LOG IN')));

      await onboardFromTerms(page, snap);
      const { firstId, secondId } = await finishTheWheels(page, snap);

      const profile = await profileOf(baseURL!, 'giulia.romano@example.com');
      expect(profile).toMatchObject({
        emailOptIn: true,
        pushOptIn: true,
        favouriteRestaurants: [firstId, secondId],
        whoDoYouDineWith: ['FAMILY'],
        dietaryPreferences: ['VEGETARIAN'],
        appOnboardingJourneyProgress: 'DIETARYPREFERENCES_COMPLETE',
      });
      expect(consoleErrors).toEqual([]);
    });
  });
}
