/*
 * Sends fake browser taps to the web form of the dismissal and counts the calls to
 * `Keyboard.dismiss`.
 */
import { Keyboard, type GestureResponderEvent } from 'react-native';

import { dismissKeyboardOutsideField } from './keyboardDismiss.web';

// A stand-in for the DOM node a browser tap lands on: inside a field or not.
function tapOn(insideField: boolean | 'no-dom'): GestureResponderEvent {
  // `closest` answers as the DOM does, an object for a hit and null for a miss; with 'no-dom' the
  // method is absent, which counts as outside a field.
  const target = insideField === 'no-dom' ? {} : { closest: () => (insideField ? {} : null) };
  // The handler reads `event.target` first and `nativeEvent.target` as its fallback.
  return { target, nativeEvent: { target } } as unknown as GestureResponderEvent;
}

describe('keyboard dismissal in the browser', () => {
  it.each`
    where                           | tap         | dismissed
    ${'a text field'}               | ${true}     | ${false}
    ${'the page around the fields'} | ${false}    | ${true}
    ${'something without a node'}   | ${'no-dom'} | ${true}
  `('a tap on $where dismissed the keyboard: $dismissed', ({ tap, dismissed }) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    dismissKeyboardOutsideField(tapOn(tap));
    expect(dismiss).toHaveBeenCalledTimes(dismissed ? 1 : 0);
    dismiss.mockRestore();
  });
});
