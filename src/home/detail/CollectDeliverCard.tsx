import { ImageBackground, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, FONTS, heightScale, widthScale } from '@/core/ui/theme';

import type { CardTileContent } from './types';
import { WebPageTile } from './WebPageTile';

const DELIVER = require('../../assets/images/giftCard/deliverBackground.webp');
const COLLECT = require('../../assets/images/giftCard/collectBackground.webp');

/** A delivery or collection tile; a tap opens its web page outside the app. */
export function CollectDeliverCard({
  content,
  style,
}: {
  content: CardTileContent;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <WebPageTile
      content={content}
      name={`collect_deliver_tile_${content.title ?? ''}`}
      style={[styles.size, style]}
    >
      <ImageBackground
        source={content.backgroundImage === 'deliver' ? DELIVER : COLLECT}
        resizeMode="cover"
        style={styles.picture}
      >
        <Text style={styles.title}>{content.title}</Text>
        <Text style={styles.subtext}>{content.subtext}</Text>
      </ImageBackground>
    </WebPageTile>
  );
}

const styles = StyleSheet.create({
  size: { height: heightScale(156), width: widthScale(156) },
  picture: { flex: 1, justifyContent: 'flex-end', paddingBottom: heightScale(8) },
  title: { ...FONTS.vtcMartinRegular(40), color: '#000000', textAlign: 'center' },
  subtext: { ...FONTS.quadraatProRegular(18), textAlign: 'center', color: COLORS.darkGrey },
});
