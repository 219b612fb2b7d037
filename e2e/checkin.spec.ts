/*
 * Walks one member through a whole table visit: checking in by number with the location check on,
 * reading the menu, opening the table's edit screen and leaving. Backend state, browser position
 * and session are all prepared before the page loads, because the app starts from them. After that
 * the page clock is moved by hand past the splash and the timed screens.
 */
import { expect, test } from './fixtures';
import { tid } from './ids';
import { press, retype, typeInto } from './member';
import { seedSignedInMember, signIn } from './session';

// Amira has no check-in yet; Bath's front door is where the browser says she stands.
const MEMBER = 'amira.hussain@example.com';
const AT_BATH = { latitude: 51.3839, longitude: -2.361 };

test(
  'a member checks in by table number with the location check on, uses the table and leaves it',
  { tag: '@main-road' },
  async ({ page, context, baseURL, devserver, consoleErrors, snap }) => {
    // The reset comes before the location control, so that the control applies to the state the
    // test runs on.
    await devserver.reset();
    await devserver.control('geolocation', { required: true });
    // Granted in advance, so no browser prompt holds up the position request.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(AT_BATH);
    await seedSignedInMember(page, MEMBER, await signIn(baseURL!, MEMBER));

    // Installed before the page loads, so that the app's own timers run on this clock.
    await page.clock.install();
    await page.goto('/');
    // The splash lasts 5 s; this leaves 600 ms to spare.
    await page.clock.runFor(5600);
    // A locator is looked up anew at each use, so the same one serves again after the member has
    // left the table.
    const checkInControl = page.getByTestId(tid('button_text_of_check in')).first();
    await expect(page.getByTestId(tid('home_page'))).toBeVisible();
    await expect(checkInControl).toBeVisible();
    await snap('home');

    await press(page, checkInControl);
    await expect(page.getByText('Your table\nnumber at Crostaro Bath')).toBeVisible();
    const field = page.getByTestId(tid('table_number_input'));
    await typeInto(page, field, '4x5');
    // The third key would make "4X5": one character after the digits at most.
    await expect(field).toHaveValue('4X');
    await retype(page, field, '4');
    await snap('table-number');
    await press(page, page.getByText('Done', { exact: true }));

    await expect(page.getByTestId(tid('check_in_confirmation'))).toBeVisible();
    await snap('confirmation');
    // Runs the confirmation's time out, then allows a further 500 ms for what follows it.
    await page.clock.runFor(3000);
    await page.clock.runFor(500);

    await expect(page.getByTestId(tid('checked_in_screen'))).toBeVisible();
    await expect(page.getByText('Welcome to\nCrostaro Bath')).toBeVisible();
    await expect(page.getByTestId(tid('table_number_text'))).toHaveText('4');
    await expect(page.getByTestId(tid('checked_in_member_0'))).toContainText('AH');
    await snap('checked-in');

    await press(page, page.getByText('See Menu', { exact: true }));
    // The menu is a document of its own in a frame, which locators on the page do not reach into.
    const menu = page.frameLocator(`[data-testid="${tid('digital_menu_web_view')}"]`);
    await expect(menu.locator('#menu-heading')).toHaveText('Menu at Crostaro Bath');
    await snap('digital-menu');
    // Several screens may have a back button in the DOM at once; the last one is pressed.
    await press(page, page.getByTestId(tid('go_back_button')).last());
    await expect(page.getByTestId(tid('checked_in_screen'))).toBeVisible();

    await press(page, page.getByTestId(tid('table_cell')));
    await expect(
      page.getByText(
        'You’re already checked in to Crostaro Bath Table 4. Update where you’re checked in by tapping below.',
      ),
    ).toBeVisible();
    await snap('edit-table');
    await press(page, page.getByText('Leave table', { exact: true }));
    await expect(page.getByText('BYE FOR NOW')).toBeVisible();
    await snap('left-table');
    await press(page, page.getByText('Okay', { exact: true }));
    await page.clock.runFor(500);

    // The check-in control is offered again, so Home no longer treats the member as seated.
    await expect(checkInControl).toBeVisible();
    expect(consoleErrors).toEqual([]);
  },
);
