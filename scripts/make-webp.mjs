// Turns the app's PNG artwork into WebP, which every target shows (browsers,
// iOS 14+, Android) in fewer bytes. Run it after a drawing script has written
// new PNGs: `npm run assets:webp`. Each PNG becomes a WebP beside it and goes,
// unless the WebP would be larger. The app config's icons stay PNG: the
// native build tools and the favicon need them.
import { readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import sharp from 'sharp';

const IMAGES = new URL('../src/assets/images/', import.meta.url).pathname;
const KEEP_PNG = new Set(['app/icon.png', 'app/favicon.png']);

const pngs = (dir) =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return pngs(path);
    return name.endsWith('.png') ? [path] : [];
  });

// Flat artwork keeps every pixel (lossless). A large opaque background, all
// soft gradients and wide fields, loses nothing visible at quality 90 for a
// fraction of the bytes.
async function encode(png) {
  const lossless = await sharp(png).webp({ lossless: true, effort: 6 }).toBuffer();
  const { isOpaque } = await sharp(png).stats();
  if (!isOpaque) return lossless;
  const lossy = await sharp(png).webp({ quality: 90, effort: 6 }).toBuffer();
  return lossy.length < lossless.length * 0.6 ? lossy : lossless;
}

let before = 0;
let after = 0;
for (const path of pngs(IMAGES)) {
  const name = relative(IMAGES, path);
  if (KEEP_PNG.has(name)) continue;
  const png = readFileSync(path);
  const webp = await encode(png);
  before += png.length;
  if (webp.length >= png.length) {
    after += png.length;
    console.log(`${name}: kept as PNG (WebP would be ${webp.length} bytes, PNG is ${png.length})`);
    continue;
  }
  after += webp.length;
  writeFileSync(path.replace(/\.png$/, '.webp'), webp);
  rmSync(path);
}
console.log(`PNG ${(before / 1024).toFixed(0)} KiB -> ${(after / 1024).toFixed(0)} KiB`);
