import { Animated, Easing } from 'react-native';

import { USE_NATIVE_DRIVER } from './nativeDriver';

/** The pop-in's growths last this long each. */
export const GROW_IN_MS = 200;

/** One growth of a pop-in: from where `value` stands to full size, eased, after `delay` ms. */
export const growIn = (value: Animated.Value, delay: number, duration = GROW_IN_MS) =>
  Animated.timing(value, {
    toValue: 1,
    duration,
    delay,
    easing: Easing.quad,
    useNativeDriver: USE_NATIVE_DRIVER,
  });
