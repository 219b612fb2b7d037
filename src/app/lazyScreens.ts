// Screens that neither the splash nor Home needs. Phones load them with the
// app; the web loads them when the first of them opens, or while the splash
// shows when the splash leads to one of them (lazyScreens.web.ts).
export * from './screenGroups/dineIn';
export * from './screenGroups/restaurants';
export * from './screenGroups/profile';
export * from './screenGroups/menu';
export * from './screenGroups/offline';
export * from './screenGroups/detail';
export * from './screenGroups/onboarding';
export * from './screenGroups/signIn';
export * from './screenGroups/loyaltySheets';
// Home too: the web evaluates its code on first use.
export { Home } from '@/home/home/Home';

/** Phones have every screen with the app already. */
export function preloadAfterStart(): void {}
