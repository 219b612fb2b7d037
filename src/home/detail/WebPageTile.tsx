/*
 * Draws a pressable picture tile that leads to a web page. What differs between tiles is held as
 * data in TILE_LOOKS, while WebPageTile holds the shared frame: it asks the look for the test id,
 * label, picture and extra layers, passing in the content where they depend on it. A press hands
 * the address to openWebPage, which decides whether it may be opened.
 */
import type { ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  type ImageResizeMode,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, heightScale, widthScale } from '@/core/ui/theme';

import { tileColour } from './detailRules';
import { openWebPage } from './openWebPage';
import type { CardTileContent } from './types';

/**
 * Metro bundles these pictures because each require has a literal path; a path put together at run
 * time would not resolve.
 */
const DELIVER = require('../../assets/images/giftCard/deliverBackground.webp');
const COLLECT = require('../../assets/images/giftCard/collectBackground.webp');
const GIFT_CARD = require('../../assets/images/giftCard/cardBackground.webp');
const GIFT_BALANCE = require('../../assets/images/giftCard/gift-balance-background.webp');
const CUT_LOGO = require('../../assets/images/giftCard/cutLogo.webp');

export interface WebPageTileProps {
  content: CardTileContent;
  style?: StyleProp<ViewStyle>;
}

interface TileLook {
  /** The control's name in its test id. */
  name: (content: CardTileContent) => string;
  /** What a reader announces, when not the title as it stands. */
  label?: (content: CardTileContent) => string | undefined;
  picture: (content: CardTileContent) => ImageSourcePropType;
  resizeMode: ImageResizeMode;
  /** The tile's size: under the caller's style, or in its place where the caller's style is the whole size. */
  size: ViewStyle;
  /**
   * When set, a caller's style takes the place of size altogether, so it has to bring its own
   * height if one is needed.
   */
  styleReplacesSize?: boolean;
  pictureStyle: ViewStyle;
  titleStyle: TextStyle;
  /** Drawn over the picture behind the title. */
  behind?: () => ReactNode;
  /** Drawn under the title. */
  under?: (content: CardTileContent) => ReactNode;
}

const giftTitle: TextStyle = {
  ...FONTS.vtcMartinRegular(40),
  color: COLORS.darkGrey,
  textAlign: 'center',
  marginBottom: heightScale(38),
  marginHorizontal: widthScale(8),
};
const giftSize: ViewStyle = { height: heightScale(260), width: widthScale(176) };
/**
 * Fills the tile and pushes the title to its bottom edge.
 */
const atFoot: ViewStyle = { flex: 1, justifyContent: 'flex-end' };

const styles = StyleSheet.create({
  tile: { borderRadius: 2, overflow: 'hidden' },
  subtext: { ...FONTS.quadraatProRegular(18), textAlign: 'center', color: COLORS.darkGrey },
  logo: { position: 'absolute', top: 0, left: 0 },
});

/** The picture tiles, each opening its content's web page outside the app. */
export const TILE_LOOKS = {
  collectDeliver: {
    name: (content) => `collect_deliver_tile_${content.title ?? ''}`,
    // Any value but 'deliver', a missing one included, gets the collect picture.
    picture: (content) => (content.backgroundImage === 'deliver' ? DELIVER : COLLECT),
    resizeMode: 'cover',
    size: { height: heightScale(156), width: widthScale(156) },
    pictureStyle: { ...atFoot, paddingBottom: heightScale(8) },
    titleStyle: { ...FONTS.vtcMartinRegular(40), color: '#000000', textAlign: 'center' },
    under: (content) => <Text style={styles.subtext}>{content.subtext}</Text>,
  },
  giftCard: {
    name: (content) => `gift_tile_${content.title ?? ''}`,
    picture: () => GIFT_CARD,
    resizeMode: 'cover',
    size: giftSize,
    pictureStyle: atFoot,
    titleStyle: giftTitle,
  },
  giftBalance: {
    // Keyed by colour, not title: pink content gives gift_balance_tile_pink whatever the title
    // says.
    name: (content) => `gift_balance_tile_${content.backgroundColor ?? ''}`,
    // A string pattern replaces the first line break only; a missing title stays undefined.
    label: (content) => content.title?.replace('\n', ' '),
    picture: () => GIFT_BALANCE,
    resizeMode: 'stretch',
    size: giftSize,
    styleReplacesSize: true,
    pictureStyle: atFoot,
    titleStyle: giftTitle,
    // Absolutely placed, so it takes no room from the title that follows it.
    behind: () => <Image source={CUT_LOGO} style={styles.logo} />,
  },
} satisfies Record<string, TileLook>;

/** A tile in its content's colour and its look's picture; without a web page it does nothing. */
export function WebPageTile({ look, content, style }: WebPageTileProps & { look: TileLook }) {
  // A missing or empty address disables the link. One that is present but not a web address leaves
  // it pressable, and openWebPage then logs a warning instead of opening it.
  const url = content.url;
  // Later entries win in the array: giftCard under { width: 100 } is 100 wide and keeps its own
  // height, while giftBalance under the same style has no height from its look.
  const size = look.styleReplacesSize ? (style ?? look.size) : [look.size, style];
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={look.label ? look.label(content) : content.title}
      disabled={!url}
      onPress={() => openWebPage(url)}
      style={[size, styles.tile, { backgroundColor: tileColour(content.backgroundColor) }]}
      testID={testID(look.name(content))}
    >
      <ImageBackground source={look.picture(content)} resizeMode={look.resizeMode} style={look.pictureStyle}>
        {look.behind?.()}
        <Text style={look.titleStyle}>{content.title}</Text>
        {look.under?.(content)}
      </ImageBackground>
    </Pressable>
  );
}
