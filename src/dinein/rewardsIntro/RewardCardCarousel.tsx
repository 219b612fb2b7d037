/*
 * Lays the intro cards in a sideways row that snaps card by card, with the page marks below.
 * Scroll events become a page number through `activeCardFor`, and that one number decides both
 * which card draws its picture and which mark is lit.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { CarouselIndicator } from '@/core/ui/CarouselIndicator';
import { testID } from '@/core/ui/testID';
import { LAYOUT, heightScale } from '@/core/ui/theme';
import { useScrolledPage } from '@/dinein/useScrolledPage';

import { activeCardFor } from './introRules';
import { RewardCard } from './RewardCard';
import type { RewardCardContent } from './rewardCards';

export interface RewardCardCarouselProps {
  rewardCards: readonly RewardCardContent[];
}

/** The three explanation cards, a window's width each, swiped sideways. */
export function RewardCardCarousel({ rewardCards }: RewardCardCarouselProps) {
  // The page changes halfway through a swipe, not at its end: with cards 375 wide, an offset of
  // 187 still gives card 0 and 187.5 gives card 1. The divisor must stay equal to the snap
  // interval and the card's own width, or page and resting position drift apart.
  const { page: active, onScroll } = useScrolledPage((offsetX) => activeCardFor(offsetX, LAYOUT.width));

  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={LAYOUT.width}
        decelerationRate="fast"
        scrollEventThrottle={12}
        onScroll={onScroll}
        // A keyboard can reach the row to scroll it.
        focusable
        testID={testID('reward_intro_carousel')}
      >
        {rewardCards.map((card, index) => (
          <RewardCard key={card.title} {...card} index={index} active={index === active} />
        ))}
      </ScrollView>
      <View style={styles.indicator}>
        <CarouselIndicator count={3} active={active} yellow />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  indicator: { marginVertical: heightScale(16) },
});
