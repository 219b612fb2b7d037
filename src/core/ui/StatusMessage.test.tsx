/*
 * Covers the status line on two levels: the plain function that picks icon kind and message, and
 * the component drawn from its result. The table fixes the order of precedence and how empty
 * strings differ from absent ones; the render tests then look at the drawn tree.
 */
import { render, screen } from '@testing-library/react-native';

import { StatusMessage, statusLine } from './StatusMessage';
import { testID } from './testID';

describe('statusLine', () => {
  it.each([
    [{}, null],
    [{ error: '', correct: '', info: '' }, null],
    [{ error: 'Wrong' }, { kind: 'error', message: 'Wrong' }],
    [
      { error: 'Wrong', correct: 'Fine', info: 'Note' },
      { kind: 'error', message: 'Wrong' },
    ],
    [
      { correct: 'Fine', info: 'Note' },
      { kind: 'correct', message: 'Fine' },
    ],
    [{ info: 'Note' }, { kind: 'info', message: 'Note' }],
    // An empty error is present, so it is the message, while the icon follows the correct text.
    [
      { error: '', correct: 'Fine' },
      { kind: 'correct', message: '' },
    ],
    [
      { correct: '', info: 'Note' },
      { kind: 'info', message: '' },
    ],
  ])('%j shows %j', (props, expected) => {
    expect(statusLine(props)).toEqual(expected);
  });
});

describe('StatusMessage', () => {
  // An empty string stands for "no error", so the component must return null rather than leave an
  // empty row that takes up space.
  it('draws nothing without a message', () => {
    render(<StatusMessage error="" />);
    expect(screen.toJSON()).toBeNull();
  });

  // The message's test id is built from its own text and the icon's from the kind, so finding both
  // proves the text and the matching icon were drawn.
  it('draws the icon and the message with its test id', () => {
    render(<StatusMessage error="Please enter a valid email address" />);
    expect(screen.getByTestId(testID('Please enter a valid email address'))).toHaveTextContent(
      'Please enter a valid email address',
    );
    expect(screen.getByTestId(testID('status_icon_error'))).toBeTruthy();
  });
});
