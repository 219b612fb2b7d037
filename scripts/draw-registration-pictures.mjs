// Writes the registration wizard's pictures: the header slices of each step
// (small animated GIFs and two stills), the search tile of the
// favourite-pizzeria wheel and the round pictures of the who-with and dietary
// wheels. Run after changing a drawing:
// node scripts/draw-registration-pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import { box, circle, hex, line, polygon, ring, union, writePng } from './raster-png.mjs';

const IMAGES = new URL('../src/assets/images/', import.meta.url).pathname;

const CRUST = '#F8AE35';
const CHEESE = '#FFCD7A';
const TOMATO = '#C8102E';
const BASIL = '#009149';
const DARK = '#333333';
const WHITE = '#FFFFFF';

/** A pizza slice pointing down, its crust at the top, centred on (cx, cy), turned by `turn` radians. */
function slice(cx, cy, size, turn = 0) {
  const rotate = ([x, y]) => {
    const dx = x - cx,
      dy = y - cy;
    return [cx + dx * Math.cos(turn) - dy * Math.sin(turn), cy + dx * Math.sin(turn) + dy * Math.cos(turn)];
  };
  const half = size / 2;
  const body = polygon([[cx - half, cy - half * 0.8], [cx + half, cy - half * 0.8], [cx, cy + half * 1.1]].map(rotate));
  const crust = polygon(
    [[cx - half * 1.05, cy - half], [cx + half * 1.05, cy - half], [cx + half, cy - half * 0.7], [cx - half, cy - half * 0.7]].map(
      rotate,
    ),
  );
  const pepperoni = [
    [cx - half * 0.3, cy - half * 0.3],
    [cx + half * 0.25, cy - half * 0.2],
    [cx, cy + half * 0.35],
  ].map((p) => {
    const [x, y] = rotate(p);
    return circle(x, y, size * 0.09);
  });
  return [
    [body, CHEESE],
    [crust, CRUST],
    ...pepperoni.map((shape) => [shape, TOMATO]),
  ];
}

// ---- GIF: a fixed palette, painted without smoothing, stored without compression.

const PALETTE = [null, CRUST, CHEESE, TOMATO, BASIL, DARK, WHITE];

/** Palette index of each pixel: the last layer that covers it, 0 (transparent) where none does. */
function paintIndexed(width, height, layers) {
  const px = 1 / width;
  const out = new Uint8Array(width * height);
  for (let j = 0; j < height; j++) {
    for (let i = 0; i < width; i++) {
      const x = (i + 0.5) * px,
        y = (j + 0.5) * px;
      let index = 0;
      for (const [shape, colour] of layers) if (shape(x, y) <= 0) index = PALETTE.indexOf(colour);
      out[j * width + i] = index;
    }
  }
  return out;
}

/**
 * LZW data that never grows its table: a clear code every 126 literals keeps
 * every code 8 bits wide, so the codes are plain bytes.
 */
function lzwLiterals(indices) {
  const MIN_CODE_SIZE = 7;
  const CLEAR = 1 << MIN_CODE_SIZE;
  const END = CLEAR + 1;
  const codes = [];
  for (let k = 0; k < indices.length; k++) {
    if (k % 126 === 0) codes.push(CLEAR);
    codes.push(indices[k]);
  }
  codes.push(END);
  const data = Buffer.from(codes);
  const blocks = [Buffer.from([MIN_CODE_SIZE])];
  for (let k = 0; k < data.length; k += 255) {
    const part = data.subarray(k, k + 255);
    blocks.push(Buffer.from([part.length]), part);
  }
  blocks.push(Buffer.from([0]));
  return Buffer.concat(blocks);
}

/** An animated GIF that plays once; `frames` are lists of layers, shown `delay` hundredths of a second each. */
function writeGif(path, width, height, frames, delay = 8) {
  const table = Buffer.alloc(128 * 3);
  PALETTE.forEach((colour, k) => {
    if (!colour) return;
    const [r, g, b] = hex(colour);
    table.set([r, g, b], k * 3);
  });
  const screen = Buffer.alloc(7);
  screen.writeUInt16LE(width, 0);
  screen.writeUInt16LE(height, 2);
  screen[4] = 0xf6; // global table of 128 entries
  const parts = [Buffer.from('GIF89a'), screen, table];
  for (const layers of frames) {
    const control = Buffer.from([0x21, 0xf9, 4, 0x09, delay & 255, delay >> 8, 0, 0]);
    const descriptor = Buffer.alloc(10);
    descriptor[0] = 0x2c;
    descriptor.writeUInt16LE(width, 5);
    descriptor.writeUInt16LE(height, 7);
    parts.push(control, descriptor, lzwLiterals(paintIndexed(width, height, layers)));
  }
  parts.push(Buffer.from([0x3b]));
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, Buffer.concat(parts));
}

// ---- The header slices: one slice per step, sliding in from the side it came from.

const GIF_W = 88;
const GIF_H = 100;
const UNIT_H = GIF_H / GIF_W;
const STEPS = 4;

function headerFrames(from, to, turnFrom, turnTo) {
  const frames = [];
  for (let f = 0; f <= STEPS; f++) {
    const t = f / STEPS;
    const ease = 1 - (1 - t) * (1 - t);
    const cx = from + (to - from) * ease;
    frames.push(slice(cx, UNIT_H * 0.62, 0.42, turnFrom + (turnTo - turnFrom) * ease));
  }
  return frames;
}

const REGISTER = `${IMAGES}SignInOrRegister/`;
for (const [name, from, to, a, b] of [
  ['Slice01_fwrd', 1.3, 0.5, 0.9, 0],
  ['Slice01_bkwd', -0.3, 0.5, -0.9, 0],
  ['Slice02_bkwd', -0.3, 0.5, -0.9, 0],
  ['Slice05_fwrd', 1.3, 0.5, 0.9, 0],
  ['Slice06_fwrd', 1.3, 0.5, 0.9, 0],
  ['Slice06_bkwd', -0.3, 0.5, -0.9, 0],
  ['Slice07_fwrd', 1.3, 0.5, 0.9, 0],
  ['Slice07_bkwd', -0.3, 0.5, -0.9, 0],
]) {
  writeGif(`${REGISTER}${name}.gif`, GIF_W, GIF_H, headerFrames(from, to, a, b));
}
writePng(`${REGISTER}StartingSlice.png`, GIF_W, GIF_H, slice(0.5, UNIT_H * 0.62, 0.42).map(([s, c]) => [s, hex(c)]));
writePng(
  `${REGISTER}EndingSlice.png`,
  GIF_W,
  GIF_H,
  [...slice(0.38, UNIT_H * 0.62, 0.36, -0.3), ...slice(0.62, UNIT_H * 0.62, 0.36, 0.3)].map(([s, c]) => [s, hex(c)]),
);

const COMMON = `${IMAGES}common/`;

// The favourite wheel's search tile: a round street map with a magnifier.
const roads = union(
  line(0, 0.3, 1, 0.45, 0.05),
  line(0.2, 0, 0.45, 1, 0.06),
  line(0.65, 0, 0.8, 1, 0.04),
  line(0, 0.78, 1, 0.7, 0.05),
);
writePng(`${COMMON}MapSearch.png`, 482, 482, [
  [circle(0.5, 0.5, 0.5), hex('#E9E4D8')],
  [(x, y) => Math.max(roads(x, y), circle(0.5, 0.5, 0.5)(x, y)), hex(WHITE)],
  [ring(0.46, 0.46, 0.14, 0.05), hex(DARK)],
  [line(0.56, 0.56, 0.7, 0.7, 0.06), hex(DARK)],
]);
writeFileSync(
  `${COMMON}MapSearchBottom.svg`,
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 241 60" width="241" height="60">
<path d="M0 0 H241 V60 H0 Z" fill="#333333" fill-opacity="0.55"/>
<circle cx="120" cy="30" r="11" fill="none" stroke="#FFFFFF" stroke-width="4"/>
<path d="M128 38 L138 48" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round"/>
</svg>
`,
);

// ---- Round pictures of the who-with and dietary wheels: a coloured disc and a simple emblem.

const person = (cx, cy, r, colour) => [
  [circle(cx, cy - r * 1.1, r * 0.55), colour],
  [union(circle(cx, cy + r * 0.9, r * 1.0), box(cx - r, cy + r * 0.9, cx + r, cy + r * 2, 0)), colour],
];
function roundPicture(path, background, emblem) {
  const disc = circle(0.5, 0.5, 0.5);
  const clipped = emblem.map(([shape, colour]) => [
    (x, y) => Math.max(shape(x, y), disc(x, y)),
    hex(colour),
  ]);
  writePng(path, 500, 500, [[disc, hex(background)], ...clipped]);
}

const WHO = `${IMAGES}WhoDoYouPizzaWith/`;
roundPicture(`${WHO}WithFamily.png`, CHEESE, [
  ...person(0.3, 0.45, 0.1, DARK),
  ...person(0.7, 0.45, 0.1, DARK),
  ...person(0.5, 0.6, 0.07, TOMATO),
]);
roundPicture(`${WHO}WithMyPartner.png`, '#F6C1CF', [
  ...person(0.38, 0.48, 0.1, DARK),
  ...person(0.62, 0.48, 0.1, TOMATO),
]);
roundPicture(`${WHO}WithColleagues.png`, '#CFE3F1', [
  ...person(0.25, 0.5, 0.08, DARK),
  ...person(0.5, 0.45, 0.09, DARK),
  ...person(0.75, 0.5, 0.08, DARK),
  [box(0.2, 0.72, 0.8, 0.78, 0.02), WHITE],
]);
roundPicture(`${WHO}WithFriends.png`, '#CDEBD8', [
  ...person(0.28, 0.5, 0.08, BASIL),
  ...person(0.5, 0.46, 0.08, DARK),
  ...person(0.72, 0.5, 0.08, TOMATO),
]);
roundPicture(`${WHO}ByMyself.png`, '#F3E3C3', [...person(0.5, 0.47, 0.12, DARK)]);

const DIET = `${IMAGES}DietaryPreferences/`;
const leaf = (cx, cy, r) =>
  (x, y) => Math.max(circle(cx - r * 0.5, cy, r)(x, y), circle(cx + r * 0.5, cy, r)(x, y));
roundPicture(`${DIET}Vegetarian.png`, '#DDEFD3', [
  [leaf(0.5, 0.5, 0.22), BASIL],
  [line(0.5, 0.32, 0.5, 0.7, 0.02), WHITE],
]);
roundPicture(`${DIET}Vegan.png`, '#CDEBD8', [
  [leaf(0.4, 0.5, 0.16), BASIL],
  [leaf(0.62, 0.5, 0.16), '#5BB36A'],
]);
roundPicture(`${DIET}GlutenFree.png`, '#F7E6C4', [
  [line(0.5, 0.25, 0.5, 0.78, 0.03), CRUST],
  ...[0.32, 0.44, 0.56].flatMap((y) => [
    [circle(0.44, y, 0.05), CRUST],
    [circle(0.56, y, 0.05), CRUST],
  ]),
  [line(0.25, 0.75, 0.75, 0.25, 0.04), TOMATO],
]);
roundPicture(`${DIET}Anything.png`, CHEESE, [
  [circle(0.5, 0.5, 0.3), CRUST],
  [circle(0.5, 0.5, 0.25), '#F4D28A'],
  [circle(0.42, 0.42, 0.05), TOMATO],
  [circle(0.6, 0.45, 0.05), TOMATO],
  [circle(0.48, 0.62, 0.05), TOMATO],
  [circle(0.63, 0.62, 0.03), BASIL],
]);
