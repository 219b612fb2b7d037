import { ImageBackground, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, heightScale, widthScale } from '@/core/ui/theme';

import { tileColour } from './detailRules';
import { openWebPage } from './openWebPage';
import type { CardTileContent } from './types';

const CARD_BACKGROUND = require('../../assets/images/giftCard/cardBackground.webp');

/** A gift card tile in its colour; a tap opens its web page outside the app. */
export function CtaGiftCardTile({ content, style }: { content: CardTileContent; style?: StyleProp<ViewStyle> }) {
  const url = content.url;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={content.title}
      disabled={!url}
      onPress={() => openWebPage(url)}
      style={[styles.tile, { backgroundColor: tileColour(content.backgroundColor) }, style]}
      testID={testID(`gift_tile_${content.title ?? ''}`)}
    >
      <ImageBackground source={CARD_BACKGROUND} resizeMode="cover" style={styles.picture}>
        <Text style={styles.title}>{content.title}</Text>
      </ImageBackground>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { height: heightScale(260), width: widthScale(176), borderRadius: 2, overflow: 'hidden' },
  picture: { flex: 1, justifyContent: 'flex-end' },
  title: {
    ...FONTS.vtcMartinRegular(40),
    color: COLORS.darkGrey,
    textAlign: 'center',
    marginBottom: heightScale(38),
    marginHorizontal: widthScale(8),
  },
});
