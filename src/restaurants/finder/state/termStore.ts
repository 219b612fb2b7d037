import { useSyncExternalStore } from 'react';

/**
 * The search field's text, held apart from the finder's state: a key redraws
 * the field alone at once, and the finder, which redraws its list, map and
 * sheet, follows as a transition. The finder writes here too when it sets the
 * term itself (a picked place), so the field always shows one text.
 */
export interface TermStore {
  get(): string;
  set(term: string): void;
  subscribe(listener: () => void): () => void;
}

export function createTermStore(initial = ''): TermStore {
  let term = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => term,
    set(next) {
      if (next === term) return;
      term = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The store's text, redrawn on each change. */
export function useTerm(store: TermStore): string {
  return useSyncExternalStore(store.subscribe, store.get);
}
