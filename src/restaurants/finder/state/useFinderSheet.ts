import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { heightScale } from '@/core/ui/theme';
import type { BottomSheetHandle } from '@/platform/bottomSheet';

import { drawerStateFor, sheetMotion, snapPoints as snapPointsFor } from '../sheetLayout';
import { usePresentRef } from './usePresentRef';

/**
 * The finder's bottom sheet: its snap points for the member's saved
 * pizzerias, the header and search box that move with it, how far it is
 * open, the go-to block's expansion and its content's height.
 */
export function useFinderSheet(savedCount: number) {
  const sheetRef = useRef<BottomSheetHandle>(null);
  const [staredAndSavedExpanded, setStaredAndSavedExpanded] = useState(false);
  const [drawerState, setDrawerState] = useState(0);
  const [drawHeight, setDrawHeight] = useState(0);
  const expandedRef = usePresentRef(staredAndSavedExpanded);

  // The sheet's motion drives these directly, without drawing the finder again.
  const snapPoints = useMemo(() => snapPointsFor(savedCount, heightScale), [savedCount]);
  const snapPointsRef = usePresentRef(snapPoints);
  const [motion] = useState(() => {
    const start = sheetMotion(1, heightScale);
    return {
      headerOffset: new Animated.Value(start.headerOffset),
      searchBoxOffset: new Animated.Value(start.searchBoxOffset),
      // Faintly there from the start, as the sheet's first report has not come yet.
      overlayOpacity: new Animated.Value(0.01),
    };
  });
  const drawerStateRef = useRef(0);

  const onSheetPosition = useCallback(
    (f: number) => {
      const at = sheetMotion(f, heightScale);
      motion.headerOffset.setValue(at.headerOffset);
      motion.searchBoxOffset.setValue(at.searchBoxOffset);
      motion.overlayOpacity.setValue(at.overlayOpacity);
      const state = drawerStateFor(f, snapPointsRef.current);
      if (state === drawerStateRef.current) return;
      drawerStateRef.current = state;
      setDrawerState(state);
      if (state === 0 && expandedRef.current) setStaredAndSavedExpanded(false);
    },
    [motion, snapPointsRef, expandedRef],
  );

  return {
    sheetRef,
    snapPoints,
    motion,
    onSheetPosition,
    drawerState,
    staredAndSavedExpanded,
    setStaredAndSavedExpanded,
    drawHeight,
    setDrawHeight,
  };
}
