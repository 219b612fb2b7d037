import { useEffect, useRef, useState } from 'react';
import { Animated, BackHandler, Keyboard, Platform } from 'react-native';

import { useAppDispatch } from '@/core/store/hooks';
import { setModalVisible } from '@/core/store/environment/actions';
import { LAYOUT } from '@/core/ui/theme';
import { onEscapeKey } from '@/platform/escapeKey';

import { SHEET_SPRING, keyboardLift } from './sheetMotion';
import type { SheetNavigation } from './types';

/**
 * What a sheet answers outside its own touches: the back button and a
 * browser's Escape, the keyboard (the returned lift keeps fields above it),
 * and the store's flag that a sheet has the focus.
 */
export function useSheetSurroundings(navigation: SheetNavigation, disableClose: boolean): Animated.Value {
  const dispatch = useAppDispatch();
  const [lift] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => disableClose);
    return () => subscription.remove();
  }, [disableClose]);

  // A browser's Escape is the back button: the same go-back, the same close callback.
  useEffect(
    () =>
      onEscapeKey(() => {
        if (!disableClose) navigation.goBack();
      }),
    [disableClose, navigation],
  );

  useEffect(() => {
    const springLift = (toValue: number) =>
      Animated.spring(lift, { toValue, ...SHEET_SPRING, useNativeDriver: false }).start();
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      springLift(keyboardLift(event.endCoordinates.height, LAYOUT.outerMargin, LAYOUT.height, Platform.OS)),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => springLift(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [lift]);

  const focused = useRef(false);
  useEffect(() => {
    const focus = navigation.addListener('focus', () => {
      focused.current = true;
      dispatch(setModalVisible(true));
    });
    const blur = navigation.addListener('blur', () => {
      focused.current = false;
      dispatch(setModalVisible(false));
    });
    return () => {
      focus();
      blur();
    };
  }, [dispatch, navigation]);

  // A focused sheet that is removed gets no blur of its own.
  useEffect(
    () => () => {
      if (focused.current) dispatch(setModalVisible(false));
    },
    [dispatch],
  );

  return lift;
}
