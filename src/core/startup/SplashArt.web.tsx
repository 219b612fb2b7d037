// The browser has no native animation driver: an Animated loop there draws
// the page again on every frame of the splash, which holds the start-up's
// main thread for as long as the splash shows. The browser turns the pizza
// itself here, with a CSS animation.
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Circle, Line } from 'react-native-svg';

import { COLORS, LAYOUT } from '@/core/ui/theme';

const CRUST = '#D98E3A';
const CRUST_WIDTH = 8;
export const TURN_MS = 2400;

/** The splash picture: a pizza that turns while `animating`, still afterwards. */
export function SplashArt({ animating }: { animating: boolean }) {
  const size = LAYOUT.width * 0.42;
  const half = size / 2;

  return (
    <View style={[styles.fill, { width: LAYOUT.width, height: LAYOUT.height }]}>
      <View style={[{ width: size, height: size }, animating ? styles.turning : null]} testID="splash_art_pizza">
        <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
          <Circle
            cx={half}
            cy={half}
            r={half - CRUST_WIDTH / 2}
            fill="#F6C453"
            stroke={CRUST}
            strokeWidth={CRUST_WIDTH}
          />
          {[0, 60, 120].map((angle) => {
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
      </View>
    </View>
  );
}

// The web's style sheet compiles keyframes to a CSS animation; React Native's types do not know them.
const turning = {
  animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
  animationDuration: `${TURN_MS}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

const styles = StyleSheet.create({
  fill: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: COLORS.pink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  turning,
});
