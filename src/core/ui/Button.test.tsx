/*
 * Drives Button through rendered presses and checks which callbacks run and whether the label or
 * the loader is on screen. Fake timers hold an action pending until a test advances the clock,
 * which lets a test look at the loading state in between. Awaited act calls then let the promise
 * settle and the state change render before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Button, type ButtonProps } from './Button';
import { testID } from './testID';

/**
 * This id sits on the label's Text, which Button leaves out while loading, so finding it means
 * idle and missing it means the loader is up.
 */
const label = testID('button-Save');

/** The Save button with these props. */
const save = (props: Omit<ButtonProps, 'children'>) => <Button {...props}>Save</Button>;

/** An action that resolves when told to, after `ms` of fake time. */
function slowAction(ms = 1000) {
  return jest.fn(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}

beforeEach(() => jest.useFakeTimers());
// Real timers come back after every test, so a pending fake timeout does not carry over into the
// next one.
afterEach(() => jest.useRealTimers());

describe('Button', () => {
  it('with a loader runs its action once for a double press and shows the loader meanwhile', async () => {
    const onPress = slowAction();
    render(save({ loader: true, onPress }));

    fireEvent.press(screen.getByText('Save'));
    // The label is gone after the first press, so the second one has to find the button by its
    // role.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(label)).toBeNull();

    // The async act is needed because the timer only resolves the promise; leaving the loading
    // state happens in a later microtask.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByTestId(label)).toBeTruthy();

    fireEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(2);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  });

  it('leaves loading when the action rejects, so it can be pressed again', async () => {
    const onPress = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    // Calling the captured handler gives the test the promise itself, so the rejection can be
    // asserted; fireEvent.press would not hand it back.
    let press: (() => Promise<void>) | undefined;
    render(save({ loader: true, onPress, captureOnPressHandler: (handler) => (press = handler) }));

    await act(async () => {
      await expect(press?.()).rejects.toThrow('offline');
    });
    expect(screen.getByTestId(label)).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Save'));
    });
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('with disabledLoaderOnPress shows no loader', () => {
    render(save({ loader: true, disabledLoaderOnPress: true, onPress: slowAction() }));
    fireEvent.press(screen.getByText('Save'));
    expect(screen.getByTestId(label)).toBeTruthy();
  });

  it.each`
    case                                  | onDisabledPress | pressCalls | disabledCalls
    ${'with onDisabledPress runs it'}     | ${jest.fn()}    | ${0}       | ${1}
    ${'without onDisabledPress is inert'} | ${undefined}    | ${0}       | ${0}
  `('a disabled button $case', ({ onDisabledPress, pressCalls, disabledCalls }) => {
    const onPress = jest.fn();
    render(save({ disabled: true, onPress, onDisabledPress }));
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(pressCalls);
    // The row without a handler has nothing to count, so its check ends with onPress not having
    // run.
    if (onDisabledPress) expect(onDisabledPress).toHaveBeenCalledTimes(disabledCalls);
  });

  it('follows parentLoading: loader from the start, presses ignored until it clears', () => {
    const onPress = jest.fn();
    const view = render(save({ parentLoading: true, onPress }));
    expect(screen.queryByTestId(label)).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();

    // Rerendering keeps the same mounted Button, so this shows that loading follows the changed
    // prop and not just its first value.
    view.rerender(save({ parentLoading: false, onPress }));
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('hands its press handler to captureOnPressHandler', async () => {
    const onPress = jest.fn();
    let captured: (() => Promise<void>) | undefined;
    render(save({ onPress, captureOnPressHandler: (handler) => (captured = handler) }));
    await act(async () => {
      await captured?.();
    });
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Button for assistive technology', () => {
  it('is a button named by its text, also while its loader stands in for the text', async () => {
    const onPress = slowAction();
    render(save({ loader: true, onPress }));
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(screen.queryByText('Save')).toBeNull();
    // The visible text is gone by now; the name comes from the accessibilityLabel that Button
    // derives from its string child.
    expect(screen.getByRole('button', { name: 'Save' })).toBeBusy();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  });

  it('tells that it is disabled and still hands the press to onDisabledPress', () => {
    const onPress = jest.fn();
    const onDisabledPress = jest.fn();
    render(
      <Button disabled onPress={onPress} onDisabledPress={onDisabledPress}>
        Continue
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Continue' });
    expect(button).toBeDisabled();
    // The disabled state is announced but not set as the Pressable's own disabled prop, so the
    // press still reaches the handler.
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(onDisabledPress).toHaveBeenCalledTimes(1);
  });
});
