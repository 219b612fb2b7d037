// The drag handlers read and write refs only when touch events arrive.
/* eslint-disable react-hooks/refs */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, type GestureResponderHandlers } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/core/ui/nativeDriver';
import { LAYOUT } from '@/core/ui/theme';

import {
  ITEM_ANGLE,
  WHEEL_SPRING,
  dragStep,
  indexForAngle,
  isDrag,
  itemScale,
  itemTurn,
  releaseAngle,
  resistedAngle,
} from './geometry';

/** The animated scale and turn of one place on the rim. */
export interface PositionValues {
  scale: Animated.Value;
  turn: Animated.Value;
}

export interface WheelTurn {
  angle: Animated.Value;
  /** 0 to 1 as the wheel's ticks and markers grow in on first draw. */
  entrance: Animated.Value;
  /** One per place on the rim, at least as many as there are items. */
  positions: PositionValues[];
  currentIndex: number;
  panHandlers: GestureResponderHandlers;
}

const spring = (value: Animated.Value, toValue: number) =>
  Animated.spring(value, { toValue, ...WHEEL_SPRING, useNativeDriver: USE_NATIVE_DRIVER });

/**
 * The wheel's turning: sideways drags turn it (with resistance past either
 * end), a release springs it onto the nearest item. `onParentScroll` is told
 * to stop a surrounding scroll while a drag is on and to start it again after.
 */
export function useWheelTurn(count: number, onParentScroll?: (enabled: boolean) => void): WheelTurn {
  const [angle] = useState(() => new Animated.Value(0));
  const [entrance] = useState(() => new Animated.Value(0));
  // Per position, not per item: they outlive item swaps and stay the wheel's own.
  const positions = useRef<PositionValues[]>([]);
  const drag = useRef({ active: false, lastX: 0, raw: 0 });
  const [currentIndex, setCurrentIndex] = useState(0);
  const itemCount = useRef(count);
  itemCount.current = count;
  const parentScroll = useRef(onParentScroll);
  parentScroll.current = onParentScroll;

  while (positions.current.length < count) {
    const index = positions.current.length;
    positions.current.push({
      scale: new Animated.Value(itemScale(index, 0)),
      turn: new Animated.Value(itemTurn(index, 0)),
    });
  }

  useEffect(() => {
    spring(entrance, 1).start();
  }, [entrance]);

  const responder = useMemo(() => {
    const release = () => {
      parentScroll.current?.(true);
      drag.current.active = false;
      const target = releaseAngle(drag.current.raw, itemCount.current);
      Animated.parallel([
        spring(angle, target),
        ...positions.current.flatMap((values, index) => [
          spring(values.scale, itemScale(index, target)),
          spring(values.turn, itemTurn(index, target)),
        ]),
      ]).start();
      drag.current.raw = target;
      setCurrentIndex(target / ITEM_ANGLE);
    };
    return PanResponder.create({
      // Each touch is measured from its own start, so a tap leaves nothing behind for the next one.
      onMoveShouldSetPanResponderCapture: (_, gesture) => isDrag(gesture.dx),
      onMoveShouldSetPanResponder: (_, gesture) => isDrag(gesture.dx),
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => {
        parentScroll.current?.(false);
        drag.current.active = true;
        drag.current.lastX = event.nativeEvent.pageX;
      },
      onPanResponderMove: (event) => {
        if (!drag.current.active) return;
        const x = event.nativeEvent.pageX;
        drag.current.raw += dragStep(drag.current.lastX, x, LAYOUT.width);
        drag.current.lastX = x;
        const n = itemCount.current;
        const shown = resistedAngle(drag.current.raw, n);
        angle.setValue(shown);
        positions.current.forEach((values, index) => {
          values.scale.setValue(itemScale(index, shown));
          values.turn.setValue(itemTurn(index, shown));
        });
        setCurrentIndex(indexForAngle(shown, n));
      },
      onPanResponderRelease: release,
      onPanResponderTerminate: release,
    });
  }, [angle]);

  return { angle, entrance, positions: positions.current, currentIndex, panHandlers: responder.panHandlers };
}
