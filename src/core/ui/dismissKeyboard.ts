import { Keyboard, type GestureResponderEvent } from 'react-native';

/**
 * Whether a tap landed on a text field. Phones never ask: a field takes its
 * own touches there. In the browser the page's tap handler sees the field's
 * taps too, and dismissing then would blur the field just focused.
 */
export function isTextFieldTap(event?: GestureResponderEvent): boolean {
  const target = (event?.nativeEvent as { target?: unknown } | undefined)?.target;
  if (target === null || typeof target !== 'object') return false;
  const tag = (target as { tagName?: unknown }).tagName;
  return tag === 'INPUT' || tag === 'TEXTAREA';
}

/** Closes the keyboard for a tap outside a text field. */
export function dismissKeyboardOutsideFields(event?: GestureResponderEvent): void {
  if (!isTextFieldTap(event)) Keyboard.dismiss();
}
