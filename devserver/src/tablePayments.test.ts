/*
 * Plays out visits to one restaurant against a server started afresh for each test, so payments
 * and check-ins don't carry over. Members sign in, take a table and pay through the loyalty
 * routes, while payments from other diners come in through the control route. The effects are then
 * read back from a seated member's basket, which is found by the providerId that check-in
 * returned.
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
 * A GET goes out with no body, and a POST without a payload sends an empty object. The helper
 * reads h at call time, so it uses the server of the running test.
 */
const call = (bearer: string, method: 'GET' | 'POST', path: string, payload?: object) =>
  h.call({
    method,
    url: `/v2/loyalty/${path}`,
    bearer,
    payload: method === 'POST' ? (payload ?? {}) : undefined,
  });

const guestPays = (payload: object) =>
  h.call({ method: 'POST', url: '/__control/table-payment', payload, key: null });

/**
 * Sign-in has to come first because check-in needs its token. The check-in answer is kept for its
 * providerId and for the balance before any later payment.
 */
async function seated(email: string, tableNumber: string | number) {
  const { token } = await h.signIn(email);
  const checkIn = (await call(token, 'POST', 'checkin', { restaurantId: BATH, tableNumber })).json();
  return { token, checkIn };
}

const payPart = (token: string, providerId: string, amount: number) =>
  call(token, 'POST', 'pay', { providerId, amount, paymentMethod: 'card', paymentToken: 'tok_visa' });

describe('paying at the table', () => {
  it('another diner’s payment shows up in the basket mid-visit', async () => {
    const { token, checkIn } = await seated('james.whitfield@example.com', 3);
    const added = await guestPays({
      restaurantId: BATH,
      tableNumber: 3,
      amount: 7.5,
      firstName: 'Ann',
      lastName: 'Lee',
    });
    expect(added.statusCode).toBe(200);
    const basket = (await call(token, 'GET', `getloyaltybasket/${checkIn.providerId}`)).json();
    const guestId = added.json().customerId;
    expect(basket.onlinePayments).toEqual([{ externalCustomerId: guestId, billTotal: 7.5 }]);
    expect(basket.checkedInCustomers[guestId]).toEqual({ firstName: 'Ann', lastName: 'Lee' });
    // The check-in balance is the baseline, so the test doesn't depend on what table 3's bill adds
    // up to. Two decimals of closeness absorb floating-point error in the subtraction.
    expect(basket.outstandingBalance).toBeCloseTo(checkIn.outstandingBalance - 7.5, 2);
  });

  it.each([
    ['no amount', { firstName: 'Ann' }],
    ['a negative amount', { amount: -1, firstName: 'Ann' }],
    ['no name', { amount: 2 }],
    ['a name with markup', { amount: 2, firstName: '<b>' }],
  ])('the control refuses %s', async (_name, body) => {
    // Restaurant and table are valid in every row, so the refusal comes from the amount or the
    // name.
    expect((await guestPays({ restaurantId: BATH, tableNumber: 3, ...body })).statusCode).toBe(400);
  });

  // This body is well formed and lacks only a last name, so the answer is 409 for the conflict
  // with the balance, not the 400 given to bad input.
  it('refuses more than is left to pay', async () => {
    expect(
      (await guestPays({ restaurantId: BATH, tableNumber: 3, amount: 9999, firstName: 'Ann' })).statusCode,
    ).toBe(409);
  });

  it('keeps a member who paid in the basket after they have completed their visit', async () => {
    const amira = await seated('amira.hussain@example.com', 6);
    // James sits at the same table and stays there, which leaves a basket to read once Amira has
    // completed her visit.
    const james = await seated('james.whitfield@example.com', 6);
    await payPart(amira.token, amira.checkIn.providerId, 10);
    await call(amira.token, 'POST', 'completecheckin');
    const basket = (await call(james.token, 'GET', `getloyaltybasket/${james.checkIn.providerId}`)).json();
    expect(basket.checkedInCustomers['50003']).toEqual({ firstName: 'Amira', lastName: 'Hussain' });
  });

  it('table 14 has a payer who is not checked in and one without a last name', async () => {
    const { token, checkIn } = await seated('james.whitfield@example.com', 14);
    const basket = (await call(token, 'GET', `getloyaltybasket/${checkIn.providerId}`)).json();
    // No payment is made in this test: both entries are already there when table 14 is taken.
    // G-ALEX has a payment but no customer entry, so a reader of the basket can't assume that each
    // payer has a name.
    expect(basket.onlinePayments).toEqual([
      { externalCustomerId: 'G-ALEX', billTotal: 9.5 },
      { externalCustomerId: 'G-JO', billTotal: 6 },
    ]);
    expect(basket.checkedInCustomers).not.toHaveProperty('G-ALEX');
    expect(basket.checkedInCustomers['G-JO']).toEqual({ firstName: 'Jo' });
  });

  it('gives ever greater redemption ids, across a reset and a new server', async () => {
    // Signs in and checks in anew on every call, so it needs no token or seat from before the
    // reset and works on whichever server it is given.
    const complete = async (server: Harness) => {
      const { token } = await server.signIn('james.whitfield@example.com');
      await server.call({
        method: 'POST',
        url: '/v2/loyalty/checkin',
        bearer: token,
        payload: { restaurantId: BATH, tableNumber: 2 },
      });
      return server
        .call({ method: 'POST', url: '/v2/loyalty/completecheckin', bearer: token, payload: {} })
        .then((res) => res.json().redemptionId as number);
    };
    const first = await complete(h);
    await h.call({ method: 'POST', url: '/__control/reset', payload: {}, key: null });
    const second = await complete(h);
    const restarted = startServer();
    try {
      const third = await complete(restarted);
      expect(second).toBeGreaterThan(first);
      // Within one server the id must grow strictly, even over a reset; between two servers an
      // equal id is accepted.
      expect(third).toBeGreaterThanOrEqual(second);
    } finally {
      // The afterEach hook closes only h, so this second server must be closed here, even when an
      // expectation throws.
      await restarted.app.close();
    }
  });
});
