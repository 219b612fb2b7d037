import { useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * The page a sideways pager rests on, followed from its scroll events;
 * `pageAt` turns a horizontal offset into a page index.
 */
export function useScrolledPage(pageAt: (offsetX: number) => number) {
  const [page, setPage] = useState(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = pageAt(event.nativeEvent.contentOffset.x);
    if (next !== page) setPage(next);
  };
  return { page, onScroll };
}
