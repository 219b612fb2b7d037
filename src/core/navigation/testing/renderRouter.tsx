import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, type RootState } from '@/core/store/store';

import { navigationRef } from '../navigationRef';
import Router from '../Router';

import './appPiecesUpFront';

/** The whole navigation tree in a fresh store, transitions off. */
export function renderRouter(preloadedState?: Partial<RootState>) {
  const store = createAppStore(preloadedState);
  const view = render(
    <Provider store={store}>
      <Router animations={false} />
    </Provider>,
  );
  return { store, ...view };
}

/** The container's state; fails the test when the container is not mounted. */
export function rootState() {
  const state = navigationRef.getRootState() as ReturnType<typeof navigationRef.getRootState> | undefined;
  if (!state) throw new Error('navigation container not ready');
  return state;
}
