// Draws the Pizza Stamp layers (rings, tier backgrounds, pizzas of 1 to 12
// Slices per tier) and the Bravo screen's Slice, half and whole pizzas.
// Run after changing a drawing: node scripts/draw-loyalty-pizzas.mjs
import { TIER, circle, hex, line, ring, sector, subtract, writePng, union } from './raster-png.mjs';

const OUT = new URL('../src/assets/images/loyalty/', import.meta.url).pathname;
const STAMP = 156; // 52 at three pixels a unit

const CHEESE = hex('#FFD36B');
const TOMATO = hex('#E04A2A');
const BASIL = hex('#3E8E41');

/** Pepperoni and basil spots, fixed so every size shows the same pizza. */
const TOPPINGS = [
  [0.08, 0.55, 'p'],
  [0.21, 0.35, 'b'],
  [0.3, 0.6, 'p'],
  [0.42, 0.3, 'p'],
  [0.5, 0.62, 'b'],
  [0.62, 0.4, 'p'],
  [0.71, 0.6, 'p'],
  [0.83, 0.33, 'b'],
  [0.92, 0.62, 'p'],
  [0.15, 0.8, 'p'],
  [0.58, 0.82, 'p'],
  [0.36, 0.15, 'b'],
];

/** Layers of a pizza centred at (cx, cy) of radius r, clipped to [from, to) turns. */
function pizzaLayers(cx, cy, r, crustColour, from = 0, to = 1, cutLines = true) {
  const clip = (shape) => (x, y) => Math.max(shape(x, y), sector(cx, cy, r, from, to)(x, y));
  const layers = [
    [clip(circle(cx, cy, r)), hex(crustColour)],
    [clip(circle(cx, cy, r * 0.82)), CHEESE],
    [clip(subtract(circle(cx, cy, r * 0.8), circle(cx, cy, r * 0.74))), hex('#F7B744')],
  ];
  for (const [turn, dist, kind] of TOPPINGS) {
    const a = turn * 2 * Math.PI;
    const x = cx + Math.sin(a) * r * dist * 0.9;
    const y = cy - Math.cos(a) * r * dist * 0.9;
    layers.push([clip(circle(x, y, r * (kind === 'p' ? 0.11 : 0.07))), kind === 'p' ? TOMATO : BASIL]);
  }
  if (!cutLines) return layers;
  // Cut lines between the Slices.
  const cuts = [];
  for (let k = 0; k < 12; k++) {
    const a = (k / 12) * 2 * Math.PI;
    cuts.push(line(cx, cy, cx + Math.sin(a) * r, cy - Math.cos(a) * r, r * 0.025));
  }
  layers.push([clip(union(...cuts)), hex('#C98A2E', 0.55)]);
  return layers;
}

const tiers = ['bronze', 'silver', 'gold'];

for (const tier of tiers) {
  const { metal, light } = TIER[tier];
  writePng(`${OUT}stamps/${tier}_ring.png`, STAMP, STAMP, [[ring(0.5, 0.5, 0.465, 0.07), hex(metal)]]);
  writePng(`${OUT}backgrounds/${tier}TierDataBg.png`, STAMP, STAMP, [[circle(0.5, 0.5, 0.43), hex(light)]]);
  for (let n = 1; n <= 12; n++) {
    writePng(`${OUT}pizza/${tier}_${n}.png`, STAMP, STAMP, pizzaLayers(0.5, 0.5, 0.36, metal, 0, n / 12));
  }
}
writePng(`${OUT}backgrounds/nonTierDataBg.png`, STAMP, STAMP, [
  [circle(0.5, 0.5, 0.43), hex(TIER.none.light)],
]);

// The Bravo pizzas sit in a box twice as wide as high; the half is drawn to
// the left of centre because the screen moves it right.
const W = 800,
  H = 400;
const R = 0.21; // of the width
const names = { bronze: 'Bronze', silver: 'Silver', gold: 'Gold' };
for (const tier of tiers) {
  const { metal } = TIER[tier];
  writePng(`${OUT}${names[tier]}Whole.png`, W, H, pizzaLayers(0.5, 0.25, R, metal));
  writePng(`${OUT}${names[tier]}Half.png`, W, H, pizzaLayers(0.48, 0.25, R, metal, 0.5, 1));
  // One Slice, enlarged so that it reads as a Slice, not a sliver.
  writePng(`${OUT}${names[tier]}Slice.png`, W, H, pizzaLayers(0.5, 0.06, 0.36, metal, 0.4583, 0.5417, false));
}
