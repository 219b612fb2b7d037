/*
 * Takes one signed-in member from launch through check-in to the checked-in screen while three
 * loyalty endpoints answer null for their lists, expecting the app to keep drawing and log no
 * console errors. The same journey function is registered twice, once plainly and once under
 * onSmallPhone. Position, tokens and faults are set before the page loads, so the app's first
 * loyalty answers already carry the nulls.
 */
import { expect, test, onSmallPhone } from './fixtures';
import { tid } from './ids';
import { press, typeInto } from './member';
import { seedSignedInMember, signIn } from './session';

// Amira has no check-in yet; Bath's front door is where the browser says she stands.
const MEMBER = 'amira.hussain@example.com';
const AT_BATH = { latitude: 51.3839, longitude: -2.361 };

/**
 * The fixtures' type is read off test itself: index 2 is the body in its title, details, body
 * form.
 */
async function nullListsJourney({
  page,
  context,
  baseURL,
  devserver,
  consoleErrors,
  snap,
}: Parameters<Parameters<typeof test>[2]>[0]) {
  await devserver.control('geolocation', { required: true });
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(AT_BATH);
  await seedSignedInMember(page, MEMBER, await signIn(baseURL!, MEMBER));
  // The loyalty record and the check-in answers carry null for every list.
  await devserver.faults({
    nullLists: ['/v2/loyalty/customer', '/v2/loyalty/checkin', '/v2/loyalty/refreshcheckin'],
  });

  // The clock goes in before the page loads, or runFor would not drive the timers the app starts
  // at launch.
  await page.clock.install();
  await page.goto('/');
  await page.clock.runFor(5600);
  await expect(page.getByTestId(tid('home_page'))).toBeVisible();
  await expect(page.getByTestId(tid('root_error'))).toHaveCount(0);
  await snap('home-with-null-lists');

  await press(page, page.getByTestId(tid('button_text_of_check in')).first());
  await expect(page.getByText('Your table\nnumber at Crostaro Bath')).toBeVisible();
  await typeInto(page, page.getByTestId(tid('table_number_input')), '4');
  await press(page, page.getByText('Done', { exact: true }));
  await expect(page.getByTestId(tid('check_in_confirmation'))).toBeVisible();
  await page.clock.runFor(3000);
  await page.clock.runFor(500);

  await expect(page.getByTestId(tid('checked_in_screen'))).toBeVisible();
  await expect(page.getByText('Welcome to\nCrostaro Bath')).toBeVisible();
  await expect(page.getByTestId(tid('checked_in_member_0'))).toHaveCount(0);
  await snap('checked-in-with-null-lists');
  expect(consoleErrors).toEqual([]);
}

test(
  'null lists in the loyalty and check-in answers draw nothing instead of blanking the app',
  nullListsJourney,
);

onSmallPhone(() => {
  test('null lists still leave Home and the checked-in screen drawn', nullListsJourney);
});
