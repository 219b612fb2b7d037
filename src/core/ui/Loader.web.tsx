// The browser has no native animation driver: an Animated loop there renders
// the loader again on every frame, which holds the main thread for as long as
// the action it stands for waits (and delays that action's own answers). The
// browser turns it itself here, with a CSS animation.
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { LOADER_TURN_MS, LoaderPicture, loaderSize, type LoaderProps } from './loaderPicture';

export type { LoaderProps };

/** The spinning loader picture shown in place of a control while its action runs. */
export function Loader({ white = false, style, testID }: LoaderProps) {
  return (
    <View style={[loaderSize(), styles.turning, style]} testID={testID}>
      <LoaderPicture white={white} />
    </View>
  );
}

// The web's style sheet compiles keyframes to a CSS animation; React Native's types do not know them.
const turning = {
  animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
  animationDuration: `${LOADER_TURN_MS}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

const styles = StyleSheet.create({ turning });
