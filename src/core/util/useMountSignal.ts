import { useCallback, useEffect, useRef } from 'react';

/**
 * The signal of the component's current mount, read when asked: it aborts
 * when the component unmounts. Work that a press starts and that ends later
 * takes the signal at the press and checks it before it opens a sheet or
 * sets state, so an answer that arrives after the member has left opens
 * nothing over another screen. A remount (React's strict mode) gets a new one.
 */
export function useMountSignal(): () => AbortSignal {
  const mount = useRef<AbortController | null>(null);
  useEffect(() => {
    const controller = new AbortController();
    mount.current = controller;
    return () => controller.abort();
  }, []);
  return useCallback(() => {
    // Nothing presses before the first effect has run; were it asked then, the component is there.
    return (mount.current ?? new AbortController()).signal;
  }, []);
}
