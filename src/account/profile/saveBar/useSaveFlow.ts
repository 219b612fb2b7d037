import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { useMountSignal } from '@/core/util/useMountSignal';

import { SAVED_MS } from './saveBarState';

/**
 * The saving and saved flags of a profile page. `run` awaits the save and
 * says whether it was accepted (undefined when the page went meanwhile, or
 * when a save was already running); only an accepted save shows "SAVED", for
 * SAVED_MS from the latest one, and the timer that hides it goes with the page.
 */
export function useSaveFlow() {
  const [saving, setSaving] = useState(false);
  // Counts accepted saves; 0 while "SAVED" is not shown. Each new one starts the time again.
  const [savedRound, setSavedRound] = useState(0);
  const busy = useRef(false);
  const mountSignal = useMountSignal();

  useEffect(() => {
    if (savedRound === 0) return;
    const timer = setTimeout(() => {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
      setSavedRound(0);
    }, SAVED_MS);
    return () => clearTimeout(timer);
  }, [savedRound]);

  const run = useCallback(
    async (save: () => Promise<boolean>): Promise<boolean | undefined> => {
      // A second press before the first render of "SAVING..." saves nothing more.
      if (busy.current) return undefined;
      busy.current = true;
      const signal = mountSignal();
      setSaving(true);
      let accepted = false;
      try {
        accepted = await save();
      } finally {
        busy.current = false;
        if (!signal.aborted) {
          LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
          setSaving(false);
          if (accepted) setSavedRound((round) => round + 1);
        }
      }
      return signal.aborted ? undefined : accepted;
    },
    [mountSignal],
  );

  return { saving, saved: savedRound > 0, run };
}
