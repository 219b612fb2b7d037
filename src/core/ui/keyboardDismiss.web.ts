import { Keyboard, type GestureResponderEvent } from 'react-native';

type Target = { closest?: (selector: string) => unknown } | null | undefined;

/** Whether a browser event started in a text field (or inside one's own box). */
export function startedInTextField(event?: GestureResponderEvent): boolean {
  const target = ((event as unknown as { target?: Target })?.target ??
    (event?.nativeEvent as unknown as { target?: Target } | undefined)?.target) as Target;
  return (
    typeof target?.closest === 'function' &&
    target.closest('input, textarea, [contenteditable="true"]') != null
  );
}

/**
 * For a tap on the page around a form: hides the keyboard, unless the tap went
 * into a text field. In the browser the page's tap handler also sees taps on
 * its fields, and blurring there would take the focus the tap just gave.
 */
export function dismissKeyboardOutsideField(event?: GestureResponderEvent): void {
  if (startedInTextField(event)) return;
  Keyboard.dismiss();
}
