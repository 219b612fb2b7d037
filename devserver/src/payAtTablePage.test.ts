/*
 * Checks the pay-at-table page, its assets and the bill endpoint behind it, against a server
 * started afresh for each test. A test signs a member in and checks them in at a table; the
 * check-in answers a provider id, used to pay, and a security token, used to read the bill. Paying
 * needs the member's bearer, while the bill is read with the security token alone. Payments change
 * the bill on the server, so the steps inside the long bill test depend on their order.
 */
import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';

import { restaurantIdOf } from '../fixtures/restaurants';
import { SECURITY_TOKEN_HEADER } from './routes/payAtTablePage';
import { startServer, type Harness } from './test/harness';

let h: Harness;
beforeEach(() => {
  h = startServer();
});
afterEach(() => h.app.close());

const BATH = restaurantIdOf('Bath');

async function seated(email: string, tableNumber: string) {
  const { token } = await h.signIn(email);
  const res = await h.call({
    method: 'POST',
    url: '/v2/loyalty/checkin',
    bearer: token,
    payload: { restaurantId: BATH, tableNumber },
  });
  const checkIn = res.json() as { providerId: string; userSecurityToken: string };
  return { token, checkIn };
}

/**
 * Sends neither API key nor bearer, so the security token is the only thing that can identify the
 * caller. An undefined token leaves the header out altogether instead of sending an empty one.
 */
const bill = (securityToken?: string) =>
  h.call({
    method: 'GET',
    url: '/pat/api/bill',
    key: null,
    headers: securityToken === undefined ? {} : { [SECURITY_TOKEN_HEADER]: securityToken },
  });

const pay = (bearer: string, payment: object) =>
  h.call({ method: 'POST', url: '/v2/loyalty/pay', bearer, payload: payment });

describe('the pay-at-table page', () => {
  it('is served at the pay-at-table address without the API key, framed only by local pages', async () => {
    const res = await h.call({
      method: 'GET',
      url: '/pat?loyalty=true&userSecurityToken=x&platform=android',
      key: null,
    });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toContain('text/html');
    expect(res.body).toContain('<script src="/pat/assets/pat.js"></script>');
    expect(res.headers['content-security-policy']).toContain("frame-ancestors 'self' http://localhost:*");
  });

  // The page's own HTML is not reachable as an asset. The encoded slashes keep `../src/server.ts`
  // in a single path segment, so the climb out of the folder reaches the asset handler as a name
  // and must end in 404.
  it.each([
    ['pat.js', 200, 'text/javascript'],
    ['pat.css', 200, 'text/css'],
    ['index.html', 404, 'text/plain'],
    ['..%2Fsrc%2Fserver.ts', 404, 'text/plain'],
  ])('asset %s answers %i', async (asset, code, type) => {
    const res = await h.call({ method: 'GET', url: `/pat/assets/${asset}`, key: null });
    expect(res.statusCode).toBe(code);
    expect(res.headers['content-type']).toContain(type);
  });
});

describe('the bill behind the page', () => {
  // An absent, an unknown and a malformed token all get the same 404 and body, so the answer does
  // not tell the cases apart.
  it.each([
    ['no security token', undefined],
    ['a token of no check-in', 'A'.repeat(43)],
    ['a malformed token', 'not a token!'],
  ])('is refused with %s', async (_name, token) => {
    const res = await bill(token);
    expect(res.statusCode).toBe(404);
    expect(res.json()).toEqual({ status: 'ERROR', statusDescription: 'BILL_NOT_FOUND' });
  });

  it('shows the table’s bill, going down as members pay, until it closes', async () => {
    const { token, checkIn } = await seated('james.whitfield@example.com', '7');
    const opened = (await bill(checkIn.userSecurityToken)).json() as Record<string, unknown> & {
      outstandingBalance: number;
      total: number;
    };
    expect(opened).toMatchObject({
      status: 'OK',
      providerId: checkIn.providerId,
      restaurantName: expect.stringContaining('Bath'),
      tableNumber: '7',
      paid: 0,
      closed: false,
    });
    expect(opened.outstandingBalance).toBe(opened.total);

    // The tip stays out of the bill: after 10 plus a tip of 1.25, `paid` is 10, not 11.25.
    const part = {
      providerId: checkIn.providerId,
      amount: 10,
      tip: 1.25,
      splitType: 2,
      paymentMethod: 'card',
      paymentToken: 'tok_visa',
    };
    expect((await pay(token, part)).json()).toMatchObject({ status: 'OK' });
    const afterPart = (await bill(checkIn.userSecurityToken)).json() as {
      outstandingBalance: number;
      paid: number;
      payments: unknown[];
    };
    expect(afterPart.paid).toBe(10);
    // Subtracting decimal amounts can leave a tiny binary remainder, so the balances are compared
    // to two decimals.
    expect(afterPart.outstandingBalance).toBeCloseTo(opened.outstandingBalance - 10, 2);
    // The bill request has no bearer, yet the payment is marked as the reader's own, so that mark
    // follows from the security token.
    expect(afterPart.payments).toEqual([{ amount: 10, mine: true }]);

    // A declined payment must leave the bill as it was, with `paid` still at 10.
    const declined = await pay(token, { ...part, paymentToken: 'tok_declined' });
    expect(declined.json()).toMatchObject({ status: 'ERROR' });
    expect(((await bill(checkIn.userSecurityToken)).json() as { paid: number }).paid).toBe(10);

    // The amount is the balance read back from the bill, so this payment brings it to exactly 0
    // and closes it.
    const rest = {
      ...part,
      amount: afterPart.outstandingBalance,
      tip: 0,
      splitType: 1,
      paymentMethod: 'googlePay',
      paymentToken: 'tok_googlepay_demo',
    };
    expect((await pay(token, rest)).json()).toMatchObject({ status: 'OK' });
    expect((await bill(checkIn.userSecurityToken)).json()).toMatchObject({
      outstandingBalance: 0,
      closed: true,
    });
  });

  // Both members sit in the same restaurant at different tables, so only the security token
  // decides which bill comes back.
  it('shows a member only their own table’s bill', async () => {
    const james = await seated('james.whitfield@example.com', '3');
    const amira = await seated('amira.hussain@example.com', '9');
    const res = (await bill(amira.checkIn.userSecurityToken)).json() as {
      status: string;
      providerId: string;
    };
    expect(res.status).toBe('OK');
    expect(res.providerId).toBe(amira.checkIn.providerId);
    expect(res.providerId).not.toBe(james.checkIn.providerId);
  });
});
