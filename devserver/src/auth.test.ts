import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';
import { DEMO_PASSWORD, members } from '../fixtures/members';
import { startServer, type Harness } from './test/harness';

let h: Harness;
beforeEach(() => {
  h = startServer({ tokenTtlSeconds: 60 });
});
afterEach(() => h.app.close());

const OLIVIA = 'olivia.bennett@example.com';
const INVALID_REFRESH = { status: 'ERROR', failureReason: 'Refresh token is not valid' };

const refresh = (bearer?: string) =>
  h.call({ method: 'POST', url: '/v2/customer/refreshtoken', payload: {}, bearer });
const profile = (bearer?: string) => h.call({ method: 'GET', url: '/v2/customer/profile', bearer });

describe('sign-in', () => {
  it('answers a verified member with a token pair and the member consents and postcode', async () => {
    const body = await h.signIn(' Olivia.Bennett@EXAMPLE.com ');
    expect(body).toEqual({
      status: 'OK',
      statusDescription: 'OK',
      token: expect.any(String),
      refreshToken: expect.any(String),
      postCode: 'BS6 5QA',
      emailOptIn: true,
      pushOptIn: false,
    });
    expect(body.token).not.toEqual(body.refreshToken);
  });

  it('puts the member and the expiry into the access token claims', async () => {
    const { token } = await h.signIn(OLIVIA);
    const claims = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
    expect(claims).toMatchObject({ sub: '50001', email: OLIVIA });
    expect(claims.exp - claims.iat).toBe(60);
  });

  it.each([
    ['a wrong password', { email: OLIVIA, password: 'Margherita1' }, 'Invalid username and/or password'],
    [
      'an unknown e-mail',
      { email: 'nobody@example.com', password: DEMO_PASSWORD },
      'Invalid username and/or password',
    ],
    ['no password', { email: OLIVIA }, 'Invalid username and/or password'],
    ["a previous app's token", { email: OLIVIA, token: 'old-app-token' }, 'Invalid username and/or password'],
    ['an unverified address', { email: 'priya.shah@example.com', password: DEMO_PASSWORD }, '2FA_REQUIRED'],
  ])('refuses %s with HTTP 200 and the reason', async (_case, payload, reason) => {
    const res = await h.call({ method: 'POST', url: '/v2/customer/authenticate', payload });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ status: 'ERROR', statusDescription: reason });
  });

  it('lets every verified demo member in with the demo password', async () => {
    const verified = members.filter((m) => m.emailVerified && !m.locked);
    const answers = await Promise.all(verified.map((m) => h.signIn(m.profile.email)));
    expect(answers.map((a) => a.status)).toEqual(verified.map(() => 'OK'));
  });
});

describe('token refresh', () => {
  it('rotates the pair: the new pair works, the spent refresh token is refused', async () => {
    const first = await h.signIn(OLIVIA);
    const res = await refresh(first.refreshToken);
    expect(res.statusCode).toBe(200);
    const second = res.json();
    expect(second).toEqual({
      status: 'OK',
      statusDescription: 'OK',
      token: expect.any(String),
      refreshToken: expect.any(String),
    });
    expect(second.refreshToken).not.toBe(first.refreshToken);
    expect(second.token).not.toBe(first.token);

    const replay = await refresh(first.refreshToken);
    expect(replay.statusCode).toBe(200);
    expect(replay.json()).toEqual(INVALID_REFRESH);

    expect((await profile(second.token)).statusCode).toBe(200);
    expect((await refresh(second.refreshToken)).json().status).toBe('OK');
  });

  it.each([
    ['no bearer', undefined],
    ['an unknown token', 'not-a-real-refresh-token'],
  ])('refuses %s with the invalid-token reason', async (_case, bearer) => {
    const res = await refresh(bearer);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual(INVALID_REFRESH);
  });

  it('does not take an access token as a refresh token', async () => {
    const { token } = await h.signIn(OLIVIA);
    expect((await refresh(token)).json()).toEqual(INVALID_REFRESH);
  });

  it('accepts a refresh without a body', async () => {
    const { refreshToken } = await h.signIn(OLIVIA);
    const res = await h.call({
      method: 'POST',
      url: '/v2/customer/refreshtoken',
      bearer: refreshToken,
      headers: { 'content-type': 'application/json' },
    });
    expect(res.json().status).toBe('OK');
  });
});

describe('access token expiry', () => {
  it('answers 401 once the lifetime has passed, and a refresh cures it', async () => {
    const pair = await h.signIn(OLIVIA);
    h.advance(59);
    expect((await profile(pair.token)).statusCode).toBe(200);
    h.advance(2);
    const expired = await profile(pair.token);
    expect(expired.statusCode).toBe(401);

    const renewed = (await refresh(pair.refreshToken)).json();
    expect((await profile(renewed.token)).statusCode).toBe(200);
  });

  it.each([
    ['no bearer', undefined],
    ['a token of another signer', 'eyJhbGciOiJIUzI1NiJ9.eyJqdGkiOiJ4In0.c2lnbmF0dXJl'],
    ['a bare random string', 'abc'],
  ])('answers 401 on a protected call with %s', async (_case, bearer) => {
    expect((await profile(bearer)).statusCode).toBe(401);
  });
});

describe('profile', () => {
  it('answers the profile with a fresh access token and the current refresh token', async () => {
    const pair = await h.signIn('megan.fraser@example.com');
    const body = (await profile(pair.token)).json();
    expect(body).toMatchObject({
      status: 'OK',
      email: 'megan.fraser@example.com',
      forename: 'Megan',
      appOnboardingJourneyProgress: 'FAVOURITE_RESTAURANT_COMPLETE',
      dateOfBirthDay: 4,
      isEmployee: false,
      refreshToken: pair.refreshToken,
    });
    expect(body.token).not.toBe(pair.token);
    expect((await refresh(pair.refreshToken)).json().status).toBe('OK');
  });

  it('gives the staff record to staff only', async () => {
    const staff = await h.signIn('daniel.okafor@example.com');
    const member = await h.signIn(OLIVIA);
    const card = (await h.call({ method: 'GET', url: '/v2/customer/employee', bearer: staff.token })).json();
    expect(card).toMatchObject({
      status: 'OK',
      emailAddress: 'daniel.okafor@example.com',
      voucherCode: expect.any(String),
    });
    expect(card.tcContent.terms[0].paragrpahs.length).toBeGreaterThan(0);
    const refused = (
      await h.call({ method: 'GET', url: '/v2/customer/employee', bearer: member.token })
    ).json();
    expect(refused.status).toBe('ERROR');
  });
});
