import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { SAVED_MS } from './saveBarState';

/**
 * The saving and saved flags of a profile page. `run` awaits the save and
 * says whether it was accepted; only an accepted save shows "SAVED", and the
 * timer that hides it again goes with the page.
 */
export function useSaveFlow() {
  const [saving, setSaving] = useState(false);
  const [saved, setSaved] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current !== null) clearTimeout(timer.current);
    };
  }, []);

  const run = useCallback(async (save: () => Promise<boolean>): Promise<boolean | undefined> => {
    // A second press before the first render of "SAVING..." saves nothing more.
    if (busy.current) return undefined;
    busy.current = true;
    setSaving(true);
    let accepted = false;
    try {
      accepted = await save();
    } finally {
      busy.current = false;
      if (mounted.current) {
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        setSaving(false);
        if (accepted) {
          setSaved(true);
          if (timer.current !== null) clearTimeout(timer.current);
          timer.current = setTimeout(() => {
            timer.current = null;
            LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
            setSaved(false);
          }, SAVED_MS);
        }
      }
    }
    return mounted.current ? accepted : undefined;
  }, []);

  return { saving, saved, run };
}
