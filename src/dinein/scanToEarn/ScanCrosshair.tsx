/*
 * Draws the corner marks of the scan target: four empty views pinned to the corners of a fixed
 * box, each showing only its two outer borders.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { COLORS } from '@/core/ui/theme';

export interface ScanCrosshairProps {
  color?: string;
  /**
   * Length of each arm, measured from the box's corner.
   */
  cornerLength?: number;
}

// Fixed points, not scaled: the window it frames is fixed too.
const SIZE = 205;
/**
 * Borders count inside a view's size, so an arm of 20 points is 6 thick and leaves 14 by 14 empty
 * within its corner.
 */
const THICKNESS = 6;

/** Four corner marks round a 205-point box. */
export function ScanCrosshair({ color = COLORS.yellow, cornerLength = 20 }: ScanCrosshairProps) {
  const corner = (edges: ViewStyle) => [
    { width: cornerLength, height: cornerLength, borderColor: color, position: 'absolute' as const },
    edges,
  ];
  return (
    <View style={styles.box} pointerEvents="none">
      <View style={corner({ top: 0, left: 0, borderTopWidth: THICKNESS, borderLeftWidth: THICKNESS })} />
      <View style={corner({ top: 0, right: 0, borderTopWidth: THICKNESS, borderRightWidth: THICKNESS })} />
      <View
        style={corner({ bottom: 0, left: 0, borderBottomWidth: THICKNESS, borderLeftWidth: THICKNESS })}
      />
      <View
        style={corner({ bottom: 0, right: 0, borderBottomWidth: THICKNESS, borderRightWidth: THICKNESS })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE },
});
