/*
 * Draws a track with a coloured fill whose width is an Animated.Value owned by the parent. The
 * track's measured width goes out through setWidth and comes back as newWidth, the target of the
 * animation.
 */
import { useEffect } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@/core/ui/theme';

export interface TutorialProgressBarProps {
  durations: number;
  start: boolean;
  onFinished?: () => void;
  barWidth: Animated.Value;
  newWidth: number;
  setWidth: (width: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A bar that fills, while `start` holds, from its present fill to `newWidth` over `durations` ms. */
export function TutorialProgressBar({
  durations,
  start,
  onFinished,
  barWidth,
  newWidth,
  setWidth,
  style,
  testID,
}: TutorialProgressBarProps) {
  useEffect(() => {
    if (!start) return undefined;
    // Width is a layout property, which the native driver cannot animate.
    const fill = Animated.timing(barWidth, {
      toValue: newWidth,
      duration: durations,
      easing: Easing.ease,
      useNativeDriver: false,
    });
    // A run ended by stop() or by setValue gives finished = false, so onFinished hears only of
    // complete runs.
    fill.start(({ finished }) => {
      if (finished) onFinished?.();
    });
    // Also runs before a changed dependency starts a new run, which takes the full duration again
    // from wherever the fill stands.
    return () => fill.stop();
  }, [barWidth, durations, newWidth, onFinished, start]);

  return (
    <View
      style={[styles.track, style]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID={testID}
    >
      <Animated.View style={[styles.fill, { width: barWidth }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 5, backgroundColor: 'rgba(232,119,34,0.3)', overflow: 'hidden' },
  fill: { height: 5, backgroundColor: COLORS.orange },
});
