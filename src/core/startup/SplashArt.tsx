import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, Line } from 'react-native-svg';

import { COLORS, LAYOUT } from '@/core/ui/theme';
import { USE_NATIVE_DRIVER } from '@/core/ui/nativeDriver';

const CRUST = '#D98E3A';
const CRUST_WIDTH = 8;

/**
 * The splash picture: a pizza that turns while `animating`, still afterwards.
 * Drawn as an SVG so the browser counts the splash as content when it paints.
 */
export function SplashArt({ animating }: { animating: boolean }) {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!animating) return;
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 2400,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [animating, turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const size = LAYOUT.width * 0.42;
  const half = size / 2;
  const slices = [0, 60, 120];

  return (
    <View style={[styles.fill, { width: LAYOUT.width, height: LAYOUT.height }]}>
      <Animated.View
        style={{ width: size, height: size, transform: [{ rotate: animating ? rotate : '0deg' }] }}
      >
        <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
          <Circle
            cx={half}
            cy={half}
            r={half - CRUST_WIDTH / 2}
            fill="#F6C453"
            stroke={CRUST}
            strokeWidth={CRUST_WIDTH}
          />
          {slices.map((angle) => {
            const dx = half * Math.cos((angle * Math.PI) / 180);
            const dy = half * Math.sin((angle * Math.PI) / 180);
            return (
              <Line
                key={angle}
                x1={half - dx}
                y1={half - dy}
                x2={half + dx}
                y2={half + dy}
                stroke={CRUST}
                strokeWidth={2}
              />
            );
          })}
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: COLORS.pink,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
