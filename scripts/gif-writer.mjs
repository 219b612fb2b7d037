// A small GIF89a writer for the app's animated drawings: frames of shapes
// from raster-png.mjs, painted against a fixed palette (index 0 transparent),
// LZW-compressed, looping forever or played once.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

function lzw(indices, minCodeSize) {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const out = [];
  let cur = 0;
  let bits = 0;
  let size = minCodeSize + 1;
  const emit = (code) => {
    cur |= code << bits;
    bits += size;
    while (bits >= 8) {
      out.push(cur & 255);
      cur >>= 8;
      bits -= 8;
    }
  };
  let dict = new Map();
  let next = end + 1;
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    const key = prefix * 4096 + k;
    const found = dict.get(key);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    emit(prefix);
    if (next < 4096) {
      dict.set(key, next++);
      if (next > 1 << size && size < 12) size++;
    } else {
      emit(clear);
      dict = new Map();
      next = end + 1;
      size = minCodeSize + 1;
    }
    prefix = k;
  }
  emit(prefix);
  emit(end);
  if (bits > 0) out.push(cur & 255);
  return out;
}

/**
 * Writes an animated GIF. `palette` is a list of [r, g, b] (index 0 is the
 * transparent colour); each frame is a function (x, y) -> palette index over
 * unit coordinates (0..1 across, 0..height/width down).
 */
export function writeGif(path, width, height, palette, frames, { delay = 8, loop = true } = {}) {
  let depth = 1;
  while (1 << depth < palette.length) depth++;
  const size = 1 << depth;
  const bytes = [];
  const push = (...b) => bytes.push(...b);
  const word = (n) => push(n & 255, (n >> 8) & 255);
  push(...Buffer.from('GIF89a'));
  word(width);
  word(height);
  push(0x80 | ((depth - 1) << 4) | (depth - 1), 0, 0);
  for (let i = 0; i < size; i++) push(...(palette[i] ?? [0, 0, 0]));
  if (loop) push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0);
  for (const frame of frames) {
    push(0x21, 0xf9, 4, 0x09, delay & 255, (delay >> 8) & 255, 0, 0);
    push(0x2c);
    word(0);
    word(0);
    word(width);
    word(height);
    push(0);
    const indices = new Array(width * height);
    for (let j = 0; j < height; j++)
      for (let i = 0; i < width; i++) indices[j * width + i] = frame((i + 0.5) / width, (j + 0.5) / width);
    const minCode = Math.max(2, depth);
    push(minCode);
    const data = lzw(indices, minCode);
    for (let o = 0; o < data.length; o += 255) {
      const block = data.slice(o, o + 255);
      push(block.length, ...block);
    }
    push(0);
  }
  push(0x3b);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, Buffer.from(bytes));
}

/** A frame from layers of [shape, paletteIndex]: the last shape that holds a point wins. */
export const layered = (layers) => (x, y) => {
  let index = 0;
  for (const [shape, colour] of layers) if (shape(x, y) <= 0) index = colour;
  return index;
};
