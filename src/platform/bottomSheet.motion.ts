// The sheet's height, its snapping and its drag, shared by the phones' sheet
// and the web's. Kept outside React's renders: a drag moves animated values
// only, and the sheet reports its position from their listener.
import { useEffect, useImperativeHandle, useLayoutEffect, useMemo, useState, type ForwardedRef } from 'react';
import { Animated, PanResponder, StyleSheet, type PanResponderGestureState } from 'react-native';

import { fractionOfHeight, heightAtIndex, type BottomSheetHandle } from './bottomSheet.types';

export const SNAP_MS = 250;

/** A move far enough, and more up or down than sideways, to be a drag of the sheet. */
export function isVerticalDrag({ dx, dy }: Pick<PanResponderGestureState, 'dx' | 'dy'>): boolean {
  return Math.abs(dy) > 4 && Math.abs(dy) > Math.abs(dx);
}

/** The snap point a drag released at `height`, moving at `velocityY` (down is positive), settles on. */
export function settleIndex(points: readonly number[], height: number, velocityY: number): number {
  const target = height - velocityY * 120;
  let best = 0;
  for (let i = 1; i < points.length; i += 1)
    if (Math.abs(points[i] - target) < Math.abs(points[best] - target)) best = i;
  return best;
}

export class SheetMotion {
  /** The sheet's height above the bottom of its parent. */
  readonly height: Animated.Value;
  /** The highest snap point, for a sheet drawn at full height and moved down. */
  readonly highestPoint: Animated.Value;
  private at: number;
  private start = 0;
  private points: readonly number[];
  private onFraction?: (fraction: number) => void;
  private onExpanded?: (expanded: boolean) => void;
  private expanded: boolean;
  private scrolledTo = 0;

  constructor(points: readonly number[], initialIndex: number) {
    this.points = points;
    this.at = heightAtIndex(points, initialIndex);
    this.expanded = this.isAtHighest();
    this.height = new Animated.Value(this.at);
    this.highestPoint = new Animated.Value(this.highest());
    this.height.addListener(({ value }) => {
      this.at = value;
      this.onFraction?.(fractionOfHeight(this.points, value));
      this.checkExpanded();
    });
  }

  private lowest = () => Math.min(...this.points);
  private highest = () => Math.max(...this.points);
  private isAtHighest = () => this.points.length > 0 && this.at >= this.highest() - 0.5;

  private checkExpanded() {
    const expanded = this.isAtHighest();
    if (expanded === this.expanded) return;
    this.expanded = expanded;
    this.onExpanded?.(expanded);
  }

  /** Whether the sheet stands at its highest point. */
  isExpanded = () => this.expanded;

  /** The list inside the sheet has moved its content up by `offsetY`. */
  listScrolledTo = (offsetY: number) => {
    this.scrolledTo = offsetY;
  };

  /** The list inside the sheet shows its top. */
  listAtTop = () => this.scrolledTo <= 0;

  update(
    points: readonly number[],
    onFraction?: (fraction: number) => void,
    onExpanded?: (expanded: boolean) => void,
  ) {
    const first = this.onFraction === undefined && onFraction !== undefined;
    this.points = points;
    this.onFraction = onFraction;
    this.onExpanded = onExpanded;
    this.highestPoint.setValue(this.highest());
    if (first) onFraction(fractionOfHeight(points, this.at));
    this.checkExpanded();
  }

  snapToIndex = (index: number) =>
    Animated.timing(this.height, {
      toValue: heightAtIndex(this.points, index),
      duration: SNAP_MS,
      useNativeDriver: false,
    }).start();

  /** A drag that starts when `claims` says the move is the sheet's. */
  dragWhen(claims: (gesture: PanResponderGestureState) => boolean, capture: boolean) {
    const should = (_: unknown, gesture: PanResponderGestureState) => claims(gesture);
    return PanResponder.create({
      ...(capture ? { onMoveShouldSetPanResponderCapture: should } : { onMoveShouldSetPanResponder: should }),
      onPanResponderGrant: () => {
        this.height.stopAnimation();
        this.start = this.at;
      },
      onPanResponderMove: (_, g) =>
        this.height.setValue(Math.max(this.lowest(), Math.min(this.highest(), this.start - g.dy))),
      onPanResponderRelease: (_, g) => this.snapToIndex(settleIndex(this.points, this.at, g.vy)),
      onPanResponderTerminate: () => this.snapToIndex(settleIndex(this.points, this.at, 0)),
    });
  }

  dispose() {
    this.height.removeAllListeners();
  }
}

/**
 * One sheet's motion, kept across its renders: handed its snap points and
 * listeners as they change, its snapping given to `ref`, dropped with it.
 */
export function useSheetMotion(
  snapPoints: readonly number[],
  initialIndex: number,
  ref: ForwardedRef<BottomSheetHandle>,
  onFraction?: (fraction: number) => void,
  onExpanded?: (expanded: boolean) => void,
): SheetMotion {
  const points = useMemo(() => [...snapPoints], [snapPoints]);
  const [motion] = useState(() => new SheetMotion(points, initialIndex));
  useLayoutEffect(
    () => motion.update(points, onFraction, onExpanded),
    [motion, points, onFraction, onExpanded],
  );
  useEffect(() => () => motion.dispose(), [motion]);
  useImperativeHandle(ref, () => ({ snapToIndex: motion.snapToIndex }), [motion]);
  return motion;
}

export const sheetStyles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden', backgroundColor: 'white' },
  handle: { position: 'absolute', top: 0, left: 0, right: 0 },
});
