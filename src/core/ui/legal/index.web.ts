import { createElement, lazy, Suspense } from 'react';

import type { TermsAndConditionsModalContentProps } from './TermsAndConditionsModalContent';

export { PRIVACY_POLICY, TERMS_AND_CONDITIONS, type LegalDocumentType } from './legalKinds';
export type { TermsAndConditionsModalContentProps } from './TermsAndConditionsModalContent';

// A sheet's body, opened on a press: the web fetches its code then, not at start-up.
const Deferred = lazy(() =>
  import('./TermsAndConditionsModalContent').then((m) => ({ default: m.TermsAndConditionsModalContent })),
);

/** The legal document sheet (see TermsAndConditionsModalContent); it draws once its code is here. */
export function TermsAndConditionsModalContent(props: TermsAndConditionsModalContentProps) {
  return createElement(Suspense, { fallback: null }, createElement(Deferred, props));
}
