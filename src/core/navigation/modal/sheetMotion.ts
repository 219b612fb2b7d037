/** Every motion of the sheet (entry, exit, keyboard lift) uses this spring. */
export const SHEET_SPRING = {
  damping: 15,
  mass: 0.75,
  stiffness: 150,
  overshootClamping: false,
  restSpeedThreshold: 0.001,
  restDisplacementThreshold: 0.001,
} as const;

/** How long a removal of the sheet's route is held while it slides out. */
export const SHEET_REMOVAL_DELAY_MS = 250;

export const BACKDROP_MAX_OPACITY = 0.7;

/** Backdrop opacity for an offset: 0.7 at rest, 0 at a full window height, linear beyond. */
export function backdropOpacity(offset: number, windowHeight: number): number {
  return BACKDROP_MAX_OPACITY * (1 - offset / windowHeight);
}

/** The sheet follows the finger downwards only. */
export function dragOffset(travel: number): number {
  return Math.max(0, travel);
}

/** A release further than the threshold dismisses; exactly the threshold settles back. */
export function releaseDismisses(travel: number, threshold: number): boolean {
  return travel > threshold;
}

/**
 * Space kept under the body while the keyboard is up. Android's window already
 * shrinks for part of it, so a fifth of the window is taken off there; never negative.
 */
export function keyboardLift(
  keyboardHeight: number,
  outerMargin: number,
  windowHeight: number,
  os: string,
): number {
  const lift = keyboardHeight + outerMargin - (os === 'android' ? 0.2 * windowHeight : 0);
  return Math.max(0, lift);
}
