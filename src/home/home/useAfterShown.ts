import { useEffect, useState } from 'react';

import { afterPaintAsTransition } from '@/core/ui/useFirstFramePainted';

/** What the hook needs of the screen's navigation handle. */
export interface ShownNavigation {
  isFocused(): boolean;
  addListener(event: 'focus', callback: () => void): () => void;
}

/**
 * False until the screen has shown and the frame that shows it is painted,
 * then true, set as an update that yields. The web draws Home beneath the
 * splash long before it shows: what is out of view then waits until the
 * member sees Home, instead of being drawn while the start-up still runs.
 */
export function useAfterShown(navigation: ShownNavigation): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let callOff: (() => void) | undefined;
    const show = () => {
      callOff ??= afterPaintAsTransition(() => setReady(true));
    };
    // Checked here, not at the render: a focus in between would otherwise be missed.
    const unsubscribe = navigation.isFocused() ? undefined : navigation.addListener('focus', show);
    if (!unsubscribe) show();
    return () => {
      callOff?.();
      unsubscribe?.();
    };
  }, [navigation]);
  return ready;
}
