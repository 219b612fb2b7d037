// The browser has no native animation driver: an Animated loop there draws
// the page again on every frame of the splash, which holds the start-up's
// main thread for as long as the splash shows. The browser turns the pizza
// itself here, with a CSS animation.
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { LAYOUT } from '@/core/ui/theme';

import { SplashPizza, splashPizzaSize, splashStyles } from './SplashPizza';

export const TURN_MS = 2400;

/** The splash picture: a pizza that turns while `animating`, still afterwards. */
export function SplashArt({ animating }: { animating: boolean }) {
  const size = splashPizzaSize();
  return (
    <View style={[splashStyles.fill, { width: LAYOUT.width, height: LAYOUT.height }]}>
      <View
        style={[{ width: size, height: size }, animating ? styles.turning : null]}
        testID="splash_art_pizza"
      >
        <SplashPizza size={size} />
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

const styles = StyleSheet.create({ turning });
