/*
 * Draws the status page in two steps so that its top appears quickly: StatusTop is there from the
 * first frame, and StatusLowerPart joins it once useFirstFramePainted turns true. All member data
 * arrives through props, which go whole to both parts, and statusTexts turns the tier into the
 * wording each part needs. Scrolling to the end waits for the second step. The close button lies
 * outside the scroll view, so it stays in place while the page moves.
 */
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PizzaStamp } from '@/core/services/loyalty/types';
import { CloseButton } from '@/core/ui/CloseButton';
import { Picture } from '@/core/ui/Picture';
import { testID } from '@/core/ui/testID';
import { useFirstFramePainted } from '@/core/ui/useFirstFramePainted';
import { COLORS, FONTS, LAYOUT, heightScale, widthScale } from '@/core/ui/theme';
import { PizzaStampTracker } from '@/dinein/loyalty/PizzaStampTracker';
import type { RewardsActivityEntry } from '@/dinein/loyalty/rewardsActivityEntry';
import { totalSaved } from '@/dinein/loyalty/rewardsActivityRows';
import type { RewardNavigation } from '@/dinein/rewards/showRewardDetail';

import { statusTexts, type TierArtwork } from './loyaltyStatusRules';
import { KeepGoingCard } from './statusCards';
import { StatusLowerPart, text } from './StatusLowerPart';
import { statusStyles } from './statusStyles';
import { useScrollToEndOnce } from './useScrollToEndOnce';
import type { TierRewardsSource } from './useTierRewards';

/**
 * The wording fields are typed unknown, so the ones drawn here go through text() first. The
 * navigation object must be able to go back, for the close button, as well as serve the rewards.
 */
export interface LoyaltyStatusScreenProps extends Omit<TierArtwork, 'set'>, TierRewardsSource {
  navigation: RewardNavigation & { goBack(): void };
  loyaltyStatusHeaderText?: unknown;
  keepGoingText?: unknown;
  totalSavedSince?: unknown;
  completed?: unknown;
  trackerData?: PizzaStamp[];
  keepGoingTitle?: unknown;
  keepGoingSubText?: unknown;
  keepGoingTitle2?: unknown;
  keepGoingSubText2?: unknown;
  activities: RewardsActivityEntry[];
  scrollToBottom: boolean;
  handleHowItWorksModal: () => void;
  handleRewardsModal: () => void;
}

/** MY STATUS: tier, stamps, keep-going cards, how to earn, total saved and the tiers' rewards. */
export function LoyaltyStatusScreen(props: LoyaltyStatusScreenProps) {
  const { navigation, tier, activities } = props;
  // Summed again only when the activities array is a different one, so the redraw after the first
  // frame reuses the total. Entries without a saving count as zero.
  const total = useMemo(() => totalSaved(activities), [activities]);
  const { rewardsHeading } = statusTexts(tier);
  // The first frame draws the page's top, what a phone shows of it; the rest comes right after.
  const whole = useFirstFramePainted();
  // The scroll is asked for only once the lower part is drawn. Without that condition the single
  // scroll could be spent on the short first frame, ending above the rewards it is meant to reach.
  const { scroller, onContentSizeChange } = useScrollToEndOnce(props.scrollToBottom && whole);

  return (
    <SafeAreaView style={styles.fill} edges={['bottom']} testID={testID('loyalty_status_page')}>
      <ScrollView
        ref={scroller}
        style={styles.page}
        bounces={false}
        showsVerticalScrollIndicator={false}
        onContentSizeChange={onContentSizeChange}
        testID={testID('loyalty_status_scroll')}
      >
        <StatusTop {...props} />
        {whole ? <StatusLowerPart {...props} total={total} rewardsHeading={rewardsHeading} /> : null}
      </ScrollView>
      <CloseButton onPress={() => navigation.goBack()} />
    </SafeAreaView>
  );
}

// The page's top is drawn again only when what it shows changes, not when the rest follows the first frame.
const StatusTop = memo(function StatusTop(props: LoyaltyStatusScreenProps) {
  // The memo around this component compares every prop by identity, including those it does not
  // draw. A caller that passes a new activities array or a new handler on each render makes the
  // top draw again, stamps included, so those values should stay the same between renders.
  const { title, statusWord } = statusTexts(props.tier);
  return (
    <>
      <Picture source={props.backGround} resizeMode="cover" style={styles.header}>
        <Text style={styles.title} accessibilityRole="header" testID={testID('loyalty_status_title')}>
          {title}
        </Text>
        <Text style={styles.statusWord} testID={testID('loyalty_status_tier')}>
          {statusWord}
        </Text>
        <Text style={styles.headerText}>{text(props.loyaltyStatusHeaderText)}</Text>
        <View style={styles.tracker}>
          <PizzaStampTracker trackerData={props.trackerData} backGround={props.tier} />
        </View>
        <Text style={[styles.headerText, statusStyles.centred]}>{text(props.completed)}</Text>
      </Picture>

      <View style={styles.body}>
        <Text style={statusStyles.heading}>Keep going!</Text>
        <Text style={statusStyles.paragraph}>{text(props.keepGoingText)}</Text>
        <View style={styles.cards}>
          <KeepGoingCard
            image={props.keepGoingImg}
            title={text(props.keepGoingTitle)}
            subText={text(props.keepGoingSubText)}
            testIdName="keep_going_card_1"
          />
          <View style={{ width: widthScale(16) }} />
          <KeepGoingCard
            image={props.keepGoingImg2}
            title={text(props.keepGoingTitle2)}
            subText={text(props.keepGoingSubText2)}
            testIdName="keep_going_card_2"
          />
        </View>
        {/* The foot of a phone's first screenful, so drawn with the top; what it heads follows. */}
        <Text style={statusStyles.heading}>How to earn</Text>
      </View>
    </>
  );
});

/**
 * The side padding of the header is tied to the stamp tracker, whose pages are LAYOUT.width less
 * two outer margins wide. Changing the padding here alone would leave a page of stamps wider or
 * narrower than the room it has. The header sets no height, so it grows with its texts and the
 * tracker.
 */
const styles = StyleSheet.create({
  // Pinned to the card: on the web a card grows with its content, and the scroll view must be bounded.
  fill: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.white },
  page: { flex: 1, backgroundColor: COLORS.white },
  header: {
    overflow: 'hidden',
    paddingTop: heightScale(72),
    paddingBottom: heightScale(24),
    paddingHorizontal: LAYOUT.outerMargin,
  },
  title: { ...FONTS.vtcMartinRegular(40), textAlign: 'center' },
  statusWord: { ...FONTS.vtcMartinRegular(90), textAlign: 'center', marginTop: heightScale(8) },
  headerText: { ...FONTS.nunitoRegular(16), marginTop: heightScale(8), textAlign: 'center' },
  tracker: { marginTop: heightScale(16) },
  // The lower part goes on where this ends, with the bottom padding.
  body: { paddingHorizontal: LAYOUT.outerMargin, paddingTop: heightScale(24) },
  cards: { flexDirection: 'row', marginTop: heightScale(16) },
});
