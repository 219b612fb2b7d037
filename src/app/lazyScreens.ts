// Screens that neither the splash, Onboarding, sign-in nor Home needs. Phones
// load them with the app; the web loads each group when its first screen
// opens (lazyScreens.web.ts).
export * from './screenGroups/dineIn';
export * from './screenGroups/restaurants';
export * from './screenGroups/profile';
export * from './screenGroups/menu';
export * from './screenGroups/offline';
export * from './screenGroups/detail';

/** Phones have every screen with the app already. */
export function preloadOfflineScreens(): void {}
