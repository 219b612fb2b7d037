import { Dimensions, type ImageSourcePropType } from 'react-native';

import { widthScale } from '@/core/ui/theme';

import { pizzaImage, ringImage, stampBackgroundImage } from './stampArt';

/** 52 layout units on a window at least 360 wide; scaled down below that. */
export function stampSizeFor(windowWidth: number, scaleWidth: (x: number) => number = widthScale): number {
  return windowWidth >= 360 ? 52 : scaleWidth(52);
}

// Fixed at start, as the theme is.
export const STAMP_SIZE = stampSizeFor(Dimensions.get('window').width);

export interface PizzaStampProps {
  ringTier?: string;
  pizzaTier?: string;
  numberOfSlices?: number;
  backGround?: string;
}

/** A stamp's pictures: its ring, its tier background and its pizza (none for a count out of range). */
export function stampPictures({
  ringTier = 'Bronze',
  pizzaTier = 'Bronze',
  numberOfSlices = 1,
  backGround = 'SignUp',
}: PizzaStampProps): {
  ring: ImageSourcePropType;
  background: ImageSourcePropType;
  pizza: ImageSourcePropType | null;
} {
  return {
    ring: ringImage(ringTier),
    background: stampBackgroundImage(backGround),
    pizza: pizzaImage(pizzaTier, numberOfSlices),
  };
}
