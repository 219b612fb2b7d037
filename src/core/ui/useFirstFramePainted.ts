import { startTransition, useEffect, useState } from 'react';

import { afterNextPaint } from './afterNextPaint';

/**
 * False on a screen's first render, true once the frame that first draws it
 * has been painted (on phones, which draw on their own thread, right after
 * the first render). A screen draws its top alone in that frame, so a tap
 * shows the page at once, and the rest follows as an update that yields.
 */
export function useFirstFramePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let gone = false;
    void afterNextPaint().then(() => {
      if (!gone) startTransition(() => setPainted(true));
    });
    return () => {
      gone = true;
    };
  }, []);
  return painted;
}
