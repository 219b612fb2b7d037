import { expect, test } from './fixtures';
import { tid } from './ids';
import { seedSignedInMember, signIn } from './session';

// Amira has no check-in yet; Bath's front door is where the browser says she stands.
const MEMBER = 'amira.hussain@example.com';
const AT_BATH = { latitude: 51.3839, longitude: -2.361 };

test('a member checks in by table number with the location check on, uses the table and leaves it', async ({
  page,
  context,
  baseURL,
  devserver,
  consoleErrors,
  snap,
}) => {
  await devserver.reset();
  const switched = await fetch(`${baseURL}/__control/geolocation`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ required: true }),
  });
  expect(switched.ok).toBe(true);
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(AT_BATH);
  await seedSignedInMember(page, MEMBER, await signIn(baseURL!, MEMBER));

  await page.clock.install();
  await page.goto('/');
  await page.clock.runFor(5600);
  const checkInControl = page.getByTestId(tid('button_text_of_check in')).first();
  await expect(page.getByTestId(tid('home_page'))).toBeVisible();
  await expect(checkInControl).toBeVisible();
  await snap('home');

  await checkInControl.click();
  await expect(page.getByText('Your table\nnumber at Crostaro Bath')).toBeVisible();
  const field = page.getByTestId(tid('table_number_input'));
  await field.pressSequentially('4x5');
  // The third key would make "4X5": one character after the digits at most.
  await expect(field).toHaveValue('4X');
  await field.fill('');
  await field.pressSequentially('4');
  await snap('table-number');
  await page.getByText('Done', { exact: true }).click();

  await expect(page.getByTestId(tid('check_in_confirmation'))).toBeVisible();
  await snap('confirmation');
  await page.clock.runFor(3000);
  await page.clock.runFor(500);

  await expect(page.getByTestId(tid('checked_in_screen'))).toBeVisible();
  await expect(page.getByText('Welcome to\nCrostaro Bath')).toBeVisible();
  await expect(page.getByTestId(tid('table_number_text'))).toHaveText('4');
  await expect(page.getByTestId(tid('checked_in_member_0'))).toContainText('AH');
  await snap('checked-in');

  await page.getByText('See Menu', { exact: true }).click();
  const menu = page.frameLocator(`[data-testid="${tid('digital_menu_web_view')}"]`);
  await expect(menu.locator('#menu-heading')).toHaveText('Menu at Crostaro Bath');
  await snap('digital-menu');
  await page.getByTestId(tid('go_back_button')).last().click();
  await expect(page.getByTestId(tid('checked_in_screen'))).toBeVisible();

  await page.getByTestId(tid('table_cell')).click();
  await expect(
    page.getByText(
      'You’re already checked in to Crostaro Bath Table 4. Update where you’re checked in by tapping below.',
    ),
  ).toBeVisible();
  await snap('edit-table');
  await page.getByText('Leave table', { exact: true }).click();
  await expect(page.getByText('BYE FOR NOW')).toBeVisible();
  await snap('left-table');
  await page.getByText('Okay', { exact: true }).click();
  await page.clock.runFor(500);

  await expect(checkInControl).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
