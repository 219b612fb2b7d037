/*
 * Shows rewards in a horizontal row, one tile each, and tells the parent which tile the scroll
 * offset points at. Sorting and the offset rule come from the rewardDesign helpers. The current
 * index is owned by the parent: it comes in as a prop and changes go back through the setter.
 * Pressing is left to the tiles, which get the navigation and flags they need.
 */
import { useMemo } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { MergedReward } from '@/core/services/loyalty/types';
import type { RewardCarouselProps } from '@/core/ui/slots';
import { testID } from '@/core/ui/testID';
import { FONTS, LAYOUT } from '@/core/ui/theme';
import { getImageForDesignOfTile } from '@/core/util/loyaltyTileImages';
import { readRewardTypeId } from '@/core/util/loyaltyRewardsMerge';

import { carouselIndexFor, orderRewards } from './rewardDesign';
import { RewardTile } from './RewardTile';

export type { RewardCarouselProps };

/**
 * Shared default with a fixed identity; a new array on each render would defeat the memo on the
 * sorted list.
 */
const NO_REWARDS: MergedReward[] = [];
const NO_IDS: number[] = [];

/** A member's rewards as a row of ticket tiles, lowest priority number first. */
export function RewardCarousel({
  title,
  style,
  navigation,
  rewards = NO_REWARDS,
  tierName,
  setRewardIds = NO_IDS,
  lock = false,
  previous = false,
  bookATable = false,
  viewBill = false,
  handlePayAtTable,
  carouselIndicatorIndex,
  setCarouselIndicatorIndex,
}: RewardCarouselProps) {
  // Sorts again only when the array itself is replaced, so rewards changed in place would not
  // show.
  const shown = useMemo(() => orderRewards(rewards), [rewards]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = carouselIndexFor(event.nativeEvent.contentOffset.x);
    // Scroll events arrive many times per swipe. The setter is called only for a new index, and -1
    // is never passed on.
    if (setCarouselIndicatorIndex && index !== carouselIndicatorIndex && index !== -1) {
      setCarouselIndicatorIndex(index);
    }
  };

  // With lock set, a tile is locked unless its id is in setRewardIds, so an empty list locks them
  // all. The position is part of the tile key, which keeps keys unique when two rewards share a
  // type id.
  return (
    <View style={style} testID={testID(`reward_carousel${title ? `_${title}` : ''}`)}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={12}
        onScroll={onScroll}
        contentContainerStyle={styles.row}
      >
        {shown.map((reward, index) => (
          <RewardTile
            key={`${String(reward.thirdPartyRewardTypeId)}-${index}`}
            tierText={tierName}
            navigation={navigation}
            imageUrl={getImageForDesignOfTile(reward.rewardDetails?.designOfTile)}
            colour={reward.rewardDetails?.colourOfTile}
            lock={lock && !setRewardIds.includes(readRewardTypeId(reward.thirdPartyRewardTypeId))}
            previous={previous}
            rewardDetails={reward}
            fixRenderingIssue={index > 0}
            bookATable={bookATable}
            viewBill={viewBill}
            handlePayAtTable={handlePayAtTable}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The right padding is 8 smaller because the last tile brings its own right margin.
 */
const styles = StyleSheet.create({
  title: { ...FONTS.vtcMartinRegular(32), marginHorizontal: LAYOUT.outerMargin },
  row: { paddingLeft: LAYOUT.outerMargin, paddingRight: LAYOUT.outerMargin - 8 },
});
