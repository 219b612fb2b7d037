/*
 * Walks through one pizzeria's page, from the finder's search to a booking, and checks the saved
 * favourite on the backend as well as on screen. The first test is one long road in a single page:
 * sheets are closed and the menu is left again before the next step begins, so the order matters
 * when steps are added. The second test covers the delivery link, which opens in a page of its
 * own.
 */
import { restaurantIdOf } from '../devserver/fixtures/restaurants';
import { expect, test } from './fixtures';
import { tid } from './ids';
import { choose, press, reach, retype } from './member';
import { openFinderInCoventGarden } from './navigation';
import { apiKey, signIn } from './session';

const MEMBER = 'thomas.oconnor@example.com';
/**
 * Stem of the test ids for both the date and the time picker: options add _option_ and a value,
 * the button adds _confirm.
 */
const PICKER = 'booking_date_time_picker';

/**
 * Signs in again and reads the profile straight from the backend, so the check does not rest on
 * what the page shows. A profile without the field counts as an empty list.
 */
async function favouritesOnServer(baseURL: string): Promise<unknown[]> {
  const { token } = await signIn(baseURL, MEMBER);
  const res = await fetch(`${baseURL}/v2/customer/profile`, {
    headers: { API_SESSION_TOKEN: apiKey(), Authorization: `Bearer ${token}`, PLATFORM: 'web' },
  });
  const body = (await res.json()) as { favouriteRestaurants?: unknown[] };
  return body.favouriteRestaurants ?? [];
}

test(
  'a pizzeria’s page: favourite, hours, facilities, directions, menu and booking',
  { tag: '@main-road' },
  async ({ page, baseURL, snap, consoleErrors }) => {
    await openFinderInCoventGarden(page, baseURL!, MEMBER);

    // From the finder's search to the pizzeria's page.
    await retype(page, page.getByTestId(tid('search_location_input_field')), 'Covent');
    await press(page, page.getByTestId(tid('pizzeria_Crostaro Covent Garden')));
    const details = page.getByTestId(tid('pizzeria_details_page'));
    await expect(details).toBeVisible();
    await expect(details.getByTestId(tid('pizzeria_name_text_element'))).toHaveText('Crostaro Covent Garden');
    await expect(details.getByTestId(tid('pizzeria_address'))).toHaveText(
      '14 Henrietta Street, London, WC2E 8QH',
    );
    await expect(details.getByText("Crostaro Covent Garden'S MENU")).toBeVisible();
    await snap('details-top');

    // Not among his pizzerias yet: the toggle asks, SAVE PIZZERIA keeps it in the profile.
    const toggle = details.getByTestId(tid('save_pizzeria_page_start_button'));
    await expect(toggle).toHaveAttribute('aria-label', 'Save pizzeria');
    await press(page, toggle);
    await expect(page.getByText('WANT EASY ACCESS TO Crostaro Covent Garden?')).toBeVisible();
    await snap('details-favourite-sheet');
    await press(page, page.getByTestId(tid('button-SAVE PIZZERIA')));
    await expect(page.getByText('WANT EASY ACCESS TO Crostaro Covent Garden?')).toBeHidden();
    await expect(toggle).toHaveAttribute('aria-label', 'Saved pizzeria');
    // This read is made once and not retried, so the label has to turn to Saved pizzeria first.
    // The order counts too: the new favourite comes after the two he already had.
    expect(await favouritesOnServer(baseURL!)).toEqual([
      restaurantIdOf('Edinburgh George Street'),
      restaurantIdOf('Leith'),
      restaurantIdOf('Covent Garden'),
    ]);

    // Opening hours and facilities, expanded.
    await expect(details.getByTestId(tid('opening_hours_status_text_element'))).toContainText('Today • ');
    await press(page, details.getByTestId(tid('show_opening_hours_button')));
    await expect(details.getByTestId(tid('see_less_button_in_opening_hours_window'))).toBeVisible();
    // Exact, so that a longer text containing Monday cannot match as well.
    await expect(details.getByText('Monday', { exact: true })).toBeVisible();
    await expect(details.getByTestId(tid('show_all_text_element_in_facility_window'))).toHaveText(
      'Show all 16',
    );
    await press(page, details.getByTestId(tid('show_all_button_in_facility_window')));
    await expect(details.getByTestId(tid('see_less_text_element_in_facility_window'))).toBeVisible();
    await reach(page, details.getByTestId(tid('see_less_text_element_in_facility_window')));
    await snap('details-hours-and-facilities');

    // DIRECTIONS: the browser can open every address, so all ten apps are offered in order.
    await press(page, details.getByTestId(tid('button-DIRECTIONS')));
    const sheet = page.getByTestId('actionSheet');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByTestId('actionSheet.title')).toHaveText('Open in Maps');
    // Given an array, this checks the number and the order as well as the texts. Cancel shares the
    // option prefix in its test id, so ten apps give eleven entries.
    await expect(sheet.locator('[data-testid^="actionSheet.option."]')).toHaveText([
      'Apple Maps',
      'Google Maps',
      'Citymapper',
      'Uber',
      'Lyft',
      'Navigon',
      'The Transit App',
      'Waze',
      'Yandex.Navi',
      'Moovit',
      'Cancel',
    ]);
    await page.waitForTimeout(500); // the sheet's fade
    await snap('details-directions-chooser');
    await press(page, sheet.getByTestId('actionSheet.option.Cancel'));
    await expect(sheet).toBeHidden();

    // The menu, and back.
    await press(page, details.getByTestId(tid('todays_menu_button')));
    await expect(page.getByTestId(tid('digital_menu_web_view'))).toBeVisible();
    // More than one screen can hold a go-back button at once; the last one in the document is
    // taken as the menu's.
    await press(page, page.getByTestId(tid('go_back_button')).last());
    await expect(details).toBeVisible();

    // A booking started from the page (this pizzeria asks for a reason).
    await choose(page, details.getByTestId(tid('reason_button_on_book_a_table')), { index: 1 });
    await press(page, details.getByTestId(tid('select_date_button_on_book_a_table')));
    // Picked by position, so no date is written into the test: nth counts from zero, which makes
    // this the second date listed.
    await press(page, page.locator(`[data-testid^="${tid(`${PICKER}_option_`)}"]`).nth(1));
    await press(page, page.getByTestId(tid(`${PICKER}_confirm`)));
    await press(page, details.getByTestId(tid('select_time_button_on_book_a_table')));
    await press(page, page.getByTestId(tid(`${PICKER}_option_19:00`)));
    await press(page, page.getByTestId(tid(`${PICKER}_confirm`)));
    await press(page, details.getByTestId(tid('button-Find a table')));
    // The devserver's tables decide between a booking and the outcome sheet; either way the form took it.
    await expect(
      page.getByText(/YOUR BOOKING IS CONFIRMED|SORRY WE DON'T HAVE A TABLE/).first(),
    ).toBeVisible();
    // This half second is real time, not the page's clock, and gives the outcome time to settle
    // before the screenshot.
    await page.waitForTimeout(500);
    await snap('details-booking-started');

    // The delivery sheet is opened from the footer's Delivery tab in the footer journey.
    expect(consoleErrors).toEqual([]);
  },
);

test('the page’s Delivery tile goes straight to the partner’s page', async ({ page, context, baseURL }) => {
  await openFinderInCoventGarden(page, baseURL!, MEMBER);
  await retype(page, page.getByTestId(tid('search_location_input_field')), 'Covent');
  await press(page, page.getByTestId(tid('pizzeria_Crostaro Covent Garden')));
  const details = page.getByTestId(tid('pizzeria_details_page'));
  // The partner's page opens beside the app, which stays where it was.
  const partner = context.waitForEvent('page');
  // The wait for the new page began before this press and was left unawaited; started afterwards,
  // it could miss a page that had already opened.
  await press(page, details.getByTestId(tid('delivery_text_element_on_restaurant_page')));
  await (await partner).waitForURL(/\/partner\/delivery/);
  await expect(details).toBeVisible();
});
