/*
 * Edits a member's profile through the screens and checks the result twice: on the page, then in
 * the record that profileOnServer reads from the backend. Most tests launch as a demo member, open
 * the hub with that member's tier and enter a page through its row. Server reads come after the
 * page has shown its success, since they look only once. The remaining cases cover a changed
 * password, a refused save that must leave edits and record alone, and a log-out that must clear
 * the stored tokens.
 */
import type { Page } from '@playwright/test';

import { restaurantIdOf } from '../devserver/fixtures/restaurants';
import { checkControls } from './a11y';
import { expect, test, onSmallPhone } from './fixtures';
import { tid } from './ids';
import { press, retype, typeInto } from './member';
import { hub, openProfile, profileOnServer, row, saveBar } from './profilePages';
import { DEMO_PASSWORD, launchAsMember, storedTokens, logInWithForm } from './session';

/**
 * The screen must be open when this is called. Its own back button is pressed, as other mounted
 * screens may have one, and the closing is waited out so the next press meets the hub.
 */
async function back(page: Page, screen: string) {
  await press(page, page.getByTestId(tid(screen)).getByTestId(tid('go_back_button')));
  await page.clock.runFor(600);
  await expect(page.getByTestId(tid(screen))).toHaveCount(0);
}

/**
 * Runs three pages in a row on one member, each saved and left before the next is opened. The
 * regular and small-screen tests share it.
 */
async function personalDetailsAndPreferences(
  page: Page,
  baseURL: string,
  snap: (name: string) => Promise<void>,
) {
  const email = 'sophie.turner@example.com';
  await launchAsMember(page, baseURL, email);
  await openProfile(page, 'SignUp');
  await expect(hub(page).getByTestId(tid('profile_member_name'))).toHaveText('SOPHIE TURNER');
  await snap('profile-hub');
  await checkControls(page);

  // Personal details: the day of birth is still to give; month and year are on record.
  await press(page, row(page, 'Personal Details'));
  const details = page.getByTestId(tid('profile_details_page'));
  await expect(details).toBeVisible();
  // The month on record is what the typed day is joined to: 07 and 5 end up as 1994-07-05 in the
  // saved profile.
  await expect(details.getByLabel('MM', { exact: true })).toHaveValue('07');
  await expect(details.getByText(/Add the day to your date of birth/)).toBeVisible();
  await snap('personal-details');
  await checkControls(page);
  await typeInto(page, details.getByLabel('DD', { exact: true }), '5');

  // An invalid postcode greys SAVE.
  await retype(page, details.getByLabel('Postcode', { exact: true }), 'XX1');
  // Pressing another field takes the focus off the postcode, and the error is looked for only
  // after that.
  await press(page, details.getByLabel('First name', { exact: true }));
  await expect(details.getByText('Invalid postcode')).toBeVisible();
  // The save bar carries its state in its test id: saveDisabled, then save once the form is valid,
  // then saved.
  await expect(page.getByTestId(tid('save_bar_saveDisabled'))).toBeVisible();
  await snap('personal-details-invalid-postcode');

  // A valid one saves.
  await retype(page, details.getByLabel('Postcode', { exact: true }), 'bs1 5tr');
  await press(page, details.getByLabel('First name', { exact: true }));
  // The old error must be gone before saving, otherwise the bar would still be disabled.
  await expect(details.getByText('Invalid postcode')).toHaveCount(0);
  await expect(page.getByTestId(tid('save_bar_save'))).toBeVisible();
  await press(page, saveBar(page));
  await expect(page.getByTestId(tid('save_bar_saved'))).toBeVisible();
  await snap('personal-details-saved');
  // The postcode typed as "bs1 5tr" is stored in capitals. Only the listed fields are compared, so
  // the rest of the profile may hold anything.
  expect(await profileOnServer(baseURL, email)).toMatchObject({
    postCode: 'BS1 5TR',
    dateOfBirth: '1994-07-05T00:00:00',
    dateOfBirthDay: 5,
    forename: 'Sophie',
  });
  // Once a full date of birth is saved the day is locked, so this page can complete the date only
  // once per member.
  await expect(details.getByLabel('DD', { exact: true })).not.toBeEditable();
  await back(page, 'profile_details_page');

  // Dietary preferences: vegan, sent as its text id.
  await press(page, row(page, 'Dietary Preferences'));
  const diet = page.getByTestId(tid('profile_diet_page'));
  await expect(diet).toBeVisible();
  await press(page, diet.getByTestId(tid('toggle_VEGAN')));
  // The toggle is checked before saving, so a press that did not register fails here and not as a
  // puzzling server value.
  await expect(diet.getByTestId(tid('toggle_VEGAN'))).toHaveAttribute('aria-checked', 'true');
  await snap('dietary-preferences');
  await checkControls(page);
  await press(page, saveBar(page));
  await expect(page.getByTestId(tid('save_bar_saved'))).toBeVisible();
  // Extra profile fields are ignored, but an array must match whole: a second preference beside
  // VEGAN would fail.
  expect(await profileOnServer(baseURL, email)).toMatchObject({ dietaryPreferences: ['VEGAN'] });
  await back(page, 'profile_diet_page');

  // Contact preferences: e-mail needs the opt-in question, push does not.
  await press(page, row(page, 'Notifications & Communications'));
  const preferences = page.getByTestId(tid('profile_preferences_page'));
  await expect(preferences).toBeVisible();
  await press(page, preferences.getByTestId(tid('toggle_email')));
  await expect(page.getByText('Would you like to opt into email offers?')).toBeVisible();
  await snap('contact-preferences-opt-in');
  // The e-mail toggle turns on through this answer, not through the press on the toggle itself.
  await press(page, page.getByTestId(tid('button-OPT IN')));
  await page.clock.runFor(1000);
  await expect(preferences.getByTestId(tid('toggle_email'))).toHaveAttribute('aria-checked', 'true');
  await press(page, preferences.getByTestId(tid('toggle_push')));
  // One save carries both choices, which is why both flags are checked together below.
  await press(page, saveBar(page));
  await expect(page.getByTestId(tid('save_bar_saved'))).toBeVisible();
  await snap('contact-preferences-saved');
  await checkControls(page);
  expect(await profileOnServer(baseURL, email)).toMatchObject({ emailOptIn: true, pushOptIn: true });
}

test('a member edits personal details, dietary and contact preferences', async ({
  page,
  baseURL,
  snap,
  consoleErrors,
}) => {
  await personalDetailsAndPreferences(page, baseURL!, snap);
  expect(consoleErrors).toEqual([]);
});

onSmallPhone(() => {
  test('a member edits personal details, dietary and contact preferences', async ({
    page,
    baseURL,
    snap,
  }) => {
    await personalDetailsAndPreferences(page, baseURL!, snap);
  });
});

test('a member stars a saved pizzeria, adds one through the search and removes one from its card', async ({
  page,
  context,
  baseURL,
  snap,
}) => {
  const email = 'amira.hussain@example.com';
  // Ids are looked up by name in the backend's own fixtures, so the test ids and the expected
  // lists stay in step with them.
  const northernQuarter = restaurantIdOf('Manchester Northern Quarter');
  const deansgate = restaurantIdOf('Manchester Deansgate');
  const chester = restaurantIdOf('Chester');
  const bath = restaurantIdOf('Bath');
  // Permission and position are set before the launch, so the app has a location from the start;
  // the distance on Chester's card depends on it.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 53.4808, longitude: -2.2426 });
  await launchAsMember(page, baseURL!, email);
  await openProfile(page, 'Silver');
  await press(page, row(page, 'Go-to Pizzerias'));
  const list = page.getByTestId(tid('profile_pizzerias_page'));
  await expect(list.getByTestId(tid(`go_to_pizzeria_${deansgate}`))).toBeVisible();
  // A locator assertion fails on more than one match, so this also holds that just one pizzeria is
  // labelled as favourite.
  await expect(list.getByText('Favourite', { exact: true })).toBeVisible();
  await snap('go-to-pizzerias');
  await checkControls(page);

  // Deansgate becomes the favourite; the old favourite moves to the saved ones.
  await press(page, list.getByTestId(tid(`set_as_favourite_${deansgate}`)));
  // A pizzeria offers this button only while it is not the favourite, so its appearance shows that
  // Northern Quarter has been replaced.
  await expect(list.getByTestId(tid(`set_as_favourite_${northernQuarter}`))).toBeVisible();
  // Order matters in this list: the favourite stands first and the saved ones follow. Starring
  // Deansgate moves it to the front and Northern Quarter to second place.
  expect((await profileOnServer(baseURL!, email)).favouriteRestaurants).toEqual([
    deansgate,
    northernQuarter,
    chester,
  ]);

  // Bath through the search, saved at the end.
  await press(page, list.getByTestId(tid('search_pizzerias_button')));
  // Searched on the whole page, because the search opens outside the list's own element.
  await typeInto(page, page.getByTestId(tid('search_location_input_field')), 'Bath');
  await press(page, page.getByTestId(tid('pizzeria_Crostaro Bath')));
  await expect(page.getByText('WANT EASY ACCESS TO Crostaro Bath?')).toBeVisible();
  await snap('go-to-pick-sheet');
  await press(page, page.getByTestId(tid('button-SAVE PIZZERIA')));
  await page.clock.runFor(1000);
  await expect(list.getByTestId(tid(`go_to_pizzeria_${bath}`))).toBeVisible();
  // The new pizzeria is added last, leaving the favourite and the earlier order untouched.
  expect((await profileOnServer(baseURL!, email)).favouriteRestaurants).toEqual([
    deansgate,
    northernQuarter,
    chester,
    bath,
  ]);

  // Chester's card, then "Remove pizzeria" and REMOVE: back on the list without it.
  await press(page, list.getByTestId(tid(`go_to_pizzeria_${chester}`)));
  const card = page.getByTestId(tid('profile_pizzeria_card'));
  await expect(card.getByTestId(tid('profile_pizzeria_card_title'))).toHaveText('SAVED\nPIZZERIA');
  await expect(card.getByTestId(tid('profile_pizzeria_opening'))).toContainText('mi');
  // A distance worked out from a missing coordinate would read "NaN mi" and still pass the check
  // above.
  await expect(card.getByTestId(tid('profile_pizzeria_opening'))).not.toContainText('NaN');
  await snap('go-to-card');
  await checkControls(page);
  await press(page, card.getByTestId(tid('remove_pizzeria_button')));
  await expect(page.getByText('ARE YOU SURE YOU\nWANT TO REMOVE\nTHIS PIZZERIA?')).toBeVisible();
  await press(page, page.getByTestId(tid('button-REMOVE')));
  // Lets the question and the card finish closing, since both the card and Chester's entry must be
  // gone from the tree.
  await page.clock.runFor(1000);
  await expect(page.getByTestId(tid('profile_pizzeria_card'))).toHaveCount(0);
  await expect(list.getByTestId(tid(`go_to_pizzeria_${chester}`))).toHaveCount(0);
  await snap('go-to-after-remove');
  // Removing the third of four closes the gap and keeps the others in order, with Deansgate still
  // the favourite.
  expect((await profileOnServer(baseURL!, email)).favouriteRestaurants).toEqual([
    deansgate,
    northernQuarter,
    bath,
  ]);
});

test('a member changes the password, a wrong current one first, and signs in with the new one', async ({
  page,
  baseURL,
  snap,
}) => {
  const email = 'james.whitfield@example.com';
  const newPassword = 'Quattro4Formaggi';
  await launchAsMember(page, baseURL!, email);
  await openProfile(page, 'Bronze');
  await press(page, row(page, 'Change Password'));
  const current = page.getByLabel('Current password', { exact: true });
  await typeInto(page, current, 'NotMine123');
  // Pressing the heading only takes the focus off the field, after which the password is checked.
  await press(page, page.getByText('Enter your current password\nto create a new password.'));
  await expect(page.getByText('Password is incorrect')).toBeVisible();
  await snap('password-wrong');

  // The same locator serves again: it is resolved at each use, so the field may have been redrawn
  // in between.
  await retype(page, current, DEMO_PASSWORD);
  await press(page, page.getByText('Enter your current password\nto create a new password.'));
  // CONTINUE is pressed only after the error has gone, so the step runs on the corrected password.
  await expect(page.getByText('Password is incorrect')).toHaveCount(0);
  await press(page, page.getByTestId(tid('button-CONTINUE')));
  await expect(page.getByText('ENTER NEW\nPASSWORD')).toBeVisible();
  await typeInto(page, page.getByLabel('New password', { exact: true }), newPassword);
  await typeInto(page, page.getByLabel('Repeat new password', { exact: true }), newPassword);
  await expect(page.getByTestId(tid('password_strength_Great'))).toBeVisible();
  await snap('password-new');
  await checkControls(page);
  await press(page, page.getByTestId(tid('button-CHANGE PASSWORD')));
  await expect(page.getByText('FINITO!')).toBeVisible();
  await snap('password-finito');
  // The success screen is not dismissed by a press; six seconds on the page clock are enough for
  // it to close by itself.
  await page.clock.runFor(6000);
  await expect(page.getByText('FINITO!')).toHaveCount(0);

  // Log out, then in again with the new password.
  await press(page, hub(page).getByTestId(tid('profile_log_out')));
  await press(page, page.getByTestId(tid('button-LOG OUT')));
  await page.clock.runFor(1000);
  await expect(page.getByTestId(tid('sign_in_page'))).toBeVisible();
  // The log-out has ended the old session, so reaching Home now depends on the backend accepting
  // the new password.
  await logInWithForm(page, email, newPassword);
  await expect(page.getByTestId(tid('home_page'))).toBeVisible({ timeout: 15_000 });
});

test('with the profile save refused, the error shows, the edits stay and SAVED never shows', async ({
  page,
  baseURL,
  devserver,
  snap,
}) => {
  const email = 'olivia.bennett@example.com';
  await launchAsMember(page, baseURL!, email);
  // Set after the launch, so signing in is not affected. Only the POST is refused, which leaves
  // the profile readable for the check at the end.
  await devserver.faults({ refuse: ['POST /v2/customer/profile'] });
  let sawSaved = false;
  await openProfile(page, 'SignUp');
  await press(page, row(page, 'Personal Details'));
  const details = page.getByTestId(tid('profile_details_page'));
  await retype(page, details.getByLabel('First name', { exact: true }), 'Liv');
  await press(page, details.getByLabel('Surname', { exact: true }));
  const saved = page.getByTestId(tid('save_bar_saved'));
  // Started before the press and deliberately not awaited, so that even a brief SAVED is caught; a
  // check at the end would miss one that came and went. The empty second handler takes the
  // time-out's rejection, which is the expected outcome here.
  saved.waitFor({ state: 'attached', timeout: 15_000 }).then(
    () => (sawSaved = true),
    () => {},
  );
  await press(page, saveBar(page));
  await expect(page.getByText('We are having trouble completing your request. (E24)')).toBeVisible();
  await snap('refused-save');
  // Closes the error and returns to the form: the typed name is still there and the bar offers
  // SAVE again.
  await press(page, page.getByTestId(tid('button-TRY AGAIN')));
  await page.clock.runFor(1000);
  await expect(details.getByLabel('First name', { exact: true })).toHaveValue('Liv');
  await expect(page.getByTestId(tid('save_bar_save'))).toBeVisible();
  expect(sawSaved).toBe(false);
  // The two sides must differ now: "Liv" remains in the field while the backend still holds
  // "Olivia".
  expect(await profileOnServer(baseURL!, email)).toMatchObject({ forename: 'Olivia' });
});

test('LOG OUT from the hub ends on sign-in with no tokens on the phone', async ({ page, baseURL, snap }) => {
  await launchAsMember(page, baseURL!, 'charlotte.davies@example.com');
  await openProfile(page, 'Platinum');
  await press(page, hub(page).getByTestId(tid('profile_log_out')));
  await expect(page.getByText('Are you sure you would like to log out?')).toBeVisible();
  await snap('log-out-question');
  await press(page, page.getByTestId(tid('button-LOG OUT')));
  await page.clock.runFor(1000);
  await expect(page.getByTestId(tid('sign_in_page'))).toBeVisible();
  await expect(page.getByTestId(tid('drawer_profile_open'))).toHaveCount(0);
  // Read after the sign-in page is showing, when the log-out has run its course; null means no
  // token pair is left in storage.
  expect(await storedTokens(page)).toBeNull();
  await snap('log-out-sign-in');
});
