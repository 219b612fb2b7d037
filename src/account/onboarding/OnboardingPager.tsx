import { useIsFocused } from '@react-navigation/native';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

/** What a page may ask of the pager: show a page by its name, or the page before the one shown. */
export interface PagerNavigation {
  navigate(name: string): void;
  goBack(): void;
}

export interface PagerPage {
  name: string;
  render(navigation: PagerNavigation): ReactNode;
}

const PageFocus = createContext(true);

/** Runs `effect` whenever the page it is drawn on becomes the one shown (and when `effect` changes then). */
export function usePageFocusEffect(effect: () => void) {
  const focused = useContext(PageFocus);
  useEffect(() => {
    if (focused) effect();
  }, [focused, effect]);
}

/** The page an offset rests on, or null while it lies between two pages. */
export function restingPage(offset: number, pageWidth: number): number | null {
  if (!(pageWidth > 0) || !Number.isFinite(offset)) return null;
  const page = Math.round(offset / pageWidth);
  return Math.abs(offset - page * pageWidth) <= 1 ? Math.max(0, page) : null;
}

/**
 * Pages side by side, one window width each, swiped through with the
 * platform's own paging scroll (scroll snapping in the browser). The page
 * shown has focus while the screen holding the pager has it.
 */
export function Pager({ pages, testID }: { pages: readonly PagerPage[]; testID?: string }) {
  const { width } = useWindowDimensions();
  const screenFocused = useIsFocused();
  const scroller = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  const shown = useRef(0);
  // While the pager slides itself to a page, the offsets on the way are no member's swipe.
  const sliding = useRef<number | null>(null);
  const widthRef = useRef(width);

  const show = useCallback(
    (to: number) => {
      if (to < 0 || to >= pages.length || to === shown.current) return;
      shown.current = to;
      sliding.current = to;
      setIndex(to);
      scroller.current?.scrollTo({ x: to * widthRef.current, y: 0, animated: true });
    },
    [pages.length],
  );

  const navigation = useMemo<PagerNavigation>(
    () => ({
      navigate: (name) => show(pages.findIndex((page) => page.name === name)),
      goBack: () => show(shown.current - 1),
    }),
    [pages, show],
  );

  // A new window width (a turned phone, a resized browser) keeps the page shown.
  useEffect(() => {
    if (widthRef.current === width) return;
    widthRef.current = width;
    scroller.current?.scrollTo({ x: shown.current * width, y: 0, animated: false });
  }, [width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const at = restingPage(event.nativeEvent.contentOffset.x, widthRef.current);
    if (at === null || at >= pages.length) return;
    if (sliding.current !== null) {
      if (at !== sliding.current) return;
      sliding.current = null;
    }
    if (at === shown.current) return;
    shown.current = at;
    setIndex(at);
  };

  return (
    <ScrollView
      ref={scroller}
      horizontal
      pagingEnabled
      bounces={false}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onScrollBeginDrag={() => {
        sliding.current = null;
      }}
      style={styles.pager}
      testID={testID}
    >
      {pages.map((page, i) => (
        <View key={page.name} style={{ width }}>
          <PageFocus.Provider value={screenFocused && i === index}>
            <PageView render={page.render} navigation={navigation} />
          </PageFocus.Provider>
        </View>
      ))}
    </ScrollView>
  );
}

function PageView({ render, navigation }: { render: PagerPage['render']; navigation: PagerNavigation }) {
  return render(navigation);
}

const styles = StyleSheet.create({
  pager: { flex: 1, backgroundColor: 'transparent' },
});
