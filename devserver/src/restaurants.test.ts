/*
 * Checks the restaurant fixtures for consistency and then the endpoints that list and search them.
 * The fixture tests build the list directly and need no server; the endpoint tests share one
 * server for the whole file, which works because they only read restaurants and sign in. Expected
 * names and ids come from the fixtures, so renaming or moving a pizzeria there can change the
 * results here. Distances are whole thousandths of a mile, and nearest-first order is checked by
 * sorting a copy.
 */
import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';
import { members } from '../fixtures/members';
import { buildRestaurants, FACILITY_NAMES, NO_DATE } from '../fixtures/restaurants';
import { startServer, type Harness } from './test/harness';
import type { RestaurantWire } from './wire';

let h: Harness;
beforeAll(() => {
  h = startServer();
});
afterAll(() => h.app.close());

const get = (url: string, bearer?: string) => h.call({ method: 'GET', url, bearer });
const names = (list: RestaurantWire[]) => list.map((r) => r.name);

describe('restaurant fixtures', () => {
  const all = buildRestaurants();
  // Asks for capitals and exactly one space between the two halves: 'LS1 6HD' matches, 'LS16HD'
  // does not.
  const UK_POSTCODE = /^[A-Z]{1,2}\d[A-Z\d]? \d[A-Z]{2}$/;

  it('has at least 60 pizzerias with unique ids, names and phone numbers', () => {
    expect(all.length).toBeGreaterThanOrEqual(60);
    // A set drops duplicates, so two pizzerias sharing a value make it smaller than the list.
    for (const key of ['id', 'name', 'telephone'] as const)
      expect(new Set(all.map((r) => r[key])).size).toBe(all.length);
  });

  it('places every pizzeria inside the UK with a UK postcode', () => {
    for (const r of all) {
      // A rough box around the UK. It also catches swapped coordinates, since a longitude such as
      // -1.5 is far below the lowest latitude allowed.
      expect(r.latitude).toBeGreaterThan(49.8);
      expect(r.latitude).toBeLessThan(60.9);
      expect(r.longitude).toBeGreaterThan(-8.7);
      expect(r.longitude).toBeLessThan(1.8);
      expect(r.postCode).toMatch(UK_POSTCODE);
    }
  });

  it('uses only known facility names and names each weekday once per week', () => {
    for (const r of all) {
      for (const f of r.facilities) expect(FACILITY_NAMES).toContain(f);
      // The order counts too: Sunday comes first, the same numbering as JavaScript's `getDay()`.
      expect(r.openingTimes.normalOpeningHours.map((d) => d.day)).toEqual([
        'Sunday',
        'Monday',
        'Tuesday',
        'Wednesday',
        'Thursday',
        'Friday',
        'Saturday',
      ]);
    }
  });

  it('includes the unusual cases the app has to show', () => {
    const now = Date.now();
    // `NO_DATE` marks a pizzeria without a closing date and has to be ruled out before the
    // comparison with now. A closing date still in the future does not count as permanently
    // closed.
    const permanentlyClosed = all.filter(
      (r) => r.openingTimes.closedDate !== NO_DATE && Date.parse(r.openingTimes.closedDate) < now,
    );
    expect(permanentlyClosed).toHaveLength(1);
    expect(all.filter((r) => r.openingTimes.showClosedNotification).length).toBeGreaterThanOrEqual(2);
    // Being closed for a while and showing a notice about it are separate flags, and the app must
    // meet one without the other.
    expect(all.some((r) => r.openingTimes.temporarilyClosed && !r.openingTimes.showClosedNotification)).toBe(
      true,
    );
    expect(all.some((r) => r.openingTimes.holidayOpeningHours)).toBe(true);
    expect(
      all.some((r) =>
        r.openingTimes.normalOpeningHours.some((d) => d.isOpened && d.closingTime < d.openingTime),
      ),
    ).toBe(true);
  });

  it('gives every member favourites that exist and one member of each tier plus staff', () => {
    const ids = new Set(all.map((r) => r.id));
    // A favourite whose id is not in the list would leave a member with a pizzeria that cannot be
    // shown.
    for (const m of members) for (const id of m.profile.favouriteRestaurants) expect(ids.has(id)).toBe(true);
    // Comparing sets ignores order and repeats: each of the five tiers must occur at least once,
    // and no other may.
    expect(new Set(members.map((m) => m.tier))).toEqual(
      new Set(['SignUp', 'Bronze', 'Silver', 'Gold', 'Platinum']),
    );
    expect(members.some((m) => m.profile.isEmployee && m.employee)).toBe(true);
    expect(members.some((m) => m.profile.appOnboardingJourneyProgress !== 'COMPLETE')).toBe(true);
  });
});

describe('restaurant endpoints', () => {
  it('all: every pizzeria with status OK', async () => {
    const body = (await get('/v2/restaurants/all')).json();
    expect(body.status).toBe('OK');
    expect(body.restaurants).toHaveLength(buildRestaurants().length);
  });

  // Text search ignores case and runs of spaces. Finding nothing is still status OK with an empty
  // list, not an error.
  it.each([
    ['a town', 'manchester', ['Crostaro Manchester Deansgate', 'Crostaro Manchester Northern Quarter']],
    ['a street, any case and spacing', 'BOLD   street', ['Crostaro Liverpool']],
    ['an outward code', 'EH6', ['Crostaro Leith']],
    ['an encoded text with an ampersand', encodeURIComponent('Bath & Bristol'), []],
    ['nothing that exists', 'Atlantis', []],
  ])('search by %s', async (_case, text, expected) => {
    const body = (await get(`/v2/restaurants/search/${text}`)).json();
    expect(body.status).toBe('OK');
    expect(names(body.restaurants)).toEqual(expected);
  });

  // 'ls16hd' has to be split before its last three characters, giving LS1 6HD, and not read as
  // district LS16. The last row shows that an unlisted district can still be placed by its area,
  // here YO.
  it.each([
    ['a full postcode without its space', 'ls16hd', 'Crostaro Leeds'],
    ['a district from the table', encodeURIComponent('BS6 5QA'), 'Crostaro Bristol Park Street'],
    ['a district of a known area not in the table', 'YO31 7AA', 'Crostaro York'],
  ])('search by %s: the pizzerias nearest it, nearest first', async (_case, text, first) => {
    const body = (await get(`/v2/restaurants/search/${text}`)).json();
    expect(body.status).toBe('OK');
    expect(body.restaurants).toHaveLength(10);
    expect(body.restaurants[0].name).toBe(first);
    // The list is copied before sorting because `sort` works in place; otherwise the array would
    // be compared with itself and always pass.
    const distances = body.restaurants.map((r: RestaurantWire) => r.distance ?? 0);
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
  });

  it('search by a postcode of an area with no pizzeria falls back to the text match', async () => {
    // The path decodes to 'ZE1 0AA', a well-formed postcode. With nothing to measure from, the
    // answer is an empty list and not the ten nearest.
    const body = (await get('/v2/restaurants/search/ZE1%200AA')).json();
    expect(body).toMatchObject({ status: 'OK', restaurants: [] });
  });

  it('searchbylatlong: the nearest first, the count honoured, distances in thousandths of a mile', async () => {
    // Leeds railway station: Briggate is about half a mile away.
    const body = (await get('/v2/restaurants/searchbylatlong/53.7952/-1.5474/3')).json();
    expect(body.status).toBe('OK');
    expect(body.restaurants).toHaveLength(3);
    expect(body.restaurants[0].name).toBe('Crostaro Leeds');
    // The bounds 200 and 600 stand for 0.2 and 0.6 miles, around the half mile expected. A
    // distance in whole miles or in metres would fall outside them.
    expect(body.restaurants[0].distance).toBeGreaterThan(200);
    expect(body.restaurants[0].distance).toBeLessThan(600);
    const distances = body.restaurants.map((r: RestaurantWire) => r.distance);
    expect([...distances].sort((a, b) => a - b)).toEqual(distances);
    // No bearer was sent, so there is no member whose favourites could be added.
    expect(body.favouriteRestaurants).toEqual([]);
  });

  it("searchbylatlong: a signed-in member's favourites come along, in their order", async () => {
    const { token } = await h.signIn('james.whitfield@example.com');
    // The count of 1 limits only the nearby pizzerias: both favourites come back, although they
    // are far from this point in London. They carry distances as well.
    const body = (await get('/v2/restaurants/searchbylatlong/51.5/-0.12/1', token)).json();
    expect(names(body.favouriteRestaurants)).toEqual(['Crostaro Leeds', 'Crostaro Harrogate']);
    expect(body.favouriteRestaurants[0].distance).toEqual(expect.any(Number));
  });

  // One bad value per address: a latitude that is no number, a latitude above 90, and a count that
  // is not whole. The refusal still holds both lists, empty, so a reader can go through them
  // without a check.
  it.each([
    '/v2/restaurants/searchbylatlong/north/-1.5/3',
    '/v2/restaurants/searchbylatlong/95/0/3',
    '/v2/restaurants/searchbylatlong/53/-1.5/2.5',
  ])('searchbylatlong refuses %s', async (url) => {
    const body = (await get(url)).json();
    expect(body).toMatchObject({ status: 'ERROR', restaurants: [], favouriteRestaurants: [] });
  });

  // The order follows the query and not the ids. The unknown id 99999 is left out without an
  // error, and no ids at all give an empty list.
  it.each([
    ['?restaurantId=112&restaurantId=140', [112, 140]],
    ['?restaurantId=140&restaurantId=112', [140, 112]],
    ['?restaurantId=101', [101]],
    ['?restaurantId=101&restaurantId=99999', [101]],
    ['', []],
  ])('many%s: a bare list in the order asked', async (query, ids) => {
    const res = await get(`/v2/restaurants/many${query}`);
    expect(res.statusCode).toBe(200);
    expect(res.json().map((r: RestaurantWire) => r.id)).toEqual(ids);
  });
});
