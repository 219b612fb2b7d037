/*
 * Drives one Animated value from 0 to 1 in each LOADER_TURN_MS, over and over, and maps it to the
 * picture's rotation.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { LOADER_TURN_MS, LoaderPicture, loaderSize, type LoaderProps } from './loaderPicture';
import { USE_NATIVE_DRIVER } from './nativeDriver';

export type { LoaderProps };

/** The spinning loader picture shown in place of a control while its action runs. */
export function Loader({ white = false, style, testID }: LoaderProps) {
  // Held in state so that a re-render keeps the same value and the effect does not restart the
  // turn.
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: LOADER_TURN_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);

  // 0deg and 360deg look the same, so the jump back to 0 does not show.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <Animated.View style={[loaderSize(), { transform: [{ rotate }] }, style]} testID={testID}>
      <LoaderPicture white={white} />
    </Animated.View>
  );
}
