import { useLayoutEffect, useRef } from 'react';

/** A ref that follows `value`, for callbacks and answers that must read the latest. */
export function usePresentRef<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
