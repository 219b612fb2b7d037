import { CommonActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { navigationRef } from '../navigationRef';
import { ROUTES } from '../routes';

/** A main-stack route: its name, or its name and params. */
export type StackedRoute = string | { name: string; params?: object };

/**
 * Puts the rendered router's main stack in the given order, the last route on
 * top, as a member who walked there would have it.
 */
export async function openMainStack(...routes: StackedRoute[]) {
  await act(async () => {
    navigationRef.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [
          {
            name: ROUTES.Main,
            state: {
              index: routes.length - 1,
              routes: routes.map((route) => (typeof route === 'string' ? { name: route } : route)),
            },
          },
        ],
      }),
    );
  });
}
