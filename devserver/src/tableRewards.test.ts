/*
 * Seats members at a table and drives the rewards routes as the claim page would: read the
 * sections, pick or let go of an offer by its id, then save. Offer ids are taken from the member's
 * own sections, so a read comes before a pick. Because dishes are shared by the whole table,
 * several tests pick as one member and read as another. A second group sets the refresh interval
 * through the control route and reads it back in the same answer.
 */
import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';

import { restaurantIdOf } from '../fixtures/restaurants';
import { startServer, type Harness } from './test/harness';

let h: Harness;
beforeEach(() => {
  h = startServer();
});
afterEach(() => h.app.close());

const BATH = restaurantIdOf('Bath');

/**
 * An offer is one dish of the bill as one member sees it. selected is true when anybody holds the
 * dish, selectedByThisUser only when the reader holds it for this very reward.
 */
type Offer = {
  offerId: string;
  title: string;
  subTitle?: string;
  price: number;
  selected: boolean;
  selectedByThisUser: boolean;
  disabled: boolean;
  readOnly: boolean;
  initials: string;
};
/**
 * selectionComplete turns true when the reward is saved or one of its groups holds bundleSize
 * picks. Groups without a matching dish are left out, so subSections may be empty.
 */
type Section = {
  title: string;
  missingText: string;
  readOnly: boolean;
  selectionComplete: boolean;
  subSections: { title: string; bundleSize: number; offers: Offer[] }[];
};
/**
 * refreshInterval is optional because the control route can make the server omit it.
 */
type Rewards = {
  status: string;
  statusDescription: string;
  refreshInterval?: number;
  over: number;
  totalSaved: number;
  sections: Section[];
};

const call = (bearer: string, method: 'GET' | 'POST', path: string) =>
  h.call({ method, url: `/v2/loyalty/${path}`, bearer, payload: method === 'POST' ? {} : undefined });

const rewards = async (token: string) => (await call(token, 'GET', 'getRewardsForCheckIn')).json() as Rewards;

/** Signs the member in and seats them at the table, leaving any table they were at. */
async function seat(email: string, tableNumber: string) {
  const { token } = await h.signIn(email);
  // The answer isn't checked, so a member who has no table to leave can be seated the same way.
  await call(token, 'POST', 'leavetable');
  const res = await h.call({
    method: 'POST',
    url: '/v2/loyalty/checkin',
    bearer: token,
    payload: { restaurantId: BATH, tableNumber },
  });
  // Failing here shows a refused check-in at its source instead of as a missing section later.
  expect(res.json()).toMatchObject({ status: 'OK' });
  return token;
}

const section = (r: Rewards, title: string) => r.sections.find((s) => s.title === title)!;
/**
 * Titles are matched exactly, line breaks included. sub counts only the groups that have dishes on
 * the bill, so an index can shift with the table.
 */
const offer = (s: Section, title: string, sub = 0) =>
  s.subSections[sub].offers.find((o) => o.title === title)!;

describe('rewards taken from the table’s bill', () => {
  it('shows one member’s pick to the others as taken, with initials, and refuses it to them', async () => {
    const thomas = await seat('thomas.oconnor@example.com', '6');
    const daniel = await seat('daniel.okafor@example.com', '6');

    const mine = offer(section(await rewards(thomas), 'Free Dessert'), 'Tiramisu');
    const picked = (await call(thomas, 'GET', `selectitem/${mine.offerId}`)).json() as Rewards;
    expect(offer(section(picked, 'Free Dessert'), 'Tiramisu')).toMatchObject({
      selected: true,
      selectedByThisUser: true,
      initials: 'TO',
    });

    const seen = offer(section(await rewards(daniel), 'Free Dessert'), 'Tiramisu');
    expect(seen).toMatchObject({ selected: true, selectedByThisUser: false, disabled: true, initials: 'TO' });
    // The id comes from Daniel's own sections, so it does name a reward of his. The refusal comes
    // from the hold on that bill line, which carries Thomas's member id.
    expect((await call(daniel, 'GET', `selectitem/${seen.offerId}`)).json()).toMatchObject({
      status: 'ERROR',
    });

    // Once Thomas lets it go, it is Daniel's to pick.
    await call(thomas, 'GET', `deselectitem/${mine.offerId}`);
    const free = offer(section(await rewards(daniel), 'Free Dessert'), 'Tiramisu');
    expect(free).toMatchObject({ selected: false, disabled: false, initials: '' });
    expect((await call(daniel, 'GET', `selectitem/${free.offerId}`)).json()).toMatchObject({ status: 'OK' });
  });

  it('lays the party table out for every case the claim page draws', async () => {
    const thomas = await seat('thomas.oconnor@example.com', '6');
    const r = await rewards(thomas);
    expect(r.sections.map((s) => s.title)).toEqual([
      'Free Pizza',
      'Free Cocktail',
      'Free Dessert',
      'Swap Any Side',
    ]);
    // Never on a bill: no sub-sections and no text of its own.
    expect(section(r, 'Swap Any Side')).toMatchObject({ subSections: [], missingText: '' });
    // Two groups, the second of which lets two be picked.
    expect(section(r, 'Free Pizza').subSections.map((s) => [s.title, s.bundleSize])).toEqual([
      ['Pizzas', 1],
      ['Starters to share', 2],
    ]);
    const titles = r.sections.flatMap((s) => s.subSections.flatMap((sub) => sub.offers.map((o) => o.title)));
    expect(titles).toEqual(expect.arrayContaining(['Chocolate\nFudge Cake', 'Gelato,\nthree\nscoops']));
    // The subtitle key is added only when the dish's category has a subtitle, so it is absent here
    // instead of empty.
    expect(offer(section(r, 'Free Cocktail'), 'Aperol Spritz').subTitle).toBeUndefined();
    expect(offer(section(r, 'Free Pizza'), 'Diavola').subTitle).toBe('Pizza from your bill');
    expect(r).toMatchObject({ over: 0, refreshInterval: 10000 });
  });

  it('completes a group of two with its second pick, and a third lets the oldest go', async () => {
    const thomas = await seat('thomas.oconnor@example.com', '6');
    // Index 1 is the starters group, whose bundle size is 2. Each call reads the server again, so
    // flags are current.
    const starters = () => rewards(thomas).then((r) => section(r, 'Free Pizza').subSections[1].offers);
    const [a, b, c] = await starters();
    await call(thomas, 'GET', `selectitem/${a.offerId}`);
    let r = await rewards(thomas);
    // One pick out of two leaves the reward incomplete.
    expect(section(r, 'Free Pizza').selectionComplete).toBe(false);
    await call(thomas, 'GET', `selectitem/${b.offerId}`);
    r = await rewards(thomas);
    const birthday = section(r, 'Free Pizza');
    expect(birthday.selectionComplete).toBe(true);
    // With the starters bundle full the whole reward counts as complete, which disables the
    // unpicked pizzas in the other group too.
    expect(birthday.subSections[0].offers.every((o) => o.disabled)).toBe(true);
    await call(thomas, 'GET', `selectitem/${c.offerId}`);
    // Picks are kept in the order made: a and b fill the group of two, so adding c drops a and
    // leaves b and c.
    expect((await starters()).map((o) => o.selectedByThisUser)).toEqual([false, true, true]);
  });

  it('names the shortfall of a small bill and refuses to save it', async () => {
    const thomas = await seat('thomas.oconnor@example.com', '5');
    const r = await rewards(thomas);
    expect(r.over).toBeGreaterThan(0);
    // Nothing on this bill is a dessert: the section says so.
    expect(section(r, 'Free Dessert')).toMatchObject({
      subSections: [],
      missingText: 'Nothing on your table’s bill matches this reward yet.',
    });
    // Picking checks no minimum spend, so the small bill is turned down only when the member
    // saves.
    await call(
      thomas,
      'GET',
      `selectitem/${offer(section(r, 'Free Cocktail'), 'Sparkling Lemonade').offerId}`,
    );
    expect((await call(thomas, 'POST', 'saverewards')).json()).toMatchObject({
      status: 'ERROR',
      statusDescription: 'MINIMUM_SPEND_EXCEEDED',
    });
  });

  it('shows a saved reward as locked to everybody at the table', async () => {
    const thomas = await seat('thomas.oconnor@example.com', '6');
    const daniel = await seat('daniel.okafor@example.com', '6');
    const pizza = offer(section(await rewards(thomas), 'Free Pizza'), 'Margherita');
    await call(thomas, 'GET', `selectitem/${pizza.offerId}`);
    expect((await call(thomas, 'POST', 'saverewards')).json()).toMatchObject({
      status: 'OK',
      totalSaved: 11.5,
    });
    // The section locks for Thomas because a discount on the table carries both his member id and
    // this reward's id.
    expect(section(await rewards(thomas), 'Free Pizza')).toMatchObject({ readOnly: true });
    // Daniel's view locks the dish itself: the hold is a saved one, which gives readOnly, and
    // belongs to somebody else, which gives disabled.
    expect(offer(section(await rewards(daniel), 'Free Pizza'), 'Margherita')).toMatchObject({
      readOnly: true,
      disabled: true,
      initials: 'TO',
    });
  });
});

describe('the rewards refresh switch', () => {
  // The parameter is unknown so that the same helper can send numbers, words and null.
  const refresh = (refreshInterval: unknown) =>
    h.app.inject({ method: 'POST', url: '/__control/rewards-refresh', payload: { refreshInterval } });

  // The 0 row matters because a fallback that tests for truthiness would turn it into 10000.
  it.each([
    [0, 0],
    [2500, 2500],
    ['default', 10000],
  ])('answers with the interval set to %p', async (value, expected) => {
    const thomas = await seat('thomas.oconnor@example.com', '6');
    expect((await refresh(value)).statusCode).toBe(200);
    expect((await rewards(thomas)).refreshInterval).toBe(expected);
  });

  it('can leave the interval out altogether', async () => {
    const thomas = await seat('thomas.oconnor@example.com', '6');
    await refresh(null);
    const r = await rewards(thomas);
    // An error answer might lack the interval as well, so the status is checked before the missing
    // key is taken as proof.
    expect(r.status).toBe('OK');
    expect('refreshInterval' in r).toBe(false);
  });

  // Negative, fractional, non-numeric and overly large values are refused; among words, 'default'
  // is accepted.
  it.each([-1, 1.5, 'soon', 700_000])('refuses %p', async (value) => {
    expect((await refresh(value)).statusCode).toBe(400);
  });

  it('goes back to the usual interval on reset', async () => {
    const thomas = await seat('thomas.oconnor@example.com', '6');
    await refresh(0);
    await h.app.inject({ method: 'POST', url: '/__control/reset' });
    // Signing in and sitting down again gives a token and a seat that date from after the reset.
    const again = await seat('thomas.oconnor@example.com', '6');
    expect(thomas).toBeDefined();
    expect((await rewards(again)).refreshInterval).toBe(10000);
  });
});
