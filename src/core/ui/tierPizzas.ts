/*
 * Groups the loyalty pictures by tier and then by amount, with each path a literal because Metro
 * resolves `require` while bundling, not at run time.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * Changes the type alone; the value a `require` returns passes through as it is.
 */
const picture = (source: unknown) => source as ImageSourcePropType;

/** A tier's pizza pictures: one Slice, half a pizza and a whole one. */
export const TIER_PIZZAS = {
  Bronze: {
    slice: picture(require('../../assets/images/loyalty/BronzeSlice.webp')),
    half: picture(require('../../assets/images/loyalty/BronzeHalf.webp')),
    whole: picture(require('../../assets/images/loyalty/BronzeWhole.webp')),
  },
  Silver: {
    slice: picture(require('../../assets/images/loyalty/SilverSlice.webp')),
    half: picture(require('../../assets/images/loyalty/SilverHalf.webp')),
    whole: picture(require('../../assets/images/loyalty/SilverWhole.webp')),
  },
  Gold: {
    slice: picture(require('../../assets/images/loyalty/GoldSlice.webp')),
    half: picture(require('../../assets/images/loyalty/GoldHalf.webp')),
    whole: picture(require('../../assets/images/loyalty/GoldWhole.webp')),
  },
};
