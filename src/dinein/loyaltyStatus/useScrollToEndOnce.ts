import { useRef } from 'react';
import type { ScrollView } from 'react-native';

/**
 * Scrolls a scroll view to its end once, the first time its content is laid
 * out, when `wanted`; later growth leaves the member where they are.
 */
export function useScrollToEndOnce(wanted: boolean) {
  const scroller = useRef<ScrollView>(null);
  const scrolledDown = useRef(false);
  const onContentSizeChange = () => {
    if (!wanted || scrolledDown.current) return;
    scrolledDown.current = true;
    scroller.current?.scrollToEnd({ animated: false });
  };
  return { scroller, onContentSizeChange };
}
