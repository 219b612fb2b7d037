/*
 * Draws a coin with a small star and keeps both moving for as long as the component is mounted.
 * One animated value, `beat`, swings between 0 and 1, and the coin's height and the star's size
 * are both derived from it, so they stay in step.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { USE_NATIVE_DRIVER } from '@/core/ui/nativeDriver';
import { COLORS } from '@/core/ui/theme';

export interface SavingSparkleProps {
  /** The row's background, which the drawing's cut-outs match. */
  background: string;
  /**
   * Scales the coin through its view box; the star keeps its 10 by 10 size.
   */
  size?: number;
}

/**
 * The little moving picture beside a saving: a pound coin that bobs and
 * twinkles, drawn here rather than shipped as an animated GIF per row colour.
 */
export function SavingSparkle({ background, size = 34 }: SavingSparkleProps) {
  // Held in state so that every render uses the same value; a fresh one each time would restart
  // the effect below.
  const [beat] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(beat, {
          toValue: 1,
          duration: 600,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
        Animated.timing(beat, {
          toValue: 0,
          duration: 600,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      ]),
    );
    loop.start();
    // Without this the endless loop would go on after the row is gone.
    return () => loop.stop();
  }, [beat]);
  // Halfway through a beat, at 0.5, the coin sits at offset 0 and the star at scale 0.8.
  const translateY = beat.interpolate({ inputRange: [0, 1], outputRange: [1.5, -1.5] });
  const scale = beat.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] });
  return (
    <Animated.View style={{ width: size, height: size, transform: [{ translateY }] }} testID="saving-sparkle">
      <Svg width={size} height={size} viewBox="0 0 34 34">
        <Circle cx={16} cy={18} r={11} fill={COLORS.yellow} />
        <Circle cx={16} cy={18} r={8} fill="none" stroke={background} strokeWidth={1.5} />
        <Path
          d="M19 13.5 Q16 11.5 14 13.5 Q13 15 14 17 H18 M12 17 H17 M13.5 17 Q14 20 12 22.5 H20"
          fill="none"
          stroke={COLORS.darkGrey}
          strokeWidth={1.6}
          strokeLinecap="round"
        />
      </Svg>
      <Animated.View style={{ position: 'absolute', right: 1, top: 1, transform: [{ scale }] }}>
        <Svg width={10} height={10} viewBox="0 0 10 10">
          <Path d="M5 0 L6 4 L10 5 L6 6 L5 10 L4 6 L0 5 L4 4 Z" fill={COLORS.pink} />
        </Svg>
      </Animated.View>
    </Animated.View>
  );
}
