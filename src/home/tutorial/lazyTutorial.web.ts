import { createElement, lazy, Suspense, type ComponentProps } from 'react';

import type { Tutorial as TutorialView } from './Tutorial';

// Shown once, after a member's first sign-in: the web fetches it then, not at start-up.
const Deferred = lazy(() => import('./Tutorial').then((m) => ({ default: m.Tutorial })));

/** The tutorial (see Tutorial); it draws once its code is here. */
export function Tutorial(props: ComponentProps<typeof TutorialView>) {
  return createElement(Suspense, { fallback: null }, createElement(Deferred, props));
}
