/*
 * Checks the browser's UUID builder with fixed bytes and with random ones.
 */
import { uuid, uuidFromBytes } from './uuid.web';

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('browser uuid', () => {
  it('sets the version and variant bits whatever the random bytes are', () => {
    // Byte 6 goes from ff to 4f and byte 8 from ff to bf; all-zero bytes give 40 and 80 there.
    expect(uuidFromBytes(new Uint8Array(16).fill(0xff))).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
    expect(uuidFromBytes(new Uint8Array(16))).toBe('00000000-0000-4000-8000-000000000000');
  });

  it('gives distinct version 4 ids', () => {
    const ids = Array.from({ length: 50 }, () => uuid.v4());

    ids.forEach((id) => expect(id).toMatch(V4));
    expect(new Set(ids).size).toBe(50);
  });
});
