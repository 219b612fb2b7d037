/*
 * Checks how a member's credentials are changed and proven, then the postcode and collection
 * look-ups and the API key. Both ways to a new password have two steps: get a token, from the
 * mailed link or by giving the current password with the refresh token as bearer, then send it to
 * `resetpassword`. Social sign-in accepts provider tokens made of `demo-sso:` and the address;
 * another token can register an account but leaves its address unproven. Each test has its own
 * server, so a changed password does not reach the next test.
 */
import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';

import { DEMO_PASSWORD } from '../fixtures/members';
import { NEWCOMER, accountCalls } from './test/accountCalls';
import { startServer, type Harness } from './test/harness';

let h: Harness;
beforeEach(() => {
  h = startServer();
});
afterEach(() => h.app.close());

/**
 * Must pass the strength rule and differ from the members' starting password, or the check that
 * the old password stops working would fail.
 */
const NEW_PASSWORD = 'Quattro4Stagioni';
const { post, get, lastMail } = accountCalls(() => h);
const newcomer = NEWCOMER;

describe('passwords', () => {
  it('mails a reset link whose code sets a new password once and ends the old sessions', async () => {
    // Signs in before the reset so that there is an older session whose token can be tried
    // afterwards.
    const old = await h.signIn('amira.hussain@example.com');
    expect(
      (await post('requestpasswordreset', { emailAddress: 'amira.hussain@example.com' })).json().status,
    ).toBe('OK');
    const link = lastMail().link as string;
    // The code is the last path segment: a link ending in `/abc/123` gives `123`.
    const code = link.split('/').pop() as string;
    expect(link).toMatch(/^crostaro:\/\/resetpassword\/[^/]+\/[^/]+$/);

    expect((await post('resetpassword', { token: code, password: NEW_PASSWORD })).statusCode).toBe(200);
    // Repeats the same request to show that the first success used the code up.
    expect((await post('resetpassword', { token: code, password: NEW_PASSWORD })).statusCode).toBe(400);
    expect((await h.call({ method: 'GET', url: '/v2/customer/profile', bearer: old.token })).statusCode).toBe(
      401,
    );
    expect((await h.signIn('amira.hussain@example.com')).status).toBe('ERROR');
    expect((await h.signIn('amira.hussain@example.com', NEW_PASSWORD)).status).toBe('OK');
  });

  it('answers an unknown address alike and mails nothing', async () => {
    expect((await post('requestpasswordreset', { emailAddress: 'nobody@example.com' })).json().status).toBe(
      'OK',
    );
    // The answer is the same as for a known address, so the empty mailbox is what shows that no
    // account was found.
    expect(h.app.devState.accounts.mailbox).toHaveLength(0);
  });

  // The first row's token was never issued either, yet the answer names the password: strength is
  // judged before the token is looked up.
  it.each([
    ['a weak password', 'token', 'short', 'PASSWORD_TOO_WEAK'],
    ['an unknown token', 'no-such-token', NEW_PASSWORD, 'INVALID_TOKEN'],
  ])('refuses %s with 400', async (_case, token, password, reason) => {
    const res = await post('resetpassword', { token, password });
    expect([res.statusCode, res.json().statusDescription]).toEqual([400, reason]);
  });

  it('changes the password from the profile with the refresh token as the bearer', async () => {
    const pair = await h.signIn('james.whitfield@example.com');
    const email = 'james.whitfield@example.com';
    const wrong = (
      await post('resetpassword/verification', { email, password: 'Wrong1234' }, {}, pair.refreshToken)
    ).json();
    expect(wrong.status).toBe('ERROR');
    // The password is right this time but no bearer is sent, so the 401 shows that the password
    // alone earns no grant.
    expect((await post('resetpassword/verification', { email, password: DEMO_PASSWORD })).statusCode).toBe(
      401,
    );
    const grant = (
      await post('resetpassword/verification', { email, password: DEMO_PASSWORD }, {}, pair.refreshToken)
    ).json();
    expect(grant).toMatchObject({ status: 'OK', token: expect.any(String) });
    // Two tokens travel here: the grant in the body allows the change, while the refresh token
    // stays the bearer.
    const set = await post(
      'resetpassword',
      { token: grant.token, password: NEW_PASSWORD },
      {},
      pair.refreshToken,
    );
    expect(set.statusCode).toBe(200);
    expect((await h.signIn(email, NEW_PASSWORD)).status).toBe('OK');
  });
});

describe('social sign-in', () => {
  // Address and token are separate arguments so that a case can pair a known address with a token
  // the server does not accept.
  const sso = (email: string, ssoToken: string) =>
    post('ssoauthenticate', { email, ssoProvider: 'Google', ssoToken });

  // Each row fails for a different reason: a well-formed token without an account, an account with
  // a foreign token, and a matching pair whose address is still unproven.
  it.each([
    [
      'an unknown address',
      'nobody@example.com',
      'demo-sso:nobody@example.com',
      'Invalid username and/or password',
    ],
    [
      'a token this server cannot vouch for',
      'olivia.bennett@example.com',
      'real-google-token',
      'SSO_TOKEN_NOT_ACCEPTED',
    ],
    ['an unverified address', 'priya.shah@example.com', 'demo-sso:priya.shah@example.com', '2FA_REQUIRED'],
  ])('refuses %s', async (_case, email, token, reason) => {
    expect((await sso(email, token)).json()).toMatchObject({ status: 'ERROR', statusDescription: reason });
  });

  it('signs a member in with a demo provider token and tells a member mid-onboarding apart', async () => {
    expect(
      (await sso('olivia.bennett@example.com', 'demo-sso:olivia.bennett@example.com')).json(),
    ).toMatchObject({
      status: 'OK',
      token: expect.any(String),
      appApproved: true,
      newAppApproval: false,
    });
    // This member also gets in; `newAppApproval` is what tells the app that onboarding is
    // unfinished.
    expect(
      (await sso('megan.fraser@example.com', 'demo-sso:megan.fraser@example.com')).json().newAppApproval,
    ).toBe(true);
  });

  it('registers with a provider token and signs in with the same token afterwards', async () => {
    const body = { ...newcomer, password: '', ssoProvider: 'Google', ssoToken: 'provider-issued-token' };
    const registered = (await post('ssoregister', body)).json();
    // This server cannot check a real provider's token, so the address still has to be proven.
    expect(registered).toMatchObject({ status: 'OK', appApproved: false, token: null });
    // A demo token vouches for its address, so this registration gets a session without a mailed
    // code.
    const vouched = (
      await post('ssoregister', {
        ...body,
        email: 'luca.rossi@example.com',
        ssoToken: 'demo-sso:luca.rossi@example.com',
      })
    ).json();
    expect(vouched).toMatchObject({ status: 'OK', appApproved: true, token: expect.any(String) });
    expect((await sso('luca.rossi@example.com', 'demo-sso:luca.rossi@example.com')).json().status).toBe('OK');
  });
});

describe('look-ups', () => {
  // Case and the space do not matter: `sw1a1aa` passes like `SW1A 1AA`, while letters alone or
  // digits alone fail.
  it.each([
    ['SW1A 1AA', true],
    ['sw1a1aa', true],
    ['M1 1AE', true],
    ['NOPE', false],
    ['12345', false],
  ])('validates the postcode %s as %s', async (postcode, result) => {
    expect((await get(`validatepostcode/${encodeURIComponent(postcode)}`)).json().result).toBe(result);
  });

  it('gives the collection page of a pizzeria that collects, and none for one closed for collection', async () => {
    const state = h.app.devState;
    // Picks the pizzeria by its properties, not by name; one that offers collection but is
    // temporarily closed would not do.
    const open = state.restaurants.find(
      (r) => r.facilities.includes('Collection') && !r.openingTimes.temporarilyClosed,
    );
    const kendal = state.restaurants.find((r) => r.name === 'Crostaro Kendal');
    // The host is given because the answer holds an absolute address, which the next line compares
    // in full.
    const ok = (await get(`redirecttoclickandcollect/${open?.id}`, { host: 'localhost:8080' })).json();
    expect(ok.url).toBe(`http://localhost:8080/demo/collection?restaurantId=${open?.id}`);
    // `h.call` is given a path, so the origin is cut off before the page is fetched to show that
    // it exists.
    expect(
      (await h.call({ method: 'GET', url: ok.url.replace('http://localhost:8080', '') })).statusCode,
    ).toBe(200);
    expect((await get(`redirecttoclickandcollect/${kendal?.id}`)).json().url).toBeNull();
  });

  it('needs the API key on every customer call', async () => {
    // M1 1AE is a valid postcode, so the missing key is what causes the 401. The path is written
    // already encoded, with %20 for the space.
    const res = await h.call({ method: 'GET', url: '/v2/customer/validatepostcode/M1%201AE', key: null });
    expect(res.statusCode).toBe(401);
  });
});
