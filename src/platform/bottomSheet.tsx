import GorhomBottomSheet, {
  type BottomSheetBackgroundProps,
  BottomSheetFlatList,
  useScrollEventsHandlersDefault,
  type ScrollEventsHandlersHookType,
} from '@gorhom/bottom-sheet';
import {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { runOnJS, useAnimatedReaction, useSharedValue } from 'react-native-reanimated';

import {
  fractionOfHeight,
  heightAtIndex,
  type BottomSheetHandle,
  type BottomSheetListProps,
  type BottomSheetProps,
} from './bottomSheet.types';

export * from './bottomSheet.types';

// The library names its sheet and background sliders, which the controls on them would sit inside.
function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

/** Hosts a sheet: the gesture root the sheet needs, filling its parent. */
export function BottomSheetHost({ children }: { children: ReactNode }) {
  return <GestureHandlerRootView style={styles.fill}>{children}</GestureHandlerRootView>;
}

/** A bottom sheet over its parent; touches outside the sheet reach the layers below. */
export const BottomSheet = forwardRef<BottomSheetHandle, BottomSheetProps>(function BottomSheet(
  { snapPoints, initialIndex = 0, onPositionFraction, handle, backgroundStyle, children },
  ref,
) {
  const sheet = useRef<GorhomBottomSheet>(null);
  const animatedIndex = useSharedValue(initialIndex);
  const points = useMemo(() => [...snapPoints], [snapPoints]);
  const report = useRef(onPositionFraction);
  useLayoutEffect(() => {
    report.current = onPositionFraction;
  });
  const deliver = useCallback((fraction: number) => report.current?.(fraction), []);

  useImperativeHandle(ref, () => ({ snapToIndex: (index) => sheet.current?.snapToIndex(index) }), []);

  useAnimatedReaction(
    () => fractionOfHeight(points, heightAtIndex(points, animatedIndex.value)),
    (fraction, previous) => {
      if (fraction !== previous) runOnJS(deliver)(fraction);
    },
    [points],
  );

  return (
    <GorhomBottomSheet
      ref={sheet}
      index={initialIndex}
      snapPoints={points}
      animatedIndex={animatedIndex}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      enableOverDrag={false}
      handleComponent={null}
      // The sheet is a surface, not one control: its own slider role would wrap the controls inside it.
      accessible={false}
      accessibilityRole="none"
      backgroundComponent={SheetBackground}
      backgroundStyle={backgroundStyle}
    >
      <View style={styles.fill}>
        {children}
        {handle ? (
          <View pointerEvents="box-none" style={styles.handle}>
            {handle}
          </View>
        ) : null}
      </View>
    </GorhomBottomSheet>
  );
});

/** The sheet's scrolling, virtualised list; reports how far its content has moved up. */
export function BottomSheetList<T>({ onContentScroll, ...props }: BottomSheetListProps<T>) {
  const report = useRef(onContentScroll);
  useLayoutEffect(() => {
    report.current = onContentScroll;
  });
  const deliver = useCallback((offsetY: number) => report.current?.(offsetY), []);

  const useHandlers = useCallback<ScrollEventsHandlersHookType>(
    (scrollable, contentOffsetY) => {
      // The library calls this hook during its list's render, in hook order.
      // eslint-disable-next-line react-hooks/rules-of-hooks
      const handlers = useScrollEventsHandlersDefault(scrollable, contentOffsetY);
      // eslint-disable-next-line react-hooks/rules-of-hooks
      useAnimatedReaction(
        () => contentOffsetY.value,
        (offsetY, previous) => {
          if (offsetY !== previous) runOnJS(deliver)(offsetY);
        },
      );
      return handlers;
    },
    [deliver],
  );

  // The library's list types its props as animated; plain ones are what we pass.
  const List = BottomSheetFlatList as unknown as ComponentType<Record<string, unknown>>;
  return <List {...props} scrollEventsHandlersHook={useHandlers} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  handle: { position: 'absolute', top: 0, left: 0, right: 0 },
  background: { backgroundColor: 'white', borderRadius: 15 },
});
