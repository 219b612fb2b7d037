import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/core/ui/nativeDriver';

/** Scales from 0 to full size in 200 ms, each step after its delay. */
export function useEntrance(count: number, delays: number[]) {
  const [values] = useState(() => Array.from({ length: count }, () => new Animated.Value(0)));
  useEffect(() => {
    const grow = (value: Animated.Value) =>
      Animated.timing(value, {
        toValue: 1,
        duration: 200,
        easing: Easing.quad,
        useNativeDriver: USE_NATIVE_DRIVER,
      });
    const steps = delays.map((delay, i) => Animated.sequence([Animated.delay(delay), grow(values[i])]));
    const all = Animated.parallel(steps);
    all.start();
    return () => all.stop();
    // Once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return values;
}
