import { Keyboard, type GestureResponderEvent } from 'react-native';

/** A tap on the page's background closes the keyboard; a text field takes its own taps on phones. */
export function dismissKeyboardOutsideFields(_event?: GestureResponderEvent): void {
  Keyboard.dismiss();
}
