import { useCallback, useEffect, useRef, useState } from 'react';

import { heightScale } from '@/core/ui/theme';

import { LOAD_STEP, loadMoreDelay, shouldLoadMore } from '../nearby';
import { usePresentRef } from './usePresentRef';

interface LoadMoreArgs {
  /** How many rows and markers are shown. */
  numberLoaded: number;
  setNumberLoaded(next: (n: number) => number): void;
  /** The sheet content's laid-out height. */
  drawHeight: number;
  /** How many rows there are to load. */
  available: number;
  /** Widens the map over the first `count` results once they are shown. */
  widenTo(count: number): void;
}

/**
 * Load-more: as the sheet's content nears its end, a short pause with the
 * loader, then five more rows and markers. A pause still running when the
 * finder closes ends with it.
 */
export function useLoadMore(args: LoadMoreArgs) {
  const { numberLoaded, setNumberLoaded } = args;
  const [loadingMore, setLoadingMore] = useState(false);
  const [loaderImage, setLoaderImage] = useState(false);
  const loadingMoreRef = useRef(false);
  const argsRef = usePresentRef(args);
  const numberLoadedRef = usePresentRef(numberLoaded);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  useEffect(() => {
    loadingMoreRef.current = false;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the flag follows numberLoaded, as the sheet reads it
    setLoadingMore(false);
  }, [numberLoaded]);

  const onContentScroll = useCallback(
    (contentPosition: number) => {
      const go = shouldLoadMore({
        drawHeight: argsRef.current.drawHeight,
        contentPosition,
        threshold: heightScale(560),
        loadingMore: loadingMoreRef.current,
        filteredCount: argsRef.current.available,
        numberLoaded: numberLoadedRef.current,
      });
      if (!go) return;
      loadingMoreRef.current = true;
      setLoadingMore(true);
      setLoaderImage(true);
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        argsRef.current.widenTo(numberLoadedRef.current + LOAD_STEP);
        setLoaderImage(false);
        setNumberLoaded((n) => n + LOAD_STEP);
      }, loadMoreDelay(Math.random()));
      timers.current.add(timer);
    },
    [argsRef, numberLoadedRef, setNumberLoaded],
  );

  return { loadingMore, loaderImage, onContentScroll };
}
