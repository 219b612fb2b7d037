/*
 * Draws one reward as a pressable ticket: a notch column at each end and, between them, a body
 * with picture, title and small line. The colour, the title's line breaks and the small line's
 * wording come from the rules in rewardDesign; layout, fading and the lock badge are decided here.
 * A press hands the reward and the tile's flags to showRewardDetail, for locked and previous tiles
 * too. The component keeps no state of its own.
 */
import { Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { MergedReward } from '@/core/services/loyalty/types';
import type { PressAction } from '@/core/ui/Button';
import { Picture } from '@/core/ui/Picture';
import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, heightScale, widthScale } from '@/core/ui/theme';

import { TILE_WIDTH, splitRewardTitle, tileColourOf, tileSubLine } from './rewardDesign';
import { showRewardDetail, type RewardNavigation } from './showRewardDetail';

/**
 * Keyed by the two results of tileColourOf, so a further tile colour needs its own pair here.
 */
const NOTCHES = {
  yellow: {
    left: require('../../assets/images/common/LeftCutout.webp') as ImageSourcePropType,
    right: require('../../assets/images/common/RightCutout.webp') as ImageSourcePropType,
  },
  pink: {
    left: require('../../assets/images/common/LeftCutoutPink.webp') as ImageSourcePropType,
    right: require('../../assets/images/common/RightCutoutPink.webp') as ImageSourcePropType,
  },
};
const LOCKED = require('../../assets/images/loyalty/rewards/locked.webp') as ImageSourcePropType;
/** The pictures every tile may draw beside its own: the notches of both colours and the lock badge. */
export const TILE_FRAME_PICTURES = [
  ...Object.values(NOTCHES).flatMap((tone) => [tone.left, tone.right]),
  LOCKED,
];

export const TILE_HEIGHT = heightScale(141);
/**
 * Not scaled, like TILE_WIDTH: two columns of 12 leave 217 of the 241 for the body.
 */
const NOTCH_WIDTH = 12;
const NOTCH_HEIGHT = 24;

export interface RewardTileProps {
  tierText: string;
  navigation: RewardNavigation;
  imageUrl: ImageSourcePropType;
  colour?: string;
  /**
   * Fades the tile and makes the small line show the card description instead of the expiry date.
   */
  lock?: boolean;
  /**
   * Fades the tile as well, but keeps the lock badge off even when `lock` is set.
   */
  previous?: boolean;
  /**
   * The whole merged reward; its own `rewardDetails` field holds the title, hence the rename to
   * `reward` inside.
   */
  rewardDetails: MergedReward;
  /** Every tile but the first: the body overlaps the left notch by a hairline. */
  fixRenderingIssue?: boolean;
  bookATable?: boolean;
  viewBill?: boolean;
  handlePayAtTable?: PressAction;
}

/** One reward as a ticket: notched ends, the title, a small line and the reward's picture. */
export function RewardTile({
  tierText,
  navigation,
  imageUrl,
  colour,
  lock = false,
  previous = false,
  rewardDetails: reward,
  fixRenderingIssue = false,
  bookATable = false,
  viewBill = false,
  handlePayAtTable,
}: RewardTileProps) {
  const tone = tileColourOf(colour);
  const fill = { backgroundColor: COLORS[tone] };
  // Set on the columns and the body rather than on the Pressable, so the lock badge keeps its full
  // opacity.
  const faded = lock || previous ? styles.faded : null;
  const title = splitRewardTitle(reward.rewardDetails?.rewardTitle);
  // Counts the breaks put in, not lines wrapped by layout: "Free Pizza" gives two, and its small
  // line moves up.
  const twoLines = title.split('\n').length === 2;

  // The two fills share the height left by the picture, which centres the notch: at a height of
  // 141, (141 - 24) / 2 = 58.5 each.
  const notchColumn = (side: 'left' | 'right') => (
    <View style={[styles.notchColumn, faded]}>
      <View style={[styles.notchFill, fill]} />
      <Picture source={NOTCHES[tone][side]} style={styles.notch} />
      <View style={[styles.notchFill, fill]} />
    </View>
  );

  return (
    <Pressable
      accessibilityRole="button"
      testID={testID(`reward_tile_${reward.rewardDetails?.rewardTitle ?? ''}`)}
      style={styles.tile}
      onPress={() =>
        showRewardDetail(navigation, {
          reward,
          tierText,
          lock,
          previous,
          bookATable,
          viewBill,
          handlePayAtTable,
        })
      }
    >
      {notchColumn('left')}
      <View style={[styles.body, fill, faded, fixRenderingIssue && styles.overlap]}>
        <Picture source={imageUrl} style={styles.picture} resizeMode="contain" />
        <View style={styles.titleBox}>
          <Text style={styles.title}>{title}</Text>
        </View>
        <Text style={[styles.subLine, twoLines && styles.raised]}>{tileSubLine(reward, lock)}</Text>
      </View>
      {notchColumn('right')}
      {lock && !previous ? (
        <Picture testID={testID('reward_tile_locked')} source={LOCKED} style={styles.locked} />
      ) : null}
    </Pressable>
  );
}

/**
 * The picture and the badge are positioned absolutely, so they take no room from the title, the
 * small line or the row.
 */
const styles = StyleSheet.create({
  tile: { width: TILE_WIDTH, height: TILE_HEIGHT, marginRight: widthScale(8), flexDirection: 'row' },
  notchColumn: { width: NOTCH_WIDTH, height: '100%' },
  notchFill: { flex: 1 },
  notch: { width: NOTCH_WIDTH, height: NOTCH_HEIGHT },
  body: { flex: 1, paddingLeft: 4, justifyContent: 'center', overflow: 'hidden' },
  overlap: { marginLeft: -StyleSheet.hairlineWidth },
  faded: { opacity: 0.5 },
  picture: { position: 'absolute', right: 0, top: 0, bottom: 0, height: '100%', width: '45%' },
  // The title may run over the picture rather than break inside a word. The box is
  // at least 100 high: a four-line title takes what it needs instead of running into the line below.
  titleBox: { minHeight: heightScale(100), justifyContent: 'center' },
  title: FONTS.vtcMartinRegular(40),
  subLine: { ...FONTS.nunitoRegular(8), maxWidth: '60%' },
  raised: { marginTop: -heightScale(12) },
  locked: {
    position: 'absolute',
    top: widthScale(10),
    right: widthScale(15),
    width: widthScale(28),
    height: widthScale(28),
  },
});
