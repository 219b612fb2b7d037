// Draws the app icon and favicon: a pizza slice on the brand green.
// Run once after changing the drawing; the PNGs are committed.
import { writeFileSync } from 'node:fs';

import { encodePng } from './raster-png.mjs';

function png(size, pixel) {
  const raw = Buffer.alloc((size * 4 + 1) * size);
  for (let y = 0; y < size; y++) {
    raw[y * (size * 4 + 1)] = 0;
    for (let x = 0; x < size; x++) {
      const [r, g, b, a] = pixel(x / size, y / size);
      const o = y * (size * 4 + 1) + 1 + x * 4;
      raw[o] = r;
      raw[o + 1] = g;
      raw[o + 2] = b;
      raw[o + 3] = a;
    }
  }
  return encodePng(size, size, raw);
}

const GREEN = [31, 58, 46, 255];
const CRUST = [214, 150, 72, 255];
const CHEESE = [246, 208, 110, 255];
const PEPPERONI = [178, 44, 36, 255];

// A slice pointing down: a triangle with a crust band along its top edge.
function slice(u, v) {
  const top = 0.24,
    tip = 0.8,
    half = 0.3;
  if (v < top - 0.06 || v > tip) return GREEN;
  const t = (v - top) / (tip - top);
  const width = half * (1 - Math.max(0, t));
  if (Math.abs(u - 0.5) > width) return GREEN;
  if (v < top) return CRUST;
  for (const [cx, cy] of [
    [0.42, 0.36],
    [0.57, 0.42],
    [0.5, 0.56],
  ]) {
    if ((u - cx) ** 2 + (v - cy) ** 2 < 0.045 ** 2) return PEPPERONI;
  }
  return CHEESE;
}

writeFileSync(new URL('../src/assets/images/app/icon.png', import.meta.url), png(512, slice));
writeFileSync(new URL('../src/assets/images/app/favicon.png', import.meta.url), png(48, slice));
