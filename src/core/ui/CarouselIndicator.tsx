/*
 * Draws one mark per page in a centred row, with a bar in place of the dot at the active index. It
 * keeps no state, so the parent moves the bar by passing a new active value.
 */
import { StyleSheet, View } from 'react-native';

import Ellipse from '../../assets/images/core/CarouselIndicatorEllipse.svg';
import Rectangle from '../../assets/images/core/CarouselIndicatorRectangle.svg';
import RectangleYellow from '../../assets/images/core/CarouselIndicatorRectangleYellow.svg';

import { scale } from './theme';

export interface CarouselIndicatorProps {
  count: number;
  /**
   * Zero-based; a value outside 0 to count - 1 leaves every mark a dot.
   */
  active: number;
  yellow?: boolean;
}

/** Position marks under a carousel: a bar for the active page, dots for the rest. */
export function CarouselIndicator({ count, active, yellow = false }: CarouselIndicatorProps) {
  const ActiveMark = yellow ? RectangleYellow : Rectangle;
  // Fractions round down and negatives give an empty row: 3.7 draws three marks, -1 none.
  const marks = Array.from({ length: Math.max(0, Math.floor(count)) }, (_, index) => index);
  return (
    <View style={styles.row}>
      {marks.map((index) => (
        <View
          key={index}
          style={styles.mark}
          testID={index === active ? 'carousel-mark-active' : 'carousel-mark'}
        >
          {index === active ? <ActiveMark /> : <Ellipse />}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  mark: { marginHorizontal: scale(4) },
});
