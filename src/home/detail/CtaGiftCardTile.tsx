import { ImageBackground, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import type { CardTileContent } from './types';
import { WebPageTile, giftCardTileStyles } from './WebPageTile';

const CARD_BACKGROUND = require('../../assets/images/giftCard/cardBackground.webp');

/** A gift card tile in its colour; a tap opens its web page outside the app. */
export function CtaGiftCardTile({
  content,
  style,
}: {
  content: CardTileContent;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <WebPageTile
      content={content}
      name={`gift_tile_${content.title ?? ''}`}
      style={[giftCardTileStyles.size, style]}
    >
      <ImageBackground source={CARD_BACKGROUND} resizeMode="cover" style={styles.picture}>
        <Text style={giftCardTileStyles.title}>{content.title}</Text>
      </ImageBackground>
    </WebPageTile>
  );
}

const styles = StyleSheet.create({
  picture: { flex: 1, justifyContent: 'flex-end' },
});
