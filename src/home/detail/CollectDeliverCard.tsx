import { ImageBackground, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, heightScale, widthScale } from '@/core/ui/theme';

import { tileColour } from './detailRules';
import { openWebPage } from './openWebPage';
import type { CardTileContent } from './types';

const DELIVER = require('../../assets/images/giftCard/deliverBackground.webp');
const COLLECT = require('../../assets/images/giftCard/collectBackground.webp');

/** A delivery or collection tile; a tap opens its web page outside the app. */
export function CollectDeliverCard({ content, style }: { content: CardTileContent; style?: StyleProp<ViewStyle> }) {
  const url = content.url;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={content.title}
      disabled={!url}
      onPress={() => openWebPage(url)}
      style={[styles.tile, { backgroundColor: tileColour(content.backgroundColor) }, style]}
      testID={testID(`collect_deliver_tile_${content.title ?? ''}`)}
    >
      <ImageBackground
        source={content.backgroundImage === 'deliver' ? DELIVER : COLLECT}
        resizeMode="cover"
        style={styles.picture}
      >
        <Text style={styles.title}>{content.title}</Text>
        <Text style={styles.subtext}>{content.subtext}</Text>
      </ImageBackground>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { height: heightScale(156), width: widthScale(156), borderRadius: 2, overflow: 'hidden' },
  picture: { flex: 1, justifyContent: 'flex-end', paddingBottom: heightScale(8) },
  title: { ...FONTS.vtcMartinRegular(40), color: '#000000', textAlign: 'center' },
  subtext: { ...FONTS.quadraatProRegular(18), textAlign: 'center', color: COLORS.darkGrey },
});
