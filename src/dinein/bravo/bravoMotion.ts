/** The shadow's full size for the Slices earned; the small size is three quarters of it. */
export function shadowSizes(slicesEarnt: number): { full: number; small: number } {
  const full = slicesEarnt === 1 ? 150 : slicesEarnt === 6 ? 170 : 200;
  return { full, small: full * 0.75 };
}

export const BOUNCE_STEP_MS = 750;
export const BACKGROUND_MOTION_MS = 3100;

/** The bounce's four steps: where the drop and the shadow go in each. */
export function bounceSteps(slicesEarnt: number): { drop: number; shadow: number }[] {
  const { full, small } = shadowSizes(slicesEarnt);
  return [
    { drop: 0, shadow: small },
    { drop: 30, shadow: full },
    { drop: 0, shadow: small },
    { drop: 30, shadow: full },
  ];
}
