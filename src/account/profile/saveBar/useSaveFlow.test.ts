import { act, renderHook } from '@testing-library/react-native';

import { SAVED_MS } from './saveBarState';
import { useSaveFlow } from './useSaveFlow';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useSaveFlow', () => {
  it.each([
    ['an accepted save', true, true],
    ['a refused save', false, false],
  ])('after %s says so and shows SAVED only when accepted', async (_case, accepted, saved) => {
    const { result } = renderHook(() => useSaveFlow());
    let said: boolean | undefined;
    await act(async () => {
      said = await result.current.run(async () => accepted);
    });
    expect(said).toBe(accepted);
    expect(result.current.saving).toBe(false);
    expect(result.current.saved).toBe(saved);
  });

  it('shows SAVED for its time from the latest accepted save', async () => {
    const { result } = renderHook(() => useSaveFlow());
    await act(async () => {
      await result.current.run(async () => true);
    });
    act(() => jest.advanceTimersByTime(SAVED_MS - 1000));
    await act(async () => {
      await result.current.run(async () => true);
    });
    act(() => jest.advanceTimersByTime(SAVED_MS - 1));
    expect(result.current.saved).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.saved).toBe(false);
  });

  it('runs one save at a time, and says nothing of a save that ends after the page went', async () => {
    const { result, unmount } = renderHook(() => useSaveFlow());
    let finish: (accepted: boolean) => void = () => {};
    const save = jest.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    let first: Promise<boolean | undefined> = Promise.resolve(undefined);
    let second: boolean | undefined = true;
    await act(async () => {
      first = result.current.run(save);
      second = await result.current.run(save);
    });
    expect(save).toHaveBeenCalledTimes(1);
    expect(second).toBeUndefined();
    expect(result.current.saving).toBe(true);
    unmount();
    finish(true);
    await expect(first).resolves.toBeUndefined();
  });
});
