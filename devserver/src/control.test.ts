/*
 * Exercises the control routes that steer the server and their effect on the API: fault switches,
 * token lifetime, reset, the request counter and replay by idempotency key. Each test starts its
 * own server and closes it afterwards, because switches, sessions and counters live in that
 * server's state. Tests usually change a setting through a control route, then call an ordinary
 * API route to observe the result. The order matters wherever tokens are involved, since expiry
 * and lifetime changes depend on when a token was issued.
 */
import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';

import { DEMO_PASSWORD } from '../fixtures/members';
import { API_KEY, setFaults, startServer, type Harness } from './test/harness';

let h: Harness;
beforeEach(() => {
  h = startServer();
});
afterEach(() => h.app.close());

const restaurants = () => h.call({ method: 'GET', url: '/v2/restaurants/all' });

describe('control routes', () => {
  it.each<['GET' | 'POST', string, object | undefined]>([
    ['POST', '/__control/faults', { offline: true }],
    ['POST', '/__control/reset', {}],
    ['GET', '/__control/state', undefined],
    ['POST', '/__control/token-ttl', { seconds: 1 }],
    ['POST', '/__control/geolocation', { required: true }],
  ])('%s %s refuses a caller that is not on loopback', async (method, url, payload) => {
    // `inject` is called directly so that the test picks the caller's address.
    const res = await h.app.inject({ method, url, payload, remoteAddress: '10.0.0.5' });
    expect(res.statusCode).toBe(403);
    // A 403 alone would not prove that the handler did nothing, so the state is read directly:
    // neither the offline payload nor the geolocation payload may have taken effect.
    expect(h.app.devState.faults.offline).toBe(false);
    expect(h.app.devState.requireGeolocation).toBe(false);
  });

  it.each(['127.0.0.1', '127.8.9.1', '::1', '::ffff:127.0.0.1'])(
    'accepts the loopback address %s',
    async (remoteAddress) => {
      const res = await h.app.inject({ method: 'GET', url: '/__control/state', remoteAddress });
      expect(res.statusCode).toBe(200);
    },
  );

  // Each row is an argument list, so the last one, `[[]]`, passes an empty array as the payload.
  // The others break one rule each, such as a negative or textual number, a prefix without its
  // leading slash, an unknown method or an unknown switch name.
  it.each([
    [{ latencyMs: -1 }],
    [{ latencyMs: '100' }],
    [{ status500: '/v2' }],
    [{ drop: ['v2/restaurants'] }],
    [{ dropAfter: 'v2' }],
    [{ cut: ['POST v2/customer'] }],
    [{ hold: ['FETCH /v2'] }],
    [{ holdMs: -5 }],
    [{ offline: 'yes' }],
    [{ slowness: 3 }],
    [[]],
  ])('rejects the malformed switch set %j', async (payload) => {
    expect((await setFaults(h, payload)).statusCode).toBe(400);
  });

  it('shows state without any token or password', async () => {
    // Signing in first gives the state something to leak, and accounts for the single session and
    // live token expected below.
    const pair = await h.signIn('olivia.bennett@example.com');
    const body = (await h.call({ method: 'GET', url: '/__control/state', key: null })).body;
    // Searching the raw text finds a secret at any depth and under any property name.
    for (const secret of [pair.token, pair.refreshToken, DEMO_PASSWORD, API_KEY])
      expect(body).not.toContain(secret);
    expect(JSON.parse(body)).toMatchObject({
      sessions: 1,
      liveAccessTokens: 1,
      restaurants: expect.any(Number),
    });
  });

  it('reset clears the switches, the sessions and changed settings', async () => {
    // The sign-in must precede the reset: the 401 below then shows that a token which had been
    // issued no longer works.
    const pair = await h.signIn('olivia.bennett@example.com');
    await setFaults(h, { status500: ['/v2/restaurants'] });
    await h.call({ method: 'POST', url: '/__control/geolocation', payload: { required: true }, key: null });
    await h.call({ method: 'POST', url: '/__control/token-ttl', payload: { seconds: 5 }, key: null });

    await h.call({ method: 'POST', url: '/__control/reset', key: null });

    expect((await restaurants()).statusCode).toBe(200);
    expect(
      (await h.call({ method: 'GET', url: '/v2/customer/profile', bearer: pair.token })).statusCode,
    ).toBe(401);
    const geo = await h.call({ method: 'GET', url: '/v2/loyalty/requireGeolocationForCheckIn' });
    expect(geo.json().required).toBe(false);
    const state = (await h.call({ method: 'GET', url: '/__control/state', key: null })).json();
    // 900 seconds is the lifetime expected back after the 5 set above.
    expect(state.tokenTtlSeconds).toBe(900);
  });

  it('token-ttl changes the lifetime of tokens issued afterwards', async () => {
    // The lifetime is set before the sign-in because it applies only to tokens issued afterwards.
    await h.call({ method: 'POST', url: '/__control/token-ttl', payload: { seconds: 5 }, key: null });
    const pair = await h.signIn('olivia.bennett@example.com');
    h.advance(4);
    expect(
      (await h.call({ method: 'GET', url: '/v2/customer/profile', bearer: pair.token })).statusCode,
    ).toBe(200);
    // The advances add up: 4 seconds is inside the 5-second lifetime, 4 + 2 = 6 is past it.
    h.advance(2);
    expect(
      (await h.call({ method: 'GET', url: '/v2/customer/profile', bearer: pair.token })).statusCode,
    ).toBe(401);
  });
});

describe('fault switches', () => {
  it('latencyMs holds every API answer back', async () => {
    await setFaults(h, { latencyMs: 150 });
    // This delay is measured in real time, unlike the token tests, which move the clock with
    // `advance`. The bound of 140 leaves 10 ms of slack below the configured 150 for timer
    // rounding.
    const started = Date.now();
    expect((await restaurants()).statusCode).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('status500 answers 500 on the listed prefixes only', async () => {
    await setFaults(h, { status500: ['/v2/restaurants'] });
    expect((await restaurants()).statusCode).toBe(500);
    expect((await h.call({ method: 'GET', url: '/v2/customer/connectioncheck' })).statusCode).toBe(200);
  });

  it('malformed answers a body that is not JSON', async () => {
    await setFaults(h, { malformed: ['/v2/restaurants/all'] });
    const res = await restaurants();
    expect(res.statusCode).toBe(200);
    // Status and content type still promise JSON, so a client meets the failure only when it
    // parses the body.
    expect(res.headers['content-type']).toContain('application/json');
    expect(() => JSON.parse(res.body)).toThrow();
  });

  it('nullLists answers null for every list on the listed prefixes only', async () => {
    await setFaults(h, { nullLists: ['/v2/restaurants/all'] });
    const res = await restaurants();
    expect(res.statusCode).toBe(200);
    expect(JSON.parse(res.body)).toMatchObject({ status: 'OK', restaurants: null });
    // An empty set lifts the switch, and the list coming back shows that the null was applied to
    // the answer and not to the stored data.
    await setFaults(h, {});
    expect(Array.isArray(JSON.parse((await restaurants()).body).restaurants)).toBe(true);
  });

  it('expireTokens ends every current access token but leaves refresh tokens and later sign-ins alone', async () => {
    const before = await h.signIn('olivia.bennett@example.com');
    await setFaults(h, { expireTokens: true });
    expect(
      (await h.call({ method: 'GET', url: '/v2/customer/profile', bearer: before.token })).statusCode,
    ).toBe(401);

    // The refresh token itself travels as the bearer here, with an empty payload.
    const renewed = await h.call({
      method: 'POST',
      url: '/v2/customer/refreshtoken',
      payload: {},
      bearer: before.refreshToken,
    });
    expect(renewed.json().status).toBe('OK');
    // A token issued after the switch works, so the expiry strikes the tokens existing at that
    // moment and does not stay in force.
    const after = await h.signIn('olivia.bennett@example.com');
    expect(
      (await h.call({ method: 'GET', url: '/v2/customer/profile', bearer: after.token })).statusCode,
    ).toBe(200);
  });

  it('a new switch set replaces the previous one', async () => {
    await setFaults(h, { status500: ['/v2/'] });
    await setFaults(h, {});
    expect((await restaurants()).statusCode).toBe(200);
  });
});

describe('request counter', () => {
  const counts = async () =>
    (await h.call({ method: 'GET', url: '/__control/requests', key: null })).json().requests as Record<
      string,
      number
    >;

  it('counts each API request by method and path, whatever its fault, until a reset', async () => {
    await restaurants();
    await setFaults(h, { drop: ['/v2/restaurants'] });
    // A dropped request may reject instead of answering, so the rejection is swallowed; what
    // matters is that it was counted. Its query string is left out of the counter's key, so it
    // joins the first call to make 2.
    await h.app.inject({ method: 'GET', url: '/v2/restaurants/all?x=1' }).catch(() => undefined);
    await h.signIn('olivia.bennett@example.com');
    // `toEqual` is exact, so this also proves that the control calls made above are not counted.
    expect(await counts()).toEqual({
      'GET /v2/restaurants/all': 2,
      'POST /v2/customer/authenticate': 1,
    });
    await h.call({ method: 'POST', url: '/__control/reset', key: null });
    expect(await counts()).toEqual({});
  });

  it('answers loopback callers only', async () => {
    const res = await h.app.inject({ method: 'GET', url: '/__control/requests', remoteAddress: '10.0.0.5' });
    expect(res.statusCode).toBe(403);
  });
});

describe('writes carrying an idempotency key', () => {
  // Signing in suits this check because each sign-in that is really carried out adds a session, so
  // the session count tells how often the work was done.
  const signInWith = (key?: string) =>
    h.call({
      method: 'POST',
      url: '/v2/customer/authenticate',
      payload: { email: 'olivia.bennett@example.com', password: DEMO_PASSWORD },
      headers: key ? { 'idempotency-key': key } : {},
    });
  const requests = async () =>
    (await h.call({ method: 'GET', url: '/__control/requests', key: null })).json();

  it('does the work once per key and answers a repeat with the first answer', async () => {
    const first = await signInWith('a1b2c3d4-0000-4000-8000-000000000001');
    const repeat = await signInWith('a1b2c3d4-0000-4000-8000-000000000001');
    expect(repeat.statusCode).toBe(first.statusCode);
    expect(repeat.body).toBe(first.body);
    expect(h.app.devState.snapshot().sessions).toBe(1);
    // A replay still counts as a request: two arrived, and one of them was answered from the
    // record.
    expect(await requests()).toMatchObject({
      requests: { 'POST /v2/customer/authenticate': 2 },
      replayed: { 'POST /v2/customer/authenticate': 1 },
    });
  });

  it.each([
    ['another key', 'a1b2c3d4-0000-4000-8000-000000000002'],
    ['no key', undefined],
  ])('does the work again for %s', async (_case, second) => {
    await signInWith('a1b2c3d4-0000-4000-8000-000000000001');
    await signInWith(second);
    expect(h.app.devState.snapshot().sessions).toBe(2);
  });

  // The same key is sent twice, first without a bearer and then with one. Had the 401 been
  // recorded, the second call would get it back; the 404 shows that the request reached the
  // booking lookup, where the empty payload matches nothing.
  it('records nothing for a 401, which did no work', async () => {
    const key = { 'idempotency-key': 'a1b2c3d4-0000-4000-8000-000000000003' };
    const refused = await h.call({ method: 'POST', url: '/v2/booking/cancel', payload: {}, headers: key });
    expect(refused.statusCode).toBe(401);
    const pair = await h.signIn('olivia.bennett@example.com');
    const again = await h.call({
      method: 'POST',
      url: '/v2/booking/cancel',
      payload: {},
      headers: key,
      bearer: pair.token,
    });
    expect(again.statusCode).toBe(404);
  });
});
