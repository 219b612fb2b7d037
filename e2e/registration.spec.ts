/*
 * Walks the registration wizard and the first sign-in of an existing member, up to the profile the
 * devserver ends up holding. The wizard journeys skip the splash's Join path: they have a code
 * mailed, then open the app on a verification link carrying it, which lands on the names step. The
 * last journey signs in by the form instead and runs the shared onboarding steps, whose returned
 * pizzeria ids are compared with the stored profile.
 */
import { expect, test, REGULAR, SMALL, atSizes, onSmallPhone } from './fixtures';
import { tid } from './ids';
import { press, typeInto } from './member';
import {
  field,
  finishTheWheels,
  mailedCode,
  onboardFromTerms,
  pastSplash,
  profileOf,
  shown,
} from './registrationSteps';
import { logInWithForm } from './session';

onSmallPhone('at 320 x 568 too', () => {
  test('the names and e-mail steps fit', async ({ page, baseURL, snap }) => {
    // The code must be requested before the app opens, because it is part of the link's address.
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
  // Focus stays in the field from here on, so the keyboard calls act on it. Select-all before
  // typing replaces what the field holds instead of adding to it.
  await press(page, email);
  await page.keyboard.press('ControlOrMeta+A');
  // Two dots in a row make the address invalid; the corrected one below differs only by that dot,
  // so the message must come and go because of it.
  await page.keyboard.type('thomas..oconnor@example.com');
  await expect(page.getByText('Please enter a valid email address')).toBeVisible();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('thomas.oconnor@example.com');
  // A count of zero means the message has left the page, not merely been hidden.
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

atSizes('a member new to this app ', [REGULAR, SMALL], (viewport) => {
  test('signs in, allows offers at the terms step and finishes the wheels', async ({
    page,
    baseURL,
    consoleErrors,
    snap,
  }) => {
    await pastSplash(page);
    await logInWithForm(page, 'giulia.romano@example.com');

    // The order matters: this ends on the favourite pizzeria wheel, which is where finishTheWheels
    // begins.
    await onboardFromTerms(page, snap);
    const { firstId, secondId } = await finishTheWheels(page, snap);

    const profile = await profileOf(baseURL!, 'giulia.romano@example.com');
    // Only the listed fields are compared. Both opt-ins are true because the terms step was
    // answered with ALLOW, and the favourites must be stored in the order they were tapped, as
    // numbers.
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
