import type { ReactElement, ReactNode } from 'react';

/**
 * Phones hide a covered screen from screen readers and touch themselves; the
 * web variant also takes its controls out of the tab order.
 */
export function CoveredScreen({ children }: { children: ReactNode }): ReactElement {
  return <>{children}</>;
}
