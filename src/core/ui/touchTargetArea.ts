/** Phones grow each small control through its own `hitSlop`; only the browser needs a rule for all. */
export function installTouchTargetArea(): void {}
