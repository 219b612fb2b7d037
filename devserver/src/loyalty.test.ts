import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';

import { buildCatalogue, loyaltySeeds, tierForSlices } from '../fixtures/loyalty';
import { members } from '../fixtures/members';
import { restaurantIdOf } from '../fixtures/restaurants';
import { startServer, type Harness } from './test/harness';

let h: Harness;
beforeEach(() => {
  h = startServer();
});
afterEach(() => h.app.close());

const BATH = restaurantIdOf('Bath');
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

const call = (bearer: string, method: 'GET' | 'POST', path: string, payload?: object) =>
  h.call({
    method,
    url: `/v2/loyalty/${path}`,
    bearer,
    payload: method === 'POST' ? (payload ?? {}) : undefined,
  });

async function seated(email: string, tableNumber: string | number, restaurantId = BATH) {
  const { token } = await h.signIn(email);
  const res = await call(token, 'POST', 'checkin', { restaurantId, tableNumber });
  return { token, checkIn: res.json() };
}

describe('loyalty record and catalogue', () => {
  it('gives each demo member the tier of the fixtures, from their Slices', () => {
    for (const m of members)
      expect([m.id, tierForSlices(loyaltySeeds[m.id]?.slices ?? 0)]).toEqual([m.id, m.tier]);
  });

  it('uses only the tile designs and colours the app draws', () => {
    const entries = Object.values(buildCatalogue()).flat();
    expect(entries.every((e) => DESIGNS.includes(e.rewardDetails.designOfTile))).toBe(true);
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
    expect(body.programmeLogic.pizzas).toHaveLength(24);
    expect(body.programmeLogic).not.toHaveProperty('nextTierKeepGoingConfiguration');
    expect(
      body.currentTier.rewards.map((r: { thirdPartyRewardTypeId: number }) => r.thirdPartyRewardTypeId),
    ).toContain(9003);
    const catalogue = (await h.call({ method: 'GET', url: '/v2/loyalty/rewards' })).json();
    expect(Object.keys(catalogue)).toEqual(['SignUp', 'Bronze', 'Silver', 'Gold', 'Platinum', 'Goodwill']);
  });

  it('lists the activity newest first under the field name the app reads', async () => {
    const { token } = await h.signIn('amira.hussain@example.com');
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
    expect(picked.sections[0].subSections[0].offers[1].disabled).toBe(true);
    const saved = (await call(token, 'POST', 'saverewards')).json();
    expect(saved).toMatchObject({ status: 'OK', statusDescription: 'OK', totalSaved: 6.5 });
    expect(saved.sections[0].readOnly).toBe(true);
    const before = checkIn.outstandingBalance;
    const after = (await call(token, 'POST', 'refreshcheckin', { providerId: checkIn.providerId })).json();
    expect(after.outstandingBalance).toBeCloseTo(before - 6.5, 2);
  });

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
    const res = (await call(token, 'GET', 'selectitem/50005-5001.0')).json();
    expect(res).toMatchObject({ status: 'ERROR', sections: expect.any(Array) });
  });

  it('answers BILL_NOT_CURRENT once the table is closed', async () => {
    const { token } = await seated('amira.hussain@example.com', 3);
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

describe('paying and finishing a visit', () => {
  it('pays the whole bill, shows the basket, and finishing the visit moves James up to Silver', async () => {
    const { token, checkIn } = await seated('james.whitfield@example.com', 2);
    const amount = checkIn.outstandingBalance;
    const paid = (
      await call(token, 'POST', 'pay', {
        providerId: checkIn.providerId,
        amount,
        tip: 2,
        splitType: 1,
        paymentMethod: 'card',
        paymentToken: 'tok_visa',
      })
    ).json();
    expect(paid).toMatchObject({
      status: 'OK',
      payAtTableResponse: {
        payment: {
          providerId: checkIn.providerId,
          customer: { id: 50002, emailAddress: 'james.whitfield@example.com' },
          grandTotal: amount + 2,
          billPaid: { providerId: checkIn.providerId, outstandingBalance: 0 },
          relevantPayment: { amount, tip: 2 },
          dateTimeProcessed: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/),
        },
      },
    });
    const basket = (await call(token, 'GET', `getloyaltybasket/${checkIn.providerId}`)).json();
    expect(basket).toMatchObject({
      closed: true,
      outstandingBalance: 0,
      onlinePayments: [{ externalCustomerId: 50002, billTotal: amount }],
    });
    expect(
      (await call(token, 'POST', 'refreshcheckin', { providerId: checkIn.providerId })).json().tableClosed,
    ).toBe(true);

    const done = (await call(token, 'POST', 'completecheckin')).json();
    expect(done).toMatchObject({
      status: 'OK',
      tierBeforeIssuance: 'Bronze',
      tierAfterIssuance: 'Silver',
      stampsAwarded: 12,
      workingTowardsTier: 'Gold',
      redemptionId: expect.any(Number),
    });
    expect((await call(token, 'GET', 'customer')).json().currentTier.name).toBe('Silver');
    expect((await call(token, 'POST', 'completecheckin')).json().statusDescription).toBe(
      'CUSTOMER_IS_NOT_CHECKED_IN',
    );
  });

  it.each([
    ['more than is left to pay', { amount: 9999 }],
    ['a declined card', { paymentToken: 'tok_declined' }],
    ['another table’s bill', { providerId: 'PRV0' }],
    ['no payment token', { paymentToken: '' }],
  ])('refuses %s with a sentence for the member', async (_case, change) => {
    const { token, checkIn } = await seated('james.whitfield@example.com', 2);
    const body = (
      await call(token, 'POST', 'pay', {
        providerId: checkIn.providerId,
        amount: 5,
        paymentToken: 'tok_visa',
        ...change,
      })
    ).json();
    expect(body).toMatchObject({ status: 'ERROR', statusDescription: expect.stringMatching(/\.$/) });
  });

  it('keeps the basket from members who were not at the table', async () => {
    const { checkIn } = await seated('james.whitfield@example.com', 2);
    const other = await h.signIn('olivia.bennett@example.com');
    expect((await call(other.token, 'GET', `getloyaltybasket/${checkIn.providerId}`)).statusCode).toBe(404);
  });
});

describe('scan to earn', () => {
  const scan = (token: string, code: string) =>
    call(token, 'POST', 'loyaltyscan', { qrCode: `https://www.crostaro.example/loyaltyscan?qrcode=${code}` });

  it('earns the code’s Slices once', async () => {
    const { token } = await h.signIn('olivia.bennett@example.com');
    expect((await scan(token, 'half01')).json()).toMatchObject({
      status: 'OK',
      slicesEarnt: 6,
      currentTier: 'SignUp',
      nextTier: 'Bronze',
    });
    expect((await scan(token, 'HALF01')).json().statusDescription).toBe('CODE_ALREADY_REDEEMED_BY_CUSTOMER');
  });

  it.each([
    ['UNKNOWN1', 'INVALID_CODE'],
    ['USED01', 'CODE_ALREADY_REDEEMED'],
    ['BROKEN01', 'VOUCHER_CODE_PROVIDER_ERROR'],
    ['EXPIRED01', 'CODE_EXPIRED'],
  ])('answers %s with %s', async (code, reason) => {
    const { token } = await h.signIn('olivia.bennett@example.com');
    expect((await scan(token, code)).json().statusDescription).toBe(reason);
  });

  it('stops at a whole Pizza a day, and ignores text that is no web address', async () => {
    const { token } = await h.signIn('olivia.bennett@example.com');
    expect((await scan(token, 'PIZZA01')).json().status).toBe('OK');
    expect((await scan(token, 'SLICE01')).json().statusDescription).toBe('SLICES_ALREADY_EARNT');
    h.advance(24 * 3600 + 1);
    const later = await h.signIn('olivia.bennett@example.com');
    expect((await scan(later.token, 'SLICE01')).json().status).toBe('OK');
    expect(
      (await call(later.token, 'POST', 'loyaltyscan', { qrCode: 'SLICE02' })).json().statusDescription,
    ).toBe('INVALID_CODE');
  });
});
