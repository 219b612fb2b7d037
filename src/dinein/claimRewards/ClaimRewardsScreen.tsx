/*
 * Draws the claim page and hands data down without keeping state of its own. While `data` is null
 * a loader stands where the pager would be and the footer is left out; once it arrives, both
 * appear. The page index and the picks come in as props, and changes go back through the
 * callbacks.
 */
import { Image as AnimatedPicture } from 'expo-image';
import { ImageBackground, Platform, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { ModalOpener } from '@/core/navigation/modal';
import { CloseButton } from '@/core/ui/CloseButton';
import { testID } from '@/core/ui/testID';
import { FONTS, heightScale } from '@/core/ui/theme';

import { rewardCount, type DrawableRewards } from './claimRules';
import { ClaimRewardsFooter, type ClaimRewardsFooterProps } from './ClaimRewardsFooter';
import { RewardSectionsPager } from './RewardSectionsPager';

const LOADER_WHITE = require('../../assets/images/common/Loader_white.gif');

/**
 * `over` is left out because it is read from `data`, so a caller cannot pass a value that
 * disagrees with the sections drawn.
 */
export interface ClaimRewardsScreenProps extends Omit<ClaimRewardsFooterProps, 'over'> {
  navigation: ModalOpener;
  data: DrawableRewards | null;
  backgroundImage: ImageSourcePropType;
  sectionIndex: number;
  onSetSectionIndex: (index: number) => void;
}

const IOS = Platform.OS === 'ios';

/** The claim page: tier background, close cross, title, the sections and the footer. */
export function ClaimRewardsScreen({
  navigation,
  data,
  backgroundImage,
  sectionIndex,
  onSetSectionIndex,
  ...footer
}: ClaimRewardsScreenProps) {
  // Taken from the footer's own props, so the pager, the cross and the footer all work on the same
  // picks.
  const { rewards, updateSelected, onBack, openClearSelectionModal } = footer;
  // With a count of 0 the page is left at once. Otherwise `onBack` is handed to
  // `openClearSelectionModal` and is not called here.
  const close = () => {
    if (rewardCount(rewards) === 0) onBack();
    else openClearSelectionModal(onBack);
  };

  // The order matters: the background comes first so the rest paints over it, and the cross comes
  // last so nothing covers it.
  return (
    <View style={styles.page} testID={testID('claim_rewards_screen')}>
      <ImageBackground source={backgroundImage} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <View style={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          CLAIM REWARDS
        </Text>
        {data ? (
          <RewardSectionsPager
            navigation={navigation}
            data={data}
            sectionIndex={sectionIndex}
            onSetSectionIndex={onSetSectionIndex}
            updateSelected={updateSelected}
            numberSelected={rewards.length}
          />
        ) : (
          <AnimatedPicture
            source={LOADER_WHITE}
            style={styles.loader}
            contentFit="contain"
            testID={testID('claim_rewards_loader')}
            accessibilityLabel="Loading"
          />
        )}
      </View>
      {data ? <ClaimRewardsFooter {...footer} over={data.over} /> : null}
      <CloseButton onPress={close} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  content: { flex: 1, paddingTop: IOS ? heightScale(50) : 0 },
  title: {
    ...FONTS.vtcMartinRegular(40),
    textAlign: 'center',
    marginTop: heightScale(IOS ? 5 : 24),
  },
  loader: {
    width: heightScale(100),
    height: heightScale(100),
    marginTop: heightScale(200),
    alignSelf: 'center',
  },
});
