/*
 * Runs both lookups over the same design names and compares the file behind each picture, not the
 * picture object. Designs whose file has the same name in both folders share one table, with the
 * folder as a parameter; those that differ are tested apart.
 */
import { getImageForDesignOfTile, getImageForDesignOfTileOnWhite } from './loyaltyTileImages';

// Jest's asset stub gives each required picture as { testUri: <its path> }.
const fileOf = (source: unknown) =>
  (source as { testUri: string }).testUri.replace(/^.*\/images\/loyalty\//, '');

describe.each<[string, (design: string | undefined) => unknown, string]>([
  ['coloured tile', getImageForDesignOfTile, 'rewards/'],
  ['white background', getImageForDesignOfTileOnWhite, 'rewards/onWhite/'],
])('%s pictures', (_kind, lookup, dir) => {
  it.each([
    ['DESSERT', 'cake.webp'],
    ['COCKTAIL', 'cocktail.webp'],
    ['hot drink', 'coffee.webp'],
    ['MINUTO', 'kids.webp'],
    ['Kids', 'kids.webp'],
    ['COOKBOOK', 'cookbook.webp'],
    ['JAZZ', 'Jazz.webp'],
    ['PIZZA', 'pizza.webp'],
    ['GENERIC BIRTHDAY', 'Present.webp'],
    ['SIDE/SALAD', 'side.webp'],
    ['WINE BOTTLE', 'wine.webp'],
  ])('%s gives %s', (design, file) => {
    expect(fileOf(lookup(design))).toBe(`${dir}${file}`);
  });

  // Only SWAP is listed under its own name; the others get the picture as the fallback, including
  // undefined, which is not a string.
  it.each([['SWAP'], ['GLUTEN FREE'], ['constructor'], [''], [undefined]])(
    '%j gives the swap picture',
    (design) => {
      expect(fileOf(lookup(design))).toBe(`${dir}swap.webp`);
    },
  );

  // The expected path leaves out the folder parameter, because the white set reuses the coloured
  // tile's goodwill files.
  it.each([
    ['GOODWILL/CELEBRATION PINK', 'GoodWill_pink.webp'],
    ['goodwill/celebration white', 'GoodWill_white.webp'],
    ['GOODWILL/CELEBRATION ORANGE', 'GoodWill_orange.webp'],
  ])('%s gives the coloured-tile %s', (design, file) => {
    expect(fileOf(lookup(design))).toBe(`rewards/${file}`);
  });
});

// The two folders spell these file names with different capitals, so a shared row could not
// describe both.
it.each([
  ['SOFT DRINK/WATER', 'rewards/softDrink.webp', 'rewards/onWhite/softdrink.webp'],
  ['DOUGHBALLS', 'rewards/doughBalls.webp', 'rewards/onWhite/doughballs.webp'],
])('%s is %s on a tile and %s on white', (design, tileFile, whiteFile) => {
  expect(fileOf(getImageForDesignOfTile(design))).toBe(tileFile);
  expect(fileOf(getImageForDesignOfTileOnWhite(design))).toBe(whiteFile);
});
