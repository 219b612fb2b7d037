// Draws Home's artwork: footer, menu, card, page and tutorial pictures.
// Run once after changing a drawing; the files are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import { box, circle, hex, line, polygon, ring, writePng } from './raster-png.mjs';

const root = new URL('../src/assets/images/', import.meta.url).pathname;
/**
 * Takes a path relative to the images folder and makes its directories first, since writeFileSync
 * does not create them.
 */
const write = (path, text) => {
  mkdirSync(dirname(root + path), { recursive: true });
  writeFileSync(root + path, text);
};
/**
 * The root sets fill="none", so a shape in the body shows only if it brings its own fill or
 * stroke.
 */
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" fill="none">${body}</svg>\n`;

// Footer tab icons, white (selected) and black (unselected).
const tabIcons = {
  Rewards: (c) =>
    `<path d="M12 3l2.6 5.5 6 .8-4.4 4.2 1.1 6-5.3-2.9-5.3 2.9 1.1-6L3.4 9.3l6-.8z" stroke="${c}" stroke-width="1.8" stroke-linejoin="round"/>`,
  Pizzeria: (c) =>
    `<path d="M12 21s-7-6.2-7-11.5A7 7 0 0 1 19 9.5C19 14.8 12 21 12 21z" stroke="${c}" stroke-width="1.8"/><circle cx="12" cy="9.5" r="2.6" stroke="${c}" stroke-width="1.8"/>`,
  Collection: (c) =>
    `<path d="M5 8h14l-1.2 12H6.2z" stroke="${c}" stroke-width="1.8" stroke-linejoin="round"/><path d="M9 8V6a3 3 0 0 1 6 0v2" stroke="${c}" stroke-width="1.8"/>`,
  Delivery: (c) =>
    `<circle cx="6.5" cy="17" r="2.5" stroke="${c}" stroke-width="1.8"/><circle cx="17.5" cy="17" r="2.5" stroke="${c}" stroke-width="1.8"/><path d="M9 17h6M4 12h7l2 5M14 7h3l3 7" stroke="${c}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`,
};
// Each tab yields two files from one drawing, such as NavRewardsWht.svg and NavRewardsBlk.svg. The
// key is part of the file name, so renaming it renames the pictures.
for (const [name, draw] of Object.entries(tabIcons)) {
  write(`common/Nav${name}Wht.svg`, svg(24, 24, draw('#FFFFFF')));
  write(`common/Nav${name}Blk.svg`, svg(24, 24, draw('#333333')));
}
const chevron = (c) => `<path d="M9 5l7 7-7 7" stroke="${c}" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/>`;
write('common/ChevronRight.svg', svg(24, 24, chevron('#FFFFFF')));
write('common/ChevronUp.svg', svg(24, 24, '<path d="M5 15L12 8L19 15" stroke="#333333" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/>'));
write('common/WhiteStar.svg', svg(24, 24, '<path d="M12 2l3 6.3 6.9.9-5 4.8 1.3 6.8L12 17.5l-6.2 3.3 1.3-6.8-5-4.8 6.9-.9z" fill="#FFFFFF"/>'));
write('common/Mail.svg', svg(24, 24, '<rect x="3" y="5" width="18" height="14" rx="1.5" stroke="#333333" stroke-width="1.8"/><path d="M3.5 6l8.5 7 8.5-7" stroke="#333333" stroke-width="1.8" stroke-linejoin="round"/>'));
write('common/cards/WhitePizza.svg', svg(15, 15, '<path d="M7.5 14L1.5 3.5A11 11 0 0 1 13.5 3.5z" fill="#FFFFFF"/><circle cx="6" cy="6" r="1.2" fill="#333333"/><circle cx="9" cy="8.5" r="1.1" fill="#333333"/>'));
write(
  'home/BookingCardSlices.svg',
  svg(
    340,
    200,
    [0, 1, 2, 3, 4]
      .map((i) => `<path d="M${20 + i * 70} 200 L${-10 + i * 70} 120 A80 80 0 0 1 ${50 + i * 70} 120 Z" fill="#FFFFFF" opacity="0.12"/>`)
      .join(''),
  ),
);
write('detailPages/VideoPauseIcon.svg', svg(64, 64, '<circle cx="32" cy="32" r="30" fill="#00000066"/><path d="M25 20l22 12-22 12z" fill="#FFFFFF"/>'));

// Menu tiles and header.
const menuIcons = {
  Book: '<rect x="8" y="10" width="32" height="30" rx="2" stroke="#FFFFFF" stroke-width="3"/><path d="M8 18h32M16 6v8M32 6v8" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round"/>',
  CheckIn: '<path d="M10 22h28M14 22v18M34 22v18M18 14h12l4 8H14z" stroke="#FFFFFF" stroke-width="3" stroke-linejoin="round"/>',
  Scan: '<path d="M8 16V8h8M32 8h8v8M40 32v8h-8M16 40H8v-8" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round"/><rect x="17" y="17" width="14" height="14" stroke="#FFFFFF" stroke-width="3"/>',
  ClickCollect: '<path d="M10 16h28l-2.5 24h-23z" stroke="#FFFFFF" stroke-width="3" stroke-linejoin="round"/><path d="M18 16v-4a6 6 0 0 1 12 0v4" stroke="#FFFFFF" stroke-width="3"/>',
  Delivery: '<circle cx="13" cy="34" r="5" stroke="#FFFFFF" stroke-width="3"/><circle cx="35" cy="34" r="5" stroke="#FFFFFF" stroke-width="3"/><path d="M18 34h12M8 24h14l4 10M28 14h6l6 14" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>',
  Help: '<circle cx="24" cy="24" r="16" stroke="#FFFFFF" stroke-width="3"/><path d="M19 19a5 5 0 1 1 7 4.6c-1.3.6-2 1.6-2 3V28" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round"/><circle cx="24" cy="34" r="2" fill="#FFFFFF"/>',
};
for (const [name, body] of Object.entries(menuIcons)) write(`menu/${name}.svg`, svg(48, 48, body));
write(
  'menu/Slices.svg',
  svg(
    250,
    200,
    [0, 1, 2, 3, 4, 5]
      .map((i) => {
        // Six slices of 60 degrees around (125, 100), running clockwise from the right because y
        // grows downwards. Slice 1 starts at 60 degrees, at (165.0, 169.3), and its arc ends where
        // slice 2 starts.
        const a = (i * Math.PI) / 3;
        const x = 125 + 80 * Math.cos(a);
        const y = 100 + 80 * Math.sin(a);
        const colour = ['#F8AE35', '#E06287', '#E87722', '#009149', '#F8AE35', '#E06287'][i];
        return `<path d="M125 100 L${x.toFixed(1)} ${y.toFixed(1)} A80 80 0 0 1 ${(125 + 80 * Math.cos(a + Math.PI / 3)).toFixed(1)} ${(100 + 80 * Math.sin(a + Math.PI / 3)).toFixed(1)} Z" fill="${colour}" opacity="0.35"/>`;
      })
      .join(''),
  ),
);
write('menu/privacy/WhiteLogo.svg', svg(180, 60, '<text x="90" y="40" font-family="Helvetica, Arial, sans-serif" font-size="30" font-weight="700" text-anchor="middle" fill="#FFFFFF">CROSTARO</text>'));

// Pictures.
const ORANGE = hex('#E87722');
const PINK = hex('#E06287');
const YELLOW = hex('#F8AE35');
const GREEN = hex('#009149');
const WHITE = hex('#FFFFFF');
const CREAM = hex('#FFF1DE');
/**
 * Keeps the red, green and blue of a colour and replaces its alpha with a, which need not be one
 * half.
 */
const half = (c, a) => [c[0], c[1], c[2], a];

// Positions and radii are fractions of the width, vertically too, so the bottom edge here is at
// 300 / 375 = 0.8. The last circle, centred at 0.85, shows only its upper part.
writePng(root + 'menu/privacy/background.png', 375, 300, [
  [circle(0.2, 0.25, 0.18), half(YELLOW, 0.5)],
  [circle(0.85, 0.6, 0.25), half(PINK, 0.45)],
  [circle(0.5, 0.85, 0.12), half(WHITE, 0.3)],
], GREEN);
writePng(root + 'menu/about/icon.png', 200, 200, [
  [circle(0.5, 0.5, 0.42), YELLOW],
  [circle(0.5, 0.5, 0.34), ORANGE],
  [circle(0.4, 0.4, 0.06), hex('#B22C24')],
  [circle(0.6, 0.45, 0.06), hex('#B22C24')],
  [circle(0.5, 0.62, 0.06), hex('#B22C24')],
], GREEN);
writePng(root + 'giftCard/GiftCardHeader.png', 375, 250, [
  [box(0.15, 0.1, 0.7, 0.55, 0.03), ORANGE],
  [box(0.3, 0.2, 0.85, 0.62, 0.03), PINK],
  [circle(0.57, 0.4, 0.08), half(WHITE, 0.8)],
], CREAM);
// Unlike the header above, this picture is given no ground colour after its layers.
writePng(root + 'giftCard/cardBackground.png', 176, 260, [
  [box(0.1, 0.08, 0.9, 0.45, 0.05), half(WHITE, 0.55)],
  [circle(0.5, 0.26, 0.1), half(YELLOW, 0.9)],
]);
writePng(root + 'giftCard/gift-balance-background.png', 176, 260, [
  [ring(0.5, 0.32, 0.22, 0.04), half(WHITE, 0.5)],
  [ring(0.5, 0.32, 0.12, 0.03), half(WHITE, 0.4)],
]);
writePng(root + 'giftCard/cutLogo.png', 60, 60, [[polygon([[0, 0], [1, 0], [0, 1]]), half(WHITE, 0.9)]]);
writePng(root + 'giftCard/deliverBackground.png', 156, 156, [
  [circle(0.3, 0.4, 0.12), half(WHITE, 0.6)],
  [circle(0.7, 0.4, 0.12), half(WHITE, 0.6)],
  [line(0.3, 0.4, 0.7, 0.4, 0.05), half(WHITE, 0.6)],
]);
writePng(root + 'giftCard/collectBackground.png', 156, 156, [
  [box(0.3, 0.22, 0.7, 0.55, 0.03), half(WHITE, 0.6)],
  [ring(0.5, 0.22, 0.1, 0.04), half(WHITE, 0.6)],
]);

// Tutorial: small looping GIFs (uncompressed LZW, a clear code every few pixels).
function gif(width, height, palette, frames, delayCs) {
  const bytes = [];
  const push = (...b) => bytes.push(...b);
  // GIF stores its 16-bit numbers low byte first: 160 is written as 160, 0.
  const word = (n) => push(n & 255, (n >> 8) & 255);
  push(...Buffer.from('GIF89a'));
  word(width);
  word(height);
  // The flag byte 0xf7 announces a global table of 256 colours; the zeros are the background index
  // and the pixel aspect ratio.
  push(0xf7, 0, 0); // global colour table of 256 entries
  // The table must have all 256 entries, as a decoder reads 768 bytes whatever the palette's
  // length. Missing colours are filled with black.
  for (let i = 0; i < 256; i++) push(...(palette[i] ?? [0, 0, 0]));
  // The looping extension; its count of 0 means repeat for ever.
  push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0);
  for (const frame of frames) {
    // The delay is in hundredths of a second, low byte first, so 50 holds a frame for half a
    // second. No transparency flag is set, so index 0 is painted as a colour.
    push(0x21, 0xf9, 4, 0, delayCs & 255, delayCs >> 8, 0, 0);
    push(0x2c);
    word(0);
    word(0);
    word(width);
    word(height);
    push(0);
    // Eight bits make 256 the clear code and 257 the end code, with codes starting at 9 bits.
    push(8); // minimum code size
    // 9-bit codes; a clear (256) before the table would grow, so every code stays 9 bits.
    let acc = 0;
    let bits = 0;
    const out = [];
    const emit = (code) => {
      // Codes are packed from the lowest bit up. The opening 256 gives one byte of 0 and leaves a
      // single 1 bit in acc for the next code.
      acc |= code << bits;
      bits += 9;
      while (bits >= 8) {
        out.push(acc & 255);
        acc >>= 8;
        bits -= 8;
      }
    };
    emit(256);
    frame.forEach((index, n) => {
      emit(index);
      // A decoder adds an entry for each literal after the first, so 250 literals fill 258 to 506.
      // Clearing there stays short of 512, where codes would widen to 10 bits.
      if (n % 250 === 249) emit(256);
    });
    emit(257);
    // Writes the last bits, fewer than eight, padded with zeros; without this the end code could
    // be cut off.
    if (bits > 0) out.push(acc & 255);
    // A sub-block's length is one byte, hence at most 255 bytes each. The zero after the loop ends
    // the image data.
    for (let i = 0; i < out.length; i += 255) {
      const block = out.slice(i, i + 255);
      push(block.length, ...block);
    }
    push(0);
  }
  push(0x3b);
  return Buffer.from(bytes);
}
/**
 * The drawing functions below return positions in this list, so reordering it recolours both GIFs.
 */
const palette = [
  [255, 255, 255],
  [232, 119, 34],
  [248, 174, 53],
  [178, 44, 36],
  [51, 51, 51],
  [0, 145, 73],
];
/**
 * Calls draw for each pixel, row by row as the GIF needs, with u and v from 0 to just under 1. The
 * time f / count never reaches 1: six frames run from 0 to 5/6.
 */
function frames(width, height, draw, count) {
  return Array.from({ length: count }, (_, f) => {
    const px = new Array(width * height).fill(0);
    for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) px[y * width + x] = draw(x / width, y / height, f / count);
    return px;
  });
}
/**
 * The tests go from the outside in. The crust band is decided before the angle, so it stays whole
 * while the inside empties.
 */
const pizza = (u, v, t) => {
  const d = Math.hypot(u - 0.5, v - 0.5);
  if (d > 0.42) return 0;
  if (d > 0.36) return 2;
  // Turns the angle into 0 to 1 of a turn, clockwise from the right: straight up is -0.25, which
  // becomes 0.75. In the last frame only angles from 5/6 on are left.
  const a = (Math.atan2(v - 0.5, u - 0.5) / (2 * Math.PI) + 1) % 1;
  // Slices are taken away one by one as the frames run.
  if (a < t) return 0;
  // Comes after the angle test, so the toppings go with their slice.
  for (const [cx, cy] of [[0.4, 0.38], [0.62, 0.42], [0.45, 0.62], [0.6, 0.62]])
    if (Math.hypot(u - cx, v - cy) < 0.05) return 3;
  return 1;
};
/**
 * Each frame fills one more stamp: t = 0 gives 1 and t = 5/6 gives 6. This relies on six frames
 * for six stamps.
 */
const tracker = (u, v, t) => {
  const filled = Math.floor(t * 6 + 1);
  for (let i = 0; i < 6; i++) {
    const cx = 0.15 + i * 0.14;
    // In pixels of the 160 x 80 picture, so that the stamps stay round.
    if (Math.hypot((u - cx) * 160, (v - 0.5) * 80) < 9) return i < filled ? 5 : 4;
  }
  return 0;
};
/**
 * Makes the folder before the caller writes; recursive lets the second call find it already there.
 */
const gifPath = (name) => {
  mkdirSync(root + 'tutorial', { recursive: true });
  return root + 'tutorial/' + name;
};
// The size is given twice and must match, because gif() does not check a frame's length against
// its width and height.
writeFileSync(gifPath('pizzaAnimated.gif'), gif(120, 120, palette, frames(120, 120, pizza, 6), 50));
writeFileSync(gifPath('trackerAnimated2.gif'), gif(160, 80, palette, frames(160, 80, tracker, 6), 50));
console.log('home artwork drawn');
