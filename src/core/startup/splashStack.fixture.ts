import type { BeneathNavigation } from './homeBeneathSplash';

/** An inner stack that holds the splash and keeps what each reset leaves. */
export function splashStack() {
  let state = { index: 0, routes: [{ name: 'Splash', key: 'Splash-1' }] as { name: string; key?: string }[] };
  const resets: { index?: number; routes: { name: string; key?: string }[] }[] = [];
  const navigation: BeneathNavigation = {
    getState: () => state,
    dispatch: () => {},
    reset: (next) => {
      resets.push(next);
      state = { index: next.index ?? next.routes.length - 1, routes: next.routes };
    },
  };
  return { navigation, resets, routes: () => state.routes };
}
