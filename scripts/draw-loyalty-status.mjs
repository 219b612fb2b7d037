// Draws the loyalty status screen's artwork: header backgrounds per tier,
// keep-going cards, the total-saved box and the tier buttons, and the
// claim step's bitmap of the how-it-works sheet.
// Run after changing a drawing: node scripts/draw-loyalty-status.mjs
import { TIER, box, circle, hex, line, ring, writePng } from './raster-png.mjs';

const LOYALTY = new URL('../src/assets/images/loyalty/', import.meta.url).pathname;
const HOW = new URL('../src/assets/images/howItWorks/', import.meta.url).pathname;

const mix = (a, b, t) => a.map((v, i) => (i < 3 ? v + (b[i] - v) * t : 1));
const gradient = (from, to, height) => (_x, y) => mix(hex(from), hex(to), Math.min(1, y / height));

function confetti(seed, height, colours, count) {
  let s = seed;
  const next = () => {
    s = (s * 16807) % 2147483647;
    return (s - 1) / 2147483646;
  };
  const layers = [];
  for (let k = 0; k < count; k++) {
    const x = next();
    const y = next() * height;
    const colour = hex(colours[k % colours.length], 0.55);
    if (k % 2) layers.push([circle(x, y, 0.01 + next() * 0.012), colour]);
    else {
      const a = next() * Math.PI;
      layers.push([line(x, y, x + Math.cos(a) * 0.04, y + Math.sin(a) * 0.04, 0.012), colour]);
    }
  }
  return layers;
}

// Header backgrounds: tall enough for the title, stamps and status text.
const HEADER_W = 375,
  HEADER_H = 640;
const headers = {
  SignUpBG: ['#FFE3B0', '#F8AE35', 3],
  BronzeBG: [TIER.bronze.light, TIER.bronze.metal, 5],
  SilverBG: [TIER.silver.light, TIER.silver.metal, 7],
  GoldBG: [TIER.gold.light, TIER.gold.metal, 9],
};
for (const [name, [light, metal, seed]] of Object.entries(headers)) {
  const h = HEADER_H / HEADER_W;
  writePng(
    `${LOYALTY}${name}.png`,
    HEADER_W,
    HEADER_H,
    confetti(seed, h, [metal, '#E06287', '#FFFFFF'], 40),
    gradient(light, metal, h),
  );
}

// Keep-going cards: a tier-coloured card with a big stamp ring.
const CARD_W = 240,
  CARD_H = 264;
const cards = { Bronze_keep: TIER.bronze, Silver_keep: TIER.silver, Gold_keep: TIER.gold };
for (const [name, tier] of Object.entries(cards)) {
  const h = CARD_H / CARD_W;
  writePng(`${LOYALTY}${name}.png`, CARD_W, CARD_H, [
    [box(0, 0, 1, h, 0.06), gradient(tier.light, tier.metal, h)],
    [ring(0.78, h - 0.2, 0.2, 0.05), hex(tier.deep, 0.5)],
    [circle(0.78, h - 0.2, 0.1), hex('#FFFFFF', 0.5)],
  ]);
}

// The total-saved box: a dark orange ground for white text.
{
  const W = 375,
    H = 350;
  const h = H / W;
  writePng(
    `${LOYALTY}pizza_gifs/20-50.png`,
    W,
    H,
    confetti(13, h, ['#F8AE35', '#FFCD7A', '#E06287'], 50),
    gradient('#E87722', '#B8551A', h),
  );
}

// Tier buttons: a coloured disc per tier and a white one for the others.
const BUTTON = 240;
const buttons = {
  bronze_button: [TIER.bronze.metal, TIER.bronze.deep],
  silver_button: [TIER.silver.metal, TIER.silver.deep],
  gold_button: [TIER.gold.metal, TIER.gold.deep],
  white_button: ['#FFFFFF', '#DDDDDD'],
};
for (const [name, [face, edge]] of Object.entries(buttons)) {
  writePng(`${LOYALTY}stamps/${name}.png`, BUTTON, BUTTON, [
    [circle(0.5, 0.5, 0.5), hex(edge)],
    [circle(0.5, 0.5, 0.45), hex(face)],
  ]);
}

// The claim step: a bill with a reward ticket laid over it.
{
  const W = 360,
    H = 360;
  writePng(`${HOW}Redemption.png`, W, H, [
    [box(0.22, 0.08, 0.72, 0.92, 0.03), hex('#FFFFFF')],
    [line(0.3, 0.22, 0.64, 0.22, 0.03), hex('#333333')],
    [line(0.3, 0.34, 0.6, 0.34, 0.02), hex('#999999')],
    [line(0.3, 0.44, 0.6, 0.44, 0.02), hex('#999999')],
    [line(0.3, 0.54, 0.5, 0.54, 0.02), hex('#999999')],
    [box(0.4, 0.6, 0.9, 0.82, 0.04), hex('#F8AE35')],
    [circle(0.52, 0.71, 0.05), hex('#FFFFFF')],
    [line(0.62, 0.68, 0.84, 0.68, 0.025), hex('#333333')],
    [line(0.62, 0.75, 0.78, 0.75, 0.02), hex('#333333')],
  ]);
}
