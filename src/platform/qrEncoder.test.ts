/*
 * Compares the encoder with two independent implementations. The error correction tables are
 * checked for all 40 versions, the module layout is checked text by text under each mask, and the
 * encoder's own choice of mask is checked by painting the code into pixels and reading it back.
 * The last test pins the longest text that fits.
 */
import { readBarcodes } from '@/test/qrReader';

import { encodeQR, qrErrorCorrectionTables, type QRMatrix } from './qrEncoder';

// Two outside references: a general QR library (its byte mode, for the exact
// modules) and a real code reader (to prove each code scans).
const reference = jest.requireActual<{
  create(
    segments: { data: string; mode: 'byte' }[],
    options: { errorCorrectionLevel: 'Q'; maskPattern: number },
  ): { modules: { size: number; get(row: number, column: number): boolean | number } };
}>('qrcode/lib/core/qrcode');
const referenceTables: {
  getBlocksCount(version: number, level: unknown): number;
  getTotalCodewordsCount(version: number, level: unknown): number;
} = jest.requireActual('qrcode/lib/core/error-correction-code');
const { Q } = jest.requireActual<{ Q: unknown }>('qrcode/lib/core/error-correction-level');

/**
 * One string of 0s and 1s per row, so a mismatch shows which row differs; the truth test evens out
 * the library's numbers and our booleans.
 */
const rows = (matrix: { size: number; get(row: number, column: number): boolean | number }) =>
  Array.from({ length: matrix.size }, (_, row) =>
    Array.from({ length: matrix.size }, (__, column) => (matrix.get(row, column) ? 1 : 0)).join(''),
  );

/** The code painted black on white, `scale` pixels a module, with a four-module margin. */
function painted(matrix: QRMatrix, scale = 4) {
  // The 8 is four margin modules on both sides: a 25-module code becomes (25 + 8) * 4 = 132 pixels
  // wide.
  const side = (matrix.size + 8) * scale;
  const data = new Uint8ClampedArray(side * side * 4).fill(255);
  for (let y = 0; y < side; y += 1)
    for (let x = 0; x < side; x += 1) {
      const row = Math.floor(y / scale) - 4;
      const column = Math.floor(x / scale) - 4;
      // The bounds come before `get`, which does not check them itself.
      if (row >= 0 && column >= 0 && row < matrix.size && column < matrix.size && matrix.get(row, column))
        data.fill(0, (y * side + x) * 4, (y * side + x) * 4 + 3);
    }
  return { data, width: side, height: side, colorSpace: 'srgb' as const };
}

const TEXTS: [string, string][] = [
  ['a staff voucher code (version 2)', 'CRST-STAFF-7Q4K2M'],
  ['one character (version 1)', 'A'],
  ['UTF-8 texts', 'Café £5 – pizza 🍕'],
  ['the first version with version information (7)', 'x'.repeat(60)],
  [
    'a sixteen-bit length (version 10 and up)',
    'https://www.crostaro.co.uk/staff?code=' + '7Q4K2M'.repeat(25),
  ],
  ['a large version', 'CRST'.repeat(300)],
];

describe('the QR encoder (level Q, byte mode)', () => {
  it('carries the standard’s error correction blocks for every version', () => {
    const { EC_PER_BLOCK, BLOCKS } = qrErrorCorrectionTables;
    for (let version = 1; version <= 40; version += 1) {
      expect([version, BLOCKS[version - 1]]).toEqual([version, referenceTables.getBlocksCount(version, Q)]);
      const total = referenceTables.getTotalCodewordsCount(version, Q);
      // The library gives a total for the whole code, hence codewords per block times blocks.
      expect([version, EC_PER_BLOCK[version - 1]! * BLOCKS[version - 1]!]).toEqual([version, total]);
    }
  });

  // Every module as the reference library lays it out for the same text, version and mask.
  it.each(TEXTS)('lays out %s module for module, with each mask', (_what, text) => {
    // Both sides get the same fixed mask, so the layouts can be compared without depending on how
    // either one scores masks.
    for (let mask = 0; mask < 8; mask += 1) {
      const ours = encodeQR(text, { mask });
      const theirs = reference.create([{ data: text, mode: 'byte' }], {
        errorCorrectionLevel: 'Q',
        maskPattern: mask,
      }).modules;
      expect(ours.size).toBe(theirs.size);
      expect(rows(ours)).toEqual(rows(theirs));
    }
  });

  it.each(TEXTS)('draws %s as a code that scans back at level Q', async (_what, text) => {
    const [read] = await readBarcodes(painted(encodeQR(text)), { formats: ['QRCode'] });
    expect([read?.text, read?.ecLevel]).toEqual([text, 'Q']);
  });

  it('refuses a text longer than the largest code holds', () => {
    // Version 40 holds 1666 data codewords, or 13328 bits. With a 4-bit mode and a 16-bit length,
    // 1663 bytes take 13324 bits and 1664 take 13332.
    expect(() => encodeQR('x'.repeat(1663))).not.toThrow();
    expect(() => encodeQR('x'.repeat(1664))).toThrow('too long');
  });
});
