/** The layers of a Pizza Stamp by tier: ring, tier background and pizza of 1 to 12 Slices. */
import type { ImageSourcePropType } from 'react-native';

/**
 * A cast and nothing more: at run time whatever require gives passes through untouched, so the
 * type checker proves nothing about the asset itself.
 */
const img = (source: unknown) => source as ImageSourcePropType;

/**
 * The Bronze entry doubles as the fallback in ringImage, so it has to stay even if the other
 * metals change.
 */
const RINGS = {
  Bronze: img(require('../../assets/images/loyalty/stamps/bronze_ring.webp')),
  Silver: img(require('../../assets/images/loyalty/stamps/silver_ring.webp')),
  Gold: img(require('../../assets/images/loyalty/stamps/gold_ring.webp')),
};

/**
 * Besides the three metals this table has a "none" key, which stampBackgroundImage uses whenever
 * metalOf finds no metal.
 */
const BACKGROUNDS = {
  Bronze: img(require('../../assets/images/loyalty/backgrounds/bronzeTierDataBg.webp')),
  Silver: img(require('../../assets/images/loyalty/backgrounds/silverTierDataBg.webp')),
  Gold: img(require('../../assets/images/loyalty/backgrounds/goldTierDataBg.webp')),
  none: img(require('../../assets/images/loyalty/backgrounds/nonTierDataBg.webp')),
};

// Metro needs every required path spelled out.
const PIZZAS = {
  Bronze: [
    require('../../assets/images/loyalty/pizza/bronze_1.webp'),
    require('../../assets/images/loyalty/pizza/bronze_2.webp'),
    require('../../assets/images/loyalty/pizza/bronze_3.webp'),
    require('../../assets/images/loyalty/pizza/bronze_4.webp'),
    require('../../assets/images/loyalty/pizza/bronze_5.webp'),
    require('../../assets/images/loyalty/pizza/bronze_6.webp'),
    require('../../assets/images/loyalty/pizza/bronze_7.webp'),
    require('../../assets/images/loyalty/pizza/bronze_8.webp'),
    require('../../assets/images/loyalty/pizza/bronze_9.webp'),
    require('../../assets/images/loyalty/pizza/bronze_10.webp'),
    require('../../assets/images/loyalty/pizza/bronze_11.webp'),
    require('../../assets/images/loyalty/pizza/bronze_12.webp'),
  ],
  Silver: [
    require('../../assets/images/loyalty/pizza/silver_1.webp'),
    require('../../assets/images/loyalty/pizza/silver_2.webp'),
    require('../../assets/images/loyalty/pizza/silver_3.webp'),
    require('../../assets/images/loyalty/pizza/silver_4.webp'),
    require('../../assets/images/loyalty/pizza/silver_5.webp'),
    require('../../assets/images/loyalty/pizza/silver_6.webp'),
    require('../../assets/images/loyalty/pizza/silver_7.webp'),
    require('../../assets/images/loyalty/pizza/silver_8.webp'),
    require('../../assets/images/loyalty/pizza/silver_9.webp'),
    require('../../assets/images/loyalty/pizza/silver_10.webp'),
    require('../../assets/images/loyalty/pizza/silver_11.webp'),
    require('../../assets/images/loyalty/pizza/silver_12.webp'),
  ],
  Gold: [
    require('../../assets/images/loyalty/pizza/gold_1.webp'),
    require('../../assets/images/loyalty/pizza/gold_2.webp'),
    require('../../assets/images/loyalty/pizza/gold_3.webp'),
    require('../../assets/images/loyalty/pizza/gold_4.webp'),
    require('../../assets/images/loyalty/pizza/gold_5.webp'),
    require('../../assets/images/loyalty/pizza/gold_6.webp'),
    require('../../assets/images/loyalty/pizza/gold_7.webp'),
    require('../../assets/images/loyalty/pizza/gold_8.webp'),
    require('../../assets/images/loyalty/pizza/gold_9.webp'),
    require('../../assets/images/loyalty/pizza/gold_10.webp'),
    require('../../assets/images/loyalty/pizza/gold_11.webp'),
    require('../../assets/images/loyalty/pizza/gold_12.webp'),
  ],
} as Record<'Bronze' | 'Silver' | 'Gold', ImageSourcePropType[]>;

/**
 * These three names are the keys shared by the ring, background and pizza tables; a further metal
 * needs an entry in each of them and a comparison in metalOf.
 */
type Metal = 'Bronze' | 'Silver' | 'Gold';
/**
 * Narrows an unchecked tier to a table key by exact, case-sensitive comparison: "Gold" passes,
 * while "gold", "Platinum" and undefined give null. The fallback is left to the callers, because
 * rings and pizzas fall back to Bronze but backgrounds to the neutral picture.
 */
const metalOf = (tier: unknown): Metal | null =>
  tier === 'Bronze' || tier === 'Silver' || tier === 'Gold' ? tier : null;

/** Ring by tier; anything but Silver and Gold wears the Bronze ring. */
export function ringImage(ringTier: unknown): ImageSourcePropType {
  // For example "Platinum" gives null from metalOf and so ends at the Bronze ring, never at an
  // undefined lookup.
  return RINGS[metalOf(ringTier) ?? 'Bronze'];
}

/** Background by the member's tier; "SignUp", "Platinum" and others get the neutral one. */
export function stampBackgroundImage(tier: unknown): ImageSourcePropType {
  // The fallback here differs from ringImage: a "SignUp" member's stamp can have a Bronze ring
  // over the neutral background.
  return BACKGROUNDS[metalOf(tier) ?? 'none'];
}

/** The pizza of `numberOfSlices` Slices (1 to 12); any other count draws none. */
export function pizzaImage(pizzaTier: unknown, numberOfSlices: unknown): ImageSourcePropType | null {
  // The count arrives unchecked. The text "4", 4.5, NaN and Infinity all stop here, so the range
  // test below sees whole numbers only.
  if (typeof numberOfSlices !== 'number' || !Number.isInteger(numberOfSlices)) return null;
  // Keeps the index below within 0 to 11, the bounds of each metal's list of twelve.
  if (numberOfSlices < 1 || numberOfSlices > 12) return null;
  // Lists start at index 0 while slices count from 1, hence the subtraction: Silver with 4 slices
  // reads index 3, the silver_4 picture. The lists must therefore stay in ascending order without
  // gaps.
  return PIZZAS[metalOf(pizzaTier) ?? 'Bronze'][numberOfSlices - 1];
}
