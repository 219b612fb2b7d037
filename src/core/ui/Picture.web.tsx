import type { CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { pictureFile, type PictureFile } from './pictureAddress.web';
import type { PictureFit, PictureProps } from './Picture';

export type { PictureFit, PictureProps };

const FIT: Record<PictureFit, CSSProperties['backgroundSize']> = {
  cover: 'cover',
  contain: 'contain',
  stretch: '100% 100%',
};

type Length = number | string;
const length = (value: unknown): Length | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/**
 * One of the app's own pictures, sized by its style; with children, it is
 * their background. The browser draws it as a box's background picture, as
 * the platform's image draws it and so to the same pixels, but with no
 * loading state to update and nothing measured after it is laid out: a page
 * of many pictures costs one drawing. It is placed as the platform's image
 * places it: a background keeps the picture's own size where its box's style
 * names none, cut by the box where that is smaller.
 */
export function Picture({ source, style, resizeMode = 'cover', testID, children }: PictureProps) {
  const file = pictureFile(source);
  const background = children !== undefined;
  const size = pictureSize(background, StyleSheet.flatten(style) ?? {}, file);
  return (
    <View style={[!background && styles.box, style]} testID={testID}>
      {file === null ? null : (
        <div
          style={{
            ...placed,
            ...size,
            backgroundImage: cssUrl(file.address),
            backgroundSize: FIT[resizeMode],
          }}
        />
      )}
      {children}
    </View>
  );
}

/** How large the picture is drawn in its box: a background keeps its own size on a side its box's style leaves open. */
export function pictureSize(
  background: boolean,
  box: { width?: unknown; height?: unknown },
  file: PictureFile | null,
): { width: Length; height: Length } {
  if (!background) return { width: '100%', height: '100%' };
  return {
    width: length(box.width) ?? file?.width ?? '100%',
    height: length(box.height) ?? file?.height ?? '100%',
  };
}

/** The address as a CSS url(): a quote, backslash or line break in it cannot end the string early. */
export function cssUrl(address: string): string {
  return `url("${address.replace(/["\\\n\r]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`;
}

const placed: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  pointerEvents: 'none',
  backgroundPosition: 'center',
  backgroundRepeat: 'no-repeat',
};

// A picture alone keeps to its box, as an image does; a background lets its children be.
const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
