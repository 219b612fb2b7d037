import { expect, test } from './fixtures';
import { tid } from './ids';
import { press } from './member';
import {
  finishTheWheels,
  pastSplash,
  profileOf,
  registerUpToTerms,
  shown,
  timeToAnswer,
} from './registrationSteps';
import { logInWithForm } from './session';

const NEWCOMER = 'luca.bianchi@example.com';
/** A tap's answer, with room for a shared machine (the aim is a frame or two). */
const TAP_BOUND_MS = 300;

test(
  'a new member registers end to end, lands on Home and keeps every answer after signing in again',
  { tag: '@main-road' },
  async ({ page, baseURL, consoleErrors, snap }) => {
    await registerUpToTerms(page, baseURL!, NEWCOMER, snap);

    await expect(shown(page, 'register_tac_page')).toBeVisible();
    await snap('terms');
    // Each tap shows its answer at once: the question, then the busy "No thanks" until the account is made.
    const question = await timeToAnswer(page, [
      `[data-testid="${tid('modal_backdrop_Modal')}"]`,
      `[data-testid="${tid('ARE YOU SURE?')}"]`,
    ]);
    await press(page, shown(page, 'button-Register'));
    await expect(page.getByText('ARE YOU SURE?')).toBeVisible();
    const questionMs = await question.read();
    const busy = await timeToAnswer(page, [
      `[data-testid="${tid('button_loader_No thanks')}"]`,
      `[data-testid="${tid('register_confirmation_page')}"]`,
    ]);
    await press(page, page.getByTestId(tid('button_No thanks')).filter({ visible: true }));
    const busyMs = await busy.read();
    test
      .info()
      .annotations.push({ type: 'tap', description: `question ${questionMs} ms, busy ${busyMs} ms` });
    expect(questionMs).toBeLessThan(TAP_BOUND_MS);
    expect(busyMs).toBeLessThan(TAP_BOUND_MS);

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
      // Gone on by the button: the postcode as typed.
      postCode: 'LS6 2AB',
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
    await logInWithForm(page, NEWCOMER);
    await expect(page.getByTestId(tid('home_page'))).toBeVisible({ timeout: 20_000 });
    expect(await profileOf(baseURL!, NEWCOMER)).toMatchObject(expected);
    expect(consoleErrors).toEqual([]);
  },
);
