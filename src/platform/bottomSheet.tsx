// The phones' bottom sheet: drawn at the height of its highest snap point and
// moved down, so a move shifts it without laying its list out again. The whole
// sheet drags; its list scrolls once the sheet stands at its highest point,
// and a pull down from the top of the list brings the sheet down again.
import {
  createContext,
  forwardRef,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Animated, FlatList, StyleSheet, View } from 'react-native';

import { isVerticalDrag, sheetStyles, useSheetMotion } from './bottomSheet.motion';
import type { BottomSheetHandle, BottomSheetListProps, BottomSheetProps } from './bottomSheet.types';

export * from './bottomSheet.types';

interface SheetScroll {
  /** The sheet stands at its highest point: its list may scroll. */
  expanded: boolean;
  /** Told how far the list's content has moved up. */
  onListScroll: (offsetY: number) => void;
}

const SheetScrollContext = createContext<SheetScroll>({ expanded: true, onListScroll: () => undefined });

/** Hosts a sheet, filling its parent. */
export function BottomSheetHost({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

/** A bottom sheet over its parent; touches outside the sheet reach the layers below. */
export const BottomSheet = forwardRef<BottomSheetHandle, BottomSheetProps>(function BottomSheet(
  { snapPoints, initialIndex = 0, onPositionFraction, handle, backgroundStyle, children },
  ref,
) {
  // Told of each change; until the first, the sheet stands where it started.
  const [expandedNow, setExpanded] = useState<boolean | null>(null);
  const motion = useSheetMotion(snapPoints, initialIndex, ref, onPositionFraction, setExpanded);
  const expanded = expandedNow ?? motion.isExpanded();
  // Taken before the list sees the move: every drag while the sheet is below
  // its highest point, and a pull down while the list is at its top.
  const [pan] = useState(() =>
    motion.dragWhen(
      (g) => isVerticalDrag(g) && (!motion.isExpanded() || (motion.listAtTop() && g.dy > 0)),
      true,
    ),
  );
  const [placed] = useState(() => ({
    height: motion.highestPoint,
    transform: [{ translateY: Animated.subtract(motion.highestPoint, motion.height) }],
  }));
  const scroll = useMemo(() => ({ expanded, onListScroll: motion.listScrolledTo }), [expanded, motion]);

  return (
    <View pointerEvents="box-none" style={styles.frame}>
      <Animated.View
        testID="bottom_sheet"
        style={[styles.sheet, backgroundStyle, placed]}
        {...pan.panHandlers}
      >
        <SheetScrollContext.Provider value={scroll}>
          <View style={styles.fill}>
            {children}
            {handle ? (
              <View pointerEvents="box-none" style={styles.handle}>
                {handle}
              </View>
            ) : null}
          </View>
        </SheetScrollContext.Provider>
      </Animated.View>
    </View>
  );
});

/** The sheet's scrolling, virtualised list; reports how far its content has moved up. */
export function BottomSheetList<T>({ onContentScroll, ...props }: BottomSheetListProps<T>) {
  const { expanded, onListScroll } = useContext(SheetScrollContext);
  const report = useRef(onContentScroll);
  useLayoutEffect(() => {
    report.current = onContentScroll;
  });
  return (
    <FlatList
      {...props}
      scrollEnabled={expanded}
      bounces={false}
      overScrollMode="never"
      scrollEventThrottle={16}
      onScroll={(event) => {
        const offsetY = event.nativeEvent.contentOffset.y;
        onListScroll(offsetY);
        report.current?.(offsetY);
      }}
    />
  );
}

const styles = StyleSheet.create({
  ...sheetStyles,
  // The sheet's part below its parent's bottom edge stays hidden.
  frame: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
});
