// Draws the pictures of the payment screens and the rewards intro: the
// intro's three ticket animations and the white loader (GIFs), the slice
// strips behind the receipt and bill paid (PNGs), the intro headers and the
// payer icons (SVGs).
// Run after changing a drawing: node scripts/draw-payment-pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import {
  TIER,
  box,
  circle,
  hex,
  line,
  polygon,
  ring,
  sector,
  subtract,
  union,
  writePng,
} from './raster-png.mjs';

const IMAGES = new URL('../src/assets/images/', import.meta.url).pathname;
const write = (path, data) => {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
};

// ---- GIF -------------------------------------------------------------------

/** LZW as GIF wants it: codes packed least significant bit first, growing from minCodeSize + 1 bits. */
function lzw(indices, minCodeSize) {
  // For 8-bit indices the clear code is 256, the end code 257 and the first free code 258, so
  // codes start at 9 bits.
  const clear = 1 << minCodeSize;
  const eoi = clear + 1;
  const bytes = [];
  let acc = 0;
  let bits = 0;
  let size = minCodeSize + 1;
  const emit = (code) => {
    // Fewer than 8 bits wait in acc between calls, so with codes of at most 12 bits it never holds
    // more than 19 and the 32-bit shifts don't overflow.
    acc |= code << bits;
    bits += size;
    while (bits >= 8) {
      bytes.push(acc & 255);
      acc >>>= 8;
      bits -= 8;
    }
  };
  let dict = new Map();
  let next = eoi + 1;
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    // The key joins the code of the run so far with the next index. Indices must stay below 256,
    // or two pairs could share a key.
    const key = prefix * 256 + k;
    const known = dict.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix);
    // The width is tested before the new entry is added because the decoder adds its entry one
    // code later. When next is 512, this code was still written with 9 bits and the following one
    // takes 10.
    if (next >= 1 << size && size < 12) size++;
    if (next < 4096) {
      dict.set(key, next++);
    } else {
      emit(clear);
      dict = new Map();
      next = eoi + 1;
      size = minCodeSize + 1;
    }
    prefix = k;
  }
  emit(prefix);
  // The reader adds an entry after the last code too, so the end code may need the wider size.
  if (next >= 1 << size && size < 12) size++;
  emit(eoi);
  if (bits > 0) bytes.push(acc & 255);
  return bytes;
}

/** Decodes the image data of one frame again, to check the encoder. */
function unlzw(bytes, minCodeSize, count) {
  const clear = 1 << minCodeSize;
  const eoi = clear + 1;
  let size = minCodeSize + 1;
  let pos = 0;
  const read = () => {
    let code = 0;
    for (let b = 0; b < size; b++, pos++) code |= ((bytes[pos >> 3] >> (pos & 7)) & 1) << b;
    return code;
  };
  let table = [];
  const reset = () => {
    table = Array.from({ length: eoi + 1 }, (_, i) => [i]);
    size = minCodeSize + 1;
  };
  reset();
  const out = [];
  let prev = null;
  for (;;) {
    const code = read();
    if (code === clear) {
      reset();
      prev = null;
      continue;
    }
    if (code === eoi) break;
    let entry;
    // A code can arrive before its entry exists. Indices 5, 5, 5 are sent as 5, 258, and 258 then
    // has to be the previous run plus its own first index: 5, 5.
    if (code < table.length) entry = table[code];
    else entry = [...prev, prev[0]];
    out.push(...entry);
    if (prev) table.push([...prev, entry[0]]);
    if (table.length === 1 << size && size < 12) size++;
    prev = entry;
    if (out.length >= count) break;
  }
  return out;
}

/**
 * An animated GIF89a that loops forever: frames of palette indices (0 is
 * transparent), `delay` in hundredths of a second per frame.
 */
function encodeGif(width, height, palette, frames, delay) {
  const colours = 256;
  const table = Buffer.alloc(colours * 3);
  palette.forEach(([r, g, b], i) => table.set([r, g, b], i * 3));
  const parts = [Buffer.from('GIF89a', 'ascii')];
  const screen = Buffer.alloc(7);
  screen.writeUInt16LE(width, 0);
  screen.writeUInt16LE(height, 2);
  screen[4] = 0xf7; // global table of 256 colours
  parts.push(screen, table);
  parts.push(Buffer.from([0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0]));
  for (const frame of frames) {
    // The flags select disposal method 2, which clears the frame before the next, and transparency
    // with index 0. Without the disposal a moving ticket would leave a trail where the next frame
    // is transparent.
    parts.push(Buffer.from([0x21, 0xf9, 4, 0b00001001, delay & 255, delay >> 8, 0, 0]));
    const descriptor = Buffer.alloc(10);
    descriptor[0] = 0x2c;
    descriptor.writeUInt16LE(width, 5);
    descriptor.writeUInt16LE(height, 7);
    parts.push(descriptor);
    const data = lzw(frame, 8);
    // Every frame is decoded and compared before anything is returned, so a mismatch stops the
    // script with the file unwritten.
    const back = unlzw(data, 8, frame.length);
    if (back.length !== frame.length || back.some((v, i) => v !== frame[i]))
      throw new Error('GIF encoder check failed');
    const blocks = [8];
    // Data goes in sub-blocks whose length must fit one byte: 600 bytes become 255, 255 and 90. A
    // zero length ends the list.
    for (let i = 0; i < data.length; i += 255) {
      const block = data.slice(i, i + 255);
      blocks.push(block.length, ...block);
    }
    blocks.push(0);
    parts.push(Buffer.from(blocks));
  }
  parts.push(Buffer.from([0x3b]));
  return Buffer.concat(parts);
}

/** Paints layers like `writePng`, then keeps each pixel's nearest palette colour (index 0: transparent). */
function paintIndexed(width, height, layers, palette) {
  // Both axes are measured in widths, so x runs from 0 to 1 and y from 0 to height / width.
  const px = 1 / width;
  const out = new Array(width * height).fill(0);
  for (let j = 0; j < height; j++) {
    for (let i = 0; i < width; i++) {
      const x = (i + 0.5) * px;
      const y = (j + 0.5) * px;
      let colour = null;
      for (const [shape, c] of layers) if (shape(x, y) <= 0) colour = c;
      if (!colour) continue;
      // The search starts at 1 so that a painted pixel, even a black one, never turns into the
      // transparent index 0.
      let best = 1;
      let bestD = Infinity;
      for (let p = 1; p < palette.length; p++) {
        const d =
          (palette[p][0] - colour[0]) ** 2 +
          (palette[p][1] - colour[1]) ** 2 +
          (palette[p][2] - colour[2]) ** 2;
        if (d < bestD) {
          bestD = d;
          best = p;
        }
      }
      out[j * width + i] = best;
    }
  }
  return out;
}

const YELLOW = hex('#F8AE35');
const DOUGH = hex('#FFCD7A');
const DARK = hex('#333333');
const WHITE = hex('#FFFFFF');
const PINK = hex('#E06287');
const GREEN = hex('#009149');
const TOMATO = hex('#E04A2A');
const PALETTE = [[0, 0, 0], YELLOW, DOUGH, DARK, WHITE, PINK, GREEN, TOMATO];

/** A reward ticket centred at (cx, cy), with notches in its sides and a perforation. */
function ticket(cx, cy, w, h, colour) {
  const body = subtract(
    box(cx - w / 2, cy - h / 2, cx + w / 2, cy + h / 2, h * 0.12),
    union(circle(cx - w / 2, cy, h * 0.14), circle(cx + w / 2, cy, h * 0.14)),
  );
  const holes = [];
  for (let k = -3; k <= 3; k++) holes.push(circle(cx + w * 0.22, cy + (k * h) / 8, h * 0.03));
  return [
    [body, colour],
    [union(...holes), WHITE],
    [circle(cx - w * 0.12, cy, h * 0.22), WHITE],
    [circle(cx - w * 0.12, cy, h * 0.16), TOMATO],
  ];
}

const SIZE = 180;
const ease = (t) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

function ticketGif(name, frameAt, frames = 12, delay = 8) {
  const all = [];
  // t reaches 1 on the last frame, so frames must be at least 2; a single one would divide 0 by 0.
  for (let f = 0; f < frames; f++) all.push(paintIndexed(SIZE, SIZE, frameAt(f / (frames - 1)), PALETTE));
  write(`${IMAGES}rewardModal/${name}`, encodeGif(SIZE, SIZE, PALETTE, all, delay));
}

// Forward: the ticket slides in from the left and a tick lands on it.
ticketGif('Ticket_FWRD.gif', (t) => {
  // The ticket is 0.7 wide, so its start at -0.4 puts it just outside the left edge. It rests at
  // 0.5 from about t = 0.71, before the tick appears in the last three of the 12 frames.
  const x = -0.4 + 0.9 * ease(Math.min(1, t * 1.4));
  const layers = ticket(x, 0.5, 0.7, 0.42, YELLOW);
  if (t > 0.75) {
    layers.push([circle(0.78, 0.27, 0.1), GREEN]);
    layers.push([union(line(0.73, 0.27, 0.77, 0.31, 0.03), line(0.77, 0.31, 0.84, 0.23, 0.03)), WHITE]);
  }
  return layers;
});

// Reverse: the picked ticket slides back out to the right and a fresh one comes in.
ticketGif('Ticket_RVRS.gif', (t) => {
  // The old ticket is gone by t = 0.625 and the new one starts at 0.375, so the two moves overlap
  // in time.
  const out = 0.5 + 0.9 * ease(Math.min(1, t * 1.6));
  const back = -0.4 + 0.9 * ease(Math.max(0, t * 1.6 - 0.6));
  return [...ticket(out, 0.5, 0.7, 0.42, PINK), ...ticket(back, 0.5, 0.7, 0.42, YELLOW)];
});

// Floating: the ticket bobs with a pizza slice above it.
ticketGif(
  'Ticket_floating.gif',
  (t) => {
    // A full sine period brings the bob back to 0 at t = 1, so the loop closes without a jump. The
    // slice subtracts it and moves against the ticket.
    const bob = Math.sin(t * 2 * Math.PI) * 0.05;
    const slice = polygon([
      [0.5, 0.08 - bob],
      [0.38, 0.3 - bob],
      [0.62, 0.3 - bob],
    ]);
    return [
      ...ticket(0.5, 0.6 + bob, 0.7, 0.42, YELLOW),
      [slice, DOUGH],
      [circle(0.5, 0.22 - bob, 0.025), TOMATO],
    ];
  },
  16,
  6,
);

// The white loader: a quarter ring turning over a faint ring.
{
  const size = 80;
  const frames = [];
  const palette = [[0, 0, 0], WHITE, hex('#7FC8A4')];
  for (let f = 0; f < 12; f++) {
    // Dividing by 12 rather than 11 ends on 11/12 of a turn, so the loop continues evenly instead
    // of showing the first position twice.
    const from = f / 12;
    // Math.max of two distances keeps only what lies inside both shapes, which cuts the moving
    // quarter out of the ring.
    frames.push(
      paintIndexed(
        size,
        size,
        [
          [ring(0.5, 0.5, 0.38, 0.1), palette[2]],
          [
            (x, y) =>
              Math.max(ring(0.5, 0.5, 0.38, 0.1)(x, y), sector(0.5, 0.5, 0.6, from, from + 0.25)(x, y)),
            WHITE,
          ],
        ],
        palette,
      ),
    );
  }
  write(`${IMAGES}common/Loader_white.gif`, encodeGif(size, size, palette, frames, 7));
}

// ---- slice strips (PNG) ----------------------------------------------------

function sliceLayers(cx, cy, r, turn) {
  // turn is a fraction of a full turn, clockwise from straight up: 0 puts the tip at (cx, cy - r),
  // 0.25 at (cx + r, cy).
  const a = turn * 2 * Math.PI;
  const tip = [cx + Math.sin(a) * r, cy - Math.cos(a) * r];
  const left = [cx + Math.sin(a + 2.5) * r * 0.6, cy - Math.cos(a + 2.5) * r * 0.6];
  const right = [cx + Math.sin(a - 2.5) * r * 0.6, cy - Math.cos(a - 2.5) * r * 0.6];
  const crust = line(left[0], left[1], right[0], right[1], r * 0.22);
  return [
    [polygon([tip, left, right]), DOUGH],
    [crust, hex('#E0963A')],
    [circle(cx + Math.sin(a) * r * 0.35, cy - Math.cos(a) * r * 0.35, r * 0.1), TOMATO],
    [circle(cx - Math.sin(a + 1) * r * 0.1, cy + Math.cos(a + 1) * r * 0.1, r * 0.08), TOMATO],
  ];
}

const STRIP_W = 750;
const STRIP_H = 150;
/**
 * Each slice is x, y, size and turn, with y in widths: a strip of 750 by 150 is only 0.2 tall.
 */
const strips = {
  'SlicesTop.png': [
    [0.08, 0.05, 0.06, 0.45],
    [0.3, 0.1, 0.05, 0.1],
    [0.55, 0.04, 0.07, 0.6],
    [0.83, 0.09, 0.055, 0.3],
  ],
  'SlicesMiddle.png': [
    [0.05, 0.1, 0.05, 0.2],
    [0.93, 0.1, 0.06, 0.7],
  ],
  'SlicesBottom.png': [
    [0.12, 0.12, 0.06, 0.9],
    [0.42, 0.15, 0.05, 0.35],
    [0.7, 0.1, 0.065, 0.05],
    [0.94, 0.14, 0.05, 0.55],
  ],
};
for (const [name, slices] of Object.entries(strips)) {
  writePng(
    `${IMAGES}common/${name}`,
    STRIP_W,
    STRIP_H,
    slices.flatMap(([x, y, r, turn]) => sliceLayers(x, y, r, turn)),
  );
}

// ---- SVGs --------------------------------------------------------------------

const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" fill="none">${body}</svg>\n`;

function header(base, deep, light) {
  const dots = [];
  for (let i = 0; i < 14; i++) {
    // The remainders scatter the dots the same way on each run. For i = 7, x is 20 + 371 % 340 =
    // 51 and y is 18 + 259 % 160 = 117.
    const x = 20 + ((i * 53) % 340);
    const y = 18 + ((i * 37) % 160);
    dots.push(`<circle cx="${x}" cy="${y}" r="${4 + (i % 4) * 2}" fill="${light}" fill-opacity="0.35"/>`);
  }
  return svg(
    380,
    200,
    `<rect width="380" height="200" fill="${base}"/>` +
      `<path d="M0 160 C 90 120 170 200 260 160 S 360 130 380 150 V200 H0 Z" fill="${deep}" fill-opacity="0.45"/>` +
      dots.join(''),
  );
}
write(
  `${IMAGES}rewardModal/ModalHeaderBronze.svg`,
  header(TIER.bronze.metal, TIER.bronze.deep, TIER.bronze.light),
);
write(
  `${IMAGES}rewardModal/ModalHeaderSilver.svg`,
  header(TIER.silver.metal, TIER.silver.deep, TIER.silver.light),
);
write(`${IMAGES}rewardModal/ModalHeaderGold.svg`, header(TIER.gold.metal, TIER.gold.deep, TIER.gold.light));
write(
  `${IMAGES}rewardModal/ModalHeaderPlatinum.svg`,
  header(TIER.platinum.metal, TIER.platinum.deep, TIER.platinum.light),
);
write(`${IMAGES}rewardModal/ModalHeaderDefault.svg`, header('#E87722', '#B85A12', '#FFCD7A'));

const ICONS = { Green: '#009149', Yellow: '#F8AE35', Pink: '#E06287', Orange: '#E87722' };
// The key becomes part of the file name, so Green is written as IconGreen.svg.
for (const [name, colour] of Object.entries(ICONS)) {
  write(`${IMAGES}common/Icon${name}.svg`, svg(40, 40, `<circle cx="20" cy="20" r="20" fill="${colour}"/>`));
}
write(
  `${IMAGES}common/Tick.svg`,
  svg(
    24,
    24,
    '<circle cx="12" cy="12" r="12" fill="#009149"/><path d="M6.5 12.5l3.5 3.5 7.5-8" stroke="#FFFFFF" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
);
