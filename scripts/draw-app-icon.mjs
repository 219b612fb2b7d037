// Draws the app icon and favicon: a pizza slice on the brand green.
// Run once after changing the drawing; the PNGs are committed.
import { writeFileSync } from 'node:fs';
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
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  ihdr[10] = 0;
  ihdr[11] = 0;
  ihdr[12] = 0;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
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
