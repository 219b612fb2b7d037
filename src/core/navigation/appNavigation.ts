import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

// The app declares the param list as React Navigation's `RootParamList`: core reads it from there without importing a feature.

/** Every route the app registers, with the params its screen is opened with (an alias, so it is a `ParamListBase`). */
export type AppParamList = { [R in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[R] };

export type AppRoute = keyof AppParamList;

/** A navigation handle whose `navigate(route, params)` is checked against the route's params. */
export type AppNavigation = StackNavigationProp<AppParamList>;

/** A screen's props: its navigation handle and its own route with its params. */
export type AppScreenProps<R extends AppRoute = AppRoute> = StackScreenProps<AppParamList, R>;

/** What follows the route name in a call: the params, left out only where the route takes none or may go without. */
export type RouteArgs<R extends AppRoute> = undefined extends AppParamList[R]
  ? [params?: AppParamList[R]]
  : [params: AppParamList[R]];
