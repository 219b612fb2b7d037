/** Phones have no style sheets to keep steady. */
export function installSteadyViewportFix(): void {}
