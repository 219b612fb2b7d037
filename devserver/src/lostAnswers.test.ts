/*
 * Checks the faults that setFaults switches on: connections closed before an answer, answers lost
 * or cut after the handler ran, and answers held back. The outer beforeEach builds a new server
 * for each test and the inner one makes it listen, so the client calls cross a TCP connection that
 * can really break. Faults are set first and the request goes out second. The server's own session
 * count then tells whether the work was done, even when the client got nothing usable.
 */
import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { DEMO_PASSWORD } from '../fixtures/members';
import { API_KEY, setFaults, startServer, type Harness } from './test/harness';

let h: Harness;
beforeEach(() => {
  h = startServer();
});
afterEach(() => h.app.close());

describe('dropped connections (on a real socket)', () => {
  let port: number;
  beforeEach(async () => {
    // Port 0 lets the system pick a free port, so the real number can be read only after listen
    // has resolved.
    await h.app.listen({ port: 0, host: '127.0.0.1' });
    port = (h.app.server.address() as AddressInfo).port;
  });

  /** Resolves with the HTTP status, or with the socket error's code when no answer came. */
  const get = (url: string) =>
    new Promise<number | string>((resolve) => {
      // `agent: false` gives the call a connection of its own, so no socket kept from an earlier
      // request can blur the outcome.
      const req = http.get(
        { host: '127.0.0.1', port, path: url, headers: { API_SESSION_TOKEN: API_KEY }, agent: false },
        (res) => {
          res.resume();
          resolve(res.statusCode ?? 0);
        },
      );
      req.on('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? error.message));
    });

  // The entry `/v2/restaurants` also covers `/v2/restaurants/all`, so it works as a prefix, while
  // the connection check still answers 200. With `offline` both calls end in ECONNRESET.
  it.each([
    ['drop', { drop: ['/v2/restaurants'] }, 'ECONNRESET', 200],
    ['offline', { offline: true }, 'ECONNRESET', 'ECONNRESET'],
  ])('%s closes the socket without an answer', async (_case, faults, restaurantsOutcome, checkOutcome) => {
    await setFaults(h, faults);
    expect(await get('/v2/restaurants/all')).toBe(restaurantsOutcome);
    expect(await get('/v2/customer/connectioncheck')).toBe(checkOutcome);
  });

  it('offline leaves the control routes and the web page reachable', async () => {
    await setFaults(h, { offline: true });
    expect(await get('/')).toBe(200);
    expect(await get('/__control/state')).toBe(200);
  });
});

describe('answers lost after the request was handled (on a real socket)', () => {
  let port: number;
  beforeEach(async () => {
    await h.app.listen({ port: 0, host: '127.0.0.1' });
    port = (h.app.server.address() as AddressInfo).port;
  });

  type Outcome = { status?: number; body: string; error?: string; ms: number };
  /** Signs in over a socket; resolves with what came back and how long it took. */
  const signInOverSocket = () =>
    new Promise<Outcome>((resolve) => {
      const started = Date.now();
      let status: number | undefined;
      let body = '';
      // Several events can report the same broken answer, for example `aborted` and then `error`.
      // The first call settles the promise and later ones change nothing; a call without an
      // argument means the body came to its proper end.
      const done = (error?: string) => resolve({ status, body, error, ms: Date.now() - started });
      const req = http.request(
        {
          host: '127.0.0.1',
          port,
          method: 'POST',
          path: '/v2/customer/authenticate',
          headers: { API_SESSION_TOKEN: API_KEY, 'content-type': 'application/json' },
          agent: false,
        },
        (res) => {
          status = res.statusCode;
          res.setEncoding('utf8');
          res.on('data', (chunk: string) => (body += chunk));
          res.on('end', () => done());
          res.on('aborted', () => done('aborted'));
          res.on('error', (error: NodeJS.ErrnoException) => done(error.code ?? error.message));
        },
      );
      req.on('error', (error: NodeJS.ErrnoException) => done(error.code ?? error.message));
      req.end(JSON.stringify({ email: 'olivia.bennett@example.com', password: DEMO_PASSWORD }));
    });
  // Read straight from the server's state, not over the faulty connection, so it stays reliable
  // when the answer is lost.
  const sessions = () => h.app.devState.snapshot().sessions;

  it.each([
    ['dropAfter', { dropAfter: ['/v2/customer/authenticate'] }],
    ['cut', { cut: ['/v2/customer'] }],
    ['dropAfter of the one exact path', { dropAfter: ['/v2/customer/authenticate$'] }],
  ])('%s lets the handler run and then loses the answer', async (_case, faults) => {
    await setFaults(h, faults);
    const outcome = await signInOverSocket();
    expect(outcome.error).toBeDefined();
    // Holds for both kinds of loss: an empty body and half a JSON object each make JSON.parse
    // throw.
    expect(() => JSON.parse(outcome.body)).toThrow();
    expect(sessions()).toBe(1);
  });

  it('a path ending in "$" covers that path alone, not the longer ones it begins', async () => {
    // `/v2/customer/auth` begins the sign-in path; without the `$` it would match as a prefix and
    // the answer would be lost.
    await setFaults(h, { dropAfter: ['/v2/customer/auth$'] });
    const outcome = await signInOverSocket();
    expect(JSON.parse(outcome.body).status).toBe('OK');
  });

  it('cut sends the status and the first half of the body, announcing the whole length', async () => {
    await setFaults(h, { cut: ['/v2/customer/authenticate'] });
    const outcome = await signInOverSocket();
    expect(outcome.status).toBe(200);
    expect(outcome.body.startsWith('{"status":"OK"')).toBe(true);
  });

  it('hold answers only after holdMs, the work already done', async () => {
    await setFaults(h, { hold: ['/v2/customer/authenticate'], holdMs: 400 });
    const answered = signInOverSocket();
    // At 150 ms the answer is still about 250 ms away, yet the session exists, which shows that
    // the hold comes after the handler and not before it.
    await new Promise((r) => setTimeout(r, 150));
    expect(sessions()).toBe(1);
    const outcome = await answered;
    // 10 ms below the 400 set, which leaves room for timer and clock rounding.
    expect(outcome.ms).toBeGreaterThanOrEqual(390);
    expect(JSON.parse(outcome.body).status).toBe('OK');
  });

  it('holds 20 s unless told otherwise, past the app’s 15 s time-out', async () => {
    const set = await setFaults(h, { hold: ['/v2/booking'] });
    expect(set.json().faults.holdMs).toBe(20_000);
  });

  it.each([
    ['the write', 'POST /v2/customer/authenticate', true],
    ['another method', 'GET /v2/customer/authenticate', false],
    ['a method in lower case', 'post /v2/customer', true],
  ])('an entry naming a method loses %s only', async (_case, entry, lost) => {
    await setFaults(h, { dropAfter: [entry] });
    const outcome = await signInOverSocket();
    expect(outcome.error !== undefined).toBe(lost);
    // The handler runs in all three cases; only the fate of the answer depends on the method,
    // whose letter case is ignored.
    expect(sessions()).toBe(1);
  });

  it('leaves other paths alone', async () => {
    await setFaults(h, { dropAfter: ['/v2/booking'], cut: ['/v2/loyalty'], hold: ['/content'] });
    expect((await signInOverSocket()).status).toBe(200);
  });
});
