/*
 * Draws one stamp as pictures laid over each other in a square box. stampPictures picks the
 * sources from the props, and the order of the children decides what covers what: ring lowest,
 * then background, then pizza.
 */
import { StyleSheet, View } from 'react-native';

import { Picture } from '@/core/ui/Picture';

import { STAMP_SIZE, stampPictures, type PizzaStampProps } from './stampLayers';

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

/**
 * Absolute layers take no room in the box, so the box carries the size itself.
 */
const styles = StyleSheet.create({
  stamp: { width: STAMP_SIZE, height: STAMP_SIZE, marginTop: 5 },
  layer: { position: 'absolute', top: 0, left: 0, width: STAMP_SIZE, height: STAMP_SIZE },
});
