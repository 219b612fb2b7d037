import type { RefObject } from 'react';

/** What marks a view laid over the page as a modal dialog; spread onto that view. */
export interface DialogProps {
  role?: 'dialog';
  'aria-modal'?: boolean;
}

/**
 * Phones leave a sheet as it is: marked modal there, it would hide the
 * backdrop's close control from readers. Only the browser takes it for a dialog.
 */
export function useDialog(_dialog: RefObject<unknown>): DialogProps {
  return {};
}
