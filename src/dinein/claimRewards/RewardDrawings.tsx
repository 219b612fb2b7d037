/*
 * Draws the paper pieces of a section: its header tile, the band over each group of offers, and
 * the grey card for an empty section. Each takes an outline from `ticketPaths` and gives it to
 * `TicketShape`, which paints it as an SVG and lays the children on top. The pieces hold no state,
 * so their look follows from their props and the theme alone.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, LAYOUT, heightScale, scale } from '@/core/ui/theme';

import { headerTitleSize, subSectionTitle } from './claimRules';
import {
  TICKET_WIDTH,
  dotCount,
  emptyTicketOutline,
  outlinePath,
  sectionHeaderOutline,
  subSectionOutline,
  type Outline,
} from './ticketPaths';

/**
 * `outline` is in design units, `TICKET_WIDTH` across and `outline.height` down; scaling is left
 * to `TicketShape`.
 */
interface TicketShapeProps {
  outline: Outline;
  fill: string;
  children?: ReactNode;
  testID?: string;
}

/** A paper outline sized by the scale functions, with its content laid over it. */
export function TicketShape({ outline, fill, children, testID: id }: TicketShapeProps) {
  // Width and height are scaled by different functions, so the drawn box may not keep the
  // outline's proportions. `preserveAspectRatio="none"` stretches the path to fill the box;
  // without it the paper would be fitted inside and leave gaps at the edges.
  const width = scale(TICKET_WIDTH);
  const height = heightScale(outline.height);
  return (
    <View style={{ width, height }} testID={id}>
      <Svg
        width={width}
        height={height}
        viewBox={`0 0 ${TICKET_WIDTH} ${outline.height}`}
        preserveAspectRatio="none"
        style={StyleSheet.absoluteFill}
      >
        <Path d={outlinePath(outline)} fill={fill} />
      </Svg>
      {children}
    </View>
  );
}

export interface RewardSectionHeaderProps {
  title?: string;
  image: ImageSourcePropType;
}

/** The tile at the top of a section: its title and the reward's picture. */
export function RewardSectionHeader({ title, image }: RewardSectionHeaderProps) {
  // A missing title is drawn as an empty text, which keeps its half of the row, so the picture
  // stays on the right.
  return (
    <TicketShape outline={sectionHeaderOutline} fill={COLORS.white} testID={testID('reward_section_header')}>
      <View style={styles.headerRow}>
        <Text
          style={[styles.headerTitle, FONTS.vtcMartinRegular(headerTitleSize(title))]}
          accessibilityRole="header"
        >
          {title ?? ''}
        </Text>
        <Image source={image} style={styles.headerImage} resizeMode="contain" />
      </View>
    </TicketShape>
  );
}

export interface RewardSubSectionHeaderProps {
  title?: string;
  bundleSize?: number;
  /**
   * Chooses the outline as well as the word, so the two must change together. The pager passes
   * false for the first group of a section and true for the later ones.
   */
  or: boolean;
}

/** The band over a group of offers: "OR" between groups, a dotted line and the group's title. */
export function RewardSubSectionHeader({ title, bundleSize, or }: RewardSubSectionHeaderProps) {
  // Counted from the screen width and not from the ticket's. Each dot takes 4 units, 2 of dot and
  // 2 of gap, so 100 dots run to 400; whatever goes past the band is clipped by `overflow:
  // 'hidden'`.
  const dots = dotCount(LAYOUT.width);
  return (
    <TicketShape
      outline={subSectionOutline(or)}
      fill={COLORS.white}
      testID={testID('reward_sub_section_header')}
    >
      <View style={styles.bandColumn}>
        {or ? <Text style={styles.or}>OR</Text> : null}
        <View style={styles.dots} testID={testID('reward_sub_section_dots')}>
          {Array.from({ length: dots }, (_, i) => (
            <View key={i} style={styles.dot} />
          ))}
        </View>
        <Text style={styles.bandTitle} numberOfLines={1}>
          {subSectionTitle(title, bundleSize)}
        </Text>
      </View>
    </TicketShape>
  );
}

/** The grey card of a section that has nothing to offer. */
export function EmptyRewardTicket({ text }: { text: string }) {
  return (
    <TicketShape
      outline={emptyTicketOutline}
      fill={COLORS.veryLightGrey}
      testID={testID('empty_reward_ticket')}
    >
      <View style={styles.emptyBody}>
        <Text style={styles.emptyText}>{text}</Text>
      </View>
    </TicketShape>
  );
}

/**
 * The content boxes spread `absoluteFill` to lie over the paper, so a long text does not make the
 * ticket taller. The height comes from the outline alone.
 */
const styles = StyleSheet.create({
  headerRow: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: scale(24),
    paddingRight: scale(20),
    justifyContent: 'space-between',
  },
  headerTitle: { width: '50%' },
  headerImage: { width: scale(150), height: scale(150), maxHeight: heightScale(190) },
  bandColumn: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  or: { ...FONTS.vtcMartinRegular(32), marginVertical: heightScale(8) },
  dots: { flexDirection: 'row', overflow: 'hidden', width: '100%', justifyContent: 'center' },
  dot: { width: 2, height: 2, marginRight: 2, backgroundColor: COLORS.lightGrey },
  bandTitle: { ...FONTS.quadraatProRegular(22), marginTop: heightScale(10) },
  emptyBody: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  emptyText: { ...FONTS.quadraatProRegular(18), width: '80%', textAlign: 'center' },
});
