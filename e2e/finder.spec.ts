import { expect, test } from './fixtures';
import { tid } from './ids';
import { press, retype } from './member';
import { openFinderInCoventGarden } from './navigation';
import { apiKey } from './session';

const MEMBER = 'thomas.oconnor@example.com';

/** How many pizzerias the backend finds for `term` that have parking. */
async function parkingCount(baseURL: string, term: string): Promise<number> {
  const res = await fetch(`${baseURL}/v2/restaurants/search/${encodeURIComponent(term)}`, {
    headers: { API_SESSION_TOKEN: apiKey(), PLATFORM: 'web' },
  });
  const body = (await res.json()) as { restaurants: { facilities?: string[] }[] };
  return body.restaurants.filter((r) => (r.facilities ?? []).some((f) => f.toLowerCase() === 'parking'))
    .length;
}

test(
  'the Pizzeria tab finds, searches, filters and opens a pizzeria',
  { tag: '@main-road' },
  async ({ page, baseURL, snap, consoleErrors }) => {
    await openFinderInCoventGarden(page, baseURL!, MEMBER);

    // Near the granted position: the nearest pizzeria heads the sheet and stands on the map.
    await expect(page.getByTestId(tid('header_element'))).toHaveText('FIND A PIZZERIA\n NEAR YOU');
    await expect(page.getByTestId(tid('nearby_pizzeria_Crostaro Covent Garden'))).toBeVisible();
    await expect(page.getByTestId(tid('map_marker_Crostaro Covent Garden'))).toBeVisible();
    await expect(page.getByTestId(tid('go_to_pizzeria_text_element'))).toHaveText('GO-TO PIZZERIAS');
    await snap('finder-near-me');

    // By postcode: the LOCATIONS row moves the search there.
    const search = page.getByTestId(tid('search_location_input_field'));
    await retype(page, search, 'N1 1RL');
    await expect(page.getByTestId(tid('pizzeria_Crostaro Islington'))).toBeVisible();
    await expect(page.getByTestId(tid('locations_text_element_on_search_list'))).toHaveText('LOCATIONS');
    await snap('finder-postcode-results');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId(tid('pizzeria_text_element_on_search_list'))).toBeHidden();
    await expect(page.getByTestId(tid('nearby_pizzeria_Crostaro Islington'))).toBeVisible();
    await snap('finder-postcode-picked');

    // By text, then narrowed by a facility.
    await retype(page, search, 'London');
    await expect(page.getByTestId(tid('pizzeria_Crostaro Covent Garden'))).toBeVisible();
    await press(page, page.getByTestId(tid('filters_icon_above_the_map')));
    await expect(page.getByTestId(tid('search_by_facilities_page'))).toHaveText('SEARCH BY\nFACILITIES');
    await press(page, page.getByTestId(tid('filter_Parking')));
    const expected = await parkingCount(baseURL!, 'London');
    await expect(page.getByTestId(tid('show_button_text'))).toHaveText(`SHOW ${expected} PIZZERIAS`);
    await snap('finder-filter');
    await press(page, page.getByTestId(tid('show_button')));
    await expect(page.getByTestId(tid('filters_badge'))).toHaveText('1');
    await expect(page.getByTestId(tid('pizzeria_name_text_element'))).toHaveCount(Math.min(expected, 5));
    await snap('finder-filtered-results');

    // A pick opens the pizzeria's page with the pizzeria.
    const first = page.getByTestId(tid('pizzeria_name_text_element')).first();
    const name = (await first.textContent()) ?? '';
    await press(page, first);
    await expect(page.getByTestId(tid('pizzeria_details_page'))).toBeVisible();
    await expect(
      page.getByTestId(tid('pizzeria_details_page')).getByTestId(tid('pizzeria_name_text_element')),
    ).toHaveText(name);
    await snap('finder-details');
    expect(consoleErrors).toEqual([]);
  },
);
