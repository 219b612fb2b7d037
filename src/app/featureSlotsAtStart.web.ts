// The web fills the slots when the member's chunk arrives (screenGroups/memberScreens.ts):
// every screen that draws one comes in that chunk, and what fills them stays out of the start-up bundle.
export function wireFeatureSlotsAtStart(): void {}
