/*
 * Sizes a content block's picture from the window width, so the space is reserved before the image
 * has loaded, and renders nothing without an address.
 */
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { heightScale, widthScale } from '@/core/ui/theme';
import { buildImageSourceFromUri } from '@/core/util/imageSource';

import type { ContentComponent } from './types';

/** A picture across the window at 16 : 9. */
export function ImageBlock({ content }: { content: ContentComponent }) {
  const { width } = useWindowDimensions();
  if (typeof content.Image !== 'string' || content.Image === '') return null;
  // A window 400 wide gives a height of 225; the side padding comes out of the picture's width,
  // not its height.
  return (
    <View style={[styles.block, { height: (width * 9) / 16 }]}>
      <Image
        source={buildImageSourceFromUri(content.Image)}
        style={styles.picture}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    width: '100%',
    paddingHorizontal: widthScale(24),
    marginTop: heightScale(18),
    marginBottom: heightScale(26),
  },
  picture: { flex: 1, width: '100%' },
});
