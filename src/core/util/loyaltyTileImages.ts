/** Reward tile pictures by the catalogue's design name (compared upper-cased). */
import type { ImageSourcePropType } from 'react-native';

/**
 * React Native's bundler resolves each required asset while it builds, so every path must be a
 * literal string and cannot be put together from a design name. Keep the capitals of a file name,
 * as in Jazz.webp, since some file systems tell them apart. Using satisfies checks the values but
 * keeps the exact keys, from which the Picture type is taken.
 */
const TILE = {
  cake: require('../../assets/images/loyalty/rewards/cake.webp'),
  doughBalls: require('../../assets/images/loyalty/rewards/doughBalls.webp'),
  cocktail: require('../../assets/images/loyalty/rewards/cocktail.webp'),
  coffee: require('../../assets/images/loyalty/rewards/coffee.webp'),
  kids: require('../../assets/images/loyalty/rewards/kids.webp'),
  cookbook: require('../../assets/images/loyalty/rewards/cookbook.webp'),
  jazz: require('../../assets/images/loyalty/rewards/Jazz.webp'),
  pizza: require('../../assets/images/loyalty/rewards/pizza.webp'),
  present: require('../../assets/images/loyalty/rewards/Present.webp'),
  side: require('../../assets/images/loyalty/rewards/side.webp'),
  softDrink: require('../../assets/images/loyalty/rewards/softDrink.webp'),
  swap: require('../../assets/images/loyalty/rewards/swap.webp'),
  wine: require('../../assets/images/loyalty/rewards/wine.webp'),
  goodwillPink: require('../../assets/images/loyalty/rewards/GoodWill_pink.webp'),
  goodwillWhite: require('../../assets/images/loyalty/rewards/GoodWill_white.webp'),
  goodwillOrange: require('../../assets/images/loyalty/rewards/GoodWill_orange.webp'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * The Record over TILE's keys makes a missing or extra key a compile error, so a new picture has
 * to be added to both sets. File names do not follow the keys exactly: doughBalls points to
 * doughballs.webp here.
 */
const ON_WHITE = {
  cake: require('../../assets/images/loyalty/rewards/onWhite/cake.webp'),
  doughBalls: require('../../assets/images/loyalty/rewards/onWhite/doughballs.webp'),
  cocktail: require('../../assets/images/loyalty/rewards/onWhite/cocktail.webp'),
  coffee: require('../../assets/images/loyalty/rewards/onWhite/coffee.webp'),
  kids: require('../../assets/images/loyalty/rewards/onWhite/kids.webp'),
  cookbook: require('../../assets/images/loyalty/rewards/onWhite/cookbook.webp'),
  jazz: require('../../assets/images/loyalty/rewards/onWhite/Jazz.webp'),
  pizza: require('../../assets/images/loyalty/rewards/onWhite/pizza.webp'),
  present: require('../../assets/images/loyalty/rewards/onWhite/Present.webp'),
  side: require('../../assets/images/loyalty/rewards/onWhite/side.webp'),
  softDrink: require('../../assets/images/loyalty/rewards/onWhite/softdrink.webp'),
  swap: require('../../assets/images/loyalty/rewards/onWhite/swap.webp'),
  wine: require('../../assets/images/loyalty/rewards/onWhite/wine.webp'),
  // Goodwill badges carry their own colour, so they sit on white unchanged.
  goodwillPink: TILE.goodwillPink,
  goodwillWhite: TILE.goodwillWhite,
  goodwillOrange: TILE.goodwillOrange,
} satisfies Record<keyof typeof TILE, ImageSourcePropType>;

/**
 * The key that both sets share. A design is mapped to it once, and each public lookup then picks
 * its own set.
 */
type Picture = keyof typeof TILE;

/**
 * Keys must be written in upper case, because pictureFor upper-cases the design before it looks; a
 * key with a small letter would never be found. Several designs may share a picture, as MINUTO and
 * KIDS do.
 */
const BY_DESIGN: Record<string, Picture> = {
  DESSERT: 'cake',
  DOUGHBALLS: 'doughBalls',
  COCKTAIL: 'cocktail',
  'HOT DRINK': 'coffee',
  MINUTO: 'kids',
  COOKBOOK: 'cookbook',
  JAZZ: 'jazz',
  KIDS: 'kids',
  PIZZA: 'pizza',
  'GENERIC BIRTHDAY': 'present',
  'SIDE/SALAD': 'side',
  'SOFT DRINK/WATER': 'softDrink',
  SWAP: 'swap',
  'WINE BOTTLE': 'wine',
  'GOODWILL/CELEBRATION PINK': 'goodwillPink',
  'GOODWILL/CELEBRATION WHITE': 'goodwillWhite',
  'GOODWILL/CELEBRATION ORANGE': 'goodwillOrange',
};

/**
 * Accepts unknown so that a value of the wrong type gives the fallback and does not throw on
 * toUpperCase. For example "hot drink" becomes "HOT DRINK" and gives coffee, while "PIZZA " with a
 * trailing blank is not trimmed and gives swap.
 */
function pictureFor(designOfTile: unknown): Picture {
  const key = typeof designOfTile === 'string' ? designOfTile.toUpperCase() : '';
  // The table's type promises a Picture for any string, so a missing key has to be ruled out at
  // run time; otherwise the lookups would return undefined.
  return Object.hasOwn(BY_DESIGN, key) ? BY_DESIGN[key] : 'swap';
}

/** The picture drawn on a coloured reward tile; unknown or absent designs give the swap picture. */
export function getImageForDesignOfTile(designOfTile: string | null | undefined): ImageSourcePropType {
  return TILE[pictureFor(designOfTile)];
}

/** The same design for a white background (claim-rewards section headers). */
export function getImageForDesignOfTileOnWhite(designOfTile: string | null | undefined): ImageSourcePropType {
  // For the three goodwill pictures this gives the same source as the coloured-tile lookup.
  return ON_WHITE[pictureFor(designOfTile)];
}
