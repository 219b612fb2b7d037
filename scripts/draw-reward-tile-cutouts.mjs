// Draws the notches of the ticket-shaped reward tiles (a bite out of the
// tile colour, one per side and colour) and the lock badge of locked rewards.
// Run after changing a drawing: node scripts/draw-reward-tile-cutouts.mjs
import { box, circle, hex, subtract, writePng } from './raster-png.mjs';

const COMMON = new URL('../src/assets/images/common/', import.meta.url).pathname;
const REWARDS = new URL('../src/assets/images/loyalty/rewards/', import.meta.url).pathname;

// 12 x 24 units at three pixels a unit; the bite is a half circle on the outer edge.
const W = 36,
  H = 72;
const colours = { '': '#F8AE35', Pink: '#E06287' };
for (const [suffix, colour] of Object.entries(colours)) {
  const fill = box(0, 0, 1, H / W);
  writePng(`${COMMON}LeftCutout${suffix}.png`, W, H, [
    [subtract(fill, circle(0, H / W / 2, 0.62)), hex(colour)],
  ]);
  writePng(`${COMMON}RightCutout${suffix}.png`, W, H, [
    [subtract(fill, circle(1, H / W / 2, 0.62)), hex(colour)],
  ]);
}

// Lock badge: a dark disc with a white padlock.
const S = 96;
writePng(`${REWARDS}locked.png`, S, S, [
  [circle(0.5, 0.5, 0.48), hex('#333333')],
  [subtract(box(0.35, 0.2, 0.65, 0.56, 0.15), box(0.42, 0.27, 0.58, 0.56, 0.08)), hex('#FFFFFF')],
  [box(0.27, 0.44, 0.73, 0.78, 0.05), hex('#FFFFFF')],
  [circle(0.5, 0.58, 0.05), hex('#333333')],
  [box(0.48, 0.58, 0.52, 0.68), hex('#333333')],
]);
