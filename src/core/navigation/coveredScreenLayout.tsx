import type { ReactElement, ReactNode } from 'react';

import { CoveredScreen } from './CoveredScreen';

/** Every stack's `screenLayout`: a screen that another covers cannot be reached by keyboard or reader. */
export function coveredScreenLayout({ children }: { children: ReactNode }): ReactElement {
  return <CoveredScreen>{children}</CoveredScreen>;
}

/** The layout of a page (a main-stack screen, a campaign page): also its page's main landmark. */
export function pageScreenLayout({ children }: { children: ReactNode }): ReactElement {
  return <CoveredScreen landmark>{children}</CoveredScreen>;
}
