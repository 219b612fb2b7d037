import type { ReactNode } from 'react';
import type { FlatListProps, StyleProp, ViewStyle } from 'react-native';

export interface BottomSheetHandle {
  /** Moves the sheet to one of its snap points. */
  snapToIndex(index: number): void;
}

export interface BottomSheetProps {
  /** Heights from the bottom of the screen, lowest first. */
  snapPoints: readonly number[];
  /** Where the sheet starts; 0 when absent. */
  initialIndex?: number;
  /**
   * The sheet's position as a fraction: 0 at the highest snap point, 1 at the
   * lowest, linear in between. Called on every frame of a move.
   */
  onPositionFraction?: (fraction: number) => void;
  /** Drawn over the top of the content, inside the sheet (a drag handle). */
  handle?: ReactNode;
  /** The sheet's own look (its corner radius, its colour). */
  backgroundStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export type BottomSheetListProps<T> = Omit<FlatListProps<T>, 'onScroll'> & {
  /** How far the content has been moved up inside the sheet. */
  onContentScroll?: (offsetY: number) => void;
};

/** Height of the sheet at a fractional snap index (between two points, linear). */
export function heightAtIndex(snapPoints: readonly number[], index: number): number {
  if (snapPoints.length === 0) return 0;
  const last = snapPoints.length - 1;
  if (index <= 0) return snapPoints[0];
  if (index >= last) return snapPoints[last];
  const below = Math.floor(index);
  const t = index - below;
  return snapPoints[below] + (snapPoints[below + 1] - snapPoints[below]) * t;
}

/** The position fraction of a sheet `height` high: 0 at the highest point, 1 at the lowest. */
export function fractionOfHeight(snapPoints: readonly number[], height: number): number {
  if (snapPoints.length === 0) return 1;
  let lowest = snapPoints[0];
  let highest = snapPoints[0];
  for (const point of snapPoints) {
    if (point < lowest) lowest = point;
    if (point > highest) highest = point;
  }
  if (highest === lowest) return 1;
  return Math.max(0, Math.min(1, (highest - height) / (highest - lowest)));
}
