import { createElement, lazy, Suspense } from 'react';

import type { RichTextViewProps } from './RichTextView';

export type { RichTextViewProps } from './RichTextView';

// The web fetches the HTML reader and its drawing with the first rich text drawn, not at start-up.
const Deferred = lazy(() => import('./RichTextView').then((m) => ({ default: m.RichTextView })));

/** Draws a small subset of HTML as native text (see RichTextView); the text appears once its code is here. */
export function RichTextView(props: RichTextViewProps) {
  return createElement(Suspense, { fallback: null }, createElement(Deferred, props));
}
