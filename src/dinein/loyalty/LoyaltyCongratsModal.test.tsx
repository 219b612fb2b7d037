/*
 * Renders the congratulations sheet for a Gold member with two current and three inactive rewards
 * and checks what it shows, records and opens. The clock is fixed and the timers are fake, so both
 * the analytics date and the animation can be tested at exact moments. The layout sum that keeps
 * the rewards below the title is tested separately with plain numbers, since it needs no
 * rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { MergedReward } from '@/core/services/loyalty/types';
import { testID } from '@/core/ui/testID';
import { platformFakes } from '@/test/platformMocks';
import { renderScreen } from '@/test/renderScreen';

import { LoyaltyCongratsModal, TITLE_GAP, contentTopRoom } from './LoyaltyCongratsModal';

/**
 * Takes the id as a number or as text, and the fixture below mixes the two, so matching current
 * rewards must cope with both.
 */
const reward = (id: number | string, title: string): MergedReward => ({
  thirdPartyRewardTypeId: id,
  validTo: '2025-06-30T00:00:00',
  rewardDetails: { rewardTitle: title, priority: 1, expiryDateToDisplay: 'yes' },
});

/**
 * The customer id is the only thing that varies; leaving it undefined gives the member for whom no
 * event is sent.
 */
function renderModal(customerId?: string) {
  const navigation = { navigate: jest.fn(), getState: () => ({ index: 1, routes: [] }), dispatch: jest.fn() };
  renderScreen({
    screen: LoyaltyCongratsModal,
    state: {
      user: {
        loaded: true,
        bookingHistory: { all: [], upcomingBookings: [] },
        customerLoyalty: {
          customerId,
          currentTier: {
            name: 'Gold',
            rewards: [reward(1, 'Free Pizza'), reward('2', 'Free Cocktail')],
            inactiveRewards: [reward(3, 'Free Dessert'), reward(4, 'Swap Side'), reward(5, 'Free Wine')],
          },
        },
      },
    },
    navigation,
    props: {
      title: "WOO-HOO!\nYOU'RE\nIN GOLD",
      backgroundImage: 1,
      level: 'Gold',
      date: '31 March 2026',
    },
  });
  return navigation;
}

// Half past eleven at night in UTC is already 00:30 on 2 July in a zone one hour ahead. The
// event's date and time therefore come from different days, which shows which clock each one uses.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2025-07-01T23:30:00Z'));
});
afterEach(() => jest.useRealTimers());

it('shows current then inactive rewards, only the inactive ones locked, with a dot each', () => {
  renderModal('C1');
  // The lookahead leaves out the lock overlays, whose id starts the same way, so only the tiles
  // count: two current plus three inactive.
  expect(screen.getAllByTestId(/reward_tile_(?!locked)/)).toHaveLength(5);
  expect(screen.getAllByTestId(testID('reward_tile_locked'))).toHaveLength(3);
  expect(screen.getAllByTestId(/carousel-mark/)).toHaveLength(5);
  expect(screen.getByText('You can now enjoy your Gold\nrewards until 31 March 2026.')).toBeTruthy();
});

it('records the tier change once, with the UTC date and local time', () => {
  renderModal('C1');
  expect(platformFakes.analytics.events()).toEqual([
    {
      name: 'Loyalty Tier Change',
      properties: { customerId: 'C1', date: '20250701', time: '00:30', newTier: 'Gold' },
    },
  ]);
});

it('sends no event for a member without a customer id', () => {
  renderModal(undefined);
  expect(platformFakes.analytics.events()).toEqual([]);
});

it('fades the rewards in only after the title has moved', () => {
  renderModal('C1');
  const block = () => screen.getByTestId(testID('loyalty_congrats_block'));
  const title = () => screen.getByTestId(testID('loyalty_congrats_title'));
  // The block's style is an array, so it is flattened before the opacity is read.
  const opacity = () => StyleSheet.flatten(block().props.style).opacity as number;
  // The title waits 1000 ms and moves for 400, so at 1380 it is still 20 ms short of its place and
  // the fade has not begun.
  act(() => jest.advanceTimersByTime(1380));
  expect(title()).not.toHaveStyle({ top: 40 });
  expect(opacity()).toBe(0);
  // Now at 1600 ms, about halfway through the 400 ms fade that starts at 1400.
  act(() => jest.advanceTimersByTime(220));
  expect(title()).toHaveStyle({ top: 40 });
  expect(opacity()).toBeGreaterThan(0);
  expect(opacity()).toBeLessThan(1);
  // At 1850 ms the whole sequence, 1800 ms long, is over.
  act(() => jest.advanceTimersByTime(250));
  expect(opacity()).toBe(1);
});

it('SEE MY REWARDS opens the status screen at its rewards', () => {
  const navigation = renderModal('C1');
  fireEvent.press(screen.getByText('SEE MY REWARDS'));
  expect(navigation.navigate).toHaveBeenCalledWith('LoyaltyStatusController', { scrollToBottom: true });
});

// The second case puts the content's top at 166 plus the gap, less the 55 of lift that the block
// already brings. In the last, a title bottom of 0 stands for a title without a layout yet.
describe('contentTopRoom', () => {
  it.each([
    // Centred content already below the title: no room added.
    [{ pageHeight: 664, titleBottom: 120, contentHeight: 390, blockLift: 80 }, 0],
    // A tall title on a short page: the content's top moves to the title's bottom, gap included, less its lift.
    [
      { pageHeight: 454, titleBottom: 166, contentHeight: 269, blockLift: 55 },
      2 * (166 + TITLE_GAP - 55) - 454 + 269,
    ],
    // Not measured yet.
    [{ pageHeight: 454, titleBottom: 0, contentHeight: 269, blockLift: 55 }, 0],
  ])('%o gives %f', (args, room) => {
    // With precision 0 a difference below 0.5 passes, which leaves room for fractions from scaled
    // sizes.
    expect(contentTopRoom(args)).toBeCloseTo(room, 0);
  });
});
