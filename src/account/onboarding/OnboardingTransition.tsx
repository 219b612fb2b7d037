/*
 * Plays the carousel's exit: when `animate` turns true, the children slide up and fade out over a
 * cheese gif, and `onTransitionComplete` is called after both animations have ended. Until then
 * the children are shown unmoved. Unmounting or turning `animate` off stops the animation without
 * reporting completion.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { testID } from '@/core/ui/testID';
import { LAYOUT } from '@/core/ui/theme';
import { USE_NATIVE_DRIVER } from '@/core/ui/nativeDriver';

const CHEESE = require('../../assets/images/common/CheeseAnimationTransparent.gif');

/**
 * The slide ends 750 ms before the fade, so the fade's 2500 ms decide when completion is reported.
 */
export const EXIT_SLIDE_MS = 1750;
export const EXIT_FADE_MS = 2500;

export interface OnboardingTransitionProps {
  animate: boolean;
  onTransitionComplete: () => void;
  children?: ReactNode;
}

/** Slides its content up and fades it out over the cheese animation once `animate` turns true. */
export function OnboardingTransition({ animate, onTransitionComplete, children }: OnboardingTransitionProps) {
  // The lazy state initialiser creates the animated value once per mount, so renders during the
  // exit do not start it afresh.
  const [offset] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(1));
  // Holds the newest callback, so a changed one is used without restarting the running animation.
  const complete = useRef(onTransitionComplete);
  useEffect(() => {
    complete.current = onTransitionComplete;
  });

  useEffect(() => {
    if (!animate) return;
    const exit = Animated.parallel([
      Animated.timing(offset, {
        toValue: -LAYOUT.height,
        duration: EXIT_SLIDE_MS,
        easing: Easing.ease,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.timing(opacity, {
        toValue: 0,
        duration: EXIT_FADE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]);
    // `finished` is false when the animation was stopped, as by the cleanup below, so leaving
    // early never counts as completion.
    exit.start(({ finished }) => {
      if (finished) complete.current();
    });
    return () => exit.stop();
  }, [animate, offset, opacity]);

  return (
    <View style={styles.fill}>
      {animate ? (
        <Image
          source={CHEESE}
          contentFit="cover"
          style={styles.cheese}
          testID={testID('onboarding_cheese_animation')}
          accessible={false}
          accessibilityLabel=""
        />
      ) : null}
      <Animated.View style={[styles.fill, { opacity, transform: [{ translateY: offset }] }]}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  cheese: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
