import { Image, ImageBackground, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import type { CardTileContent } from '../detail/types';
import { WebPageTile, giftCardTileStyles } from '../detail/WebPageTile';

const BACKGROUND = require('../../assets/images/giftCard/gift-balance-background.webp');
const CUT_LOGO = require('../../assets/images/giftCard/cutLogo.webp');

/** A balance tile in its colour; a tap opens its site outside the app. */
export function GiftCardBalanceTile({
  content,
  style,
}: {
  content: CardTileContent;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <WebPageTile
      content={content}
      name={`gift_balance_tile_${content.backgroundColor ?? ''}`}
      label={content.title?.replace('\n', ' ')}
      style={style ?? giftCardTileStyles.size}
    >
      <ImageBackground source={BACKGROUND} resizeMode="stretch" style={styles.picture}>
        <Image source={CUT_LOGO} style={styles.logo} />
        <Text style={giftCardTileStyles.title}>{content.title}</Text>
      </ImageBackground>
    </WebPageTile>
  );
}

const styles = StyleSheet.create({
  picture: { flex: 1, justifyContent: 'flex-end' },
  logo: { position: 'absolute', top: 0, left: 0 },
});
