import type { ReactElement, ReactNode } from 'react';

import { CoveredScreen } from './CoveredScreen';

/** Every stack's `screenLayout`: a screen that another covers cannot be reached by keyboard or reader. */
export function coveredScreenLayout({ children }: { children: ReactNode }): ReactElement {
  return <CoveredScreen>{children}</CoveredScreen>;
}
