/*
 * Runs the phone sheet's own code without real touches. A spy catches the callbacks that the sheet
 * hands to React Native's pan responder, and the tests call them with made-up gestures. Each
 * render reports its positions into one shared array, which the assertions read from the end. A
 * snap is a timed animation, so the fake clock has to move on before a settled position can be
 * read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import {
  FlatList,
  PanResponder,
  StyleSheet,
  Text,
  type PanResponderCallbacks,
  type PanResponderGestureState,
} from 'react-native';

import type { BottomSheetHandle } from './bottomSheet.types';

// The setup installs a fake of this module; here its own code runs over React Native's pan responder.
const { BottomSheet, BottomSheetList } = jest.requireActual<typeof import('./bottomSheet')>('./bottomSheet');

/**
 * The range spans 480, so a height h reads as the fraction (560 - h) / 480; index 1, at 240, gives
 * 320 / 480.
 */
const POINTS = [80, 240, 400, 560];

/** The sheet's drag as our module configures React Native's pan responder. */
let drag: PanResponderCallbacks;
/**
 * A negative `dy` is a pull up, and a negative `vy` a flick up.
 */
const gesture = (dy: number, vy = 0, dx = 0) => ({ dx, dy, vy, vx: 0 }) as PanResponderGestureState;
const event = {} as Parameters<NonNullable<PanResponderCallbacks['onPanResponderMove']>>[0];

const claims = (dy: number, dx = 0) => drag.onMoveShouldSetPanResponderCapture?.(event, gesture(dy, 0, dx));
/**
 * Plays a whole drag and waits for its snap. From 80, a `dy` of -250 reaches 330, which is 70 from
 * 400 and 90 from 240, so it settles on index 2.
 */
const dragBy = (dy: number, vy = 0) =>
  act(() => {
    // The grant stores the height that the following move is measured from.
    drag.onPanResponderGrant?.(event, gesture(0));
    drag.onPanResponderMove?.(event, gesture(dy));
    drag.onPanResponderRelease?.(event, gesture(dy, vy));
    // Longer than the 250 ms snap, so the sheet has come to rest.
    jest.advanceTimersByTime(400);
  });

const fractions: number[] = [];
const lastFraction = () => fractions[fractions.length - 1];
const listScrolls = () => screen.UNSAFE_getByType(FlatList).props.scrollEnabled as boolean;
const scrollListTo = (y: number) =>
  act(() => screen.UNSAFE_getByType(FlatList).props.onScroll({ nativeEvent: { contentOffset: { y } } }));

function renderSheet(initialIndex = 0) {
  const ref = createRef<BottomSheetHandle>();
  const onContentScroll = jest.fn();
  render(
    <BottomSheet
      ref={ref}
      snapPoints={POINTS}
      initialIndex={initialIndex}
      onPositionFraction={(f) => fractions.push(f)}
      handle={<Text>handle</Text>}
    >
      <BottomSheetList
        data={['Soho']}
        keyExtractor={(item) => item}
        renderItem={({ item }) => <Text>{item}</Text>}
        onContentScroll={onContentScroll}
      />
    </BottomSheet>,
  );
  return { ref, onContentScroll };
}

beforeEach(() => {
  jest.useFakeTimers();
  fractions.length = 0;
  // Bound before the spy goes in; calling `PanResponder.create` from inside the mock would call
  // the mock again without end.
  const create = PanResponder.create.bind(PanResponder);
  // Must be in place before a render, because the sheet creates its responder once, during its
  // first render.
  jest.spyOn(PanResponder, 'create').mockImplementation((config) => {
    drag = config;
    return create(config);
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the phone sheet', () => {
  it('draws its content and handle, and reports where it starts', () => {
    renderSheet(1);
    expect(screen.getByText('Soho')).toBeTruthy();
    expect(screen.getByText('handle')).toBeTruthy();
    // Nothing has moved yet: this fraction comes from the layout effect that hands the sheet its
    // listener.
    expect(lastFraction()).toBeCloseTo(320 / 480);
  });

  it("stands at its highest point's height, moved down to where it is", () => {
    const { ref } = renderSheet(0);
    const placed = () => StyleSheet.flatten(screen.getByTestId('bottom_sheet').props.style);
    expect(placed()).toMatchObject({ height: 560, transform: [{ translateY: 480 }] });
    act(() => ref.current?.snapToIndex(3));
    act(() => jest.advanceTimersByTime(400));
    expect(placed()).toMatchObject({ transform: [{ translateY: 0 }] });
  });

  it.each([
    [3, 0],
    [2, 160 / 480],
    [0, 1],
  ])('snaps to index %i when told: fraction %f', (index, fraction) => {
    const { ref } = renderSheet(1);
    act(() => ref.current?.snapToIndex(index));
    act(() => jest.advanceTimersByTime(400));
    expect(lastFraction()).toBeCloseTo(fraction);
  });

  // Columns are start index, `dy`, `vy` and settled index. Release speed shifts the target by 120
  // per unit: the flick reaches 180, aims at 180 + 360 = 540 and settles on 560.
  it.each([
    ['a short pull up settles on the next point', 1, -100, 0, 2],
    ['a pull up past the halfway settles on the point beyond', 0, -250, 0, 2],
    ['a fast flick up carries on to a higher point', 0, -100, -3, 3],
    ['a short pull down settles back', 1, 40, 0, 1],
    ['a pull below the lowest point stops there', 0, 300, 0, 0],
    ['a pull above the highest point stops there', 3, -300, 0, 3],
  ])('%s', (_, from, dy, vy, to) => {
    renderSheet(from);
    dragBy(dy, vy);
    expect(lastFraction()).toBeCloseTo((560 - POINTS[to]) / 480);
    expect(Math.min(...fractions)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...fractions)).toBeLessThanOrEqual(1);
  });

  // No release and no clock step here, so the height of 80 + 120 = 200 can only come from the move
  // itself.
  it('follows the finger frame by frame while dragged, without a spring', () => {
    renderSheet(0);
    act(() => {
      drag.onPanResponderGrant?.(event, gesture(0));
      drag.onPanResponderMove?.(event, gesture(-120));
    });
    expect(lastFraction()).toBeCloseTo((560 - 200) / 480);
  });
});

describe('dragging against the list inside it', () => {
  it('takes every up or down drag while below its highest point, and keeps the list still', () => {
    renderSheet(1);
    expect(listScrolls()).toBe(false);
    expect([claims(-20), claims(20)]).toEqual([true, true]);
  });

  // The first row fails because 20 across exceeds 6 down, the second because 3 is not above the
  // threshold of 4.
  it.each([
    ['a sideways move', 6, 20, false],
    ['a move too small to be a drag', 3, 0, false],
  ])('leaves %s to the controls', (_, dy, dx, claimed) => {
    renderSheet(1);
    expect(claims(dy, dx)).toBe(claimed);
  });

  it("at its highest point lets the list scroll, and takes a pull down only from the list's top", () => {
    const { onContentScroll } = renderSheet(3);
    expect(listScrolls()).toBe(true);
    expect(claims(-20)).toBe(false);
    expect(claims(20)).toBe(true);

    // Away from its top the list keeps the downward pull, so its content can scroll back first.
    scrollListTo(160);
    expect(onContentScroll).toHaveBeenLastCalledWith(160);
    expect(claims(20)).toBe(false);

    scrollListTo(0);
    expect(claims(20)).toBe(true);
  });

  it('locks the list again once pulled down from its highest point', () => {
    renderSheet(3);
    // 560 - 200 = 360 settles on 400, below the highest point; the next pull is capped at 560 and
    // unlocks the list.
    dragBy(200);
    expect(listScrolls()).toBe(false);
    dragBy(-400);
    expect(listScrolls()).toBe(true);
  });
});
