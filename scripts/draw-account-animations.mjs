// Draws the animated pictures of onboarding, the registration page headers
// and the password screens as small GIFs, and the onboarding backgrounds as
// PNGs. Run after changing a drawing: node scripts/draw-account-animations.mjs
import { layered, writeGif } from './gif-writer.mjs';
import { box, circle, ellipse, hex, sector, writePng } from './raster-png.mjs';

const IMAGES = new URL('../src/assets/images/', import.meta.url).pathname;
const rgb = (colour) => hex(colour).slice(0, 3);
// 0 transparent, then crust, cheese, tomato, basil, dark grey, white
const PALETTE = [[255, 0, 255], rgb('#E0A458'), rgb('#FFCD7A'), rgb('#D22E2D'), rgb('#3C8D40'), rgb('#333333'), rgb('#FFFFFF')];
const [, CRUST, CHEESE, TOMATO, BASIL, DARK, WHITE] = PALETTE.map((_, i) => i);

const FRAMES = 8;
const ease = (t) => t * t * (3 - 2 * t);

/** A pizza of eight slices at (cx, cy), radius r; `slices` of them drawn, the last one `shift` away. */
function pizza(cx, cy, r, slices, shift = 0) {
  const layers = [];
  for (let k = 0; k < slices; k++) {
    const from = k / 8;
    const to = (k + 1) / 8;
    const mid = ((from + to) / 2) * 2 * Math.PI;
    const d = k === slices - 1 ? shift : 0;
    const x = cx + d * Math.sin(mid);
    const y = cy - d * Math.cos(mid);
    layers.push([sector(x, y, r, from, to - 0.004), CRUST]);
    layers.push([sector(x, y, r * 0.86, from + 0.004, to - 0.008), CHEESE]);
    const px = x + r * 0.55 * Math.sin(mid);
    const py = y - r * 0.55 * Math.cos(mid);
    layers.push([circle(px, py, r * 0.11), TOMATO]);
  }
  return layers;
}

/** Header GIFs: slice n arrives (forwards) or leaves (backwards) on a pizza of n slices. */
function headerSlices(n, forwards) {
  const frames = [];
  for (let f = 0; f < FRAMES; f++) {
    const t = ease(f / (FRAMES - 1));
    const away = forwards ? 0.5 * (1 - t) : 0.5 * t;
    frames.push(layered(pizza(0.5, 0.62, 0.36, n, away)));
  }
  return frames;
}

for (const [name, n, forwards] of [
  ['Slice02_fwrd', 2, true],
  ['Slice03_bkwd', 3, false],
  ['Slice03_fwrd', 3, true],
  ['Slice04_bkwd', 4, false],
  ['Slice04_fwrd', 4, true],
  ['Slice05_bkwd', 5, false],
]) {
  writeGif(`${IMAGES}SignInOrRegister/${name}.gif`, 132, 150, PALETTE, headerSlices(n, forwards), { loop: false });
}

/** Onboarding transitions: a whole pizza rolls across the page, left to right (forwards) or back. */
function rolling(forwards, fromY, toY) {
  const frames = [];
  for (let f = 0; f < FRAMES; f++) {
    const t = ease(f / (FRAMES - 1));
    const x = forwards ? -0.4 + 1.8 * t : 1.4 - 1.8 * t;
    const y = fromY + (toY - fromY) * t;
    const layers = pizza(x, y, 0.3, 8);
    layers.push([circle(x - 0.08, y + 0.05, 0.04), BASIL], [circle(x + 0.1, y - 0.06, 0.04), BASIL]);
    frames.push(layered(layers));
  }
  return frames;
}
const ONBOARDING = `${IMAGES}onboardingTest/`;
writeGif(`${ONBOARDING}Transition1-Forwards.gif`, 150, 332, PALETTE, rolling(true, 1.6, 1.7), { loop: false });
writeGif(`${ONBOARDING}Transition1-Backwards.gif`, 150, 332, PALETTE, rolling(false, 1.7, 1.6), { loop: false });
writeGif(`${ONBOARDING}Transition2-Forwards.gif`, 150, 332, PALETTE, rolling(true, 1.7, 1.8), { loop: false });
writeGif(`${ONBOARDING}Transition2-Backwards.gif`, 150, 332, PALETTE, rolling(false, 1.8, 1.7), { loop: false });

/** The exit: melted cheese runs down from the top of the window. */
function cheese() {
  const drips = [0.05, 0.18, 0.3, 0.44, 0.57, 0.7, 0.83, 0.95];
  const frames = [];
  for (let f = 0; f < 12; f++) {
    const t = ease(f / 11);
    const layers = [[box(0, 0, 1, 0.15 + 2.1 * t), CHEESE]];
    drips.forEach((x, k) => {
      const len = (0.2 + 0.15 * ((k * 37) % 5)) * (0.3 + t);
      const top = 0.15 + 2.1 * t;
      layers.push([box(x - 0.045, top - 0.05, x + 0.045, top + len, 0.045), CHEESE]);
      layers.push([circle(x, top + len, 0.06), CHEESE]);
    });
    frames.push(layered(layers));
  }
  return frames;
}
writeGif(`${IMAGES}common/CheeseAnimationTransparent.gif`, 150, 332, PALETTE, cheese(), { delay: 20, loop: false });

/** The three onboarding backgrounds: scattered toppings on transparent ground over the page colour. */
function background(path, seed, toppings) {
  let s = seed;
  const next = () => {
    s = (s * 16807) % 2147483647;
    return (s - 1) / 2147483646;
  };
  const layers = [];
  for (let k = 0; k < 22; k++) {
    const x = next();
    const y = next() * 2.2;
    const r = 0.015 + next() * 0.03;
    const [colour, shape] = toppings[k % toppings.length];
    layers.push([shape === 'leaf' ? ellipse(x, y, r * 1.6, r) : circle(x, y, r), hex(colour, 0.35)]);
  }
  writePng(path, 188, 415, layers);
}
background(`${ONBOARDING}Background1.png`, 7, [['#D22E2D'], ['#3C8D40', 'leaf'], ['#FFFFFF']]);
background(`${ONBOARDING}Background2.png`, 11, [['#FFCD7A'], ['#FFFFFF'], ['#3C8D40', 'leaf']]);
background(`${ONBOARDING}Background3.png`, 23, [['#D22E2D'], ['#FFCD7A'], ['#FFFFFF']]);
void DARK;
void WHITE;
