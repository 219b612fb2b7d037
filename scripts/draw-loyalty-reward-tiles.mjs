// Draws the reward tile pictures: white line art for the coloured tiles
// (assets/images/loyalty/rewards/) and the same designs in the brand colours
// for white backgrounds (rewards/onWhite/). Run after changing a drawing;
// the PNGs are committed. File names are the ones the tile lookup requires.
import { mkdirSync, writeFileSync } from 'node:fs';

import { encodePng } from './raster-png.mjs';

const SIZE = 128;
const SAMPLES = 4;

/**
 * The shape helpers return a function giving the signed distance from a point to the outline:
 * negative inside, 0 on it, positive outside. Taking Math.min of two therefore joins them.
 */
const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
const ring = (cx, cy, r, w) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - w / 2;
const box =
  (x0, y0, x1, y1, r = 0) =>
  (x, y) => {
    const cx = (x0 + x1) / 2,
      cy = (y0 + y1) / 2;
    // qx and qy measure how far the point lies beyond a core shrunk by the corner radius, so r may
    // be at most half the shorter side. For the cake body at (0.8, 0.66), qx is 0.3 - 0.26 = 0.04
    // and qy is -0.12, which gives 0.04 + 0 - 0.04 = 0: on the edge.
    const qx = Math.abs(x - cx) - ((x1 - x0) / 2 - r);
    const qy = Math.abs(y - cy) - ((y1 - y0) / 2 - r);
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };
const line = (x0, y0, x1, y1, w) => (x, y) => {
  const dx = x1 - x0,
    dy = y1 - y0;
  // Clamping t to 0..1 measures from the nearer end once the point is past it, which gives round
  // caps reaching w / 2 beyond each end. The ends must differ, since a zero length divides 0 by 0
  // and NaN never passes the test in render.
  const t = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - x0 - t * dx, y - y0 - t * dy) - w / 2;
};
const polygon = (points) => (x, y) => {
  let inside = false;
  let best = Infinity;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i],
      [xj, yj] = points[j];
    // Each edge that spans y and crosses to the right of the point flips the flag, so an odd count
    // means inside. Level edges fail the first test, which keeps yj - yi from being 0.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    best = Math.min(best, line(xi, yi, xj, yj, 0)(x, y));
  }
  return inside ? -best : best;
};
const arc = (cx, cy, r, from, to, w) => {
  const steps = 16;
  const parts = [];
  for (let i = 0; i < steps; i++) {
    // Both ends come from i, so a segment starts exactly where the last one stopped and their
    // round caps hide the joints.
    const a = from + ((to - from) * i) / steps,
      b = from + ((to - from) * (i + 1)) / steps;
    parts.push(
      line(cx + r * Math.cos(a), cy + r * Math.sin(a), cx + r * Math.cos(b), cy + r * Math.sin(b), w),
    );
  }
  return (x, y) => Math.min(...parts.map((p) => p(x, y)));
};
const heart = (cx, cy, s) => {
  const left = circle(cx - s * 0.5, cy - s * 0.25, s * 0.55);
  const right = circle(cx + s * 0.5, cy - s * 0.25, s * 0.55);
  const tip = polygon([
    [cx - s * 1.02, cy - s * 0.05],
    [cx + s * 1.02, cy - s * 0.05],
    [cx, cy + s * 1.1],
  ]);
  return (x, y) => Math.min(left(x, y), right(x, y), tip(x, y));
};

/**
 * Painting with CLEAR replaces what lies below, so it cuts a hole rather than leaving the pixel
 * alone.
 */
const CLEAR = [0, 0, 0, 0];
const W = 0.055; // stroke width

// Each design: (ink, accent) => list of [shape, colour], painted in order.
const DESIGNS = {
  cake: (ink, accent) => [
    [box(0.2, 0.5, 0.8, 0.82, 0.04), ink],
    [box(0.25, 0.56, 0.75, 0.6), CLEAR],
    [line(0.5, 0.3, 0.5, 0.48, W), ink],
    [circle(0.5, 0.23, 0.05), accent],
  ],
  doughBalls: (ink, accent) => [
    [circle(0.36, 0.5, 0.12), ink],
    [circle(0.64, 0.5, 0.12), ink],
    [circle(0.5, 0.4, 0.12), accent],
    [
      polygon([
        [0.16, 0.56],
        [0.84, 0.56],
        [0.7, 0.8],
        [0.3, 0.8],
      ]),
      ink,
    ],
  ],
  cocktail: (ink, accent) => [
    [
      polygon([
        [0.22, 0.22],
        [0.78, 0.22],
        [0.5, 0.55],
      ]),
      ink,
    ],
    [line(0.5, 0.55, 0.5, 0.78, W), ink],
    [line(0.34, 0.8, 0.66, 0.8, W), ink],
    [circle(0.62, 0.3, 0.06), accent],
  ],
  coffee: (ink, accent) => [
    [box(0.22, 0.42, 0.66, 0.8, 0.08), ink],
    [ring(0.7, 0.58, 0.09, W), ink],
    [line(0.36, 0.2, 0.36, 0.32, W), accent],
    [line(0.52, 0.2, 0.52, 0.32, W), accent],
  ],
  // Angles run clockwise because y grows downwards, so the arc from 0.25 to 0.75 pi passes through
  // (0.5, 0.66) below the centre and makes a smile.
  kids: (ink, accent) => [
    [ring(0.5, 0.5, 0.3, W), ink],
    [circle(0.4, 0.42, 0.045), ink],
    [circle(0.6, 0.42, 0.045), ink],
    [arc(0.5, 0.5, 0.16, 0.25 * Math.PI, 0.75 * Math.PI, W), accent],
  ],
  cookbook: (ink, accent) => [
    [box(0.24, 0.18, 0.76, 0.82, 0.04), ink],
    [box(0.34, 0.24, 0.7, 0.76), CLEAR],
    [line(0.42, 0.38, 0.62, 0.38, W), accent],
    [line(0.42, 0.5, 0.62, 0.5, W), ink],
    [line(0.42, 0.62, 0.56, 0.62, W), ink],
  ],
  jazz: (ink, accent) => [
    [circle(0.33, 0.72, 0.09), ink],
    [circle(0.67, 0.64, 0.09), ink],
    [line(0.4, 0.72, 0.4, 0.26, W), ink],
    [line(0.74, 0.64, 0.74, 0.2, W), ink],
    [
      polygon([
        [0.38, 0.22],
        [0.77, 0.14],
        [0.77, 0.26],
        [0.38, 0.34],
      ]),
      accent,
    ],
  ],
  // The clear disc leaves a crust from radius 0.24 to 0.32 and a gap around the inner disc of 0.2.
  // The cuts end at 0.2 plus a cap of 0.015, inside that gap, so they don't nick the crust.
  pizza: (ink, accent) => [
    [circle(0.5, 0.5, 0.32), ink],
    [circle(0.5, 0.5, 0.24), CLEAR],
    [circle(0.5, 0.5, 0.2), ink],
    [line(0.5, 0.3, 0.5, 0.7, 0.03), CLEAR],
    [line(0.3, 0.5, 0.7, 0.5, 0.03), CLEAR],
    [circle(0.41, 0.41, 0.04), accent],
    [circle(0.6, 0.59, 0.04), accent],
  ],
  present: (ink, accent) => [
    [box(0.22, 0.44, 0.78, 0.82, 0.03), ink],
    [box(0.18, 0.32, 0.82, 0.44, 0.03), ink],
    [line(0.5, 0.32, 0.5, 0.82, 0.09), accent],
    [ring(0.42, 0.25, 0.07, W), accent],
    [ring(0.58, 0.25, 0.07, W), accent],
  ],
  side: (ink, accent) => [
    [circle(0.4, 0.44, 0.1), accent],
    [circle(0.56, 0.4, 0.1), accent],
    [
      polygon([
        [0.16, 0.5],
        [0.84, 0.5],
        [0.78, 0.62],
        [0.64, 0.76],
        [0.36, 0.76],
        [0.22, 0.62],
      ]),
      ink,
    ],
  ],
  softDrink: (ink, accent) => [
    [
      polygon([
        [0.3, 0.34],
        [0.7, 0.34],
        [0.64, 0.84],
        [0.36, 0.84],
      ]),
      ink,
    ],
    [line(0.26, 0.32, 0.74, 0.32, W), ink],
    [line(0.54, 0.32, 0.64, 0.14, 0.04), accent],
  ],
  // Each shaft runs 0.02 into its arrow head, so no gap opens between them.
  swap: (ink, accent) => [
    [line(0.24, 0.38, 0.66, 0.38, W), ink],
    [
      polygon([
        [0.64, 0.26],
        [0.8, 0.38],
        [0.64, 0.5],
      ]),
      ink,
    ],
    [line(0.34, 0.62, 0.76, 0.62, W), accent],
    [
      polygon([
        [0.36, 0.5],
        [0.2, 0.62],
        [0.36, 0.74],
      ]),
      accent,
    ],
  ],
  wine: (ink, accent) => [
    [box(0.44, 0.14, 0.56, 0.4, 0.02), ink],
    [box(0.36, 0.36, 0.64, 0.86, 0.08), ink],
    [box(0.4, 0.52, 0.6, 0.68, 0.02), accent],
  ],
};

const WHITE = [255, 255, 255, 255];
const GREEN = [31, 58, 46, 255];
const RED = [178, 44, 36, 255];
const PINK = [233, 132, 168, 255];
const ORANGE = [236, 128, 52, 255];
const GREY = [190, 190, 190, 255];

// Goodwill tiles are badges of their own colour, so they serve either background.
const goodwill = (fill, rim, mark) => () => [
  [circle(0.5, 0.5, 0.4), rim],
  [circle(0.5, 0.5, 0.36), fill],
  [heart(0.5, 0.5, 0.17), mark],
];

function render(shapes) {
  // One extra byte leads each row. Buffer.alloc leaves it 0, PNG's filter type for unfiltered
  // data.
  const stride = SIZE * 4 + 1;
  const raw = Buffer.alloc(stride * SIZE);
  for (let py = 0; py < SIZE; py++) {
    for (let px = 0; px < SIZE; px++) {
      let r = 0,
        g = 0,
        b = 0,
        a = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const x = (px + (sx + 0.5) / SAMPLES) / SIZE,
            y = (py + (sy + 0.5) / SAMPLES) / SIZE;
          let colour = CLEAR;
          // No early exit: the last shape that covers the sample wins, which is what lets later
          // entries cover or clear earlier ones.
          for (const [shape, c] of shapes) if (shape(x, y) <= 0) colour = c;
          const alpha = colour[3] / 255;
          // Colours are weighted by alpha so that clear samples don't darken the edges. With 4 of
          // 16 samples white, r is 1020 and a is 4, giving red 255 and alpha 64 rather than a
          // grey.
          r += colour[0] * alpha;
          g += colour[1] * alpha;
          b += colour[2] * alpha;
          a += alpha;
        }
      }
      const o = py * stride + 1 + px * 4;
      raw[o] = a ? Math.round(r / a) : 0;
      raw[o + 1] = a ? Math.round(g / a) : 0;
      raw[o + 2] = a ? Math.round(b / a) : 0;
      raw[o + 3] = Math.round((a / (SAMPLES * SAMPLES)) * 255);
    }
  }
  return encodePng(SIZE, SIZE, raw);
}

// File names as the lookup requires them; case matters.
const COLOURED = {
  'cake.png': DESIGNS.cake,
  'doughBalls.png': DESIGNS.doughBalls,
  'cocktail.png': DESIGNS.cocktail,
  'coffee.png': DESIGNS.coffee,
  'kids.png': DESIGNS.kids,
  'cookbook.png': DESIGNS.cookbook,
  'Jazz.png': DESIGNS.jazz,
  'pizza.png': DESIGNS.pizza,
  'Present.png': DESIGNS.present,
  'side.png': DESIGNS.side,
  'softDrink.png': DESIGNS.softDrink,
  'swap.png': DESIGNS.swap,
  'wine.png': DESIGNS.wine,
  'GoodWill_pink.png': goodwill(PINK, WHITE, WHITE),
  'GoodWill_white.png': goodwill(WHITE, GREY, RED),
  'GoodWill_orange.png': goodwill(ORANGE, WHITE, WHITE),
};
/**
 * Not a copy of COLOURED: doughballs.png and softdrink.png are all lower case here, so one table
 * can't serve both folders.
 */
const ON_WHITE = {
  'cake.png': DESIGNS.cake,
  'doughballs.png': DESIGNS.doughBalls,
  'cocktail.png': DESIGNS.cocktail,
  'coffee.png': DESIGNS.coffee,
  'kids.png': DESIGNS.kids,
  'cookbook.png': DESIGNS.cookbook,
  'Jazz.png': DESIGNS.jazz,
  'pizza.png': DESIGNS.pizza,
  'Present.png': DESIGNS.present,
  'side.png': DESIGNS.side,
  'softdrink.png': DESIGNS.softDrink,
  'swap.png': DESIGNS.swap,
  'wine.png': DESIGNS.wine,
};

/**
 * Resolved from the script's own place, so the working directory doesn't matter. The closing slash
 * makes later names resolve inside the folder instead of replacing its last part.
 */
const dir = new URL('../src/assets/images/loyalty/rewards/', import.meta.url);
mkdirSync(new URL('onWhite/', dir), { recursive: true });
for (const [name, design] of Object.entries(COLOURED)) {
  // Ink and accent are both white here, so touching parts merge and only CLEAR shows detail inside
  // a shape. The goodwill designs ignore both arguments.
  writeFileSync(new URL(name, dir), render(design(WHITE, WHITE)));
}
for (const [name, design] of Object.entries(ON_WHITE)) {
  writeFileSync(new URL(`onWhite/${name}`, dir), render(design(GREEN, RED)));
}
console.log(
  `drew ${Object.keys(COLOURED).length} coloured and ${Object.keys(ON_WHITE).length} on-white tiles`,
);
