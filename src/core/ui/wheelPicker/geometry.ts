import type { ScaleFunctions, WindowSize } from '@/core/ui/theme';

/** Degrees between neighbouring items on the rim. */
export const ITEM_ANGLE = 30;
/** Sideways movement, in points, that a tap may have before it becomes a drag. */
export const TAP_SLOP = 10;
export const WHEEL_SPRING = { friction: 7, tension: 40 } as const;

export interface WheelGeometry {
  /** Side of an item's square. */
  itemSize: number;
  /** The item size before scaling, which the tick's offset is measured against. */
  designItemSize: number;
  diameter: number;
  rimRadius: number;
  /** Left of the wheel's square relative to the screen, centring it on the middle line. */
  wheelLeft: number;
}

export function wheelGeometry(
  window: WindowSize,
  scales: Pick<ScaleFunctions, 'scale' | 'widthScale'>,
): WheelGeometry {
  const designItemSize = 0.4 * window.width + scales.scale(100);
  const itemSize = scales.widthScale(designItemSize);
  const diameter = (window.height / 3) * 4;
  return {
    itemSize,
    designItemSize,
    diameter,
    rimRadius: diameter / 2 - itemSize / 2,
    wheelLeft: window.width / 2 - diameter / 2,
  };
}

/** Top-left corner of item `index` inside the wheel's square, at rest on the rim. */
export function itemOrigin(index: number, geometry: WheelGeometry): { left: number; top: number } {
  const radians = (ITEM_ANGLE * index * Math.PI) / 180;
  const centre = geometry.diameter / 2;
  return {
    left: centre + geometry.rimRadius * Math.sin(radians) - geometry.itemSize / 2,
    top: centre - geometry.rimRadius * Math.cos(radians) - geometry.itemSize / 2,
  };
}

/** Angle of the last item; no items leave a wheel that cannot turn. */
export function lastItemAngle(count: number): number {
  return Math.max(0, ITEM_ANGLE * (count - 1));
}

/** Degrees a move turns the wheel: half the window width to the left is +90°. */
export function dragStep(lastX: number, currentX: number, windowWidth: number): number {
  return ((lastX - currentX) / (windowWidth / 2)) * 90;
}

/** The shown angle of a raw drag angle: past either end it moves only by the square root of the excess. */
export function resistedAngle(raw: number, count: number): number {
  const last = lastItemAngle(count);
  if (raw > last) return last + Math.sqrt(raw - last);
  if (raw < 0) return -Math.sqrt(-raw);
  return raw;
}

/** Which item the angle names, kept inside the list so a pull past an end names the end item. */
export function indexForAngle(angle: number, count: number): number {
  if (count <= 0) return 0;
  const index = Math.round(Math.abs(angle / ITEM_ANGLE));
  if (angle < 0) return 0;
  return Math.min(index, count - 1);
}

/** Where a release snaps to: the nearest item angle (halves upwards), within the list. */
export function releaseAngle(raw: number, count: number): number {
  const snapped = Math.round(raw / ITEM_ANGLE) * ITEM_ANGLE;
  return Math.min(Math.max(snapped, 0), lastItemAngle(count));
}

/** An item's picture scale at wheel angle `angle`: 1 at the top, a third less per place, never below 0. */
export function itemScale(index: number, angle: number): number {
  return Math.max(0, 1 - Math.abs(ITEM_ANGLE * index - angle) / 90);
}

/** An item's turn value at wheel angle `angle`; its picture is turned by minus this. */
export function itemTurn(index: number, angle: number): number {
  return -90 * index + (angle / ITEM_ANGLE) * 60;
}

/** How far an item's picture is turned on screen: the wheel's turn plus the picture's own. */
export function screenTurn(index: number, angle: number): number {
  return -angle - itemTurn(index, angle);
}

/** Whether a touch has moved far enough sideways to be a drag rather than a tap. */
export function isDrag(dx: number): boolean {
  return Math.abs(dx) > TAP_SLOP;
}
