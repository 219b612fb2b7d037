import { Dimensions, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Picture } from '@/core/ui/Picture';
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
}: PizzaStampProps): { ring: ImageSourcePropType; background: ImageSourcePropType; pizza: ImageSourcePropType | null } {
  return {
    ring: ringImage(ringTier),
    background: stampBackgroundImage(backGround),
    pizza: pizzaImage(pizzaTier, numberOfSlices),
  };
}

/** One Pizza Stamp: ring, tier background and the Slices earned so far. */
export function PizzaStamp(props: PizzaStampProps) {
  const { ring, background, pizza } = stampPictures(props);
  return (
    <View style={styles.stamp} testID="pizza-stamp">
      <Picture testID="pizza-stamp-ring" source={ring} style={styles.layer} />
      <Picture testID="pizza-stamp-background" source={background} style={styles.layer} />
      {pizza ? <Picture testID="pizza-stamp-pizza" source={pizza} style={styles.layer} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  stamp: { width: STAMP_SIZE, height: STAMP_SIZE, marginTop: 5 },
  layer: { position: 'absolute', top: 0, left: 0, width: STAMP_SIZE, height: STAMP_SIZE },
});
