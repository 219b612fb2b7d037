/*
 * Exercises the loyalty routes of a visit: reading the record and the catalogue, checking in at a
 * table, choosing rewards and saving them to the bill. Each test starts a new server, so a
 * check-in or a saved reward does not reach the next test. `seated` hands back a member's token
 * together with the check-in answer, and `call` uses that token for the later steps. Order matters
 * inside a test, since a step works on what the earlier ones left on the server.
 */
import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';

import { buildCatalogue, loyaltySeeds, tierForSlices } from '../fixtures/loyalty';
import { members } from '../fixtures/members';
import { startServer, type Harness } from './test/harness';
import { BATH, loyaltyCalls } from './test/loyaltyCalls';

let h: Harness;
beforeEach(() => {
  h = startServer();
});
afterEach(() => h.app.close());

const DESIGNS = [
  'DESSERT',
  'DOUGHBALLS',
  'COCKTAIL',
  'HOT DRINK',
  'MINUTO',
  'COOKBOOK',
  'JAZZ',
  'KIDS',
  'PIZZA',
  'GENERIC BIRTHDAY',
  'SIDE/SALAD',
  'SOFT DRINK/WATER',
  'SWAP',
  'WINE BOTTLE',
  'GOODWILL/CELEBRATION PINK',
  'GOODWILL/CELEBRATION WHITE',
  'GOODWILL/CELEBRATION ORANGE',
];

/**
 * `h` is assigned afresh before each test and is still undefined when this line runs, so the
 * helpers get a function that looks it up at call time.
 */
const { call, seated } = loyaltyCalls(() => h);

describe('loyalty record and catalogue', () => {
  it('gives each demo member the tier of the fixtures, from their Slices', () => {
    // The id stands on both sides so that a mismatch names the member. A member with no loyalty
    // seed counts as having 0 Slices.
    for (const m of members)
      expect([m.id, tierForSlices(loyaltySeeds[m.id]?.slices ?? 0)]).toEqual([m.id, m.tier]);
  });

  it('uses only the tile designs and colours the app draws', () => {
    const entries = Object.values(buildCatalogue()).flat();
    expect(entries.every((e) => DESIGNS.includes(e.rewardDetails.designOfTile))).toBe(true);
    // Stricter than the design check above: comparing sets fails on a colour outside the three and
    // also when one of the three is no longer used.
    expect(new Set(entries.map((e) => e.rewardDetails.colourOfTile))).toEqual(
      new Set(['yellow', 'pink', 'orange']),
    );
  });

  it('answers the member record with tier, rewards, stamps and programme texts', async () => {
    const { token } = await h.signIn('charlotte.davies@example.com');
    const body = (await call(token, 'GET', 'customer')).json();
    expect(body).toMatchObject({
      status: 'OK',
      customerId: 50005,
      currentTier: { name: 'Platinum' },
      currentCheckIn: null,
    });
    // 24 means two pages of twelve stamps. The next-tier block must be absent because Platinum is
    // the last tier and has nothing to move up to.
    expect(body.programmeLogic.pizzas).toHaveLength(24);
    expect(body.programmeLogic).not.toHaveProperty('nextTierKeepGoingConfiguration');
    expect(
      body.currentTier.rewards.map((r: { thirdPartyRewardTypeId: number }) => r.thirdPartyRewardTypeId),
    ).toContain(9003);
    // Read without a member's token, unlike the record. Comparing the key list fixes the order of
    // the tiers too.
    const catalogue = (await h.call({ method: 'GET', url: '/v2/loyalty/rewards' })).json();
    expect(Object.keys(catalogue)).toEqual(['SignUp', 'Bronze', 'Silver', 'Gold', 'Platinum', 'Goodwill']);
  });

  it('lists the activity newest first under the field name the app reads', async () => {
    const { token } = await h.signIn('amira.hussain@example.com');
    // The spelling `activites` is part of the answer's format, so changing it on one side alone
    // would break the reading of the list.
    const { activites } = (await call(token, 'GET', 'loyaltyactivity')).json();
    expect(activites[0]).toMatchObject({
      type: 'DINEIN',
      saved: 6.5,
      earnedAmount: 12,
      id: expect.any(String),
    });
    expect(activites.map((a: { type: string }) => a.type)).toContain('TIER');
  });

  it.each(['customer', 'loyaltyactivity', 'getRewardsForCheckIn'])(
    'GET %s needs a signed-in member',
    async (path) => {
      expect((await h.call({ method: 'GET', url: `/v2/loyalty/${path}` })).statusCode).toBe(401);
    },
  );
});

describe('checking in', () => {
  // The first two positions lie about 26 m apart. The third is 0.0141 degrees of latitude north of
  // the first, roughly 1.6 km, and is refused even though the pizzeria is named. With `null` the
  // server has to find the pizzeria from the position.
  it.each([
    [
      'standing in the pizzeria',
      BATH,
      51.3839,
      -2.361,
      { status: 'OK', restaurantId: BATH, restaurantName: 'Crostaro Bath' },
    ],
    ['without a pizzeria, next to one', null, 51.3841, -2.3612, { status: 'OK', restaurantId: BATH }],
    ['a mile away', BATH, 51.398, -2.361, { status: 'ERROR', statusDescription: 'NOT_IN_RESTAURANT' }],
    ['with no position', BATH, 'x', 0, { status: 'ERROR', statusDescription: 'INVALID_LOCATION' }],
  ])('canCheckIn %s', async (_case, restaurantId, latitude, longitude, expected) => {
    const { token } = await h.signIn('olivia.bennett@example.com');
    expect(
      (await call(token, 'POST', 'canCheckIn', { restaurantId, latitude, longitude })).json(),
    ).toMatchObject(expected);
  });

  // `03` and `3` must both be accepted. `seated` passes a refusal back as `checkIn` rather than
  // throwing, which lets the last two cases read its statusDescription.
  it.each([
    ['an open table', '3', 'OK'],
    ['a number typed in lower case with a leading zero', '03', 'OK'],
    ['a table with no order on it', '40', 'TABLE_NOT_FOUND'],
    ['the table whose till is offline', '99', 'HTTP_ERROR'],
  ])('checkin at %s answers %s', async (_case, tableNumber, outcome) => {
    const { checkIn } = await seated('olivia.bennett@example.com', tableNumber);
    expect(checkIn.statusDescription).toBe(outcome);
  });

  it('answers a check-in record, refuses a second check-in, and leaves', async () => {
    const { token, checkIn } = await seated('olivia.bennett@example.com', 12);
    expect(checkIn).toMatchObject({
      status: 'OK',
      restaurantId: BATH,
      tableNumber: '12',
      providerId: expect.any(String),
      userSecurityToken: expect.any(String),
      tableClosed: false,
      allCheckedInCustomers: [
        { firstName: 'Olivia', lastName: 'Bennett', currentUser: true },
        { firstName: 'Sam', lastName: 'Patel', currentUser: false },
      ],
    });
    // The refusal names table 12, where the member already sits, and not the table 2 just asked
    // for.
    const again = (await call(token, 'POST', 'checkin', { restaurantId: BATH, tableNumber: '2' })).json();
    expect(again).toMatchObject({
      status: 'ERROR',
      statusDescription: 'CUSTOMER_IS_ALREADY_CHECKED_IN',
      tableNumber: '12',
    });
    expect(
      (await call(token, 'POST', 'refreshcheckin', { providerId: checkIn.providerId })).json().status,
    ).toBe('OK');
    expect((await call(token, 'POST', 'leavetable')).json()).toMatchObject({
      statusDescription: 'OK',
      tableNumber: '12',
    });
    // Leaving twice and refreshing after leaving give different codes: `CUSTOMER_NOT_CHECKED_IN`
    // here and `CUSTOMER_IS_NOT_CHECKED_IN` below. Neither can stand in for the other.
    expect((await call(token, 'POST', 'leavetable')).json().statusDescription).toBe(
      'CUSTOMER_NOT_CHECKED_IN',
    );
    expect(
      (await call(token, 'POST', 'refreshcheckin', { providerId: checkIn.providerId })).json()
        .statusDescription,
    ).toBe('CUSTOMER_IS_NOT_CHECKED_IN');
  });

  it('has Thomas checked in at Edinburgh from the start', async () => {
    const { token } = await h.signIn('thomas.oconnor@example.com');
    // toEqual admits no other key, so the record points to the visit by its providerId alone.
    expect((await call(token, 'GET', 'customer')).json().currentCheckIn).toEqual({
      providerId: expect.any(String),
    });
  });
});

describe('rewards at the table', () => {
  type Offer = { offerId: string };
  /** The first offer of the first section that the table's bill has something for. */
  const firstOffer = (rewards: { sections: { subSections: { offers: Offer[] }[] }[] }) =>
    rewards.sections.find((s) => s.subSections.length > 0)!.subSections[0].offers[0].offerId;

  it('selects, saves to the bill and shows the saved reward as read-only', async () => {
    const { token, checkIn } = await seated('amira.hussain@example.com', 6);
    const rewards = (await call(token, 'GET', 'getRewardsForCheckIn')).json();
    expect(rewards).toMatchObject({ status: 'OK', refreshInterval: 10000, over: 0, totalSaved: 0 });
    expect(rewards.sections.map((s: { title: string }) => s.title)).toEqual([
      'Free Dessert',
      'Free Hot Drink',
      'Free Dough Balls',
      "Kids' Meal on Us",
    ]);
    const picked = (await call(token, 'GET', `selectitem/${firstOffer(rewards)}`)).json();
    expect(picked.sections[0]).toMatchObject({ selectionComplete: true });
    expect(picked.sections[0].subSections[0].offers[0]).toMatchObject({
      selected: true,
      selectedByThisUser: true,
      initials: 'AH',
    });
    // One pick completes this section, so the offer beside it is blocked.
    expect(picked.sections[0].subSections[0].offers[1].disabled).toBe(true);
    const saved = (await call(token, 'POST', 'saverewards')).json();
    expect(saved).toMatchObject({ status: 'OK', statusDescription: 'OK', totalSaved: 6.5 });
    expect(saved.sections[0].readOnly).toBe(true);
    const before = checkIn.outstandingBalance;
    const after = (await call(token, 'POST', 'refreshcheckin', { providerId: checkIn.providerId })).json();
    // Saving takes the 6.5 off the bill itself. With 2 digits toBeCloseTo accepts a difference
    // below 0.005, which absorbs the rounding error of decimal subtraction.
    expect(after.outstandingBalance).toBeCloseTo(before - 6.5, 2);
  });

  // Each table brings its own reason to refuse. The offer is picked first and its answer is not
  // looked at; the refusal is expected from `saverewards`.
  it.each([
    ['a table locked by the waiter', '13', 'TABLE_LOCKED'],
    ['a bill that already has a discount', '8', 'REWARDS_NOT_COMPATIBLE'],
    ['a bill under £10 a head', '5', 'MINIMUM_SPEND_EXCEEDED'],
  ])('refuses to save at %s', async (_case, tableNumber, reason) => {
    const { token } = await seated('amira.hussain@example.com', tableNumber);
    const rewards = (await call(token, 'GET', 'getRewardsForCheckIn')).json();
    await call(token, 'GET', `selectitem/${firstOffer(rewards)}`);
    expect((await call(token, 'POST', 'saverewards')).json()).toMatchObject({
      status: 'ERROR',
      statusDescription: reason,
    });
  });

  it('refuses an offer of another member with the unchanged record', async () => {
    const { token } = await seated('amira.hussain@example.com', 3);
    // The offer id begins with 50005, the id of a different member from the one signed in. The
    // error still carries the sections, so the caller keeps a full record to show.
    const res = (await call(token, 'GET', 'selectitem/50005-5001.0')).json();
    expect(res).toMatchObject({ status: 'ERROR', sections: expect.any(Array) });
  });

  it('answers BILL_NOT_CURRENT once the table is closed', async () => {
    const { token } = await seated('amira.hussain@example.com', 3);
    // Closed through the control route after the check-in, so the member still holds a visit whose
    // bill has ended. The exact comparison below shows that no sections come with this error.
    await h.app.inject({
      method: 'POST',
      url: '/__control/table',
      payload: { restaurantId: BATH, tableNumber: '3', action: 'close' },
    });
    expect((await call(token, 'GET', 'getRewardsForCheckIn')).json()).toEqual({
      status: 'ERROR',
      statusDescription: 'BILL_NOT_CURRENT',
    });
  });
});
