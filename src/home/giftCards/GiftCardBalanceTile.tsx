import { Image, ImageBackground, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, heightScale, widthScale } from '@/core/ui/theme';

import { tileColour } from '../detail/detailRules';
import { openWebPage } from '../detail/openWebPage';
import type { CardTileContent } from '../detail/types';

const BACKGROUND = require('../../assets/images/giftCard/gift-balance-background.webp');
const CUT_LOGO = require('../../assets/images/giftCard/cutLogo.webp');

/** A balance tile in its colour; a tap opens its site outside the app. */
export function GiftCardBalanceTile({ content, style }: { content: CardTileContent; style?: StyleProp<ViewStyle> }) {
  const url = content.url;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={content.title?.replace('\n', ' ')}
      disabled={!url}
      onPress={() => openWebPage(url)}
      style={[style ?? styles.size, styles.tile, { backgroundColor: tileColour(content.backgroundColor) }]}
      testID={testID(`gift_balance_tile_${content.backgroundColor ?? ''}`)}
    >
      <ImageBackground source={BACKGROUND} resizeMode="stretch" style={styles.picture}>
        <Image source={CUT_LOGO} style={styles.logo} />
        <Text style={styles.title}>{content.title}</Text>
      </ImageBackground>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  size: { height: heightScale(260), width: widthScale(176) },
  tile: { borderRadius: 2, overflow: 'hidden' },
  picture: { flex: 1, justifyContent: 'flex-end' },
  logo: { position: 'absolute', top: 0, left: 0 },
  title: {
    ...FONTS.vtcMartinRegular(40),
    color: COLORS.darkGrey,
    textAlign: 'center',
    marginBottom: heightScale(38),
    marginHorizontal: widthScale(8),
  },
});
