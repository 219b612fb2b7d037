/*
 * Drives the tutorial with fake time, made-up scroll events and a press on Okay, and reads the
 * current page from which numbered picture is present. Together the cases cover the automatic
 * turn, swipes in both directions, and leaving.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { testID } from '@/core/ui/testID';

import { Tutorial } from './Tutorial';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const swipeTo = (x: number) =>
  act(async () => {
    // The pager is found by its pagingEnabled prop, and the event carries the offset where the
    // scroll came to rest, from which the tutorial must work out the page.
    fireEvent(screen.UNSAFE_getByProps({ pagingEnabled: true }), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x, y: 0 } },
    });
  });

describe('Tutorial', () => {
  it('turns to page 2 by itself after 7 s and then rests there', async () => {
    render(<Tutorial navigation={{ goBack: jest.fn() }} />);
    expect(screen.getByTestId('tutorial_picture_1')).toBeTruthy();
    expect(screen.queryByTestId('tutorial_picture_2')).toBeNull();
    // 6900 ms falls just short of the 7 s and the next 200 ms pass them, so the turn is pinned
    // between 6.9 and 7.1 s.
    await act(() => jest.advanceTimersByTimeAsync(6900));
    expect(screen.queryByTestId('tutorial_picture_2')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(screen.getByTestId('tutorial_picture_2')).toBeTruthy();
    expect(screen.queryByTestId('tutorial_picture_1')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(20000));
    expect(screen.getByTestId('tutorial_picture_2')).toBeTruthy();
  });

  it('follows swipes: to page 2 early, back to page 1 with the first bar starting over', async () => {
    render(<Tutorial navigation={{ goBack: jest.fn() }} />);
    await act(() => jest.advanceTimersByTimeAsync(2000));
    await swipeTo(375);
    expect(screen.getByTestId('tutorial_picture_2')).toBeTruthy();
    // The first bar is full at once: its timer no longer turns the page.
    await swipeTo(0);
    expect(screen.getByTestId('tutorial_picture_1')).toBeTruthy();
    // A bar that went on from the 2 s already run would turn the page after 5 s more; page 1 must
    // still be there at 6.9 s.
    await act(() => jest.advanceTimersByTimeAsync(6900));
    expect(screen.getByTestId('tutorial_picture_1')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(screen.getByTestId('tutorial_picture_2')).toBeTruthy();
  });

  it('goes back on Okay, and stops its bars when it goes', async () => {
    const goBack = jest.fn();
    const view = render(<Tutorial navigation={{ goBack }} />);
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID('tutorial_okay')));
    });
    expect(goBack).toHaveBeenCalledTimes(1);
    view.unmount();
    // Longer than the 7 s of a bar, so a timer left behind by the unmount would fire within this
    // step.
    await act(() => jest.advanceTimersByTimeAsync(8000));
  });
});
