import { CommonActions, StackActions } from '@react-navigation/native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { ROUTES, type AnyRouteName } from '@/core/navigation/routes';

interface Navigator {
  navigate(name: string, params?: object): void;
}

/**
 * Opens a main-stack route in place of the open sheets: the sheets close and
 * the route is pushed on the main stack beneath them. Without a mounted
 * container (tests of a single view) the caller's navigation is used.
 */
export function navigateOverSheets(navigation: Navigator, routeName: AnyRouteName, params?: object): void {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const mainKey = root?.routes.find((route) => route.name === ROUTES.Main)?.state?.key;
  if (!root || !mainKey) {
    navigation.navigate(routeName, params);
    return;
  }
  navigationRef.dispatch({ ...CommonActions.navigate({ name: routeName, params }), target: mainKey });
  if (root.index > 0) navigationRef.dispatch({ ...StackActions.popToTop(), target: root.key });
}
