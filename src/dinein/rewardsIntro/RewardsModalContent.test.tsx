/*
 * Renders the whole intro sheet with the real cards and checks what the member sees and presses.
 * Swipes are simulated by firing scroll events at the carousel, since the test renderer does no
 * real scrolling.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { testID } from '@/core/ui/testID';
import { LAYOUT } from '@/core/ui/theme';

import { rewardCards } from './rewardCards';
import { RewardsModalContent } from './RewardsModalContent';

/**
 * Stands in for the tier's header drawing, which these cases don't look at.
 */
const Header = () => null;

/**
 * Returns the press handler it rendered with, so a case can count its calls; the default creates a
 * new mock for each render.
 */
function renderIntro(onPress = jest.fn()) {
  render(
    <RewardsModalContent
      image={Header}
      title="CLAIM YOUR Gold REWARDS"
      rewardTier="Gold"
      rewardsAvailable={1}
      rewardCards={rewardCards}
      buttonText="Select Rewards"
      onPress={onPress}
    />,
  );
  return onPress;
}

const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId(testID('reward_intro_carousel')), {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });

describe('the rewards intro', () => {
  it('greets the tier, counts the rewards and goes on with Select Rewards', () => {
    const onPress = renderIntro();
    expect(screen.getByText('1 reward Available')).toBeOnTheScreen();
    expect(screen.getByText('Choose your rewards')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Select Rewards'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws only the card in view, so its animation starts afresh', () => {
    renderIntro();
    expect(screen.getByTestId(testID('reward_intro_picture_0'))).toBeOnTheScreen();
    expect(screen.queryByTestId(testID('reward_intro_picture_1'))).toBeNull();
    // 0.6 of a width lies past the halfway point and rounds to card 1, so the first picture must
    // go and the second appear.
    scrollTo(LAYOUT.width * 0.6);
    expect(screen.getByTestId(testID('reward_intro_picture_1'))).toBeOnTheScreen();
    expect(screen.queryByTestId(testID('reward_intro_picture_0'))).toBeNull();
    expect(screen.getAllByTestId('carousel-mark-active')).toHaveLength(1);
  });
});
