// The touch handlers and the content's close registration read and write refs
// only when events arrive; the lint cannot tell that from their creation.
/* eslint-disable react-hooks/refs */
import { StackActions, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  BackHandler,
  Keyboard,
  LayoutAnimation,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { useAppDispatch } from '@/core/store/hooks';
import { setModalVisible } from '@/core/store/environment/actions';
import { ModalContent } from '@/core/ui/ModalContent';
import { USE_NATIVE_DRIVER } from '@/core/ui/nativeDriver';
import { useDialog } from '@/core/ui/useDialog';
import { testID } from '@/core/ui/testID';
import { COLORS, LAYOUT, heightScale, widthScale } from '@/core/ui/theme';
import { onEscapeKey } from '@/platform/escapeKey';

import { navigationRef } from '../navigationRef';
import { ROUTES } from '../routes';
import {
  BACKDROP_MAX_OPACITY,
  SHEET_REMOVAL_DELAY_MS,
  SHEET_SPRING,
  dragOffset,
  keyboardLift,
  releaseDismisses,
} from './sheetMotion';
import type { HandleAction, ModalParams, SheetNavigation } from './types';

export interface ModalSheetProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
}

const DRAG_DISMISS_DISTANCE = heightScale(100);

// Only a go-back that the sheet did not start runs the close callback on removal.
const GO_BACK_ACTIONS = new Set(['GO_BACK', 'POP']);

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

/**
 * The bottom sheet behind the `Modal`, `Modal2` and `Modal3` routes. Every
 * removal of its route is held while it slides out, then replayed once.
 */
export function ModalSheet({ navigation, route }: ModalSheetProps) {
  const params = (route.params ?? {}) as ModalParams;
  const { disableClose = false, disableParentDrag = false, hideHandleView = false, cancelAction } = params;
  const dispatch = useAppDispatch();

  const [offset] = useState(() => new Animated.Value(LAYOUT.height));
  const [lift] = useState(() => new Animated.Value(0));
  const drag = useRef({ active: false, startY: 0 });
  const sheet = useRef<View>(null);
  const dialog = useDialog(sheet);
  const closed = useRef(false);
  const leaving = useRef(false);
  const replaying = useRef(false);
  const onClose = useRef<((navigation: SheetNavigation) => void) | null>(null);
  const removalTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [sheetHeight, setSheetHeight] = useState(0);

  useEffect(() => {
    Animated.spring(offset, { toValue: 0, ...SHEET_SPRING, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [offset]);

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
    if (!leaving.current || replaying.current || route.params === leavingParams.current) return;
    if (removalTimer.current !== null) clearTimeout(removalTimer.current);
    removalTimer.current = null;
    leaving.current = false;
    closed.current = false;
    Animated.spring(offset, { toValue: 0, ...SHEET_SPRING, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [route.params, offset]);

  // Hold every removal: slide out, then carry the same action out unheld.
  const paramsNow = useRef(route.params);
  useLayoutEffect(() => {
    paramsNow.current = route.params;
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
        Animated.spring(offset, {
          toValue: LAYOUT.height,
          ...SHEET_SPRING,
          useNativeDriver: USE_NATIVE_DRIVER,
        }).start();
        removalTimer.current = setTimeout(() => {
          removalTimer.current = null;
          replaying.current = true;
          navigation.dispatch(action);
        }, SHEET_REMOVAL_DELAY_MS);
      }),
    [navigation, offset],
  );

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => disableClose);
    return () => subscription.remove();
  }, [disableClose, navigation]);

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
  }, [lift, disableClose, navigation]);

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

  const dragHandlers = useMemo(() => {
    const start = (event: GestureResponderEvent) => {
      drag.current.active = true;
      drag.current.startY = event.nativeEvent.pageY;
    };
    const move = (event: GestureResponderEvent) => {
      if (!drag.current.active) return;
      offset.setValue(dragOffset(event.nativeEvent.pageY - drag.current.startY));
    };
    const release = (event: GestureResponderEvent) => {
      const travel = event.nativeEvent.pageY - drag.current.startY;
      drag.current.active = false;
      if (releaseDismisses(travel, DRAG_DISMISS_DISTANCE)) {
        cancelAction?.();
        close();
      } else {
        LayoutAnimation.configureNext({
          duration: 200,
          create: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
          update: { type: LayoutAnimation.Types.spring, springDamping: 0.8 },
          delete: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
        });
        offset.setValue(0);
      }
    };
    return { start, move, release };
  }, [offset, cancelAction, close]);

  const bodyResponder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => !disableClose && !disableParentDrag,
        onPanResponderGrant: dragHandlers.start,
        onPanResponderMove: dragHandlers.move,
        onPanResponderRelease: dragHandlers.release,
        onPanResponderTerminate: dragHandlers.release,
      }),
    [disableClose, disableParentDrag, dragHandlers],
  );

  const handleResponder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => !disableClose,
        onPanResponderGrant: dragHandlers.start,
        onPanResponderMove: dragHandlers.move,
        onPanResponderRelease: dragHandlers.release,
        onPanResponderTerminate: dragHandlers.release,
      }),
    [disableClose, dragHandlers],
  );

  const backdropOpacity = offset.interpolate({
    inputRange: [0, LAYOUT.height],
    outputRange: [BACKDROP_MAX_OPACITY, 0],
    extrapolate: 'extend',
  });

  const body = params.content ? (
    params.content(navigation, setOnModalClose)
  ) : (
    <ModalContent
      iconType={params.iconType}
      title={params.title}
      subTitle={params.subTitle}
      subText={params.subText}
      primaryButtonText={params.primaryButtonText}
      primaryButtonAction={params.primaryButtonAction}
      primaryNavigationRoute={params.primaryNavigationRoute}
      secondaryButtonText={params.secondaryButtonText}
      secondaryButtonAction={params.secondaryButtonAction}
      secondaryNavigationRoute={params.secondaryNavigationRoute}
      actions={params.actions}
      customAutoHorizontalMargin={params.customAutoHorizontalMargin}
      navigation={navigation}
      handleAction={handleAction}
    />
  );

  return (
    <View style={styles.screen}>
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdropOpacity }]}
      />
      <Animated.View
        style={[
          styles.tapArea,
          { bottom: sheetHeight - LAYOUT.doubleOuterMargin, transform: [{ translateY: offset }] },
        ]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={StyleSheet.absoluteFill}
          onPress={() => close()}
          testID={testID(`modal_backdrop_${route.name}`)}
        />
      </Animated.View>
      <Animated.View
        {...bodyResponder.panHandlers}
        ref={sheet}
        {...dialog}
        onLayout={(event) => setSheetHeight(event.nativeEvent.layout.height)}
        testID={testID(`modal_sheet_${route.name}`)}
        style={[
          styles.sheet,
          params.customStyles,
          { backgroundColor: params.backgroundColor ?? '#fff', transform: [{ translateY: offset }] },
        ]}
      >
        <Animated.View style={[styles.body, { paddingBottom: lift }]}>{body}</Animated.View>
        <View
          {...handleResponder.panHandlers}
          style={styles.handleStrip}
          testID={testID(`modal_handle_${route.name}`)}
        >
          {!hideHandleView && <View style={styles.handleBar} />}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: '#000000' },
  tapArea: { position: 'absolute', top: 0, left: 0, right: 0 },
  sheet: {
    width: '100%',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    marginTop: 4 * LAYOUT.outerMargin,
    marginBottom: -2 * LAYOUT.outerMargin,
    paddingBottom: 2 * LAYOUT.outerMargin,
    alignItems: 'center',
  },
  body: { width: '100%' },
  handleStrip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: heightScale(24),
    paddingTop: heightScale(8),
    alignItems: 'center',
  },
  handleBar: {
    width: widthScale(48),
    height: heightScale(4),
    borderRadius: 4,
    backgroundColor: COLORS.darkGrey,
    opacity: 0.7,
  },
});

export default ModalSheet;
