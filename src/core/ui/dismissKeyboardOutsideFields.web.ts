import { Keyboard, type GestureResponderEvent } from 'react-native';

/**
 * A tap on the page's background closes the keyboard. In a browser the tap on
 * a text field reaches the page too, and closing the keyboard then would take
 * the focus straight back from the field.
 */
export function dismissKeyboardOutsideFields(event?: GestureResponderEvent): void {
  const target = event?.nativeEvent?.target as unknown;
  if (typeof HTMLElement !== 'undefined' && target instanceof HTMLElement) {
    if (target.closest('input, textarea, [contenteditable="true"]')) return;
  }
  Keyboard.dismiss();
}
