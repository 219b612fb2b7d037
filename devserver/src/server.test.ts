/*
 * Exercises the server through the harness in three groups: the API key check, the CORS answers
 * and the serving of a web export. The first two groups share one server each, as their requests
 * need no separate setup. The export group writes a tiny build into a temporary folder and starts
 * a server inside each test, because the folder is passed at start. A `key` of null sends the
 * request without a key.
 */
import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { API_KEY, startServer, type Harness } from './test/harness';

describe('API key', () => {
  let h: Harness;
  beforeAll(() => {
    h = startServer();
  });
  afterAll(() => h.app.close());

  // The unknown path is listed too: without the key it must answer 401, not a 404 that would tell
  // which paths exist.
  it.each<['GET' | 'POST', string]>([
    ['GET', '/v2/customer/connectioncheck'],
    ['GET', '/v2/restaurants/all'],
    ['GET', '/v2/loyalty/requireGeolocationForCheckIn'],
    ['POST', '/v2/customer/authenticate'],
    ['GET', '/content/home'],
    ['GET', '/v2/no/such/path'],
  ])('%s %s answers 401 without the key and with a wrong one', async (method, url) => {
    // The key with an `x` added would pass a check that compares only the beginning, and the empty
    // string covers a header without a value.
    for (const key of [null, 'wrong-key', `${API_KEY}x`, '']) {
      const res = await h.call({ method, url, key });
      expect(res.statusCode).toBe(401);
    }
  });

  it('lets a request with the key and the app identification headers through', async () => {
    const res = await h.call({
      method: 'GET',
      url: '/v2/customer/connectioncheck',
      headers: {
        INSTALLATION_ID: 'b3c1a7e2-0000-4000-8000-000000000001',
        PLATFORM: 'web',
        DEVICE_ID: 'dev-1',
      },
    });
    expect(res.statusCode).toBe(200);
  });

  it('answers unknown API paths with 404 once the key is right', async () => {
    // The same path gave 401 above, so this pins the order: key first, then route.
    expect((await h.call({ method: 'GET', url: '/v2/no/such/path' })).statusCode).toBe(404);
  });

  it('answers whether check-in needs a location', async () => {
    const res = await h.call({ method: 'GET', url: '/v2/loyalty/requireGeolocationForCheckIn' });
    expect(res.json()).toMatchObject({ status: 'OK', required: false });
  });
});

describe('CORS', () => {
  let h: Harness;
  beforeAll(() => {
    h = startServer();
  });
  afterAll(() => h.app.close());

  it.each(['http://localhost:8081', 'http://127.0.0.1:19006', 'http://[::1]:8081'])(
    'answers the preflight from %s without asking for the key',
    async (origin) => {
      // Browsers send a preflight without the custom headers and only name them, so demanding the
      // key here would block every keyed call from the web build.
      const res = await h.call({
        method: 'OPTIONS',
        url: '/v2/restaurants/all',
        key: null,
        headers: {
          origin,
          'access-control-request-method': 'GET',
          'access-control-request-headers': 'api_session_token,authorization',
        },
      });
      expect(res.statusCode).toBe(204);
      expect(res.headers['access-control-allow-origin']).toBe(origin);
      // Header names ignore case, so the list is lowered before comparing.
      const allowed = String(res.headers['access-control-allow-headers']).toLowerCase();
      // The request named only two of these six, so a reply that merely echoed it would fail.
      for (const header of [
        'api_session_token',
        'installation_id',
        'platform',
        'device_id',
        'authorization',
        'content-type',
      ]) {
        expect(allowed).toContain(header);
      }
    },
  );

  it('gives no allowance to other origins', async () => {
    const res = await h.call({
      method: 'GET',
      url: '/v2/restaurants/all',
      headers: { origin: 'https://evil.example.com' },
    });
    // Only the missing header is checked, not the status: it is the browser that withholds the
    // answer from the page.
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('web export', () => {
  let dir: string;
  beforeAll(() => {
    // mkdtempSync adds a random suffix, so parallel runs don't share a folder.
    dir = mkdtempSync(path.join(tmpdir(), 'crostaro-dist-'));
    writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>Crostaro</title>');
    mkdirSync(path.join(dir, '_expo'));
    writeFileSync(path.join(dir, '_expo', 'app.js'), 'console.log(1)');
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  // An app address such as `/restaurants/finder` has no file and gets the index page, so that the
  // app can route it itself. A missing file under `/_expo`, and the server's own `/pat/anything`
  // and `/menu`, must answer 404 instead of that page.
  it.each([
    ['/', 200, 'Crostaro'],
    ['/_expo/app.js', 200, 'console.log'],
    ['/restaurants/finder', 200, 'Crostaro'],
    ['/_expo/missing.js', 404, 'Not found'],
    ['/pat/anything', 404, 'Not found'],
    ['/menu', 404, 'Not found'],
  ])('GET %s answers %i', async (url, status, text) => {
    const h = startServer({ staticDir: dir });
    const res = await h.call({ method: 'GET', url, key: null });
    expect(res.statusCode).toBe(status);
    expect(res.body).toContain(text);
    await h.app.close();
  });

  it('says how to build the export when there is none', async () => {
    // This subfolder is never created; the root still answers 200, with the build hint as its
    // body.
    const h = startServer({ staticDir: path.join(dir, 'missing') });
    const res = await h.call({ method: 'GET', url: '/', key: null });
    expect(res.statusCode).toBe(200);
    expect(res.body).toContain('expo export');
    await h.app.close();
  });
});
