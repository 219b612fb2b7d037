import type { Insets } from 'react-native';

/** The smallest control a finger hits reliably, in points either way. */
export const MIN_TOUCH_TARGET = 44;

/**
 * The `hitSlop` that grows a control of the given size to the smallest touch
 * target, evenly on both sides; nothing on a side already big enough.
 */
export function touchSlop(width: number, height: number): Insets {
  const across = Math.max(0, (MIN_TOUCH_TARGET - width) / 2);
  const down = Math.max(0, (MIN_TOUCH_TARGET - height) / 2);
  return { top: down, bottom: down, left: across, right: across };
}
