import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { ROUTES } from '@/core/navigation/routes';

import type { AppRoute, RouteArgs } from './appNavigation';

/** The main stack's navigator key, read from the container (a sheet's own navigation cannot see it). */
function mainStackKey(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  const main = navigationRef.getRootState()?.routes.find((route) => route.name === ROUTES.Main);
  return main?.state?.key;
}

function dispatchToMainStack(action: NavigationAction): void {
  const target = mainStackKey();
  navigationRef.dispatch(target ? { ...action, target } : action);
}

/** Leaves the main stack holding only `routeName`, whatever sheet is open over it. */
export function resetMainStackTo<R extends AppRoute>(routeName: R, ...[params]: RouteArgs<R>): void {
  dispatchToMainStack(CommonActions.reset({ index: 0, routes: [{ name: routeName, params }] }));
}

/** Replaces the screen on top of the main stack, the one beneath the sheets. */
export function replaceMainStackTop<R extends AppRoute>(routeName: R, ...[params]: RouteArgs<R>): void {
  dispatchToMainStack(StackActions.replace(routeName, params));
}

/** Opens `routeName` in the main stack, beneath whatever sheet is open. */
export function navigateInMainStack<R extends AppRoute>(routeName: R, ...[params]: RouteArgs<R>): void {
  dispatchToMainStack(CommonActions.navigate(routeName, params));
}
