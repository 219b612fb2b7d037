import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Asks `check` about each value handed to `ask`, once per `ask` (the same
 * value asked again is asked again). Only the answer to the latest ask
 * counts: an earlier one that arrives late is stale, and none is taken
 * after the component has gone. `answer` is undefined until one has come.
 */
export function useLatestAnswer<A, T>(check: (asked: A) => Promise<T>) {
  const [asked, setAsked] = useState<{ value: A } | null>(null);
  const [answer, setAnswer] = useState<T | undefined>(undefined);
  // The check as the last render gave it; a new function each render does not ask again.
  const latestCheck = useRef(check);
  useEffect(() => {
    latestCheck.current = check;
  });

  useEffect(() => {
    if (asked === null) return;
    let stale = false;
    void latestCheck.current(asked.value).then((result) => {
      if (!stale) setAnswer(result);
    });
    return () => {
      stale = true;
    };
  }, [asked]);

  const ask = useCallback((value: A) => setAsked({ value }), []);
  return { answer, ask };
}
