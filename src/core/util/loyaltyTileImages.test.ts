import { getImageForDesignOfTile, getImageForDesignOfTileOnWhite } from './loyaltyTileImages';

// Jest's asset stub gives each required picture as { testUri: <its path> }.
const fileOf = (source: unknown) =>
  (source as { testUri: string }).testUri.replace(/^.*\/images\/loyalty\//, '');

describe.each<[string, (design: string | undefined) => unknown, string]>([
  ['coloured tile', getImageForDesignOfTile, 'rewards/'],
  ['white background', getImageForDesignOfTileOnWhite, 'rewards/onWhite/'],
])('%s pictures', (_kind, lookup, dir) => {
  it.each([
    ['DESSERT', 'cake.png'],
    ['COCKTAIL', 'cocktail.png'],
    ['hot drink', 'coffee.png'],
    ['MINUTO', 'kids.png'],
    ['Kids', 'kids.png'],
    ['COOKBOOK', 'cookbook.png'],
    ['JAZZ', 'Jazz.png'],
    ['PIZZA', 'pizza.png'],
    ['GENERIC BIRTHDAY', 'Present.png'],
    ['SIDE/SALAD', 'side.png'],
    ['WINE BOTTLE', 'wine.png'],
  ])('%s gives %s', (design, file) => {
    expect(fileOf(lookup(design))).toBe(`${dir}${file}`);
  });

  it.each([['SWAP'], ['GLUTEN FREE'], ['constructor'], [''], [undefined]])(
    '%j gives the swap picture',
    (design) => {
      expect(fileOf(lookup(design))).toBe(`${dir}swap.png`);
    },
  );

  it.each([
    ['GOODWILL/CELEBRATION PINK', 'GoodWill_pink.png'],
    ['goodwill/celebration white', 'GoodWill_white.png'],
    ['GOODWILL/CELEBRATION ORANGE', 'GoodWill_orange.png'],
  ])('%s gives the coloured-tile %s', (design, file) => {
    expect(fileOf(lookup(design))).toBe(`rewards/${file}`);
  });
});

it.each([
  ['SOFT DRINK/WATER', 'rewards/softDrink.png', 'rewards/onWhite/softdrink.png'],
  ['DOUGHBALLS', 'rewards/doughBalls.png', 'rewards/onWhite/doughballs.png'],
])('%s is %s on a tile and %s on white', (design, tileFile, whiteFile) => {
  expect(fileOf(getImageForDesignOfTile(design))).toBe(tileFile);
  expect(fileOf(getImageForDesignOfTileOnWhite(design))).toBe(whiteFile);
});
