// Draws the claim-rewards raster pictures: the two spinning loaders (animated
// GIFs, shown through expo-image) and the saved-rewards celebration ground.
// Run after changing a drawing: node scripts/draw-claim-rewards-art.mjs
import { writeFileSync } from 'node:fs';

import { circle, hex, polygon, sector, writePng } from './raster-png.mjs';

const OUT = new URL('../src/assets/images/common/', import.meta.url).pathname;

/**
 * A GIF of two-colour frames (0 transparent, 1 the ink). Codes stay 3 bits
 * wide: a clear code every few pixels keeps the dictionary from growing.
 */
function encodeGif(size, frames, ink, delayCs) {
  const bytes = [];
  const push = (...b) => bytes.push(...b);
  const word = (n) => push(n & 255, (n >> 8) & 255);
  push(...Buffer.from('GIF89a'));
  word(size);
  word(size);
  push(0xf0, 0, 0); // global table of 2 entries
  push(0, 0, 0, ...ink);
  push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0); // loop for ever
  for (const pixels of frames) {
    push(0x21, 0xf9, 4, 0x09, delayCs & 255, delayCs >> 8, 0, 0); // restore to background, index 0 clear
    push(0x2c);
    word(0);
    word(0);
    word(size);
    word(size);
    push(0);
    const minCode = 2;
    push(minCode);
    // 3-bit codes: 4 = clear, 5 = end; after a clear two literals fit before the width grows.
    const codes = [];
    for (let i = 0; i < pixels.length; i++) {
      if (i % 2 === 0) codes.push(4);
      codes.push(pixels[i]);
    }
    codes.push(5);
    const packed = [];
    let acc = 0,
      bits = 0;
    for (const c of codes) {
      acc |= c << bits;
      bits += 3;
      while (bits >= 8) {
        packed.push(acc & 255);
        acc >>= 8;
        bits -= 8;
      }
    }
    if (bits > 0) packed.push(acc & 255);
    for (let i = 0; i < packed.length; i += 255) {
      const block = packed.slice(i, i + 255);
      push(block.length, ...block);
    }
    push(0);
  }
  push(0x3b);
  return Buffer.from(bytes);
}

/** A three-quarter ring, turned by `turn` of a full turn. */
function loaderFrame(size, turn) {
  const pixels = new Array(size * size).fill(0);
  const c = size / 2,
    outer = size * 0.42,
    inner = size * 0.3;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const d = Math.hypot(x + 0.5 - c, y + 0.5 - c);
      if (d > outer || d < inner) continue;
      let a = Math.atan2(x + 0.5 - c, -(y + 0.5 - c)) / (2 * Math.PI) - turn;
      a -= Math.floor(a);
      if (a < 0.75) pixels[y * size + x] = 1;
    }
  }
  return pixels;
}

const SIZE = 64;
const frames = Array.from({ length: 12 }, (_, i) => loaderFrame(SIZE, i / 12));
writeFileSync(`${OUT}Loader.gif`, encodeGif(SIZE, frames, [0x33, 0x33, 0x33], 7));
writeFileSync(`${OUT}Loader_white.gif`, encodeGif(SIZE, frames, [0xff, 0xff, 0xff], 7));

// Orange ground with a sunburst and a glow behind the words.
const W = 600,
  H = 664;
const cx = 0.5,
  cy = H / W / 2;
const rays = Array.from({ length: 12 }, (_, k) => [sector(cx, cy, 2, k / 12, k / 12 + 1 / 24), hex('#FFFFFF', 0.12)]);
writePng(
  `${OUT}BravoModalBackground.png`,
  W,
  H,
  [
    ...rays,
    [circle(cx, cy, 0.36), hex('#F8AE35', 0.55)],
    [polygon([[0, H / W], [1, H / W], [1, H / W - 0.04], [0, H / W - 0.04]]), hex('#333333', 0.15)],
  ],
  hex('#E87722'),
);
