/**
 * A QR code encoder for the one kind of code the app draws: a text in byte
 * mode (UTF-8) at error correction level Q, in the smallest version (1-40)
 * that holds it, with the mask that scores best by the standard's penalty
 * rules. A general library carries every mode, level and renderer.
 */

/** Error correction codewords per block, by version (index 0 is version 1), at level Q. */
const EC_PER_BLOCK = [
  13, 22, 18, 26, 18, 24, 18, 22, 20, 24, 28, 26, 24, 20, 30, 24, 28, 28, 26, 30, 28, 30, 30, 30, 30, 28, 30,
  30, 30, 30, 30, 30, 30, 30, 30, 30, 30, 30, 30, 30,
];
/** Error correction blocks, by version, at level Q. */
const BLOCKS = [
  1, 1, 2, 2, 4, 4, 6, 6, 8, 8, 8, 10, 12, 16, 12, 17, 16, 18, 21, 20, 23, 23, 25, 27, 29, 34, 34, 35, 38, 40,
  43, 45, 48, 51, 53, 56, 59, 62, 65, 68,
];
/** Level Q in the format information. */
const LEVEL_Q_BITS = 0b11;

/**
 * Rows and columns count from 0 at the top left, without the light margin, which whoever draws the
 * code must add. Callers keep both below `size`: a row outside the matrix throws.
 */
export interface QRMatrix {
  /** Modules on a side. */
  size: number;
  /** Whether the module at `row`, `column` is dark. */
  get(row: number, column: number): boolean;
}

export const qrErrorCorrectionTables = { EC_PER_BLOCK, BLOCKS };

/**
 * Iterating the string yields whole code points, so a surrogate pair becomes one four-byte
 * sequence. The byte count, not `text.length`, decides the version: '£' (0xa3) becomes the two
 * bytes 0xc2 0xa3.
 */
function utf8(text: string): number[] {
  const bytes: number[] = [];
  for (const character of text) {
    const point = character.codePointAt(0)!;
    if (point < 0x80) bytes.push(point);
    else if (point < 0x800) bytes.push(0xc0 | (point >> 6), 0x80 | (point & 63));
    else if (point < 0x10000)
      bytes.push(0xe0 | (point >> 12), 0x80 | ((point >> 6) & 63), 0x80 | (point & 63));
    else
      bytes.push(
        0xf0 | (point >> 18),
        0x80 | ((point >> 12) & 63),
        0x80 | ((point >> 6) & 63),
        0x80 | (point & 63),
      );
  }
  return bytes;
}

/** Modules of a version left for data and error correction, after the function patterns. */
function dataModules(version: number): number {
  // Version 1 gives 208 modules, or 26 codewords. Version 2 gives 384 less 25 for its one
  // alignment pattern, so 359; from version 7 the two version blocks take 36 more.
  let modules = (16 * version + 128) * version + 64;
  if (version >= 2) {
    const alignments = Math.floor(version / 7) + 2;
    modules -= (25 * alignments - 10) * alignments - 55;
    if (version >= 7) modules -= 36;
  }
  return modules;
}

/**
 * The floor drops modules that fill no whole codeword. Version 2: 44 codewords less 22 for error
 * correction leaves 22 for data.
 */
const dataCodewords = (version: number) =>
  Math.floor(dataModules(version) / 8) - EC_PER_BLOCK[version - 1]! * BLOCKS[version - 1]!;

/**
 * Multiplies in the 256-element field of Reed-Solomon codes, where adding is XOR. Each doubling
 * that overflows eight bits is reduced by 0x11d, so 0x80 times 2 gives 0x1d and the result stays a
 * byte.
 */
function multiply(x: number, y: number): number {
  let z = 0;
  for (let i = 7; i >= 0; i -= 1) {
    z = (z << 1) ^ ((z >>> 7) * 0x11d);
    z ^= ((y >>> i) & 1) * x;
  }
  return z;
}

/** Reed-Solomon error correction codewords of `data`. */
function errorCorrection(data: readonly number[], degree: number): number[] {
  // Builds the generator polynomial as the product of (x + 2^i), highest power first with the
  // leading 1 left out. Degree 2 goes from [0, 1] to [1, 1] to [3, 2], which is x² + 3x + 2.
  const divisor = new Array<number>(degree).fill(0);
  divisor[degree - 1] = 1;
  let root = 1;
  for (let i = 0; i < degree; i += 1) {
    for (let j = 0; j < degree; j += 1) {
      divisor[j] = multiply(divisor[j]!, root);
      if (j + 1 < degree) divisor[j]! ^= divisor[j + 1]!;
    }
    root = multiply(root, 0x02);
  }
  const remainder = new Array<number>(degree).fill(0);
  for (const byte of data) {
    // One step of long division: the leading term is taken off, and the divisor times that factor
    // is XORed into what remains.
    const factor = byte ^ remainder.shift()!;
    remainder.push(0);
    divisor.forEach((coefficient, i) => {
      remainder[i]! ^= multiply(coefficient, factor);
    });
  }
  return remainder;
}

/** The text's codewords, error correction included and interleaved, and the version they fit. */
function codewords(text: string): { version: number; codewords: number[] } {
  const bytes = utf8(text);
  let version = 1;
  // The length field widens from 8 to 16 bits at version 10, so the need is worked out again for
  // each version tried. Seventeen bytes take 148 bits: too many for version 1 (104), within
  // version 2 (176).
  const bitsFor = (v: number) => 4 + (v < 10 ? 8 : 16) + 8 * bytes.length;
  while (bitsFor(version) > dataCodewords(version) * 8) {
    version += 1;
    if (version > 40) throw new Error('the text is too long for a QR code');
  }
  const capacity = dataCodewords(version) * 8;
  const bits: number[] = [];
  const append = (value: number, length: number) => {
    for (let i = length - 1; i >= 0; i -= 1) bits.push((value >>> i) & 1);
  };
  append(0b0100, 4);
  append(bytes.length, version < 10 ? 8 : 16);
  bytes.forEach((byte) => append(byte, 8));
  // Zero bits end the text, then pad bytes 0xec and 0x11 alternate up to the capacity. Seventeen
  // bytes: 148 + 4 bits make 19 bytes, and three pads fill version 2's 22.
  append(0, Math.min(4, capacity - bits.length));
  append(0, (8 - (bits.length % 8)) % 8);
  for (let pad = 0xec; bits.length < capacity; pad ^= 0xec ^ 0x11) append(pad, 8);
  const data: number[] = [];
  for (let i = 0; i < bits.length; i += 8) data.push(bits.slice(i, i + 8).reduce((a, b) => (a << 1) | b, 0));

  const blocks = BLOCKS[version - 1]!;
  const degree = EC_PER_BLOCK[version - 1]!;
  const raw = Math.floor(dataModules(version) / 8);
  // Codewords that do not divide evenly make the later blocks one data codeword longer. Version 5
  // has 134 in 4 blocks: two of 33 and two of 34, holding 15 and 16 data codewords beside 18 for
  // error correction.
  const shortBlocks = blocks - (raw % blocks);
  const shortLength = Math.floor(raw / blocks);
  const split: number[][] = [];
  for (let i = 0, at = 0; i < blocks; i += 1) {
    const length = shortLength - degree + (i < shortBlocks ? 0 : 1);
    const block = data.slice(at, at + length);
    at += length;
    const ecc = errorCorrection(block, degree);
    // A short block's missing data codeword is skipped when interleaving.
    if (i < shortBlocks) block.push(-1);
    split.push([...block, ...ecc]);
  }
  const interleaved: number[] = [];
  // Takes one codeword from each block in turn, spreading local damage over the blocks. The -1
  // filler keeps the error correction columns aligned, and must be added only after
  // `errorCorrection` has read the block.
  for (let i = 0; i < split[0]!.length; i += 1)
    for (const block of split) if (block[i]! >= 0) interleaved.push(block[i]!);
  return { version, codewords: interleaved };
}

/**
 * `x` is the column and `y` the row; true flips the module. The order is fixed, since the index is
 * the mask number written into the format bits.
 */
const MASKS: ((x: number, y: number) => boolean)[] = [
  (x, y) => (x + y) % 2 === 0,
  (_x, y) => y % 2 === 0,
  (x) => x % 3 === 0,
  (x, y) => (x + y) % 3 === 0,
  (x, y) => (Math.floor(x / 3) + Math.floor(y / 2)) % 2 === 0,
  (x, y) => ((x * y) % 2) + ((x * y) % 3) === 0,
  (x, y) => (((x * y) % 2) + ((x * y) % 3)) % 2 === 0,
  (x, y) => (((x + y) % 2) + ((x * y) % 3)) % 2 === 0,
];

/** The standard's penalty of a finished matrix: runs, blocks, finder-like patterns, balance. */
function penalty(dark: boolean[][]): number {
  const size = dark.length;
  let score = 0;
  const finderLike = (line: boolean[], at: number) => {
    const pattern = [true, false, true, true, true, false, true];
    if (!pattern.every((module, i) => line[at + i] === module)) return false;
    // Modules beyond the edge read as `undefined` and so count as light.
    const light = (from: number) => [0, 1, 2, 3].every((i) => line[from + i] !== true);
    return light(at - 4) || light(at + 7);
  };
  for (const line of [...dark, ...dark.map((_, x) => dark.map((row) => row[x]!))]) {
    let run = 1;
    // Runs one step past the end so that a run touching the edge is scored too. A run of 5 costs
    // 3, and one of 7 costs 5.
    for (let i = 1; i <= size; i += 1) {
      if (i < size && line[i] === line[i - 1]) run += 1;
      else {
        if (run >= 5) score += run - 2;
        run = 1;
      }
    }
    for (let i = 0; i + 7 <= size; i += 1) if (finderLike(line, i)) score += 40;
  }
  let count = 0;
  for (let y = 0; y < size; y += 1)
    for (let x = 0; x < size; x += 1) {
      if (dark[y]![x]) count += 1;
      if (x + 1 < size && y + 1 < size) {
        const module = dark[y]![x];
        if (module === dark[y]![x + 1] && module === dark[y + 1]![x] && module === dark[y + 1]![x + 1])
          score += 3;
      }
    }
  const total = size * size;
  // Ten points for each full 5% away from half dark: 265 dark of 441 gives 890 / 441, floored to
  // 2, so 20.
  score += Math.floor(Math.abs(count * 20 - total * 10) / total) * 10;
  return score;
}

/** The QR code of `text` at error correction Q; `mask` fixes the mask instead of the best scoring one. */
export function encodeQR(text: string, { mask: only }: { mask?: number } = {}): QRMatrix {
  const { version, codewords: data } = codewords(text);
  const size = version * 4 + 17;
  const dark = Array.from({ length: size }, () => new Array<boolean>(size).fill(false));
  const fixed = Array.from({ length: size }, () => new Array<boolean>(size).fill(false));
  // Takes column before row, unlike `get`. Marking the module as fixed keeps data out of it and
  // masks off it.
  const set = (x: number, y: number, value: boolean) => {
    dark[y]![x] = value;
    fixed[y]![x] = true;
  };

  // The timing lines go first, because the finder patterns then overwrite their ends.
  for (let i = 0; i < size; i += 1) {
    set(6, i, i % 2 === 0);
    set(i, 6, i % 2 === 0);
  }
  for (const [cx, cy] of [
    [3, 3],
    [size - 4, 3],
    [3, size - 4],
  ] as const)
    for (let dy = -4; dy <= 4; dy += 1)
      for (let dx = -4; dx <= 4; dx += 1) {
        const x = cx + dx;
        const y = cy + dy;
        const ring = Math.max(Math.abs(dx), Math.abs(dy));
        // Ring 4 is the light separator around the finder pattern; the bounds cut off the part
        // outside the code.
        if (x >= 0 && x < size && y >= 0 && y < size) set(x, y, ring !== 2 && ring !== 4);
      }
  if (version > 1) {
    const count = Math.floor(version / 7) + 2;
    const step = Math.floor((version * 8 + count * 3 + 5) / (count * 4 - 4)) * 2;
    const centres = [6];
    // Centres are placed back from the far edge and inserted after the 6, which keeps them
    // ascending. Version 7: a step of 16 gives 6, 22, 38.
    for (let at = size - 7; centres.length < count; at -= step) centres.splice(1, 0, at);
    for (const [i, cx] of centres.entries())
      for (const [j, cy] of centres.entries()) {
        // The three corners with finder patterns carry no alignment pattern.
        if ((i === 0 && j === 0) || (i === 0 && j === count - 1) || (i === count - 1 && j === 0)) continue;
        for (let dy = -2; dy <= 2; dy += 1)
          for (let dx = -2; dx <= 2; dx += 1)
            set(cx + dx, cy + dy, Math.max(Math.abs(dx), Math.abs(dy)) !== 1);
      }
  }
  // Writes level and mask with ten check bits, in two copies. For mask 0, 0b11000 has the
  // remainder 0x14d, and 0x614d XOR 0x5412 gives 0x355f.
  const drawFormat = (mask: number) => {
    const bits = (LEVEL_Q_BITS << 3) | mask;
    let remainder = bits;
    for (let i = 0; i < 10; i += 1) remainder = (remainder << 1) ^ ((remainder >>> 9) * 0x537);
    const format = ((bits << 10) | remainder) ^ 0x5412;
    const bit = (i: number) => ((format >>> i) & 1) === 1;
    for (let i = 0; i <= 5; i += 1) set(8, i, bit(i));
    set(8, 7, bit(6));
    set(8, 8, bit(7));
    set(7, 8, bit(8));
    for (let i = 9; i < 15; i += 1) set(14 - i, 8, bit(i));
    for (let i = 0; i < 8; i += 1) set(size - 1 - i, 8, bit(i));
    for (let i = 8; i < 15; i += 1) set(8, size - 15 + i, bit(i));
    set(8, size - 8, true);
  };
  // Reserves the format modules before data is placed; `masked` later writes the real mask number
  // over them.
  drawFormat(0);
  if (version >= 7) {
    let remainder = version;
    for (let i = 0; i < 12; i += 1) remainder = (remainder << 1) ^ ((remainder >>> 11) * 0x1f25);
    const bits = (version << 12) | remainder;
    for (let i = 0; i < 18; i += 1) {
      const value = ((bits >>> i) & 1) === 1;
      const a = size - 11 + (i % 3);
      const b = Math.floor(i / 3);
      set(a, b, value);
      set(b, a, value);
    }
  }

  let i = 0;
  for (let right = size - 1; right >= 1; right -= 2) {
    // Column 6 is a timing line, so the column pairs shift left by one from here.
    if (right === 6) right = 5;
    for (let vertical = 0; vertical < size; vertical += 1)
      for (let j = 0; j < 2; j += 1) {
        const x = right - j;
        const upward = ((right + 1) & 2) === 0;
        const y = upward ? size - 1 - vertical : vertical;
        // Modules left after the last codeword stay light but are still masked; version 2 has 7 of
        // them.
        if (!fixed[y]![x] && i < data.length * 8) {
          dark[y]![x] = ((data[i >>> 3]! >>> (7 - (i & 7))) & 1) === 1;
          i += 1;
        }
      }
  }

  // The format is drawn first so that the penalty covers the finished code. `map` builds a new
  // matrix, so later calls that redraw the format in `dark` leave earlier candidates unchanged.
  const masked = (mask: number) => {
    drawFormat(mask);
    return dark.map((row, y) =>
      row.map((module, x) => (fixed[y]![x] ? module : module !== MASKS[mask]!(x, y))),
    );
  };
  // A given `mask` must be 0 to 7, as it indexes `MASKS`; it also skips the search below.
  let best = masked(only ?? 0);
  let bestScore = penalty(best);
  for (let mask = 1; only === undefined && mask < MASKS.length; mask += 1) {
    const candidate = masked(mask);
    const score = penalty(candidate);
    // Strictly lower, so a tie keeps the lower mask number.
    if (score < bestScore) [best, bestScore] = [candidate, score];
  }
  return { size, get: (row, column) => best[row]![column]! };
}
