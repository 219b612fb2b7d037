import { isDraft, original, type Draft } from '@reduxjs/toolkit';

import { keepEqual } from '@/core/util/keepEqual';

/**
 * For a case reducer: the slice `change` makes of what it holds, with every
 * part that equals the held part kept as it was (and the held slice itself
 * when nothing differs), so a reload of the same data redraws nothing.
 * Works on the plain slice, not the draft, so the comparison sees plain data.
 */
export function keepHeld<S>(state: S, change: (held: S) => S): S {
  const held = (isDraft(state) ? original(state as Draft<S>) : state) as S;
  return keepEqual(held, change(held));
}
