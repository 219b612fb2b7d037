// A small signed-distance rasteriser shared by the loyalty artwork scripts:
// shapes in unit coordinates (<= 0 is inside), painted in order, written
// as RGBA PNGs with edge coverage from the distance, so no supersampling.
// The app ships them as WebP: run `npm run assets:webp` after drawing.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { deflateSync } from 'node:zlib';

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type, data) => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
};

export const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
export const ellipse = (cx, cy, rx, ry) => (x, y) =>
  (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * Math.min(rx, ry);
export const ring = (cx, cy, r, w) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - w / 2;
export const box =
  (x0, y0, x1, y1, r = 0) =>
  (x, y) => {
    const qx = Math.abs(x - (x0 + x1) / 2) - ((x1 - x0) / 2 - r);
    const qy = Math.abs(y - (y0 + y1) / 2) - ((y1 - y0) / 2 - r);
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };
export const line = (x0, y0, x1, y1, w) => (x, y) => {
  const dx = x1 - x0,
    dy = y1 - y0;
  const t = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(x - x0 - t * dx, y - y0 - t * dy) - w / 2;
};
export const polygon = (points) => (x, y) => {
  let inside = false;
  let best = Infinity;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i],
      [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    best = Math.min(best, line(xi, yi, xj, yj, 0)(x, y));
  }
  return inside ? -best : best;
};
export const union =
  (...shapes) =>
  (x, y) =>
    Math.min(...shapes.map((s) => s(x, y)));
export const intersect =
  (...shapes) =>
  (x, y) =>
    Math.max(...shapes.map((s) => s(x, y)));
export const subtract = (a, b) => (x, y) => Math.max(a(x, y), -b(x, y));
/** Points of the disc whose angle from 12 o'clock, clockwise, lies in [from, to) turns. */
export const sector = (cx, cy, r, from, to) => {
  const disc = circle(cx, cy, r);
  return (x, y) => {
    const d = disc(x, y);
    let turn = Math.atan2(x - cx, -(y - cy)) / (2 * Math.PI);
    if (turn < 0) turn += 1;
    if (turn >= from && turn < to) return d;
    // Outside the wedge: distance to its nearer straight edge, roughly.
    const edge = (t) => {
      const a = t * 2 * Math.PI;
      return line(cx, cy, cx + r * Math.sin(a), cy - r * Math.cos(a), 0)(x, y);
    };
    return Math.max(d, Math.min(edge(from), edge(to)));
  };
};

export function hex(colour, alpha = 1) {
  const n = parseInt(colour.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}

/**
 * Paints `layers` ([shape, [r, g, b, a]] in order) on a transparent canvas
 * of width x height pixels; unit coordinates run 0..1 across the width and
 * 0..height/width down. `background` fills first when given.
 */
export function writePng(path, width, height, layers, background) {
  const px = 1 / width;
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let j = 0; j < height; j++) {
    raw[j * (width * 4 + 1)] = 0;
    for (let i = 0; i < width; i++) {
      const x = (i + 0.5) * px,
        y = (j + 0.5) * px;
      let [r, g, b, a] = background
        ? typeof background === 'function'
          ? background(x, y)
          : background
        : [0, 0, 0, 0];
      for (const [shape, colour] of layers) {
        const c = typeof colour === 'function' ? colour(x, y) : colour;
        const cover = Math.max(0, Math.min(1, 0.5 - shape(x, y) / px)) * c[3];
        if (cover <= 0) continue;
        const outA = cover + a * (1 - cover);
        r = (c[0] * cover + r * a * (1 - cover)) / outA;
        g = (c[1] * cover + g * a * (1 - cover)) / outA;
        b = (c[2] * cover + b * a * (1 - cover)) / outA;
        a = outA;
      }
      const o = j * (width * 4 + 1) + 1 + i * 4;
      raw[o] = Math.round(r);
      raw[o + 1] = Math.round(g);
      raw[o + 2] = Math.round(b);
      raw[o + 3] = Math.round(a * 255);
    }
  }
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, encodePng(width, height, raw));
}

/**
 * An RGBA PNG of `raw`: `height` rows of a filter byte (0) followed by
 * `width` pixels of four bytes each.
 */
export function encodePng(width, height, raw) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Tier colours shared by every loyalty drawing. */
export const TIER = {
  bronze: { metal: '#B8733A', light: '#F4DCC4', deep: '#8A4F22' },
  silver: { metal: '#9EA7B0', light: '#E8ECEF', deep: '#6B7682' },
  gold: { metal: '#D9A21B', light: '#FBECC2', deep: '#A8760A' },
  platinum: { metal: '#7F8FA3', light: '#E3E8F0', deep: '#4C5B6E' },
  none: { metal: '#BDBDBD', light: '#F2F2F2', deep: '#8C8C8C' },
};
