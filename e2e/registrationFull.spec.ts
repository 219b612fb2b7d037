import { expect, test } from './fixtures';
import { tid } from './ids';
import { press, typeInto } from './member';
import {
  field,
  finishTheWheels,
  mailedCodeFromMailbox,
  pastSplash,
  profileOf,
  shown,
} from './registrationSteps';
import { DEMO_PASSWORD } from './session';

const NEWCOMER = 'luca.bianchi@example.com';

test('a new member registers end to end, lands on Home and keeps every answer after signing in again', async ({
  page,
  baseURL,
  consoleErrors,
  snap,
}) => {
  await pastSplash(page);
  await press(page, page.getByTestId(tid('hyperlink-Join')));
  await press(page, shown(page, 'button-Register with email'));

  await expect(shown(page, 'register_names_page')).toBeVisible();
  await typeInto(page, field(page, 'First'), 'Luca');
  await typeInto(page, field(page, 'Last'), 'Bianchi');
  await press(page, shown(page, 'button-Continue'));

  await expect(shown(page, 'register_email_page')).toBeVisible();
  await typeInto(page, field(page, 'Email'), NEWCOMER);
  await press(page, shown(page, 'button-Continue'));

  // The verification screen has the code mailed; the member types it from the mailbox.
  await expect(shown(page, 'verify_email_page')).toBeVisible();
  // The verification screen asks for the code as it opens.
  await expect.poll(() => mailedCodeFromMailbox(baseURL!, NEWCOMER).catch(() => '')).not.toBe('');
  const code = await mailedCodeFromMailbox(baseURL!, NEWCOMER);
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
  await page.keyboard.press('Enter');

  await expect(shown(page, 'register_tac_page')).toBeVisible();
  await snap('terms');
  await press(page, shown(page, 'button-Register'));
  await expect(page.getByText('ARE YOU SURE?')).toBeVisible();
  await press(page, page.getByTestId(tid('button_No thanks')).filter({ visible: true }));

  await expect(page.getByTestId(tid('register_confirmation_page'))).toBeVisible();
  await page.clock.runFor(1500);
  await snap('bravo');
  await press(page, shown(page, "button-LET's GO"));
  await expect(page.getByText('SET YOUR FAVOURITE PIZZERIA')).toBeVisible();
  await page.clock.runFor(1000);
  const { firstId, secondId } = await finishTheWheels(page, snap);

  const expected = {
    forename: 'Luca',
    surname: 'Bianchi',
    postCode: 'LS62AB',
    dateOfBirth: '1990-11-05T00:00:00',
    emailOptIn: false,
    pushOptIn: false,
    favouriteRestaurants: [firstId, secondId],
    whoDoYouDineWith: ['FAMILY'],
    dietaryPreferences: ['VEGETARIAN'],
    appOnboardingJourneyProgress: 'DIETARYPREFERENCES_COMPLETE',
  };
  expect(await profileOf(baseURL!, NEWCOMER)).toMatchObject(expected);

  // Signed out on this phone, then in again: Home at once, every answer still there.
  await page.evaluate(() => window.localStorage.clear());
  await pastSplash(page);
  await typeInto(page, field(page, 'Email'), NEWCOMER);
  await typeInto(page, field(page, 'Password'), DEMO_PASSWORD);
  await press(page, page.getByTestId(tid('button-LOG IN')));
  await expect(page.getByTestId(tid('home_page'))).toBeVisible({ timeout: 20_000 });
  expect(await profileOf(baseURL!, NEWCOMER)).toMatchObject(expected);
  expect(consoleErrors).toEqual([]);
});
