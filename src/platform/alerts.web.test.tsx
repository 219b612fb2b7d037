/*
 * Drives the web alerts from outside, through alerts.show and alerts.toast, and checks what a
 * mounted AlertHost draws. The queue and the toast belong to the module, so each test closes its
 * alerts or lets its toast run out, leaving nothing for the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ALERT_TEST_IDS, AlertHost, alertButtonTestID, alerts } from './alerts.web';

describe('web alert sheet', () => {
  it('shows alerts one at a time, in order, and runs the pressed button', () => {
    const onDelete = jest.fn();
    render(<AlertHost />);

    // Both alerts are queued before anything is pressed, so the second has to wait behind the
    // first.
    act(() => {
      alerts.show('Sorry', 'we could not find any editable calendars', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete it', style: 'destructive', onPress: onDelete },
      ]);
      alerts.show('Unable to open settings');
    });

    expect(screen.getByTestId(ALERT_TEST_IDS.title)).toHaveTextContent('Sorry');
    expect(screen.getByTestId(ALERT_TEST_IDS.message)).toHaveTextContent(
      'we could not find any editable calendars',
    );

    fireEvent.press(screen.getByTestId(alertButtonTestID('Delete it')));

    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(ALERT_TEST_IDS.title)).toHaveTextContent('Unable to open settings');
    // The second alert has no message, so the first one's text must not linger.
    expect(screen.queryByTestId(ALERT_TEST_IDS.message)).toBeNull();

    // No buttons given: the platform's single OK closes it.
    fireEvent.press(screen.getByTestId(alertButtonTestID('OK')));
    expect(screen.queryByTestId(ALERT_TEST_IDS.sheet)).toBeNull();
  });

  it('closes on a tap outside only when cancelable, then tells onDismiss', () => {
    const onDismiss = jest.fn();
    render(<AlertHost />);

    // No options are given, so the tap outside is ignored and only the button closes the alert.
    act(() => alerts.show('Stays', undefined, [{ text: 'Close' }]));
    fireEvent.press(screen.getByTestId(ALERT_TEST_IDS.backdrop));
    expect(screen.getByTestId(ALERT_TEST_IDS.title)).toHaveTextContent('Stays');
    fireEvent.press(screen.getByTestId(alertButtonTestID('Close')));

    act(() => alerts.show('Choose an app', undefined, [{ text: 'Maps' }], { cancelable: true, onDismiss }));
    fireEvent.press(screen.getByTestId(ALERT_TEST_IDS.backdrop));

    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(ALERT_TEST_IDS.sheet)).toBeNull();
  });

  it('shows a toast for its duration; a newer toast replaces it', () => {
    // Must come before the toast is shown, or its timer would be a real one.
    jest.useFakeTimers();
    try {
      render(<AlertHost />);

      act(() => alerts.toast('Location permission denied by user.', 'long'));
      // A long toast lasts 3500 ms, so at 3000 it is still up.
      act(() => jest.advanceTimersByTime(3000));
      expect(screen.getByTestId(ALERT_TEST_IDS.toast)).toHaveTextContent(
        'Location permission denied by user.',
      );

      act(() => alerts.toast('Sorry. we could not find any editable calendars.'));
      // The first toast's timer was due 500 ms into this wait, so the new text surviving 1999 ms
      // shows that the timer was cancelled. One more millisecond completes the short toast's 2000.
      act(() => jest.advanceTimersByTime(1999));
      expect(screen.getByTestId(ALERT_TEST_IDS.toast)).toHaveTextContent(
        'Sorry. we could not find any editable calendars.',
      );
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId(ALERT_TEST_IDS.toast)).toBeNull();
    } finally {
      // In finally, so a failed expectation does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });

  // Only whitespace is replaced; the apostrophe stays.
  it('turns blanks in a button text into "_" for its test id', () => {
    expect(alertButtonTestID("Don't enable notifications")).toBe(
      "systemAlert.button.Don't_enable_notifications",
    );
  });
});
