// The web's bottom sheet: a view that snaps between heights, dragged by its
// handle. The native sheet's library and its animation engine would cost the
// web build a third of its size for this one sheet.
import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Animated, FlatList, PanResponder, StyleSheet, View } from 'react-native';

import {
  fractionOfHeight,
  heightAtIndex,
  type BottomSheetHandle,
  type BottomSheetListProps,
  type BottomSheetProps,
} from './bottomSheet.types';

export * from './bottomSheet.types';

const SNAP_MS = 250;

/** Hosts a sheet, filling its parent. */
export function BottomSheetHost({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

/** The snap point a drag released at `height`, moving at `velocityY` (down is positive), settles on. */
function settleIndex(points: readonly number[], height: number, velocityY: number): number {
  const target = height - velocityY * 120;
  let best = 0;
  for (let i = 1; i < points.length; i += 1)
    if (Math.abs(points[i] - target) < Math.abs(points[best] - target)) best = i;
  return best;
}

/** The sheet's height, its snapping and its drag, kept outside React's renders. */
class SheetMotion {
  readonly height: Animated.Value;
  private at: number;
  private start = 0;
  private points: readonly number[];
  private onFraction?: (fraction: number) => void;

  constructor(points: readonly number[], initialIndex: number) {
    this.points = points;
    this.at = heightAtIndex(points, initialIndex);
    this.height = new Animated.Value(this.at);
    this.height.addListener(({ value }) => {
      this.at = value;
      this.onFraction?.(fractionOfHeight(this.points, value));
    });
  }

  update(points: readonly number[], onFraction?: (fraction: number) => void) {
    const first = this.onFraction === undefined && onFraction !== undefined;
    this.points = points;
    this.onFraction = onFraction;
    if (first) onFraction(fractionOfHeight(points, this.at));
  }

  snapToIndex = (index: number) =>
    Animated.timing(this.height, {
      toValue: heightAtIndex(this.points, index),
      duration: SNAP_MS,
      useNativeDriver: false,
    }).start();

  readonly pan = PanResponder.create({
    onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dy) > 4 && Math.abs(g.dy) > Math.abs(g.dx),
    onPanResponderGrant: () => {
      this.height.stopAnimation();
      this.start = this.at;
    },
    onPanResponderMove: (_, g) => {
      const lowest = Math.min(...this.points);
      const highest = Math.max(...this.points);
      this.height.setValue(Math.max(lowest, Math.min(highest, this.start - g.dy)));
    },
    onPanResponderRelease: (_, g) => this.snapToIndex(settleIndex(this.points, this.at, g.vy)),
    onPanResponderTerminate: () => this.snapToIndex(settleIndex(this.points, this.at, 0)),
  });

  dispose() {
    this.height.removeAllListeners();
  }
}

/** A bottom sheet over its parent; touches outside the sheet reach the layers below. */
export const BottomSheet = forwardRef<BottomSheetHandle, BottomSheetProps>(function BottomSheet(
  { snapPoints, initialIndex = 0, onPositionFraction, handle, backgroundStyle, children },
  ref,
) {
  const points = useMemo(() => [...snapPoints], [snapPoints]);
  const [motion] = useState(() => new SheetMotion(points, initialIndex));
  useLayoutEffect(() => motion.update(points, onPositionFraction));
  useEffect(() => () => motion.dispose(), [motion]);
  useImperativeHandle(ref, () => ({ snapToIndex: motion.snapToIndex }), [motion]);

  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <Animated.View style={[styles.sheet, backgroundStyle, { height: motion.height }]}>
        <View style={styles.fill}>
          {children}
          {handle ? (
            <View pointerEvents="box-none" style={styles.handle} {...motion.pan.panHandlers}>
              {handle}
            </View>
          ) : null}
        </View>
      </Animated.View>
    </View>
  );
});

/** The sheet's scrolling, virtualised list; reports how far its content has moved up. */
export function BottomSheetList<T>({ onContentScroll, ...props }: BottomSheetListProps<T>) {
  const report = useRef(onContentScroll);
  useLayoutEffect(() => {
    report.current = onContentScroll;
  });
  return (
    <FlatList
      {...props}
      scrollEventThrottle={16}
      onScroll={(event) => report.current?.(event.nativeEvent.contentOffset.y)}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden', backgroundColor: 'white' },
  handle: { position: 'absolute', top: 0, left: 0, right: 0 },
});
