/*
 * Draws the body of the rewards intro as one vertically scrolling column. Texts, header drawing
 * and press action all come in as props and the component keeps no state of its own; which card is
 * in view is tracked inside `RewardCardCarousel`. The caller therefore decides the tier's look and
 * what the button leads to.
 */
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { Button } from '@/core/ui/Button';
import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, LAYOUT, heightScale } from '@/core/ui/theme';

import { rewardsAvailableText } from './introRules';
import { RewardCardCarousel } from './RewardCardCarousel';
import type { RewardCardContent } from './rewardCards';

export interface RewardsModalContentProps {
  image: ComponentType<SvgProps>;
  /**
   * The finished line, such as "CLAIM YOUR Gold REWARDS"; the tier is already inside it and is
   * also shown alone above it.
   */
  title: string;
  rewardTier: string;
  /**
   * Worded by `rewardsAvailableText`, where exactly 1 takes the singular and 0 reads "0 rewards
   * Available".
   */
  rewardsAvailable: number;
  rewardCards: readonly RewardCardContent[];
  buttonText: string;
  onPress: () => unknown;
}

/**
 * Keeps the header at a fixed 1.9:1 shape, for example about 197 high on a width of 375. It is
 * computed once, when the module loads.
 */
const HEADER_HEIGHT = LAYOUT.width / 1.9;

/** The rewards intro sheet: the tier's header, the reward count, the cards and the way on. */
export function RewardsModalContent({
  image: Header,
  title,
  rewardTier,
  rewardsAvailable,
  rewardCards,
  buttonText,
  onPress,
}: RewardsModalContentProps) {
  // The drawing fills the header absolutely and comes first, so the tier and title lie over it.
  // "slice" scales it until it covers the whole box, and the header's hidden overflow cuts off
  // what sticks out.
  return (
    <ScrollView
      bounces={false}
      style={styles.scroll}
      contentContainerStyle={styles.content}
      testID={testID('rewards_intro_modal')}
    >
      <View style={styles.header}>
        <View style={StyleSheet.absoluteFill}>
          <Header width="100%" height="100%" preserveAspectRatio="xMidYMid slice" />
        </View>
        <Text style={styles.tier}>{rewardTier}</Text>
        <Text style={styles.title} testID={testID('rewards_intro_title')}>
          {title}
        </Text>
      </View>
      <Text style={styles.youHave}>You have</Text>
      <Text style={styles.count} testID={testID('rewards_intro_count')}>
        {rewardsAvailableText(rewardsAvailable)}
      </Text>
      <RewardCardCarousel rewardCards={rewardCards} />
      <View style={styles.button}>
        <Button autoHorizontalMargin onPress={onPress}>
          {buttonText}
        </Button>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: {
    width: '100%',
    maxHeight: LAYOUT.height - 4 * LAYOUT.outerMargin,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  content: { paddingBottom: heightScale(16) },
  header: {
    width: '100%',
    height: HEADER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  tier: { ...FONTS.nunitoRegular(18), color: COLORS.white, textAlign: 'center' },
  title: {
    ...FONTS.vtcMartinRegular(48),
    color: COLORS.white,
    textAlign: 'center',
    paddingHorizontal: LAYOUT.outerMargin,
  },
  youHave: { ...FONTS.nunitoRegular(16), textAlign: 'center', marginTop: heightScale(16) },
  count: { ...FONTS.vtcMartinRegular(36), textAlign: 'center', marginBottom: heightScale(8) },
  button: { width: '100%', marginTop: heightScale(8) },
});
