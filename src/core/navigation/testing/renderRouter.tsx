import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, type RootState } from '@/core/store/store';

import { navigationRef } from '../navigationRef';
import Router from '../Router';
import { unstorablePlaces } from '../storableState';

import './appPiecesUpFront';

const unstorable = new Set<string>();
const stopWatching: (() => void)[] = [];

// Every test that draws the router also checks that no route was opened with what the state cannot keep.
afterEach(() => {
  stopWatching.splice(0).forEach((stop) => stop());
  const found = [...unstorable];
  unstorable.clear();
  expect(found).toEqual([]);
});

// A listener added to a mounted container stays with that container: each drawing watches its own.
function watchState() {
  stopWatching.push(
    navigationRef.addListener('state', () => {
      const state = navigationRef.getRootState() as unknown;
      for (const place of unstorablePlaces(state)) unstorable.add(place);
    }),
  );
}

/** The whole navigation tree in a fresh store, transitions off. */
export function renderRouter(preloadedState?: Partial<RootState>) {
  const store = createAppStore(preloadedState);
  const view = render(
    <Provider store={store}>
      <Router animations={false} />
    </Provider>,
  );
  watchState();
  return { store, ...view };
}

/** The container's state; fails the test when the container is not mounted. */
export function rootState() {
  const state = navigationRef.getRootState() as ReturnType<typeof navigationRef.getRootState> | undefined;
  if (!state) throw new Error('navigation container not ready');
  return state;
}

/** The outer stack's route names: `Main`, then any sheets over it. */
export const outerRoutes = () => rootState().routes.map((route) => route.name);

/** The main stack's route names. */
export const mainRoutes = (): string[] =>
  (rootState().routes[0]?.state?.routes ?? []).map((route: { name: string }) => route.name);

/** Runs fake time inside act; the default covers a sheet's 250 ms held removal. */
export async function settle(ms = 300) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}
