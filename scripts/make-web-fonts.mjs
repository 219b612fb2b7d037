// Writes the web build's fonts: each face the theme loads, cut down to the
// characters the app shows and packed as WOFF2 (src/assets/fonts/web/).
// Phones keep the full TTFs from the font packages.
// `npm run assets:web-fonts` after changing a face or the characters below.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const OUT = new URL('../src/assets/fonts/web/', import.meta.url);

const FACES = {
  'AlumniSans_700Bold.woff2': '@expo-google-fonts/alumni-sans/700Bold/AlumniSans_700Bold.ttf',
  'Merriweather_400Regular.woff2': '@expo-google-fonts/merriweather/400Regular/Merriweather_400Regular.ttf',
  'Nunito_400Regular.woff2': '@expo-google-fonts/nunito/400Regular/Nunito_400Regular.ttf',
};

const range = (from, to) =>
  Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)).join('');

// Latin and its supplement, the few letters Windows' Western set adds (Œ Š Ž Ÿ…)
// and the typographic marks the texts use: quotes, dashes, bullet, ellipsis,
// currency. Letters beyond these show in the browser's fallback face.
export const CHARACTERS = [
  range(0x20, 0x7e),
  range(0xa0, 0xff),
  'ŒœŠšŽžŸƒˆ˜',
  range(0x2010, 0x2027),
  '‰‹›′″€™−',
].join('');

// Kerning keeps the web's titles and body spaced as on the phones; ligatures
// cost little. The rest (small caps, old-style figures, fractions, mark
// positioning for letters built from parts…) the app never asks for.
const FEATURES = ['kern', 'liga'];

for (const [name, source] of Object.entries(FACES)) {
  const ttf = readFileSync(require.resolve(source));
  const woff2 = await subsetFont(ttf, CHARACTERS, {
    targetFormat: 'woff2',
    keepFeatures: FEATURES,
    noHinting: true,
  });
  writeFileSync(new URL(name, OUT), woff2);
  console.log(
    `${name}: ${(ttf.length / 1024).toFixed(0)} KiB TTF -> ${(woff2.length / 1024).toFixed(1)} KiB WOFF2`,
  );
}
