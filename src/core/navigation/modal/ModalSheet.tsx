/*
 * Draws a sheet that slides over a dimmed screen, tied together by one animated value, `offset`.
 * useSheetClosing hands out that value along with the closing functions, and useSheetDrag receives
 * `offset` and `close`. The render then turns `offset` into the position of the sheet and of the
 * tap area above it, and into the backdrop's opacity. The route's params choose the body, a
 * `content` function if there is one and ModalContent otherwise.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { ModalContent } from '@/core/ui/ModalContent';
import { useDialog } from '@/core/ui/useDialog';
import { testID } from '@/core/ui/testID';
import { COLORS, LAYOUT, heightScale, widthScale } from '@/core/ui/theme';

import { BACKDROP_MAX_OPACITY } from './sheetMotion';
import type { ModalParams } from './types';
import { useSheetClosing } from './useSheetClosing';
import { useSheetDrag } from './useSheetDrag';
import { useSheetSurroundings } from './useSheetSurroundings';

export interface ModalSheetProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
}

/**
 * The bottom sheet behind the `Modal`, `Modal2` and `Modal3` routes. Every
 * removal of its route is held while it slides out, then replayed once.
 */
export function ModalSheet({ navigation, route }: ModalSheetProps) {
  // A route opened without params has `undefined` here, and the empty object keeps the
  // destructuring below from throwing. The cast checks nothing at run time.
  const params = (route.params ?? {}) as ModalParams;
  const { disableClose = false, disableParentDrag = false, hideHandleView = false, cancelAction } = params;

  // Takes `route.params` itself and not `params`, whose `{}` fallback is a new object on each
  // render.
  const { offset, close, setOnModalClose, handleAction } = useSheetClosing(
    navigation,
    route.params,
    disableClose,
  );
  const lift = useSheetSurroundings(navigation, disableClose);
  const drag = useSheetDrag({ offset, close, cancelAction, disableClose, disableParentDrag });
  const sheet = useRef<View>(null);
  const dialog = useDialog(sheet);
  // Stays 0 until the first layout is reported, so the tap area starts out reaching below the
  // bottom edge and shrinks to end near the sheet's top once the height is known.
  const [sheetHeight, setSheetHeight] = useState(0);

  // Fully open (0) gives BACKDROP_MAX_OPACITY, half a screen down gives half of it, and a full
  // LAYOUT.height gives 0. With `extend` the same slope goes on outside that range, so an offset
  // above the resting place darkens the backdrop a little more.
  const backdropOpacity = offset.interpolate({
    inputRange: [0, LAYOUT.height],
    outputRange: [BACKDROP_MAX_OPACITY, 0],
    extrapolate: 'extend',
  });

  // `content` is called as a plain function during this render, not mounted as a component, so a
  // hook used directly in it would count among ModalSheet's own. In the other branch `navigation`
  // and `handleAction` come after the spread and win over params of the same name.
  const body = params.content ? (
    params.content(navigation, setOnModalClose)
  ) : (
    // The standard body takes what it knows of the sheet's params and leaves the rest.
    <ModalContent {...params} navigation={navigation} handleAction={handleAction} />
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
        {...drag.body}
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
        <View {...drag.handle} style={styles.handleStrip} testID={testID(`modal_handle_${route.name}`)}>
          {!hideHandleView && <View style={styles.handleBar} />}
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The sheet hangs two outer margins below the screen edge and pads its bottom by the same amount,
 * so its content still ends at the edge. The handle strip is positioned absolutely and therefore
 * covers the top of the body without pushing it down.
 */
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
