/*
 * Checks that the switch reaches assistive technology with its role, name and state, and that a
 * press calls the parent once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ToggleSwitch } from './ToggleSwitch';

describe('ToggleSwitch', () => {
  it.each([true, false])('is a switch named for what it turns, checked %s', (checked) => {
    const onPress = jest.fn();
    render(<ToggleSwitch checked={checked} onPress={onPress} accessibilityLabel="Push notifications" />);
    // The query itself is the assertion: it throws unless role, name and checked state all match
    // one element.
    const toggle = screen.getByRole('switch', { name: 'Push notifications', checked });
    fireEvent.press(toggle);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
