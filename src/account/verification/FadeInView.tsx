/*
 * Wraps content in an animated view that goes from transparent to opaque when mounted and reports
 * back when the fade has run its full length.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/core/ui/nativeDriver';

export interface FadeInViewProps {
  onFadeComplete?: () => void;
  duration?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Fades its content in once, when first shown. */
export function FadeInView({ onFadeComplete, duration = 500, style, children }: FadeInViewProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  // The ref holds the newest callback, so a parent passing a new function on every render does not
  // restart the fade.
  const done = useRef(onFadeComplete);
  useEffect(() => {
    done.current = onFadeComplete;
  });

  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start(({ finished }) => {
      // Stopping the animation, as the cleanup does, gives finished as false, so unmounting midway
      // never calls onFadeComplete.
      if (finished) done.current?.();
    });
    return () => animation.stop();
  }, [opacity, duration]);

  return <Animated.View style={[{ opacity }, style]}>{children}</Animated.View>;
}
