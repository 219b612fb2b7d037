/*
 * Checks that `useBound` hands out stable callbacks, using a real store and a fake navigation. The
 * hook is drawn inside a provider, then drawn again with the same or another navigation, and the
 * results are compared by reference.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useBound } from './hooks';
import { createAppStore, type AppDispatch } from './store';

type Navigation = { navigate(name: string): void };

/**
 * Stays outside the component because `useBound` memoises on the function's identity; an inline
 * one would give new callbacks on every draw.
 */
const bindOpen = (dispatch: AppDispatch, navigation: Navigation) => ({
  open: () => {
    dispatch({ type: 'SET_MODAL_VISIBLE', modalVisible: true });
    navigation.navigate('Modal');
  },
});

/**
 * The navigation goes in as a prop so that `rerender` can swap it while the store stays the same.
 */
function renderBound(navigation: Navigation) {
  const store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(({ nav }: { nav: Navigation }) => useBound(bindOpen, nav), {
    wrapper,
    initialProps: { nav: navigation },
  });
  return { store, ...hook };
}

describe('useBound', () => {
  // Screens list these callbacks in effect dependencies: a new one per draw would run the effect again.
  it('keeps the same callbacks across draws while the navigation stays', () => {
    const navigation = { navigate: jest.fn() };
    const { result, rerender } = renderBound(navigation);
    const first = result.current;
    rerender({ nav: navigation });
    expect(result.current).toBe(first);
  });

  it('binds the store and the navigation it was given, and makes new callbacks for a new navigation', () => {
    const first = { navigate: jest.fn() };
    const next = { navigate: jest.fn() };
    const { result, rerender, store } = renderBound(first);
    const before = result.current;
    rerender({ nav: next });
    expect(result.current).not.toBe(before);
    result.current.open();
    // The store check proves the dispatch is bound; the two after it prove that the earlier
    // navigation was let go.
    expect(store.getState().environment.modalVisible).toBe(true);
    expect(next.navigate).toHaveBeenCalledWith('Modal');
    expect(first.navigate).not.toHaveBeenCalled();
  });
});
