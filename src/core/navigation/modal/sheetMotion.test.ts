/*
 * Checks the sheet helpers against tables of inputs and expected results: which route opens next,
 * then the arithmetic for backdrop, drag and keyboard. The functions are pure, so window height,
 * dismissal threshold and platform go in as plain arguments and nothing is rendered. Route names
 * are literal strings, which also pins the values held in ROUTES.
 */
import { chooseModalRoute } from './sheetRoute';
import { backdropOpacity, dragOffset, keyboardLift, releaseDismisses } from './sheetMotion';

const routes = (...names: string[]) => names.map((name) => ({ name }));

describe('chooseModalRoute', () => {
  // Index 0 gives the first sheet whatever the route there is called, so a lone Modal does not
  // lead to Modal2.
  it.each`
    state                                                                | expected
    ${undefined}                                                         | ${'Modal'}
    ${{ index: 0, routes: routes('Home') }}                              | ${'Modal'}
    ${{ index: 2, routes: routes('Splash', 'Home', 'SignIn') }}          | ${'Modal'}
    ${{ index: 0, routes: routes('Modal') }}                             | ${'Modal'}
    ${{ index: 1, routes: routes('Main', 'Modal') }}                     | ${'Modal2'}
    ${{ index: 2, routes: routes('Main', 'Modal', 'Modal2') }}           | ${'Modal3'}
    ${{ index: 3, routes: routes('Main', 'Modal', 'Modal2', 'Modal3') }} | ${'Modal'}
    ${{ index: 1, routes: routes('Main', 'Detail') }}                    | ${'Modal'}
  `('$state -> $expected', ({ state, expected }) => {
    expect(chooseModalRoute(state)).toBe(expected);
  });
});

describe('sheet motion', () => {
  // The result is not clamped: -83 of 830 gives 0.7 * 1.1 = 0.77, and 1660 gives 0.7 * -1 = -0.7.
  it.each`
    offset  | opacity
    ${0}    | ${0.7}
    ${415}  | ${0.35}
    ${830}  | ${0}
    ${-83}  | ${0.77}
    ${1660} | ${-0.7}
  `('backdrop at offset $offset is $opacity', ({ offset, opacity }) => {
    expect(backdropOpacity(offset, 830)).toBeCloseTo(opacity, 10);
  });

  it.each`
    travel    | offset    | dismisses
    ${-40}    | ${0}      | ${false}
    ${0}      | ${0}      | ${false}
    ${100}    | ${100}    | ${false}
    ${100.01} | ${100.01} | ${true}
    ${101}    | ${101}    | ${true}
  `('a drag of $travel sets offset $offset and dismisses: $dismisses', ({ travel, offset, dismisses }) => {
    expect(dragOffset(travel)).toBe(offset);
    expect(releaseDismisses(travel, 100)).toBe(dismisses);
  });

  // Android takes off 0.2 * 830 = 166, so 300 + 24 - 166 = 158, while 100 + 24 - 166 = -42 is
  // raised to 0.
  it.each`
    os           | keyboard | expected
    ${'ios'}     | ${300}   | ${324}
    ${'android'} | ${300}   | ${158}
    ${'android'} | ${100}   | ${0}
    ${'web'}     | ${0}     | ${24}
  `('keyboard lift on $os for a $keyboard keyboard is $expected', ({ os, keyboard, expected }) => {
    expect(keyboardLift(keyboard, 24, 830, os)).toBeCloseTo(expected, 10);
  });
});
