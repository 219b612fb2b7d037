/*
 * Exercises the text field through what a user or a screen reader meets: its label, box colour,
 * border, accessory and status line. The choice of accessory is first tested alone as a plain
 * function, then through rendering. Expected ids are built with the same `testID` helper the
 * component uses, so the tests do not depend on the form of an id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TextInputField, rightAccessoryFor } from './TextInputField';
import { testID } from './testID';
import { COLORS } from './theme';

/**
 * A function rather than a stored element, so each call looks the field up in the tree as it is
 * after the latest press.
 */
const input = () => screen.getByLabelText('Password');
const box = (label: string) => screen.getByTestId(testID(`input_box_${label}`));

// The rows fix the precedence: custom content beats the error cross, the cross beats the password
// toggle, and other types without an error get nothing.
describe('rightAccessoryFor', () => {
  it.each([
    [true, true, 'password', 'custom'],
    [false, true, 'password', 'errorCross'],
    [false, true, 'text', 'errorCross'],
    [false, false, 'password', 'passwordToggle'],
    [false, false, 'email', 'none'],
  ] as const)('custom %s, error %s, type %s: %s', (custom, error, type, expected) => {
    expect(rightAccessoryFor(custom, error, type)).toBe(expected);
  });
});

describe('TextInputField', () => {
  // Without a limit both props must stay undefined; a hint built regardless would read out
  // "undefined" as a number of characters.
  it.each([
    ['with a limit', 50, 'Up to 50 characters'],
    ['without one', undefined, undefined],
  ])('stops the text at its limit and tells a screen reader of it, %s', (_case, maxLength, hint) => {
    render(<TextInputField label="First" maxLength={maxLength} value="" />);
    const field = screen.getByLabelText('First');
    expect(field.props.maxLength).toBe(maxLength);
    expect(field.props.accessibilityHint).toBe(hint);
  });

  it('starts a password hidden and flips it with the toggle', () => {
    render(<TextInputField label="Password" type="password" value="secret" />);
    expect(input()).toHaveProp('secureTextEntry', true);
    expect(screen.getByTestId(testID('show_password_icon'))).toBeTruthy();

    // The button keeps the same id in both states while the icon inside changes, so the second
    // press can find it by the same id.
    fireEvent.press(screen.getByTestId(testID('show_password_button')));
    expect(input()).toHaveProp('secureTextEntry', false);
    expect(screen.getByTestId(testID('hide_password_icon'))).toBeTruthy();

    fireEvent.press(screen.getByTestId(testID('show_password_button')));
    expect(input()).toHaveProp('secureTextEntry', true);
  });

  // Only the toggle changes whether the password is shown, so a field that mounts in error keeps
  // its hidden starting state.
  it('replaces the toggle with the red cross while in error, so the password stays hidden', () => {
    render(<TextInputField label="Password" type="password" value="secret" error="Incorrect password" />);
    expect(screen.queryByTestId(testID('show_password_button'))).toBeNull();
    expect(screen.getByTestId(testID('input_error_cross'))).toBeTruthy();
    expect(input()).toHaveProp('secureTextEntry', true);
    expect(screen.getByTestId(testID('Incorrect password'))).toBeTruthy();
  });

  // An empty string counts as no error in both places that look at it: the field's own `inError`
  // and the status line.
  it('draws the normal box and no status line for an empty error', () => {
    render(<TextInputField label="Email" type="email" error="" />);
    expect(screen.queryByTestId(testID('input_error_cross'))).toBeNull();
    expect(box('Email')).toHaveStyle({ backgroundColor: '#F2F2F2' });
  });

  // `hideError` removes the text under the box only; the red background and the cross still follow
  // `error`.
  it('keeps the status line away with hideError, but still shows the error state', () => {
    render(<TextInputField label="Email" error="Bad address" hideError />);
    expect(screen.queryByTestId(testID('Bad address'))).toBeNull();
    expect(screen.getByTestId(testID('input_error_cross'))).toBeTruthy();
    expect(box('Email')).toHaveStyle({
      backgroundColor: COLORS.transparentRed,
    });
  });

  // The undefined row proves that leaving `editable` out means editable, through the parameter's
  // default.
  it.each([
    [undefined, true, '#333333'],
    [true, true, '#333333'],
    [false, false, COLORS.lightGrey],
  ])('editable %s: can change %s, text colour %s', (editable, canChange, colour) => {
    render(<TextInputField label="Name" value="Ada" editable={editable} />);
    const field = screen.getByLabelText('Name');
    expect(field).toHaveProp('editable', canChange);
    expect(field).toHaveStyle({ color: colour });
  });

  it('chooses the keyboard by type', () => {
    render(<TextInputField label="Phone" type="number" />);
    expect(screen.getByLabelText('Phone')).toHaveProp('keyboardType', 'number-pad');
  });

  // Walks one field through typing, focus and blur. The parent gets the new text itself, not an
  // event.
  it('reports changes, draws the focus border, and awaits onBlur after losing focus', async () => {
    const onChange = jest.fn();
    const onBlur = jest.fn().mockResolvedValue(undefined);
    render(<TextInputField label="Email" type="email" onChange={onChange} onBlur={onBlur} />);
    const field = screen.getByLabelText('Email');
    expect(field).toHaveProp('keyboardType', 'email-address');

    fireEvent.changeText(field, 'a@b.co');
    expect(onChange).toHaveBeenCalledWith('a@b.co');

    fireEvent(field, 'focus');
    expect(box('Email')).toHaveStyle({ borderWidth: 1 });
    // The blur handler clears the focus state before it calls `onBlur`, so the border is gone at
    // once, without waiting for the promise.
    fireEvent(field, 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(box('Email')).not.toHaveStyle({ borderWidth: 1 });
  });

  // The field is in error here, so the missing cross shows that custom content takes its place
  // rather than standing beside it.
  it('draws a custom accessory instead of the cross', () => {
    render(<TextInputField label="Postcode" error="Bad" customRightAccessory={<Text>Find</Text>} />);
    expect(screen.getByText('Find')).toBeTruthy();
    expect(screen.queryByTestId(testID('input_error_cross'))).toBeNull();
  });
});
