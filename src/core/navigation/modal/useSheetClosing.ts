import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Keyboard } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/core/ui/nativeDriver';
import { LAYOUT } from '@/core/ui/theme';

import { navigationRef } from '../navigationRef';
import { ROUTES } from '../routes';
import { SHEET_REMOVAL_DELAY_MS, SHEET_SPRING } from './sheetMotion';
import type { HandleAction, SetOnModalClose, SheetNavigation } from './types';

// Only a go-back that the sheet did not start runs the close callback on removal.
const GO_BACK_ACTIONS = new Set(['GO_BACK', 'POP']);

const slide = (offset: Animated.Value, toValue: number) =>
  Animated.spring(offset, { toValue, ...SHEET_SPRING, useNativeDriver: USE_NATIVE_DRIVER }).start();

/** Replaces the screen beneath the sheets: the top of the main stack, not the sheet itself. */
function replaceInMainStack(navigation: SheetNavigation, routeName: string) {
  // A screen's own state carries no nested states; the container's does.
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const main = root?.routes.find((route) => route.name === ROUTES.Main);
  const target = main?.state?.key;
  // No source: the replaced route is the main stack's top, not the sheet that asks.
  navigation.dispatch(
    target
      ? { ...StackActions.replace(routeName), target, source: undefined }
      : StackActions.replace(routeName),
  );
}

export interface SheetClosing {
  /** The sheet's distance below its resting place: the screen's height when out of sight. */
  offset: Animated.Value;
  close: () => void;
  setOnModalClose: SetOnModalClose;
  handleAction: HandleAction;
}

/**
 * A sheet's way in and out: it slides up on mount, and every removal of its
 * route is held while it slides out, then replayed once. One dismissal runs
 * the content's close callback once.
 */
export function useSheetClosing(
  navigation: SheetNavigation,
  routeParams: unknown,
  disableClose: boolean,
): SheetClosing {
  const [offset] = useState(() => new Animated.Value(LAYOUT.height));
  const closed = useRef(false);
  const leaving = useRef(false);
  const replaying = useRef(false);
  const onClose = useRef<((navigation: SheetNavigation) => void) | null>(null);
  const removalTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => slide(offset, 0), [offset]);

  useEffect(
    () => () => {
      if (removalTimer.current !== null) clearTimeout(removalTimer.current);
    },
    [],
  );

  // One dismissal, one callback: taps while the sheet slides out change nothing.
  const close = useCallback(() => {
    if (disableClose || closed.current || leaving.current) return;
    Keyboard.dismiss();
    closed.current = true;
    navigation.goBack();
    onClose.current?.(navigation);
  }, [disableClose, navigation]);

  const setOnModalClose = useCallback((callback: (navigation: SheetNavigation) => void) => {
    onClose.current = callback;
  }, []);

  const handleAction: HandleAction = useCallback(
    async (action, routeName) => {
      if (closed.current || leaving.current) return;
      if (action) {
        await action(navigation);
      } else if (routeName) {
        replaceInMainStack(navigation, routeName);
        close();
      } else {
        close();
      }
    },
    [close, navigation],
  );

  // A sheet refilled while it slides out (a sheet opened just after this one
  // was closed) stays, with its new content, instead of leaving with the old.
  const leavingParams = useRef<unknown>(undefined);
  useEffect(() => {
    if (!leaving.current || replaying.current || routeParams === leavingParams.current) return;
    if (removalTimer.current !== null) clearTimeout(removalTimer.current);
    removalTimer.current = null;
    leaving.current = false;
    closed.current = false;
    slide(offset, 0);
  }, [routeParams, offset]);

  // Hold every removal: slide out, then carry the same action out unheld.
  const paramsNow = useRef(routeParams);
  useLayoutEffect(() => {
    paramsNow.current = routeParams;
  });
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const action = event.data.action;
        if (GO_BACK_ACTIONS.has(action.type) && !closed.current && onClose.current) {
          closed.current = true;
          onClose.current(navigation);
        }
        if (replaying.current) return;
        if (leaving.current) {
          // Another go-back while it slides out is the same dismissal; let the slide finish.
          if (GO_BACK_ACTIONS.has(action.type)) event.preventDefault();
          return;
        }
        event.preventDefault();
        leaving.current = true;
        leavingParams.current = paramsNow.current;
        slide(offset, LAYOUT.height);
        removalTimer.current = setTimeout(() => {
          removalTimer.current = null;
          replaying.current = true;
          navigation.dispatch(action);
        }, SHEET_REMOVAL_DELAY_MS);
      }),
    [navigation, offset],
  );

  return { offset, close, setOnModalClose, handleAction };
}
