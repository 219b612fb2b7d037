import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import type { ComponentType } from 'react';

import { USE_NATIVE_DRIVER } from '@/core/ui/nativeDriver';

export const SLIDE_PERIOD_MS = 30000;

export interface SlidingBackgroundProps {
  picture: ComponentType<SvgProps>;
  width: number;
  /** The height of one copy; the pattern moves down by twice this each period. */
  height: number;
}

/**
 * Three copies of a pattern sliding down one after the other, each from two
 * heights further up, so the loop has no seam.
 */
export function SlidingBackground({ picture: Picture, width, height }: SlidingBackgroundProps) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SLIDE_PERIOD_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const starts = [-2 * height, -height, 0];
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.clip]}>
      {starts.map((start) => (
        <Animated.View
          key={start}
          style={[
            styles.copy,
            {
              width,
              height,
              transform: [
                { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [start, start + 2 * height] }) },
              ],
            },
          ]}
        >
          <Picture width={width} height={height} preserveAspectRatio="xMidYMid slice" />
        </Animated.View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  copy: { position: 'absolute', left: 0, top: 0 },
});
