import { useMemo } from 'react';
import { ImageBackground, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PizzaStamp } from '@/core/services/loyalty/types';
import { Button } from '@/core/ui/Button';
import { CloseButton } from '@/core/ui/CloseButton';
import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, LAYOUT, heightScale, scale, widthScale } from '@/core/ui/theme';
import { PizzaStampTracker } from '@/dinein/loyalty/PizzaStampTracker';
import type { RewardsActivityEntry } from '@/dinein/loyalty/rewardsActivityEntry';
import { totalSaved } from '@/dinein/loyalty/rewardsActivityRows';
import type { RewardNavigation } from '@/dinein/rewards/showRewardDetail';

import { statusTexts, totalSavedFontSize, type TierArtwork } from './loyaltyStatusRules';
import { EarnColumn, KeepGoingCard } from './statusCards';
import { statusStyles } from './statusStyles';
import { TierRewardsSection } from './TierRewardsSection';
import { useScrollToEndOnce } from './useScrollToEndOnce';
import type { TierRewardsSource } from './useTierRewards';

const TOTAL_SAVED_BACKGROUND =
  require('../../assets/images/loyalty/pizza_gifs/20-50.webp') as ImageSourcePropType;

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

// Backend texts: anything but text leaves its place empty.
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** MY STATUS: tier, stamps, keep-going cards, how to earn, total saved and the tiers' rewards. */
export function LoyaltyStatusScreen(props: LoyaltyStatusScreenProps) {
  const { navigation, tier, activities } = props;
  const total = useMemo(() => totalSaved(activities), [activities]);
  const { title, statusWord, rewardsHeading } = statusTexts(tier);
  const { scroller, onContentSizeChange } = useScrollToEndOnce(props.scrollToBottom);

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
        <ImageBackground source={props.backGround} resizeMode="cover" style={styles.header}>
          <Text style={styles.title} accessibilityRole="header" testID={testID('loyalty_status_title')}>
            {title}
          </Text>
          <Text style={styles.statusWord} testID={testID('loyalty_status_tier')}>
            {statusWord}
          </Text>
          <Text style={styles.headerText}>{text(props.loyaltyStatusHeaderText)}</Text>
          <View style={styles.tracker}>
            <PizzaStampTracker trackerData={props.trackerData} backGround={tier} />
          </View>
          <Text style={[styles.headerText, statusStyles.centred]}>{text(props.completed)}</Text>
        </ImageBackground>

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

          <Text style={statusStyles.heading}>How to earn</Text>
          <View style={styles.earn}>
            <EarnColumn
              image={props.full}
              line={'Visit a pizzeria\nand check in to'}
              bold={'earn 1 Pizza\n(12 Slices)'}
            />
            <EarnColumn
              image={props.half}
              line={'Order for\nCollection or \nDelivery to'}
              bold={'earn 1/2 Pizza\n(6 Slices)'}
            />
            <EarnColumn
              image={props.single}
              line={'Shop in the\nsupermarket and'}
              bold={'earn 1/12 Pizza\n(1 Slice)'}
            />
          </View>
          <Button onPress={props.handleHowItWorksModal} style={styles.button}>
            How it works
          </Button>

          <Text style={statusStyles.heading}>total saved</Text>
          <ImageBackground source={TOTAL_SAVED_BACKGROUND} resizeMode="cover" style={styles.savedBox}>
            <Text
              style={[
                styles.savedAmount,
                FONTS.vtcMartinRegular(totalSavedFontSize(total)),
                statusStyles.white,
              ]}
              testID={testID('loyalty_status_total_saved')}
            >
              {`£${total.toFixed(2)}`}
            </Text>
            <Text style={[statusStyles.paragraph, statusStyles.white, statusStyles.centred]}>
              {text(props.totalSavedSince)}
            </Text>
          </ImageBackground>
          <Button onPress={props.handleRewardsModal} style={styles.button}>
            explore your activity
          </Button>
        </View>

        <TierRewardsSection
          heading={rewardsHeading}
          navigation={navigation}
          tier={tier}
          currentTierRewards={props.currentTierRewards}
          currentTierInactiveRewards={props.currentTierInactiveRewards}
          rewards={props.rewards}
        />
      </ScrollView>
      <CloseButton onPress={() => navigation.goBack()} />
    </SafeAreaView>
  );
}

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
  body: { paddingHorizontal: LAYOUT.outerMargin, paddingVertical: heightScale(24) },
  cards: { flexDirection: 'row', marginTop: heightScale(16) },
  earn: { flexDirection: 'row', marginTop: heightScale(16) },
  button: { marginTop: heightScale(24) },
  savedBox: {
    height: heightScale(350),
    marginTop: heightScale(16),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    overflow: 'hidden',
    paddingHorizontal: scale(16),
  },
  savedAmount: { textAlign: 'center' },
});
