/*
 * Draws a strip with a circle centred on each side edge and, unless hidden, a row of dots across
 * it. The circles reach half outside the strip, so the parent has to clip them for the ticket
 * look.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS, LAYOUT } from '@/core/ui/theme';

import { perforationDots } from './perforationDots';

export interface PerforationProps {
  color?: string;
  /**
   * Leaves out the dots only; the end circles stay.
   */
  hideTear?: boolean;
  /**
   * Halves the end circles from 36 to 18; the strip height and the dots stay the same.
   */
  small?: boolean;
}

/**
 * Computed once for the window width: 375 gives 24 dots, of which the outer two are clear.
 */
const DOTS = perforationDots(LAYOUT.width);

/** The ticket's tear line: a half circle bitten from each edge and a row of dots between. */
export function Perforation({ color = COLORS.darkGrey, hideTear = false, small = false }: PerforationProps) {
  const size = small ? 18 : 36;
  // The negative margin of half the size, with top at 50%, centres the circle vertically.
  const end = {
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: color,
    marginTop: -size / 2,
  };
  return (
    <View style={styles.strip} testID="perforation">
      <View style={[styles.end, end, { left: -size / 2 }]} />
      {hideTear ? null : (
        <View style={styles.tear}>
          {DOTS.map((dot, index) => (
            <View
              key={index}
              testID={dot.filled ? 'perforation-dot' : 'perforation-dot-clear'}
              style={[styles.dot, { backgroundColor: dot.filled ? color : 'transparent' }]}
            />
          ))}
        </View>
      )}
      <View style={[styles.end, end, { right: -size / 2 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%', height: 36, justifyContent: 'center' },
  end: { position: 'absolute', top: '50%' },
  tear: { height: 8, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
