import type { ReactElement, ReactNode } from 'react';

/**
 * Phones hide a covered screen from screen readers and touch themselves; the
 * web variant also takes its controls out of the tab order, and marks a page
 * as the document's main landmark.
 */
export function CoveredScreen({ children }: { children: ReactNode; landmark?: boolean }): ReactElement {
  return <>{children}</>;
}
