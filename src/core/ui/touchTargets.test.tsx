/*
 * Checks `touchSlop` on plain numbers, then checks that the kit's small controls reach the minimum
 * target once their `hitSlop` is added to what is drawn. `kitFor` loads the kit for a window, each
 * control is rendered, and its height is either given or worked out by `drawnHeight`. That height
 * comes from styles because the test renderer does no layout.
 */
import { render, screen } from '@testing-library/react-native';
import * as React from 'react';
import type { ReactElement } from 'react';
import { Dimensions, StyleSheet, type Insets } from 'react-native';

import { MIN_TOUCH_TARGET, touchSlop } from './touchTargets';

describe('touchSlop', () => {
  // Each side gets half of what is missing: (44 - 35) / 2 = 4.5 across and (44 - 21) / 2 = 11.5
  // down. A side of 44 or more gets 0, never a negative slop.
  it.each`
    width  | height | across | down
    ${24}  | ${24}  | ${10}  | ${10}
    ${300} | ${30}  | ${0}   | ${7}
    ${35}  | ${21}  | ${4.5} | ${11.5}
    ${44}  | ${44}  | ${0}   | ${0}
    ${60}  | ${80}  | ${0}   | ${0}
  `(
    'grows a $width x $height control by $across across and $down down',
    ({ width, height, across, down }) => {
      expect(touchSlop(width, height)).toEqual({ top: down, bottom: down, left: across, right: across });
    },
  );
});

type Kit = typeof import('./Button') & typeof import('./CloseButton') & typeof import('./ToggleSwitch');

/** The kit as a phone of the given window loads it: the theme reads the window once, at load. */
function kitFor(width: number, height: number): Kit {
  let kit: Kit | undefined;
  jest.isolateModules(() => {
    // The kit must share the renderer's React.
    jest.doMock('react', () => React);
    Dimensions.set({
      window: { width, height, scale: 2, fontScale: 1 },
      screen: { width, height, scale: 2, fontScale: 1 },
    });
    kit = {
      ...jest.requireActual<typeof import('./Button')>('./Button'),
      ...jest.requireActual<typeof import('./CloseButton')>('./CloseButton'),
      ...jest.requireActual<typeof import('./ToggleSwitch')>('./ToggleSwitch'),
    };
  });
  return kit!;
}

/**
 * Counts a missing or non-numeric style value as 0, so the sums below cannot turn into NaN.
 */
const size = (value: unknown) => (typeof value === 'number' ? value : 0);

/** The drawn box of a pressable: its own size, or its face's (the label's line and the room around it). */
function drawnHeight(pressable: ReturnType<typeof screen.getByRole>): number {
  const face = pressable.children[0];
  const faceStyle = typeof face === 'string' ? {} : StyleSheet.flatten(face.props.style ?? {});
  const label =
    typeof face === 'string' ? undefined : face.findAll((node) => String(node.type) === 'Text')[0];
  const labelStyle = StyleSheet.flatten(label?.props.style ?? {});
  const svgHeight = typeof face === 'string' ? 0 : size(face.props.height);
  // An svg face counts by its height, a text face by one label line plus the padding above and
  // below it; the larger wins.
  return Math.max(svgHeight, size(labelStyle.lineHeight) + 2 * size(faceStyle.paddingVertical));
}

describe.each([
  [320, 568],
  [375, 830],
])('on a %p x %p window the kit’s small controls', (width, height) => {
  const original = Dimensions.get('window');
  afterAll(() => Dimensions.set({ window: original, screen: original }));

  // Loaded while the tests are being collected, since `it.each` needs the elements before any test
  // runs.
  const kit = kitFor(width, height);
  // The last entry is the icon's side, used as both height and width; 0 means the height is read
  // from the styles.
  const cases: [string, ReactElement, number][] = [
    ['the app button', <kit.Button key="b">Next</kit.Button>, 0],
    ['the corner cross', <kit.CloseButton key="c" />, 24],
    ['the switch', <kit.ToggleSwitch key="t" checked accessibilityLabel="Offers" />, 0],
  ];

  it.each(cases)('%s reaches the smallest touch target', (_, element, iconSize) => {
    render(element);
    const pressable = screen.getByRole(_ === 'the switch' ? 'switch' : 'button');
    const slop = pressable.props.hitSlop as Insets;
    const tall = iconSize || drawnHeight(pressable);
    expect(size(slop.top) + size(slop.bottom) + tall).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
    // Width is checked only where the icon size gives one; for the others just the height is
    // tested.
    if (iconSize)
      expect(size(slop.left) + size(slop.right) + iconSize).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
  });
});
