import type { ReactNode } from 'react';
import { Image, ImageBackground, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

export type PictureFit = 'cover' | 'contain' | 'stretch';

export interface PictureProps {
  source: ImageSourcePropType;
  /** Where and how large: a picture takes no size of its own from its file. */
  style?: StyleProp<ViewStyle>;
  resizeMode?: PictureFit;
  testID?: string;
  /** Drawn over the picture, which then fills their box. */
  children?: ReactNode;
}

/** One of the app's own pictures, sized by its style; with children, it is their background. */
export function Picture({ source, style, resizeMode = 'cover', testID, children }: PictureProps) {
  if (children === undefined)
    return <Image source={source} style={style as never} resizeMode={resizeMode} testID={testID} />;
  return (
    <ImageBackground source={source} style={style} resizeMode={resizeMode} testID={testID}>
      {children}
    </ImageBackground>
  );
}
