/*
 * Shows a new tier's title, which waits, moves up and then gives way to the tier's rewards and a
 * button fading in. Rewards come from the store, current ones first, while the title, level and
 * date come in as props. The title lies outside the normal layout, so its measured height and that
 * of the content feed a sum that pads the page until the two no longer overlap. One analytics
 * event is recorded on opening if the member has a customer id.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  ImageBackground,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import type { SheetNavigation } from '@/core/navigation/modal';
import { ROUTES } from '@/core/navigation/routes';
import type { CustomerLoyaltyRecord, MergedReward } from '@/core/services/loyalty/types';
import { useAppSelector } from '@/core/store/hooks';
import { Button } from '@/core/ui/Button';
import { CarouselIndicator } from '@/core/ui/CarouselIndicator';
import { testID } from '@/core/ui/testID';
import { FONTS, LAYOUT, heightScale } from '@/core/ui/theme';
import { readRewardTypeId } from '@/core/util/loyaltyRewardsMerge';
import { analytics } from '@/platform/analytics';
import { RewardCarousel } from '@/dinein/rewards/RewardCarousel';

import { eventMoment } from './eventMoment';

export interface LoyaltyCongratsModalProps {
  navigation: SheetNavigation;
  title: string;
  backgroundImage: ImageSourcePropType;
  level: string;
  /**
   * Display text, placed in the sentence as it is and not parsed.
   */
  date: string;
}

export const TITLE_START_TOP = heightScale(300);
/**
 * Used both as the end of the title's move and in the room sum, so the two agree on where the
 * title comes to rest.
 */
export const TITLE_END_TOP = 40;
/**
 * Wait, move and fade run one after another: 1000 + 400 + 400 = 1800 ms until the rewards are
 * fully visible.
 */
export const CONGRATS_WAIT_MS = 1000;
export const CONGRATS_MOVE_MS = 400;
export const CONGRATS_FADE_MS = 400;

/** Room kept between the title's last line and the rewards. */
export const TITLE_GAP = heightScale(12);

/**
 * Room above the centred rewards and button so that they start below the
 * moved title on every window (on a short one, centring alone puts them under it).
 */
export function contentTopRoom({
  pageHeight,
  titleBottom,
  contentHeight,
  blockLift,
}: {
  pageHeight: number;
  titleBottom: number;
  contentHeight: number;
  /** The block's own space above it, part of the content. */
  blockLift: number;
}): number {
  // A height of 0 means the layout has not been reported yet, so no room is added on the first
  // draw.
  if (titleBottom <= 0 || contentHeight <= 0) return 0;
  // The highest place the content may start. The block's lift is taken off because that empty
  // space may lie under the title.
  const lowestTop = titleBottom + TITLE_GAP - blockLift;
  // Padding p at the top puts centred content at (pageHeight + p - contentHeight) / 2; setting
  // that equal to lowestTop and solving for p gives this sum. With a page of 454, content of 269,
  // title bottom 166, lift 55 and a gap of 12, lowestTop is 123 and p is 246 - 454 + 269 = 61. A
  // negative result means centring alone already clears the title.
  return Math.max(0, 2 * lowestTop - pageHeight + contentHeight);
}

/**
 * Anything but an array counts as no rewards, so a missing tier still draws the sheet. The entries
 * themselves are not checked.
 */
const list = (value: unknown): MergedReward[] => (Array.isArray(value) ? (value as MergedReward[]) : []);

/** Greets a member in a new tier, shows that tier's rewards and leads to them on the status screen. */
export function LoyaltyCongratsModal({
  navigation,
  title,
  backgroundImage,
  level,
  date,
}: LoyaltyCongratsModalProps) {
  const loyalty = useAppSelector((state) => state.user.customerLoyalty) as
    CustomerLoyaltyRecord | null | undefined;
  const tier = loyalty?.currentTier;
  const current = list(tier?.rewards);
  // Current rewards lead, so the carousel opens on one the member can use now, if there is one.
  const rewards = [...current, ...list(tier?.inactiveRewards)];
  // Ids of the current rewards only. The carousel gets them beside the full list and so can tell
  // which tiles to leave unlocked.
  const setRewardIds = current.map((reward) => readRewardTypeId(reward.thirdPartyRewardTypeId));
  // Shared by the carousel, which sets it, and the dots, which show it.
  const [index, setIndex] = useState(0);
  // Made in a state initialiser so that the same animated value lasts through every redraw; a new
  // one each time would lose the running move.
  const [titleTop] = useState(() => new Animated.Value(TITLE_START_TOP));
  const [opacity] = useState(() => new Animated.Value(0));
  const [titleHeight, setTitleHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  // Worked out from the title's final place, not its moving one, so the rewards do not shift
  // during the animation. Without the check on titleHeight, an unmeasured title would pass as one
  // ending at 40.
  const topRoom = contentTopRoom({
    pageHeight: PAGE_HEIGHT,
    titleBottom: titleHeight > 0 ? TITLE_END_TOP + titleHeight : 0,
    contentHeight,
    blockLift: BLOCK_LIFT,
  });
  // Keeps the id from the first draw; a later change in the store does not affect the event.
  const customerId = useRef(loyalty?.customerId);

  useEffect(() => {
    if (customerId.current !== undefined && customerId.current !== null && customerId.current !== '') {
      analytics.record('Loyalty Tier Change', {
        customerId: customerId.current,
        ...eventMoment(),
        newTier: level,
      });
    }
    // Once per opening, with the level it opened for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The title moves first and the fade starts only when it has arrived, so the rewards do not show
  // through a title still passing over them.
  useEffect(() => {
    const animation = Animated.sequence([
      Animated.delay(CONGRATS_WAIT_MS),
      Animated.timing(titleTop, {
        toValue: TITLE_END_TOP,
        duration: CONGRATS_MOVE_MS,
        easing: Easing.ease,
        useNativeDriver: false,
      }),
      Animated.timing(opacity, {
        toValue: 1,
        duration: CONGRATS_FADE_MS,
        easing: Easing.ease,
        // One driver for the whole sequence: the move animates layout, which only JavaScript can.
        useNativeDriver: false,
      }),
    ]);
    animation.start();
    // Stops the sequence if the sheet closes before it ends.
    return () => animation.stop();
  }, [titleTop, opacity]);

  // The content's measured height includes the block's top margin, as contentTopRoom expects. It
  // does not depend on the page's padding, so adding room does not set off another round of
  // measuring.
  return (
    <ImageBackground
      testID={testID('loyalty_congrats_modal')}
      source={backgroundImage}
      resizeMode="cover"
      style={[styles.page, { paddingTop: topRoom }]}
      imageStyle={styles.image}
    >
      <Animated.Text
        style={[styles.title, { top: titleTop }]}
        testID={testID('loyalty_congrats_title')}
        onLayout={(event) => setTitleHeight(event.nativeEvent.layout.height)}
      >
        {title}
      </Animated.Text>
      <View style={styles.content} onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}>
        <Animated.View style={[styles.block, { opacity }]} testID={testID('loyalty_congrats_block')}>
          <Text style={styles.text}>{`You can now enjoy your ${level}\nrewards until ${date}.`}</Text>
          <RewardCarousel
            style={styles.carousel}
            navigation={navigation}
            rewards={rewards}
            tierName={typeof tier?.name === 'string' ? tier.name : ''}
            setRewardIds={setRewardIds}
            lock
            bookATable
            carouselIndicatorIndex={index}
            setCarouselIndicatorIndex={setIndex}
          />
          <View style={styles.indicator}>
            <CarouselIndicator count={rewards.length} active={index} />
          </View>
        </Animated.View>
        <Animated.View style={[styles.button, { opacity }]}>
          <Button
            customAutoHorizontalMargin={70}
            onPress={() => navigation.navigate(ROUTES.LoyaltyStatusController, { scrollToBottom: true })}
          >
            SEE MY REWARDS
          </Button>
        </Animated.View>
      </View>
    </ImageBackground>
  );
}

/**
 * Declared below the component but read only when it draws, by which time the module has finished
 * loading. The page style and the room sum must both use this height.
 */
const PAGE_HEIGHT = LAYOUT.height * 0.8;
/**
 * Both the block's top margin and the lift in the room sum; they have to stay the same number.
 */
const BLOCK_LIFT = heightScale(80);

/**
 * The title is positioned absolutely, so it takes no part in the centring, and its top can be
 * animated without moving the rewards.
 */
const styles = StyleSheet.create({
  page: { width: '100%', height: PAGE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  content: { width: '100%', alignItems: 'center' },
  image: { height: LAYOUT.height, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  title: { ...FONTS.vtcMartinRegular(80), textAlign: 'center', position: 'absolute', left: 0, right: 0 },
  block: { height: heightScale(230), marginTop: BLOCK_LIFT, width: '100%', alignItems: 'center' },
  text: { ...FONTS.quadraatProRegular(22), textAlign: 'center', marginBottom: heightScale(24) },
  carousel: { height: heightScale(141), width: '100%' },
  indicator: { marginTop: heightScale(12) },
  button: { marginTop: heightScale(40), width: '100%' },
});
