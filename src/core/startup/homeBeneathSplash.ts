import { Platform } from 'react-native';

import { ROUTES } from '@/core/navigation/routes';

import type { ResetNavigation, RouteEntry } from './routing';

type StackRoute = RouteEntry & { key?: string };

/** What drawing Home beneath the splash needs of the inner stack's handle. */
export type BeneathNavigation = Omit<ResetNavigation, 'reset' | 'getState'> & {
  getState(): { index: number; routes: readonly StackRoute[] } | undefined;
  reset(state: { index?: number; routes: StackRoute[] }): void;
};

/**
 * The web draws Home beneath the splash: its first render is the heaviest of
 * the app and, done at the switch, would freeze the page for a moment. Phones
 * draw it on the switch, as the platform's back button could uncover it early.
 */
export const DRAWS_HOME_BENEATH = Platform.OS === 'web';

let drawn = 0;

/**
 * Puts Home beneath the splash, the splash staying on top with its own key (so
 * it stays mounted), and returns the handle the splash routes through: its
 * reset to Home alone uncovers the Home drawn beneath instead of drawing a new
 * one. Any other reset goes through as asked. Draws nothing unless the stack
 * holds the splash alone.
 */
export function drawHomeBeneath(navigation: BeneathNavigation): ResetNavigation {
  const state = navigation.getState();
  const splash = state?.routes[state.index];
  if (!state || state.routes.length !== 1 || splash?.name !== ROUTES.Splash || !splash.key) return navigation;
  drawn += 1;
  const home = { name: ROUTES.Home, key: `${ROUTES.Home}-beneath-${drawn}` };
  navigation.reset({ index: 1, routes: [home, splash] });
  const uncovering: ResetNavigation = Object.create(navigation);
  uncovering.reset = (next) => {
    const [only] = next.routes;
    const toHomeAlone = next.routes.length === 1 && only.name === ROUTES.Home && only.params === undefined;
    navigation.reset(toHomeAlone ? { index: 0, routes: [home] } : next);
  };
  return uncovering;
}
