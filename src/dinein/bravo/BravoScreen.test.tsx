/*
 * Checks the Bravo screen's shadow sizes, its timed exit and the event it records. The screen is
 * rendered alone with a faked clock and parameters built for a move between Silver and Gold, and
 * the mock given back by the helper shows when the screen lets the member go on.
 */
import { act, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';

import { bravoScreenParams } from '@/core/store/loyalty/launchers';
import { testID } from '@/core/ui/testID';
import { platformFakes } from '@/test/platformMocks';
import { renderScreen } from '@/test/renderScreen';

import BravoScreen from './BravoScreen';
import { shadowSizes } from './bravoMotion';

function renderBravo(slices: number, customerId?: string) {
  const onContinue = jest.fn();
  // Drawn alone: a container would claim the back button before the screen does.
  renderScreen({
    screen: BravoScreen,
    state: {
      user: {
        loaded: true,
        bookingHistory: { all: [], upcomingBookings: [] },
        customerLoyalty: { customerId },
      },
    },
    route: 'BravoScreen',
    params: bravoScreenParams('Gold', 'Silver', slices, onContinue),
    navigation: {},
  });
  return onContinue;
}

/**
 * Flattening merges the style array, so this reads the width that the animation has reached at
 * that moment.
 */
const shadowWidth = () =>
  StyleSheet.flatten(screen.getByTestId(testID('bravo_shadow')).props.style).width as number;

beforeEach(() => {
  jest.useFakeTimers();
  // Just after the clocks went forward: local time is an hour ahead of UTC.
  jest.setSystemTime(new Date('2025-03-30T01:30:00Z'));
});
afterEach(() => jest.useRealTimers());

// 1 and 6 have sizes of their own and any other number gets 200, as the 3 shows; the small size is
// then 200 × 0.75 = 150.
it.each([
  [1, 150, 112.5],
  [6, 170, 127.5],
  [12, 200, 150],
  [3, 200, 150],
])('with %p Slices the shadow swings between %p and %p', (slices, full, small) => {
  expect(shadowSizes(slices)).toEqual({ full, small });
});

it('runs onContinue once, 3000 ms after it is shown, whatever the back button does', () => {
  // The spy must be in place before the render, or the screen's own listener would be registered
  // unseen.
  const listen = jest.spyOn(BackHandler, 'addEventListener');
  const onContinue = renderBravo(6, 'C9');
  const backPress = listen.mock.calls.find(([name]) => name === 'hardwareBackPress')?.[1];
  expect(screen.getByText('+1/2 PIZZA')).toBeTruthy();
  expect(shadowWidth()).toBe(170);
  // 760 ms is just past the first 750 ms step, where the shadow is 170 × 0.75 = 127.5. The second
  // step has begun to widen it, hence a match within half a unit.
  act(() => jest.advanceTimersByTime(760));
  expect(shadowWidth()).toBeCloseTo(127.5, 0);
  // The back press is swallowed: the handler claims it.
  expect(backPress?.({} as never)).toBe(true);
  // 760 + 2180 = 2940 ms, still short of the bounce's 3000; the next 100 ms take it over.
  act(() => jest.advanceTimersByTime(2180));
  expect(onContinue).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(100));
  expect(onContinue).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(5000));
  expect(onContinue).toHaveBeenCalledTimes(1);
});

it('records the Slices earned with the UTC date and local time', () => {
  // The clock stands at 01:30 UTC, so 02:30 can only come from local time. The date is 30 March in
  // both.
  renderBravo(12, 'C9');
  expect(platformFakes.analytics.events()).toEqual([
    {
      name: 'Loyalty Slice Earned',
      properties: { customerId: 'C9', slicesEarned: 12, date: '20250330', time: '02:30' },
    },
  ]);
});

it('plays through without an event for a member without a customer id', () => {
  const onContinue = renderBravo(1);
  act(() => jest.advanceTimersByTime(3100));
  expect(onContinue).toHaveBeenCalledTimes(1);
  expect(platformFakes.analytics.events()).toEqual([]);
});
