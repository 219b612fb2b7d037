// Draws the backgrounds of the tier congratulation and tier-secured sheets:
// a soft tier-coloured wash with confetti kept to the edges, so the dark
// headline over the middle stays legible.
// Run after changing a drawing: node scripts/draw-loyalty-tier-backgrounds.mjs
import { TIER, circle, hex, line, writePng } from './raster-png.mjs';

const OUT = new URL('../src/assets/images/loyalty/', import.meta.url).pathname;
const W = 500,
  H = 900;
const HEIGHT = H / W;

// A fixed pseudo-random sequence, so reruns give the same pictures.
function random(seed) {
  let s = seed;
  return () => {
    s = (s * 16807) % 2147483647;
    return (s - 1) / 2147483646;
  };
}

const mix = (a, b, t) => a.map((v, i) => (i < 3 ? v + (b[i] - v) * t : 1));

function draw(name, palette, accents, seed) {
  const top = hex(palette.light);
  const bottom = mix(hex(palette.light), hex(palette.metal), 0.35);
  const wash = (_x, y) => mix(top, bottom, Math.min(1, y / HEIGHT));
  const next = random(seed);
  const layers = [
    [circle(-0.1, 0.15, 0.42), hex(palette.metal, 0.16)],
    [circle(1.12, HEIGHT - 0.2, 0.5), hex(palette.metal, 0.18)],
  ];
  for (let k = 0; k < 46; k++) {
    const x = next();
    const y = next() * HEIGHT;
    // Keep the middle band, where the headline and rewards sit, mostly clear.
    if (x > 0.18 && x < 0.82 && next() < 0.8) continue;
    const colour = hex(accents[k % accents.length], 0.85);
    if (k % 3 === 0) layers.push([circle(x, y, 0.012 + next() * 0.01), colour]);
    else {
      const a = next() * Math.PI,
        l = 0.025 + next() * 0.02;
      layers.push([line(x, y, x + Math.cos(a) * l, y + Math.sin(a) * l, 0.012), colour]);
    }
  }
  writePng(`${OUT}${name}.png`, W, H, layers, wash);
}

const BRAND = ['#F8AE35', '#E06287', '#E87722'];
draw('BackgroundFreshStart', { light: '#FFF1D6', metal: '#F8AE35' }, BRAND, 11);
draw('BackgroundBronze', TIER.bronze, [TIER.bronze.metal, TIER.bronze.deep, '#E87722'], 23);
draw('BackgroundSilver', TIER.silver, [TIER.silver.metal, TIER.silver.deep, '#E06287'], 37);
draw('BackgroundGold', TIER.gold, [TIER.gold.metal, TIER.gold.deep, '#E87722'], 41);
draw('BackgroundPlatinum', TIER.platinum, [TIER.platinum.metal, TIER.platinum.deep, '#E06287'], 53);
