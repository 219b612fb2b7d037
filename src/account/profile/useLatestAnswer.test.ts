/*
 * Drives the hook with a check whose promises the test settles by hand, so answers can arrive out
 * of order or after unmounting.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLatestAnswer } from './useLatestAnswer';

/**
 * Records each call with its own resolver, so `calls[0].answer(false)` settles the first ask
 * whenever the test likes.
 */
function deferredCheck() {
  const calls: { asked: string; answer: (valid: boolean) => void }[] = [];
  const check = jest.fn(
    (asked: string) => new Promise<boolean>((resolve) => calls.push({ asked, answer: resolve })),
  );
  return { check, calls };
}

describe('useLatestAnswer', () => {
  it('takes the latest ask’s answer and drops an earlier one that comes late', async () => {
    const { check, calls } = deferredCheck();
    const { result } = renderHook(() => useLatestAnswer(check));
    // Each ask has its own `act` so that its effect runs; two asks in one `act` would be batched
    // and only the second checked.
    act(() => result.current.ask('RG1 1D'));
    act(() => result.current.ask('RG1 1DX'));
    expect(calls.map((call) => call.asked)).toEqual(['RG1 1D', 'RG1 1DX']);
    await act(async () => calls[1].answer(true));
    await act(async () => calls[0].answer(false));
    expect(result.current.answer).toBe(true);
  });

  // `ask` wraps the value in a new object, so even an equal string changes the state and reruns
  // the effect.
  it('asks again when the same value is asked again', () => {
    const { check } = deferredCheck();
    const { result } = renderHook(() => useLatestAnswer(check));
    act(() => result.current.ask('RG1 1DX'));
    act(() => result.current.ask('RG1 1DX'));
    expect(check).toHaveBeenCalledTimes(2);
  });

  it('has no answer before one comes, and takes none after the component has gone', async () => {
    const { check, calls } = deferredCheck();
    const { result, unmount } = renderHook(() => useLatestAnswer(check));
    act(() => result.current.ask('secret'));
    expect(result.current.answer).toBeUndefined();
    unmount();
    await act(async () => calls[0].answer(true));
    expect(result.current.answer).toBeUndefined();
  });
});
