// The web's bottom sheet: a view that snaps between heights, dragged by its
// handle, while the list inside it scrolls as a page does.
import { forwardRef, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, FlatList, StyleSheet, View } from 'react-native';

import { isVerticalDrag, sheetStyles as styles, useSheetMotion } from './bottomSheet.motion';
import type { BottomSheetHandle, BottomSheetListProps, BottomSheetProps } from './bottomSheet.types';

export * from './bottomSheet.types';

/** Hosts a sheet, filling its parent. */
export function BottomSheetHost({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

/** A bottom sheet over its parent; touches outside the sheet reach the layers below. */
export const BottomSheet = forwardRef<BottomSheetHandle, BottomSheetProps>(function BottomSheet(
  { snapPoints, initialIndex = 0, onPositionFraction, handle, backgroundStyle, children },
  ref,
) {
  const motion = useSheetMotion(snapPoints, initialIndex, ref, onPositionFraction);
  // The web drags the sheet by its handle only: the page scrolls its list.
  const [pan] = useState(() => motion.dragWhen(isVerticalDrag, false));

  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <Animated.View style={[styles.sheet, backgroundStyle, { height: motion.height }]}>
        <View style={styles.fill}>
          {children}
          {handle ? (
            <View pointerEvents="box-none" style={styles.handle} {...pan.panHandlers}>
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
