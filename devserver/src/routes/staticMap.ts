/*
 * Draws a map-like PNG at `/staticmap`, computing every pixel instead of fetching tiles. The route
 * checks the query and caps the size, then staticMapPng fills a raw RGB buffer row by row,
 * deflates it and wraps it in PNG chunks, each sealed with a CRC. Coordinates enter only through
 * the seed, so the same centre and size give the same pixels.
 */
import type { FastifyInstance } from 'fastify';
import { deflateSync } from 'node:zlib';

// A static map picture of our own: streets on a grid with a pin at the centre.
// PNG, because phones cannot draw a remote SVG in an image view.

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  // XOR gives a signed 32-bit number; `>>> 0` makes it unsigned, as writeUInt32BE throws on
  // negatives.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  // The CRC covers the type and the data but not the length, as PNG requires.
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

type RGB = [number, number, number];
const LAND: RGB = [236, 232, 222];
const PARK: RGB = [200, 228, 196];
const ROAD: RGB = [255, 255, 255];
const PIN: RGB = [226, 96, 138];

/** Whole pixels from the centre, so neighbouring pizzerias get different streets. */
function seedOf(lat: number, lng: number): number {
  // For 51.5074, -0.1278 this is (515074 * 31 - 1278 * 17) % 97 = 29.
  return Math.abs(Math.round(lat * 1e4) * 31 + Math.round(lng * 1e4) * 17) % 97;
}

export function staticMapPng(width: number, height: number, lat: number, lng: number): Buffer {
  const seed = seedOf(lat, lng);
  const raw = Buffer.alloc((width * 3 + 1) * height);
  const cx = width / 2;
  const cy = height / 2;
  for (let y = 0; y < height; y++) {
    // Every PNG row opens with a filter byte, 0 for none, hence the extra byte in each row's
    // `width * 3 + 1`.
    raw[y * (width * 3 + 1)] = 0;
    for (let x = 0; x < width; x++) {
      // The seed slides the 60 by 52 street grid: with seed 29, x = 0 lands at gx = 87 % 60 = 27.
      const gx = (x + seed * 3) % 60;
      const gy = (y + seed * 5) % 52;
      let colour: RGB = (x + y + seed) % 170 < 40 && gx > 8 && gy > 8 ? PARK : LAND;
      if (gx < 6 || gy < 5) colour = ROAD;
      const dx = x - cx;
      const dy = y - (cy - 14);
      // A round pin head with a point below it.
      if (
        dx * dx + dy * dy < 12 * 12 ||
        (y >= cy - 14 && y <= cy + 8 && Math.abs(dx) < (cy + 8 - y) * 0.55)
      ) {
        colour = PIN;
      }
      // Runs after the pin test so that the white dot stays on top of the head.
      if (dx * dx + dy * dy < 4.5 * 4.5) colour = ROAD;
      const o = y * (width * 3 + 1) + 1 + x * 3;
      [raw[o], raw[o + 1], raw[o + 2]] = colour;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // Eight bits per channel, colour type 2 (RGB); the three bytes left at zero select deflate,
  // standard filtering and no interlacing.
  ihdr[8] = 8;
  ihdr[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const SIZE = /^(\d{1,4})x(\d{1,4})$/;
const CENTER = /^(-?\d{1,3}(?:\.\d+)?),(-?\d{1,3}(?:\.\d+)?)$/;
const MAX_SIDE = 1024;

export function staticMapRoutes(app: FastifyInstance) {
  app.get<{ Querystring: { center?: string; size?: string; zoom?: string; key?: string } }>(
    '/staticmap',
    async (request, reply) => {
      const size = SIZE.exec(request.query.size ?? '241x241');
      const center = CENTER.exec(request.query.center ?? '');
      if (!size || !center)
        return reply.code(400).send({ status: 'ERROR', statusDescription: 'INVALID_FIELD' });
      // Four digits allow up to 9999, so the cap bounds the buffer: `9999x50` is drawn as 1024 by
      // 50.
      const width = Math.min(Number(size[1]), MAX_SIDE);
      const height = Math.min(Number(size[2]), MAX_SIDE);
      // The pattern lets `0x50` through, so zero sides are refused here.
      if (width < 1 || height < 1)
        return reply.code(400).send({ status: 'ERROR', statusDescription: 'INVALID_FIELD' });
      return reply
        .type('image/png')
        .header('Cache-Control', 'public, max-age=86400')
        .send(staticMapPng(width, height, Number(center[1]), Number(center[2])));
    },
  );
}
