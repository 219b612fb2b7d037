/*
 * Shows a row of tier buttons and, under it, a carousel for each reward category of the chosen
 * tier. A press calls selectTier from useTierRewards; the hook then returns that tier's categories
 * and the flag for a lower tier on the next render. The unlocked ids come from the member's
 * current rewards whichever tier is chosen.
 */
import { Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { MergedReward } from '@/core/services/loyalty/types';
import { Picture } from '@/core/ui/Picture';
import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, LAYOUT, heightScale } from '@/core/ui/theme';
import { RewardCarousel } from '@/dinein/rewards/RewardCarousel';
import type { RewardNavigation } from '@/dinein/rewards/showRewardDetail';

import { TIER_BUTTONS } from './loyaltyStatusRules';
import { statusStyles } from './statusStyles';
import { useTierRewards, type TierRewardsSource } from './useTierRewards';

/**
 * The keys must match the names in TIER_BUTTONS exactly, as the chosen button looks its picture up
 * by name. The string-keyed type accepts a missing key, so a new button needs its picture added
 * here by hand.
 */
const TIER_BUTTON_IMAGES: Record<string, ImageSourcePropType> = {
  Bronze: require('../../assets/images/loyalty/stamps/bronze_button.webp'),
  Silver: require('../../assets/images/loyalty/stamps/silver_button.webp'),
  Gold: require('../../assets/images/loyalty/stamps/gold_button.webp'),
};
/**
 * Shared by the buttons that are not chosen, so a press swaps pictures on two buttons at most.
 */
const WHITE_BUTTON = require('../../assets/images/loyalty/stamps/white_button.webp') as ImageSourcePropType;
/** Every picture the tier buttons may wear. */
export const TIER_BUTTON_PICTURES = [WHITE_BUTTON, ...Object.values(TIER_BUTTON_IMAGES)];

/**
 * Extends the hook's input, so what remains after heading and navigation are taken out can go to
 * useTierRewards as it is.
 */
export interface TierRewardsSectionProps extends TierRewardsSource {
  heading: string;
  navigation: RewardNavigation;
}

/** The foot of MY STATUS: a tier chooser and the chosen tier's rewards, a carousel per category. */
export function TierRewardsSection({ heading, navigation, ...source }: TierRewardsSectionProps) {
  const { selectedTier, selectTier, categories, unlocked, previous } = useTierRewards(source);
  // The carousel keys join tier and category: "Bronze-mains" and "Gold-mains" are different
  // elements, so choosing another tier mounts fresh carousels and no state inside one carries
  // over.
  return (
    <View style={styles.rewards} testID={testID('loyalty_status_rewards')}>
      <Text style={statusStyles.heading}>{heading}</Text>
      <Text style={statusStyles.paragraph}>
        Claim your free rewards and remember to spend at least £10 after rewards have been applied.
      </Text>
      <View style={styles.tierButtons}>
        {TIER_BUTTONS.map((name) => {
          // A Platinum member starts on "Platinum", which has no button, so all three stay white
          // until one is pressed.
          const chosen = selectedTier === name;
          return (
            <Pressable
              key={name}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              accessibilityLabel={name}
              onPress={() => selectTier(name)}
              testID={testID(`loyalty_status_tier_button_${name}`)}
              style={styles.tierButton}
            >
              <Picture source={chosen ? TIER_BUTTON_IMAGES[name] : WHITE_BUTTON} style={styles.tierDisc}>
                <Text style={[styles.tierLabel, chosen ? statusStyles.white : null]}>{name}</Text>
              </Picture>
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
          previous={previous}
          lock
          bookATable
          navigation={navigation}
          style={styles.carousel}
        />
      ))}
    </View>
  );
}

/**
 * The carousel's negative side margin cancels the section's padding, letting it run to the screen
 * edges. Both use LAYOUT.outerMargin and must change together.
 */
const styles = StyleSheet.create({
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
