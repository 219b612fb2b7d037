import { useEffect } from 'react';
import { AppState } from 'react-native';

import { brightness } from '@/platform/brightness';

const FULL = 1;

/**
 * Full window brightness while the card is shown: the level is read when the
 * card opens and that same level comes back when it closes, whatever closes
 * it, and while the app is in the background.
 */
export function useCardBrightness(): void {
  useEffect(() => {
    let gone = false;
    let saved: number | null = null;
    void brightness.get().then((level) => {
      if (gone) return;
      saved = level;
      void brightness.set(FULL);
    });
    const subscription = AppState.addEventListener('change', (state) => {
      if (saved === null) return;
      if (state === 'active') void brightness.set(FULL);
      else if (state === 'background') void brightness.set(saved);
    });
    return () => {
      gone = true;
      subscription.remove();
      if (saved !== null) void brightness.set(saved);
    };
  }, []);
}
