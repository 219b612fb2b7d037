/*
 * Checks that the signal read from the hook lasts as long as the mount it belongs to, also under
 * strict mode, and that the reader function keeps its identity from one render to the next.
 */
import { render, renderHook } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { useMountSignal } from './useMountSignal';

describe('useMountSignal', () => {
  it('stays live while mounted and aborts when the component goes', () => {
    const { result, unmount } = renderHook(() => useMountSignal());
    const signal = result.current();
    expect(signal.aborted).toBe(false);
    unmount();
    expect(signal.aborted).toBe(true);
  });

  it('hands a strict-mode remount a live signal, though the first mount’s aborted', () => {
    // This starting reader gives a signal that nothing aborts, so the last expectation can hold
    // only if Probe has put the hook's own reader in its place.
    let read: () => AbortSignal = () => new AbortController().signal;
    function Probe() {
      read = useMountSignal();
      return null;
    }
    const { unmount } = render(
      <StrictMode>
        <Probe />
      </StrictMode>,
    );
    const signal = read();
    expect(signal.aborted).toBe(false);
    unmount();
    expect(signal.aborted).toBe(true);
  });

  it('keeps one reader across renders, so callbacks that use it need not change', () => {
    const { result, rerender } = renderHook(() => useMountSignal());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });
});
