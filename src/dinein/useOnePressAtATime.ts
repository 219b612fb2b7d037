import { useEffect, useRef, useState } from 'react';

import { useMountSignal } from '@/core/util/useMountSignal';

/**
 * A press whose action runs once at a time: `busy` is drawn while it runs, and
 * further presses are turned away until it has ended and `holdMs` more have passed.
 * A failed action ends the same way and reaches the caller.
 */
export function useOnePressAtATime(action: () => unknown, holdMs = 0) {
  const [busy, setBusy] = useState(false);
  // A tap lands before the busy state is drawn; the ref turns the second one away.
  const taken = useRef(false);
  const hold = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mountSignal = useMountSignal();

  useEffect(
    () => () => {
      if (hold.current) clearTimeout(hold.current);
    },
    [],
  );

  const press = async () => {
    if (taken.current) return;
    taken.current = true;
    setBusy(true);
    const signal = mountSignal();
    try {
      await action();
    } finally {
      if (!signal.aborted) {
        setBusy(false);
        if (holdMs > 0) {
          hold.current = setTimeout(() => {
            hold.current = null;
            taken.current = false;
          }, holdMs);
        } else {
          taken.current = false;
        }
      }
    }
  };

  return { busy, press };
}
