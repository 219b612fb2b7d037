/*
 * Checks the wheel's arithmetic without rendering anything. The layout cases use one geometry
 * built for the design window, and the rest are tables of plain numbers that pin the behaviour at
 * the ends of the list, at halves and with no items.
 */
import { createScale } from '@/core/ui/theme';

import {
  dragStep,
  indexForAngle,
  isDrag,
  itemOrigin,
  itemScale,
  itemTurn,
  releaseAngle,
  resistedAngle,
  screenTurn,
  wheelGeometry,
} from './geometry';

const design = { width: 375, height: 830 };
const geometry = wheelGeometry(design, createScale(design));

describe('wheel geometry on the 375 x 830 design window', () => {
  it('sizes the items, the wheel and the rim', () => {
    // 0.4 × 375 + 100 = 250, which the scale functions leave unchanged at this window size.
    expect(geometry.itemSize).toBe(250);
    expect(geometry.diameter).toBeCloseTo((4 * 830) / 3, 6);
    // Half the diameter less half an item: 553.33 - 125. Item centres lie on this circle, so their
    // outer edge touches the wheel's.
    expect(geometry.rimRadius).toBeCloseTo(428.33, 2);
    expect(geometry.wheelLeft + geometry.diameter / 2).toBeCloseTo(375 / 2, 6);
  });

  it('puts item 0 against the top and its neighbours 214 aside and 182 down', () => {
    expect(itemOrigin(0, geometry).top).toBeCloseTo(0, 6);
    // Moves an item's corner to its centre, 125 being half of 250, and from wheel to screen
    // coordinates.
    const centreOf = (index: number) => {
      const { left, top } = itemOrigin(index, geometry);
      return { x: geometry.wheelLeft + left + 125, y: top + 125 };
    };
    const top = centreOf(0);
    expect(top.x).toBeCloseTo(187.5, 6);
    // 428.33 × sin 30° is about 214.2, and the drop is 428.33 × (1 - cos 30°), about 57.4.
    expect(centreOf(1).x - top.x).toBeCloseTo(214.2, 1);
    expect(centreOf(1).y - top.y).toBeCloseTo(57.4, 1);
    // "182 down" is the neighbour's centre below the item's top edge: 125 + 57.4.
    expect(centreOf(1).y).toBeCloseTo(182.4, 1);
    expect(centreOf(-1).x - top.x).toBeCloseTo(-214.2, 1);
  });
});

describe('drag', () => {
  it.each([
    [200, 106.25, 375, 45], // a quarter of the width to the left
    [0, 187.5, 375, -90], // half the width to the right
    [100, 100, 375, 0],
  ])('from %s to %s on width %s turns by %s°', (last, current, width, degrees) => {
    expect(dragStep(last, current, width)).toBeCloseTo(degrees, 6);
  });

  // With 4 items the last angle is 90, so raw 106 shows 90 + √16 = 94, and raw -900 shows -√900 =
  // -30.
  it.each([
    [45, 4, 45],
    [90, 4, 90],
    [106, 4, 94], // 16 past the last item shows as 4
    [-16, 4, -4],
    [-900, 4, -30],
    [0, 0, 0],
  ])('raw %s with %s items shows %s', (raw, count, shown) => {
    expect(resistedAngle(raw, count)).toBeCloseTo(shown, 6);
  });

  it.each([
    [45, 4, 2], // 1.5 is taken up
    [44, 4, 1],
    [-30, 4, 0], // a pull past the first item still names the first
    [-15, 4, 0],
    [100, 4, 3], // and past the last the last
    [0, 0, 0],
  ])('angle %s of %s items names item %s', (angle, count, index) => {
    expect(indexForAngle(angle, count)).toBe(index);
  });
});

describe('release', () => {
  // Raw -15 rounds to negative zero, which `toBe(0)` would reject; the clamp against 0 turns it
  // into plain 0. Raw 400 rounds to 390 and is cut to 90, and with no items the limit itself is 0.
  it.each([
    [45, 4, 60],
    [44.9, 4, 30],
    [-15, 4, 0],
    [-40, 4, 0],
    [400, 4, 90],
    [75, 0, 0],
  ])('raw %s with %s items snaps to %s', (raw, count, target) => {
    expect(releaseAngle(raw, count)).toBe(target);
  });
});

describe('item scale and turn', () => {
  // Item 1 rests at 30°, so at 45° it is 15° off and loses 15/90, leaving 5/6. Item 4 at 0° would
  // come out negative and is held at 0.
  it.each([
    [0, 0, 1],
    [1, 0, 2 / 3],
    [2, 0, 1 / 3],
    [3, 0, 0],
    [4, 0, 0],
    [2, 60, 1],
    [1, 45, 5 / 6],
  ])('item %s at %s° is scaled %s', (index, angle, scale) => {
    expect(itemScale(index, angle)).toBeCloseTo(scale, 6);
  });

  // Each 30° step adds 60 to the turn value, and the disc adds its own 30°, so a picture turns 90°
  // on screen per place. Item 2 at 30° has -180 + 60 = -120, shown as -30 + 120 = 90.
  it.each([
    [0, 0, 0, 0],
    [1, 0, -90, 90],
    [1, 30, -30, 0], // upright at the top
    [0, 30, 60, -90], // a quarter turn aside
    [2, 30, -120, 90],
  ])('item %s at %s°: turn value %s, on screen %s°', (index, angle, turn, onScreen) => {
    expect(itemTurn(index, angle)).toBeCloseTo(turn, 6);
    expect(screenTurn(index, angle)).toBeCloseTo(onScreen, 6);
  });
});

describe('tap or drag', () => {
  // Exactly 10 points in either direction still counts as a tap.
  it.each([
    [0, false],
    [10, false],
    [-10, false],
    [11, true],
    [-11, true],
  ])('a sideways move of %s is a drag: %s', (dx, drag) => {
    expect(isDrag(dx)).toBe(drag);
  });
});
