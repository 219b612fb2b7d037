import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore, type RootState } from '@/core/store/store';

const Stack = createStackNavigator<ParamListBase>();

export type RenderScreenOptions = {
  /** The screen under test, drawn as the stack's first route. */
  // Screens type their own props; the stack hands them navigation and route.
  screen: ComponentType<any>;
  /** The store's starting state; a fresh store when left out. */
  state?: Partial<RootState>;
  /** A store the test built itself (one it dispatches into first, say); wins over `state`. */
  store?: AppStore;
  /** The route name the screen is drawn under. */
  route?: string;
  params?: object;
  /** Other routes of the stack, by name, for the screen to go to. */
  routes?: Record<string, ComponentType<any>>;
  /**
   * A stand-in navigation whose calls the test reads: the screen is then drawn
   * alone, handed it, its route and `props`, with no container around it.
   */
  navigation?: object;
  props?: object;
};

/**
 * One screen as the app draws it: a store, a navigation container and a stack
 * without transitions, the screen first (or the screen alone with a stand-in
 * navigation). Answers the store and the rendered view.
 */
export function renderScreen({
  screen: Screen,
  state,
  store,
  route = 'Screen',
  params,
  routes = {},
  navigation,
  props,
}: RenderScreenOptions) {
  const appStore = store ?? createAppStore(state);
  if (navigation) {
    const view = render(
      <Provider store={appStore}>
        <Screen navigation={navigation} route={{ key: `${route}-1`, name: route, params }} {...props} />
      </Provider>,
    );
    return { store: appStore, ...view };
  }
  const view = render(
    <Provider store={appStore}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={route} component={Screen} initialParams={params} />
          {Object.entries(routes)
            .filter(([name]) => name !== route)
            .map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store: appStore, ...view };
}
