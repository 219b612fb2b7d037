import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/core/ui/nativeDriver';
import { LAYOUT } from '@/core/ui/theme';

const PICTURES = [
  require('../../assets/images/common/SlicesTop.webp'),
  require('../../assets/images/common/SlicesMiddle.webp'),
  require('../../assets/images/common/SlicesBottom.webp'),
];

const STRIP_HEIGHT = LAYOUT.width / 5;

export const SLICES_GROW_MS = 200;

/** How the strips grow in; `start` is a value that runs from 0 to 1. */
export function growFrom(value: Animated.Value, duration: number, delay = 0, easing = Easing.ease) {
  return Animated.timing(value, { toValue: 1, duration, delay, easing, useNativeDriver: USE_NATIVE_DRIVER });
}

export interface SlicePicturesProps {
  /** The scale of all three strips, 0 to 1; the screen animates it. */
  grow: Animated.Value;
  /** Fractions of the screen's height between the strips; centred when absent. */
  gap?: number;
}

/** The three slice strips behind a green screen: top, middle and bottom, full width. */
export function SlicePictures({ grow, gap }: SlicePicturesProps) {
  return (
    <View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, gap ? { justifyContent: 'center' } : styles.spread]}
    >
      {PICTURES.map((source, index) => (
        <Animated.Image
          key={index}
          source={source}
          resizeMode="contain"
          style={[
            styles.strip,
            gap && index > 0 ? { marginTop: LAYOUT.height * gap } : null,
            { transform: [{ scale: grow }] },
          ]}
        />
      ))}
    </View>
  );
}

/** A 0-to-1 value that grows once, when the screen appears. */
export function useGrowOnce(duration = SLICES_GROW_MS): Animated.Value {
  const [grow] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = growFrom(grow, duration);
    animation.start();
    return () => animation.stop();
  }, [grow, duration]);
  return grow;
}

const styles = StyleSheet.create({
  spread: { justifyContent: 'space-between' },
  strip: { width: LAYOUT.width, height: STRIP_HEIGHT },
});
