/** Reward tile pictures by the catalogue's design name (compared upper-cased). */
import type { ImageSourcePropType } from 'react-native';

const TILE = {
  cake: require('../../assets/images/loyalty/rewards/cake.png'),
  doughBalls: require('../../assets/images/loyalty/rewards/doughBalls.png'),
  cocktail: require('../../assets/images/loyalty/rewards/cocktail.png'),
  coffee: require('../../assets/images/loyalty/rewards/coffee.png'),
  kids: require('../../assets/images/loyalty/rewards/kids.png'),
  cookbook: require('../../assets/images/loyalty/rewards/cookbook.png'),
  jazz: require('../../assets/images/loyalty/rewards/Jazz.png'),
  pizza: require('../../assets/images/loyalty/rewards/pizza.png'),
  present: require('../../assets/images/loyalty/rewards/Present.png'),
  side: require('../../assets/images/loyalty/rewards/side.png'),
  softDrink: require('../../assets/images/loyalty/rewards/softDrink.png'),
  swap: require('../../assets/images/loyalty/rewards/swap.png'),
  wine: require('../../assets/images/loyalty/rewards/wine.png'),
  goodwillPink: require('../../assets/images/loyalty/rewards/GoodWill_pink.png'),
  goodwillWhite: require('../../assets/images/loyalty/rewards/GoodWill_white.png'),
  goodwillOrange: require('../../assets/images/loyalty/rewards/GoodWill_orange.png'),
} satisfies Record<string, ImageSourcePropType>;

const ON_WHITE = {
  cake: require('../../assets/images/loyalty/rewards/onWhite/cake.png'),
  doughBalls: require('../../assets/images/loyalty/rewards/onWhite/doughballs.png'),
  cocktail: require('../../assets/images/loyalty/rewards/onWhite/cocktail.png'),
  coffee: require('../../assets/images/loyalty/rewards/onWhite/coffee.png'),
  kids: require('../../assets/images/loyalty/rewards/onWhite/kids.png'),
  cookbook: require('../../assets/images/loyalty/rewards/onWhite/cookbook.png'),
  jazz: require('../../assets/images/loyalty/rewards/onWhite/Jazz.png'),
  pizza: require('../../assets/images/loyalty/rewards/onWhite/pizza.png'),
  present: require('../../assets/images/loyalty/rewards/onWhite/Present.png'),
  side: require('../../assets/images/loyalty/rewards/onWhite/side.png'),
  softDrink: require('../../assets/images/loyalty/rewards/onWhite/softdrink.png'),
  swap: require('../../assets/images/loyalty/rewards/onWhite/swap.png'),
  wine: require('../../assets/images/loyalty/rewards/onWhite/wine.png'),
  // Goodwill badges carry their own colour, so they sit on white unchanged.
  goodwillPink: TILE.goodwillPink,
  goodwillWhite: TILE.goodwillWhite,
  goodwillOrange: TILE.goodwillOrange,
} satisfies Record<keyof typeof TILE, ImageSourcePropType>;

type Picture = keyof typeof TILE;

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

function pictureFor(designOfTile: unknown): Picture {
  const key = typeof designOfTile === 'string' ? designOfTile.toUpperCase() : '';
  return Object.hasOwn(BY_DESIGN, key) ? BY_DESIGN[key] : 'swap';
}

/** The picture drawn on a coloured reward tile; unknown or absent designs give the swap picture. */
export function getImageForDesignOfTile(designOfTile: string | null | undefined): ImageSourcePropType {
  return TILE[pictureFor(designOfTile)];
}

/** The same design for a white background (claim-rewards section headers). */
export function getImageForDesignOfTileOnWhite(designOfTile: string | null | undefined): ImageSourcePropType {
  return ON_WHITE[pictureFor(designOfTile)];
}
