/*
 * Covers the end of a visit and the scanning of codes. In the first part a member is seated, pays
 * the bill, reads the basket and completes the check-in, the step that reports the stamps and the
 * new tier. In the second part codes are turned into Slices with no check-in at all. Each test has
 * a server of its own, so used codes, payments and the advanced clock do not carry over.
 */
import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';

import { startServer, type Harness } from './test/harness';
import { loyaltyCalls } from './test/loyaltyCalls';

let h: Harness;
beforeEach(() => {
  h = startServer();
});
afterEach(() => h.app.close());

const { call, seated } = loyaltyCalls(() => h);

describe('paying and finishing a visit', () => {
  it('pays the whole bill, shows the basket, and finishing the visit moves James up to Silver', async () => {
    const { token, checkIn } = await seated('james.whitfield@example.com', 2);
    // Kept before paying, because the same bill reports 0 afterwards and the later checks compare
    // with the original sum.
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
    // The tip stands apart from the bill: grandTotal is `amount + 2`, while the basket's billTotal
    // below stays at `amount`.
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
    // Paying in full closes the table but leaves the member checked in, so refreshcheckin still
    // answers and completecheckin can follow.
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
    // Completing ends the check-in, so a repeat finds none to finish.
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
    // `change` is spread last, so each case overrides one field of the same base payment of 5.
    const body = (
      await call(token, 'POST', 'pay', {
        providerId: checkIn.providerId,
        amount: 5,
        paymentToken: 'tok_visa',
        ...change,
      })
    ).json();
    // The final full stop tells a sentence meant for the member from a code in capitals.
    expect(body).toMatchObject({ status: 'ERROR', statusDescription: expect.stringMatching(/\.$/) });
  });

  it('keeps the basket from members who were not at the table', async () => {
    const { checkIn } = await seated('james.whitfield@example.com', 2);
    const other = await h.signIn('olivia.bennett@example.com');
    // The refusal is an HTTP 404 here and not a status field in the body.
    expect((await call(other.token, 'GET', `getloyaltybasket/${checkIn.providerId}`)).statusCode).toBe(404);
  });
});

describe('scan to earn', () => {
  // The code travels as the `qrcode` parameter of a web address, because bare text is refused, as
  // the last test shows.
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
    // Letter case is ignored, so this is the code already used as `half01`.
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
    // The refusal does not use the code up: the same `SLICE01` is accepted a day later.
    expect((await scan(token, 'SLICE01')).json().statusDescription).toBe('SLICES_ALREADY_EARNT');
    // Counted in seconds: 24 hours and one more, which takes the first scan out of the last-day
    // window. Signing in again keeps the result from hanging on how long the first token lasts.
    h.advance(24 * 3600 + 1);
    const later = await h.signIn('olivia.bennett@example.com');
    expect((await scan(later.token, 'SLICE01')).json().status).toBe('OK');
    expect(
      (await call(later.token, 'POST', 'loyaltyscan', { qrCode: 'SLICE02' })).json().statusDescription,
    ).toBe('INVALID_CODE');
  });
});
