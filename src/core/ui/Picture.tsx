import type { ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type PictureFit = 'cover' | 'contain' | 'stretch';

export interface PictureProps {
  source: ImageSourcePropType;
  /** Where and how large: a picture takes no size of its own from its file. */
  style?: StyleProp<ViewStyle>;
  resizeMode?: PictureFit;
  testID?: string;
  /** iOS: a photo keeps its colours when the phone inverts the screen's. */
  accessibilityIgnoresInvertColors?: boolean;
  /** Drawn over the picture, which then fills their box. */
  children?: ReactNode;
}

/** One of the app's own pictures, sized by its style; with children, it is their background. */
export function Picture({
  source,
  style,
  resizeMode = 'cover',
  testID,
  accessibilityIgnoresInvertColors,
  children,
}: PictureProps) {
  const shared = { source, resizeMode, testID, accessibilityIgnoresInvertColors };
  if (children === undefined) return <Image {...shared} style={style as never} />;
  return (
    <ImageBackground {...shared} style={style}>
      {children}
    </ImageBackground>
  );
}
