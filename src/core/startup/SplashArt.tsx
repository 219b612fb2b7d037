import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { COLORS, LAYOUT } from '@/core/ui/theme';
import { USE_NATIVE_DRIVER } from '@/core/ui/nativeDriver';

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
    return () => loop.stop();
  }, [animating, turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const size = LAYOUT.width * 0.42;
  const slices = [0, 60, 120];

  return (
    <View style={[styles.fill, { width: LAYOUT.width, height: LAYOUT.height }]}>
      <Animated.View
        style={[
          styles.pizza,
          {
            width: size,
            height: size,
            borderRadius: size / 2,
            transform: [{ rotate: animating ? rotate : '0deg' }],
          },
        ]}
      >
        {slices.map((angle) => (
          <View key={angle} style={[styles.cut, { width: size, transform: [{ rotate: `${angle}deg` }] }]} />
        ))}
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
  pizza: {
    backgroundColor: '#F6C453',
    borderWidth: 8,
    borderColor: '#D98E3A',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cut: { position: 'absolute', height: 2, backgroundColor: '#D98E3A' },
});
