/*
 * Injects requests into one server shared by the cases and reads the returned bytes, checking that
 * bad input is refused and a huge size is cut down.
 */
import { describe, expect, it } from '@jest/globals';

import { buildServer } from './server';

const app = buildServer({ apiKey: 'k'.repeat(48), logger: false });

describe('static map pictures', () => {
  it('draws a PNG of the asked size for a centre', async () => {
    const res = await app.inject({ url: '/staticmap?key=&center=51.5129,-0.1305&size=241x180&zoom=16' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('image/png');
    const png = res.rawPayload;
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    // A PNG has an 8-byte signature, then a 4-byte length and the 4 letters IHDR, so width sits at
    // byte 16 and height at byte 20. Unequal sides expose a swap.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([241, 180]);
  });

  it.each([
    ['no centre', '/staticmap?size=241x241'],
    ['a centre that is not two numbers', '/staticmap?center=soho&size=241x241'],
    ['a size that is not WxH', '/staticmap?center=51.5,-0.1&size=big'],
    ['a zero side', '/staticmap?center=51.5,-0.1&size=0x10'],
  ])('refuses %s', async (_, url) => {
    expect((await app.inject({ url })).statusCode).toBe(400);
  });

  it('caps a huge size', async () => {
    const res = await app.inject({ url: '/staticmap?center=51.5,-0.1&size=9999x9999' });
    expect([res.rawPayload.readUInt32BE(16), res.rawPayload.readUInt32BE(20)]).toEqual([1024, 1024]);
  });
});
