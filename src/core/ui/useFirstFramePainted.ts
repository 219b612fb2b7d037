import { startTransition, useEffect, useState } from 'react';

import { afterNextPaint } from './afterNextPaint';

/**
 * Runs `done` as an update that yields once the next frame is painted;
 * the returned function calls it off (for an effect's clean-up).
 */
export function afterPaintAsTransition(done: () => void): () => void {
  let gone = false;
  void afterNextPaint().then(() => {
    if (!gone) startTransition(done);
  });
  return () => {
    gone = true;
  };
}

/**
 * False on a screen's first render, true once the frame that first draws it
 * has been painted (on phones, which draw on their own thread, right after
 * the first render). A screen draws its top alone in that frame, so a tap
 * shows the page at once, and the rest follows as an update that yields.
 */
export function useFirstFramePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterPaintAsTransition(() => setPainted(true)), []);
  return painted;
}
