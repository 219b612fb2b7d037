/*
 * Drives the press hook with an action whose promise the test settles by hand, so the busy state
 * can be checked in the middle of a run. Fake timers let the 500 ms rest pass at once.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOnePressAtATime } from './useOnePressAtATime';

function deferred() {
  let settle: (failed: boolean) => void = () => {};
  const promise = new Promise<void>((resolve, reject) => {
    settle = (failed) => (failed ? reject(new Error('refused')) : resolve());
  });
  return { promise, settle };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useOnePressAtATime', () => {
  it.each([
    ['answered, no rest', false, 0],
    ['failed, no rest', true, 0],
    ['answered, resting 500 ms', false, 500],
    ['failed, resting 500 ms', true, 500],
  ])('%s: one run at a time, busy while it runs', async (_case, fails, holdMs) => {
    let running = deferred();
    const action = jest.fn(() => running.promise);
    const { result } = renderHook(() => useOnePressAtATime(action, holdMs));

    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = result.current.press();
      // Pressed before the busy state is drawn, so only the hook's ref can turn this one away.
      void result.current.press();
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);

    await act(async () => {
      running.settle(fails);
      // The failing rows reject here; catching it lets them reach the checks below.
      await first.catch(() => undefined);
    });
    expect(result.current.busy).toBe(false);

    // The action reads `running` when it is called, so the second run needs a promise that has not
    // settled yet.
    running = deferred();
    if (holdMs > 0) {
      act(() => void result.current.press());
      expect(action).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(holdMs));
    }
    act(() => void result.current.press());
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('hands a failure on to the caller', async () => {
    const { result } = renderHook(() => useOnePressAtATime(() => Promise.reject(new Error('refused'))));
    await act(async () => {
      await expect(result.current.press()).rejects.toThrow('refused');
    });
  });
});
