import { createElement, lazy, Suspense } from 'react';

import type { MenuProps } from './Menu';

// Home's closed drawer and the menu page: the web fetches the menu after Home's first paint, not at start-up.
const Deferred = lazy(() => import('./Menu').then((m) => ({ default: m.Menu })));

/** The side menu (see Menu); it draws once its code is here. */
export function Menu(props: MenuProps) {
  return createElement(Suspense, { fallback: null }, createElement(Deferred, props));
}
