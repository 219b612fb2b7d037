// The touch handlers read and write refs only when events arrive.
/* eslint-disable react-hooks/refs */
import { useMemo, useRef } from 'react';
import {
  LayoutAnimation,
  PanResponder,
  type Animated,
  type GestureResponderEvent,
  type GestureResponderHandlers,
} from 'react-native';

import { heightScale } from '@/core/ui/theme';

import { dragOffset, releaseDismisses } from './sheetMotion';

/**
 * Worked out once, when the module loads, and shared by every sheet.
 */
const DRAG_DISMISS_DISTANCE = heightScale(100);

const SETTLE_BACK = {
  duration: 200,
  create: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
  update: { type: LayoutAnimation.Types.spring, springDamping: 0.8 },
  delete: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
};

export interface SheetDragOptions {
  offset: Animated.Value;
  close: () => void;
  cancelAction?: () => void;
  /**
   * Turns off both drag areas, where disableParentDrag turns off only the body.
   */
  disableClose: boolean;
  disableParentDrag: boolean;
}

/**
 * Dragging a sheet down: by its body (unless the content wants its own drags)
 * or by its handle strip. Far enough dismisses it as a cancel; less springs back.
 */
export function useSheetDrag({
  offset,
  close,
  cancelAction,
  disableClose,
  disableParentDrag,
}: SheetDragOptions): {
  body: GestureResponderHandlers;
  handle: GestureResponderHandlers;
} {
  // Kept in a ref so that a drag under way survives new handlers, which are made whenever
  // cancelAction or close changes identity.
  const drag = useRef({ active: false, startY: 0 });

  const handlers = useMemo(() => {
    const start = (event: GestureResponderEvent) => {
      drag.current.active = true;
      drag.current.startY = event.nativeEvent.pageY;
    };
    const move = (event: GestureResponderEvent) => {
      if (!drag.current.active) return;
      // Setting the value stops any spring still running on it, so the finger takes over from the
      // slide in. A touch that began at 300 gives 40 at 340, and 0 at 280.
      offset.setValue(dragOffset(event.nativeEvent.pageY - drag.current.startY));
    };
    const release = (event: GestureResponderEvent) => {
      const travel = event.nativeEvent.pageY - drag.current.startY;
      drag.current.active = false;
      if (releaseDismisses(travel, DRAG_DISMISS_DISTANCE)) {
        // The cancel runs before the close. The offset stays where the finger left it, so the
        // slide out starts from there.
        cancelAction?.();
        close();
      } else {
        // Must come before the offset changes, as it applies to the next layout update only.
        LayoutAnimation.configureNext(SETTLE_BACK);
        offset.setValue(0);
      }
    };
    return { start, move, release };
  }, [offset, cancelAction, close]);

  return useMemo(() => {
    const responder = (canDrag: boolean) =>
      PanResponder.create({
        // The deepest view under the finger is asked first, so a button in the body can keep its
        // own touch.
        onStartShouldSetPanResponder: () => canDrag,
        onPanResponderGrant: handlers.start,
        onPanResponderMove: handlers.move,
        onPanResponderRelease: handlers.release,
        onPanResponderTerminate: handlers.release,
      }).panHandlers;
    // Content with its own drags gives up the body only; the handle can still pull the sheet down.
    return {
      body: responder(!disableClose && !disableParentDrag),
      handle: responder(!disableClose),
    };
  }, [disableClose, disableParentDrag, handlers]);
}
