import { Keyboard, type GestureResponderEvent } from 'react-native';

/**
 * For a tap on the page around a form: hides the keyboard. A tap into a text
 * field never reaches here on phones (the field takes the touch itself).
 */
export function dismissKeyboardOutsideField(_event?: GestureResponderEvent): void {
  Keyboard.dismiss();
}
