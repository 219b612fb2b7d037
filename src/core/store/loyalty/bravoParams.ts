import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { SvgProps } from 'react-native-svg';

/** Route parameters of the Bravo screen; `onContinue` is why the route stays out of web links. */
export interface BravoScreenParams {
  background: ComponentType<SvgProps>;
  animatedBackground: ComponentType<SvgProps>;
  pizzaImage: ImageSourcePropType;
  increase: string;
  slicesEarnt: number;
  onContinue: () => void;
}
