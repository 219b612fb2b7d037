import { useMemo, useRef, useState } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MergedReward, PizzaStamp, RewardCatalogue } from '@/core/services/loyalty/types';
import { Button } from '@/core/ui/Button';
import { CloseButton } from '@/core/ui/CloseButton';
import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, LAYOUT, heightScale, scale, widthScale } from '@/core/ui/theme';
import { PizzaStampTracker } from '@/dinein/loyalty/PizzaStampTracker';
import type { RewardsActivityEntry } from '@/dinein/loyalty/rewardsActivityEntry';
import { totalSaved } from '@/dinein/loyalty/rewardsActivityRows';
import { RewardCarousel } from '@/dinein/rewards/RewardCarousel';
import type { RewardNavigation } from '@/dinein/rewards/showRewardDetail';

import {
  TIER_BUTTONS,
  isPreviousTier,
  rewardsByCategory,
  rewardsOfSelectedTier,
  startingRewardsTier,
  statusTexts,
  totalSavedFontSize,
  unlockedRewardIds,
} from './loyaltyStatusRules';

const TOTAL_SAVED_BACKGROUND =
  require('../../assets/images/loyalty/pizza_gifs/20-50.webp') as ImageSourcePropType;
const TIER_BUTTON_IMAGES: Record<string, ImageSourcePropType> = {
  Bronze: require('../../assets/images/loyalty/stamps/bronze_button.webp'),
  Silver: require('../../assets/images/loyalty/stamps/silver_button.webp'),
  Gold: require('../../assets/images/loyalty/stamps/gold_button.webp'),
};
const WHITE_BUTTON = require('../../assets/images/loyalty/stamps/white_button.webp') as ImageSourcePropType;

export interface LoyaltyStatusScreenProps {
  navigation: RewardNavigation & { goBack(): void };
  backGround: ImageSourcePropType;
  full: ImageSourcePropType;
  half: ImageSourcePropType;
  single: ImageSourcePropType;
  keepGoingImg: ImageSourcePropType;
  keepGoingImg2: ImageSourcePropType | null;
  tier: string;
  loyaltyStatusHeaderText?: unknown;
  keepGoingText?: unknown;
  totalSavedSince?: unknown;
  completed?: unknown;
  trackerData?: PizzaStamp[];
  keepGoingTitle?: unknown;
  keepGoingSubText?: unknown;
  keepGoingTitle2?: unknown;
  keepGoingSubText2?: unknown;
  rewards: RewardCatalogue | null | undefined;
  currentTierRewards: MergedReward[];
  currentTierInactiveRewards: MergedReward[];
  activities: RewardsActivityEntry[];
  scrollToBottom: boolean;
  handleHowItWorksModal: () => void;
  handleRewardsModal: () => void;
}

// Backend texts: anything but text leaves its place empty.
const text = (value: unknown) => (typeof value === 'string' ? value : '');

function KeepGoingCard({
  image,
  title,
  subText,
  testIdName,
}: {
  image: ImageSourcePropType | null;
  title: string;
  subText: string;
  testIdName: string;
}) {
  if (!image) return <View style={[styles.card, styles.hidden]} testID={testID(`${testIdName}_empty`)} />;
  return (
    <ImageBackground source={image} resizeMode="stretch" style={styles.card} testID={testID(testIdName)}>
      <Text style={styles.cardTitle}>{title}</Text>
      {subText ? <Text style={styles.cardText}>{subText}</Text> : null}
    </ImageBackground>
  );
}

function EarnColumn({ image, line, bold }: { image: ImageSourcePropType; line: string; bold: string }) {
  return (
    <View style={styles.earnColumn}>
      <Image source={image} style={styles.earnImage} />
      <Text style={styles.earnText}>{line}</Text>
      <Text style={[styles.earnText, styles.bold]}>{bold}</Text>
    </View>
  );
}

/** MY STATUS: tier, stamps, keep-going cards, how to earn, total saved and the tiers' rewards. */
export function LoyaltyStatusScreen(props: LoyaltyStatusScreenProps) {
  const { navigation, tier, currentTierRewards, currentTierInactiveRewards, activities } = props;
  const start = startingRewardsTier(tier);
  const [selected, setSelected] = useState({ tier: start, memberTier: tier });
  // Back to the starting tier whenever the member's tier changes.
  const selectedTier = selected.memberTier === tier ? selected.tier : start;

  const total = useMemo(() => totalSaved(activities), [activities]);
  const categories = useMemo(
    () =>
      rewardsByCategory(
        rewardsOfSelectedTier(
          selectedTier,
          tier,
          currentTierRewards,
          currentTierInactiveRewards,
          props.rewards,
        ),
      ),
    [selectedTier, tier, currentTierRewards, currentTierInactiveRewards, props.rewards],
  );
  const unlocked = useMemo(() => unlockedRewardIds(currentTierRewards), [currentTierRewards]);
  const { title, statusWord, rewardsHeading } = statusTexts(tier);

  const scroller = useRef<ScrollView>(null);
  const scrolledDown = useRef(false);
  const onContentSizeChange = () => {
    if (!props.scrollToBottom || scrolledDown.current) return;
    scrolledDown.current = true;
    scroller.current?.scrollToEnd({ animated: false });
  };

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
          <Text style={[styles.headerText, styles.centred]}>{text(props.completed)}</Text>
        </ImageBackground>

        <View style={styles.body}>
          <Text style={styles.heading}>Keep going!</Text>
          <Text style={styles.paragraph}>{text(props.keepGoingText)}</Text>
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

          <Text style={styles.heading}>How to earn</Text>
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

          <Text style={styles.heading}>total saved</Text>
          <ImageBackground source={TOTAL_SAVED_BACKGROUND} resizeMode="cover" style={styles.savedBox}>
            <Text
              style={[styles.savedAmount, FONTS.vtcMartinRegular(totalSavedFontSize(total)), styles.white]}
              testID={testID('loyalty_status_total_saved')}
            >
              {`£${total.toFixed(2)}`}
            </Text>
            <Text style={[styles.paragraph, styles.white, styles.centred]}>
              {text(props.totalSavedSince)}
            </Text>
          </ImageBackground>
          <Button onPress={props.handleRewardsModal} style={styles.button}>
            explore your activity
          </Button>
        </View>

        <View style={styles.rewards} testID={testID('loyalty_status_rewards')}>
          <Text style={styles.heading}>{rewardsHeading}</Text>
          <Text style={styles.paragraph}>
            Claim your free rewards and remember to spend at least £10 after rewards have been applied.
          </Text>
          <View style={styles.tierButtons}>
            {TIER_BUTTONS.map((name) => {
              const chosen = selectedTier === name;
              return (
                <Pressable
                  key={name}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  accessibilityLabel={name}
                  onPress={() => setSelected({ tier: name, memberTier: tier })}
                  testID={testID(`loyalty_status_tier_button_${name}`)}
                  style={styles.tierButton}
                >
                  <ImageBackground
                    source={chosen ? TIER_BUTTON_IMAGES[name] : WHITE_BUTTON}
                    style={styles.tierDisc}
                  >
                    <Text style={[styles.tierLabel, chosen ? styles.white : null]}>{name}</Text>
                  </ImageBackground>
                </Pressable>
              );
            })}
          </View>
          {categories.map((category) => (
            <RewardCarousel
              key={`${selectedTier}-${category.title}`}
              title={category.title}
              rewards={category.rewards as MergedReward[]}
              tierName={selectedTier}
              setRewardIds={unlocked}
              previous={isPreviousTier(tier, selectedTier)}
              lock
              bookATable
              navigation={navigation}
              style={styles.carousel}
            />
          ))}
        </View>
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
  centred: { textAlign: 'center' },
  tracker: { marginTop: heightScale(16) },
  body: { paddingHorizontal: LAYOUT.outerMargin, paddingVertical: heightScale(24) },
  heading: { ...FONTS.vtcMartinRegular(40), marginTop: heightScale(24) },
  paragraph: { ...FONTS.nunitoRegular(16), marginTop: heightScale(8) },
  cards: { flexDirection: 'row', marginTop: heightScale(16) },
  card: {
    flex: 1,
    height: heightScale(176),
    padding: scale(12),
    justifyContent: 'flex-end',
    overflow: 'hidden',
    borderRadius: 8,
  },
  hidden: { opacity: 0 },
  cardTitle: { ...FONTS.vtcMartinRegular(28) },
  cardText: { ...FONTS.nunitoRegular(13), marginTop: heightScale(4) },
  earn: { flexDirection: 'row', marginTop: heightScale(16) },
  earnColumn: { flex: 1, alignItems: 'center', paddingHorizontal: scale(4) },
  earnImage: { width: scale(52), height: scale(52) },
  earnText: { ...FONTS.nunitoRegular(13), textAlign: 'center', marginTop: heightScale(6) },
  bold: { fontWeight: '800' },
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
  white: { color: COLORS.white },
  rewards: {
    backgroundColor: COLORS.veryLightGrey,
    paddingTop: heightScale(8),
    paddingBottom: heightScale(48),
    paddingHorizontal: LAYOUT.outerMargin,
  },
  tierButtons: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: heightScale(24) },
  tierButton: { width: 80, height: 80 },
  tierDisc: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
  tierLabel: { ...FONTS.nunitoRegular(15), fontWeight: '800' },
  carousel: { marginTop: heightScale(16), marginHorizontal: -LAYOUT.outerMargin },
});
