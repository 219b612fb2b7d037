/*
 * Draws the pizza centred on a full-screen backdrop and spins it through one animated value, which
 * an effect loops and the render maps to an angle.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { LAYOUT } from '@/core/ui/theme';
import { USE_NATIVE_DRIVER } from '@/core/ui/nativeDriver';

import { SplashPizza, splashPizzaSize, splashStyles } from './SplashPizza';

/** The splash picture: a pizza that turns while `animating`, still afterwards. */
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
    // Runs when `animating` turns false and on unmount, so the loop never outlives the spin.
    return () => loop.stop();
  }, [animating, turn]);

  // Both ends are the same angle, so the loop restarts without a jump; 0.25 gives 90deg.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const size = splashPizzaSize();

  return (
    <View style={[splashStyles.fill, { width: LAYOUT.width, height: LAYOUT.height }]}>
      <Animated.View
        style={{ width: size, height: size, transform: [{ rotate: animating ? rotate : '0deg' }] }}
      >
        <SplashPizza size={size} />
      </Animated.View>
    </View>
  );
}
