/*
 * Runs both save hooks without a screen, under fake timers and with the failure sheet mocked. The
 * first group covers `run` itself: what it resolves to, how long `saved` lasts, and that saves do
 * not overlap. The second covers what `useProfileSave` adds, which is telling of a failure while
 * the page is still there.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ModalOpener } from '@/core/navigation/modal';
import type { ProfileResult } from '@/core/services/customer/types';

import { SAVED_MS } from './saveBarState';
import { showProfileSaveFailure } from './saveFailure';
import { useProfileSave } from './useProfileSave';
import { useSaveFlow } from './useSaveFlow';

// Jest hoists this above the imports, so `useProfileSave` gets the mock too and no modal code
// runs.
jest.mock('./saveFailure', () => ({ showProfileSaveFailure: jest.fn() }));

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
    // The first save's timer has 1000 ms left when the second save replaces it. The next step goes
    // to 4999 ms after the second save, 8999 ms after the first, so a surviving first timer would
    // already have hidden SAVED.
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
    // Starts as true so that the undefined expected below can only have come from `run`.
    let second: boolean | undefined = true;
    await act(async () => {
      // Not awaited, since this save stays pending until `finish` is called. `run` marks itself
      // busy before its first await, so the call on the next line already finds it busy.
      first = result.current.run(save);
      second = await result.current.run(save);
    });
    expect(save).toHaveBeenCalledTimes(1);
    expect(second).toBeUndefined();
    expect(result.current.saving).toBe(true);
    unmount();
    // The save is accepted, yet `run` answers undefined because the mount signal is aborted by
    // then.
    finish(true);
    await expect(first).resolves.toBeUndefined();
  });
});

describe('useProfileSave', () => {
  // The mock is shared by the whole file, so calls left from a refused case would break the later
  // checks that it was not called.
  beforeEach(() => jest.mocked(showProfileSaveFailure).mockClear());
  const navigation = {} as ModalOpener;
  const answer = (success: boolean, unconfirmed = false) => ({ success, unconfirmed }) as ProfileResult;

  it.each([
    ['an accepted save', answer(true), true, false],
    ['a refused save', answer(false), false, true],
    ['an unconfirmed save', answer(false, true), false, true],
  ])('after %s resolves as run does and tells of a failure', async (_case, result, said, told) => {
    const { result: hook } = renderHook(() => useProfileSave(navigation));
    let accepted: boolean | undefined;
    await act(async () => {
      accepted = await hook.current.save(async () => result);
    });
    expect(accepted).toBe(said);
    expect(hook.current.saved).toBe(said);
    if (told) expect(showProfileSaveFailure).toHaveBeenCalledWith(result, navigation);
    else expect(showProfileSaveFailure).not.toHaveBeenCalled();
  });

  it('tells nothing of a refusal that comes after the page went', async () => {
    const { result: hook, unmount } = renderHook(() => useProfileSave(navigation));
    let answerNow: (result: ProfileResult) => void = () => {};
    let saving: Promise<boolean | undefined> = Promise.resolve(undefined);
    act(() => {
      saving = hook.current.save(() => new Promise<ProfileResult>((resolve) => (answerNow = resolve)));
    });
    unmount();
    answerNow(answer(false));
    // `save` acts only on an exact false, so the undefined from `run` keeps the sheet closed
    // although the refusal was recorded.
    await expect(saving).resolves.toBeUndefined();
    expect(showProfileSaveFailure).not.toHaveBeenCalled();
  });
});
