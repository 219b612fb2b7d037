/*
 * Checks the QR picture routes and the addresses the pictures hold, with a server started for each
 * test and closed after it. The last test signs a member in and posts a picture's text to the scan
 * route, tying what is printed to what the server accepts. The address checks expect the default
 * host, which scanCodes reads from the environment once at load.
 */
import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';

import { ODD_PICTURES, scanAddressOf } from './routes/scanCodes';
import { startServer, type Harness } from './test/harness';

let h: Harness;
beforeEach(() => {
  h = startServer();
});
afterEach(() => h.app.close());

describe('QR pictures of the scan-to-earn codes', () => {
  it.each([
    'SLICE01',
    'HALF10',
    'PIZZA05',
    'USED01',
    'BROKEN01',
    'EXPIRED01',
    'plain-12345',
    'prefixed-SLICE20',
  ])('%s has a QR picture', async (name) => {
    // The picture depends only on the name being known, so whether a code can still earn plays no
    // part.
    const res = await h.call({ method: 'GET', url: `/demo/qr/${name}.svg` });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toContain('image/svg+xml');
    // The `s` flag lets `.` cross line breaks between the svg tag and its first path.
    expect(res.body).toMatch(/^<svg[^>]*>.*<path/s);
  });

  it('answers 404 for a name that is no code', async () => {
    // The route strips `.svg` first, so the name looked up is `NOPE99`.
    expect((await h.call({ method: 'GET', url: '/demo/qr/NOPE99.svg' })).statusCode).toBe(404);
  });

  it('holds a plain number without "https://", and an address after other text', () => {
    expect(ODD_PICTURES['plain-12345']).toBe('12345');
    // `\S.* ` demands text before the address, so a bare address would fail.
    expect(ODD_PICTURES['prefixed-SLICE20']).toMatch(
      /^\S.* https:\/\/www\.crostaro\.co\.uk\/loyaltyscan\?qrcode=SLICE20$/,
    );
    expect(scanAddressOf('HALF01')).toBe('https://www.crostaro.co.uk/loyaltyscan?qrcode=HALF01');
  });

  it('lists every picture on one page', async () => {
    const res = await h.call({ method: 'GET', url: '/demo/scan-codes' });
    expect(res.statusCode).toBe(200);
    for (const name of [
      'SLICE20',
      'HALF01',
      'PIZZA10',
      'USED01',
      'EXPIRED01',
      'plain-12345',
      'prefixed-SLICE20',
    ])
      expect(res.body).toContain(`/demo/qr/${name}.svg`);
  });

  it('a printed address with text before it earns', async () => {
    const { token } = await h.signIn('olivia.bennett@example.com');
    const res = await h.call({
      method: 'POST',
      url: '/v2/loyalty/loyaltyscan',
      bearer: token,
      payload: { qrCode: ODD_PICTURES['prefixed-SLICE20'] },
    });
    expect(res.json()).toMatchObject({ status: 'OK', slicesEarnt: 1 });
  });
});
