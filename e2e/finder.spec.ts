import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { tid } from './ids';
import { press, retype } from './member';
import { openFinderInCoventGarden, openPizzeriaTab } from './navigation';
import { apiKey, seedSignedInMember, signIn } from './session';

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

const MANCHESTER = { latitude: 53.4825, longitude: -2.241 };
const DEANSGATE = 'Crostaro Manchester Deansgate';
const NORTHERN_QUARTER = 'Crostaro Manchester Northern Quarter';
/** Up to the first letter where the two names differ. */
const DISTINCT_START = 'Crostaro Manchester D'.length;

/** Whether the text's first `count` characters are drawn inside the element, not cut off by it. */
async function showsStart(text: Locator, count: number): Promise<boolean> {
  return text.evaluate((el, n) => {
    const node = el.firstChild;
    if (!node || node.nodeType !== Node.TEXT_NODE) return false;
    const range = document.createRange();
    range.setStart(node, 0);
    range.setEnd(node, Math.min(n, node.textContent?.length ?? 0));
    return range.getBoundingClientRect().right <= el.getBoundingClientRect().right - 8;
  }, count);
}

/** A signed-in member who has not let the browser tell where they are, in the finder. */
async function openFinderWithoutLocation(page: Page, baseURL: string) {
  await page.context().clearPermissions();
  await seedSignedInMember(page, MEMBER, await signIn(baseURL, MEMBER));
  await page.clock.install();
  await page.goto('/');
  await page.clock.runFor(5600);
  await openPizzeriaTab(page);
}

/** Location refused, searched by name, then granted and located with locate-me. */
async function refusedThenGranted(page: Page, baseURL: string, snap: (name: string) => Promise<void>) {
  await openFinderWithoutLocation(page, baseURL);

  // The empty map says why it is empty and how to search instead.
  const notice = page.getByTestId(tid('location_off_notice'));
  await expect(notice).toBeVisible();
  await expect(notice).toContainText('We can’t see where you are');
  await expect(notice).toContainText('Search a town, postcode or pizzeria above');
  await expect(notice).toBeInViewport({ ratio: 1 });
  await expect(page.getByTestId(/map_marker_/)).toHaveCount(0);
  await snap('finder-location-off');

  // The search field stays reachable, and the two Manchester names can be told apart.
  const search = page.getByTestId(tid('search_location_input_field'));
  await retype(page, search, 'Manchester');
  await expect(notice).toBeHidden();
  for (const name of [DEANSGATE, NORTHERN_QUARTER]) {
    const row = page.getByTestId(tid(`pizzeria_${name}`));
    await expect(row).toBeVisible();
    const shown = await showsStart(row.getByTestId(tid('pizzeria_name_text_element')), DISTINCT_START);
    expect(shown).toBe(true);
  }
  await snap('finder-location-off-search');
  await retype(page, search, '');
  await expect(page.getByTestId(tid('pizzeria_text_element_on_search_list'))).toBeHidden();
  await expect(notice).toBeVisible();

  // The member allows location now; locate-me finds them and moves the map and the list.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(MANCHESTER);
  await press(page, page.getByTestId(tid('locate_me_button')));
  const deansgateMarker = page.getByTestId(tid(`map_marker_${DEANSGATE}`));
  const quarterMarker = page.getByTestId(tid(`map_marker_${NORTHERN_QUARTER}`));
  await expect(deansgateMarker).toBeVisible();
  await expect(quarterMarker).toBeVisible();
  await expect(notice).toBeHidden();
  await expect(page.getByTestId(tid(`nearby_pizzeria_${DEANSGATE}`))).toBeAttached();
  await page.clock.runFor(1000);
  await snap('finder-located');

  // Two pizzerias a street apart: each marker can be tapped on its own.
  for (const [marker, name] of [
    [quarterMarker, NORTHERN_QUARTER],
    [deansgateMarker, DEANSGATE],
  ] as const) {
    await press(page, marker);
    await page.clock.runFor(1000);
    const first = page.getByTestId(/nearby_pizzeria_/).first();
    await expect(first).toHaveAttribute('data-testid', tid(`nearby_pizzeria_${name}`));
    const title = first.getByTestId(tid(`selected_pizzeria_${name}`));
    await expect(title).toBeInViewport();
    expect(await showsStart(title, DISTINCT_START)).toBe(true);
  }
  await snap('finder-located-marker');
}

test(
  'with location refused the map says how to search, and locate-me finds the member once allowed',
  { tag: '@main-road' },
  async ({ page, baseURL, snap, consoleErrors }) => {
    await refusedThenGranted(page, baseURL!, snap);
    expect(consoleErrors).toEqual([]);
  },
);

test.describe('on a large phone', () => {
  test.use({ viewport: { width: 430, height: 932 } });

  test('location refused, then located', async ({ page, baseURL, snap, consoleErrors }) => {
    await refusedThenGranted(page, baseURL!, snap);
    expect(consoleErrors).toEqual([]);
  });
});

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
    // The filters have slid away before the results are looked at.
    await expect(page.getByTestId(tid('search_by_facilities_page'))).toHaveCount(0);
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
