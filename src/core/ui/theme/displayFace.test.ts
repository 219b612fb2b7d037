import { readFileSync } from 'node:fs';
import { basename, dirname, resolve } from 'node:path';

import { readFaceMetrics } from '@/test/fontMetrics';

import { createTheme } from './createTheme';

/**
 * The file a `FACES` table names for the display face. Jest turns font files
 * into asset numbers, so the import is read from the table's source: the face
 * packages name each export after its file.
 */
function displayFaceFile(sourceFile: string): string {
  const source = readFileSync(resolve(__dirname, sourceFile), 'utf8');
  const name = /display:\s*(\w+)/.exec(source)?.[1];
  const imported = new RegExp(`import \\{?\\s*${name}\\s*\\}? from '([^']+)'`).exec(source)?.[1];
  if (!name || !imported) throw new Error(`no display face in ${sourceFile}`);
  if (imported.startsWith('@/')) return resolve(__dirname, '../../..', imported.slice(2));
  return resolve(dirname(require.resolve(imported)), `${name}.ttf`);
}

const PHONE_FILE = displayFaceFile('fontSources.ts');
const face = readFaceMetrics(readFileSync(PHONE_FILE));

// Capitals without a tail below the line (Q and J have one in most faces), digits and the pound sign.
const TITLE_CHARACTERS = 'ABCDEFGHIKLMNOPRSTUVWXYZ0123456789£';
// The clear space kept between the capitals of one title line and the next, as a share of the size.
const CLEARANCE = 0.03;

const WINDOWS = [
  { width: 320, height: 568 },
  { width: 375, height: 830 },
  { width: 430, height: 932 },
];
// Every display size the screens set, from the smallest label to the Bravo figures.
const SIZES = [20, 24, 28, 32, 36, 40, 48, 56, 60, 64, 72, 80, 90, 120, 144];

describe('the display face', () => {
  it.each(WINDOWS)(
    'keeps the capitals of consecutive title lines apart on a $width x $height window',
    (window) => {
      const { FONTS } = createTheme(window);
      const ink = face.inkOf(TITLE_CHARACTERS);
      // One line's capitals reach `ink.top` above its baseline; the line above ends `-ink.bottom` below its own.
      const clear = (size: number) => {
        const style = FONTS.vtcMartinRegular(size);
        return (style.lineHeight as number) / (style.fontSize as number) - (ink.top - ink.bottom);
      };
      const crowded = SIZES.filter((size) => clear(size) < CLEARANCE).map(
        (size) => `${size}: ${clear(size).toFixed(3)} em`,
      );
      expect(crowded).toEqual([]);
    },
  );

  it('draws the capitals inside the room the style keeps above the first line', () => {
    // The first line box is the top space plus one line: the capitals must not rise out of it.
    const { FONTS } = createTheme({ width: 375, height: 830 });
    const style = FONTS.vtcMartinRegular(56);
    const size = style.fontSize as number;
    const box = ((style.paddingTop as number) + (style.lineHeight as number)) / size;
    // A browser centres the face's line metrics in the line box; the baseline falls where the ascender ends.
    const lineHeight = (style.lineHeight as number) / size;
    const baseline = box - lineHeight + (lineHeight - (face.ascender - face.descender)) / 2 + face.ascender;
    expect(baseline - face.inkOf(TITLE_CHARACTERS).top).toBeGreaterThanOrEqual(0);
  });

  it('is the same face on the phones and in the browser', () => {
    const stem = (file: string) => basename(file).replace(/\.(ttf|woff2)$/, '');
    expect(stem(displayFaceFile('fontSources.web.ts'))).toBe(stem(PHONE_FILE));
  });
});
