import { startTransition, useEffect, useState } from 'react';

/**
 * False on a screen's first render, true soon after: what is below the fold
 * renders as a low-priority update that yields to the browser, so the part
 * in view paints first and no long task follows it.
 */
export function useAfterFirstPaint(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    startTransition(() => setReady(true));
  }, []);
  return ready;
}
