/*
 * Turns a picture without end for as long as it is mounted. One animated value runs from 0 to 1
 * every 900 ms, and the render maps it to an angle.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import LoaderDark from '../../assets/images/core/Loader.svg';
import LoaderWhite from '../../assets/images/core/LoaderWhite.svg';

import { USE_NATIVE_DRIVER } from './nativeDriver';
import { heightScale, widthScale } from './theme';

export interface LoaderProps {
  white?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The spinning loader picture shown in place of a control while its action runs. */
export function Loader({ white = false, style, testID }: LoaderProps) {
  // The lazy initialiser creates the value once, so rerenders keep the current angle and the
  // effect does not restart.
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 900,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    spin.start();
    // Stops the loop on unmount, which would otherwise go on running.
    return () => spin.stop();
  }, [turn]);

  // A quarter of the way, 0.25, gives 90deg. The two ends look the same, so the loop restarts
  // without a visible jump.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const Picture = white ? LoaderWhite : LoaderDark;
  const width = widthScale(40);
  const height = heightScale(40);

  return (
    <Animated.View style={[{ width, height, transform: [{ rotate }] }, style]} testID={testID}>
      <Picture width={width} height={height} />
    </Animated.View>
  );
}
