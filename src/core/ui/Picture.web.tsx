import type { CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { pictureAddress } from './pictureAddress.web';
import type { PictureFit, PictureProps } from './Picture';

export type { PictureFit, PictureProps };

const FIT: Record<PictureFit, CSSProperties['objectFit']> = { cover: 'cover', contain: 'contain', stretch: 'fill' };

/**
 * One of the app's own pictures, sized by its style; with children, it is
 * their background. The browser draws it as a plain picture in a box: no
 * loading state to update, nothing measured after it is laid out, so a page
 * of many pictures costs one drawing.
 */
export function Picture({ source, style, resizeMode = 'cover', testID, children }: PictureProps) {
  const address = pictureAddress(source);
  return (
    <View style={[children === undefined && styles.box, style]} testID={testID}>
      {address === null ? null : (
        <img src={address} alt="" draggable={false} style={{ ...fill, objectFit: FIT[resizeMode] }} />
      )}
      {children}
    </View>
  );
}

const fill: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  pointerEvents: 'none',
};

// A picture alone keeps to its box, as an image does; a background lets its children be.
const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
