import type { StyleProp, ViewStyle } from 'react-native';

import LoaderDark from '../../assets/images/core/Loader.svg';
import LoaderWhite from '../../assets/images/core/LoaderWhite.svg';

import { heightScale, widthScale } from './theme';

export interface LoaderProps {
  white?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One turn of the loader. */
export const LOADER_TURN_MS = 900;

/** The loader's size on the design grid, 40 x 40. */
export const loaderSize = () => ({ width: widthScale(40), height: heightScale(40) });

/** The loader's still picture, dark or white; the loader turns the view around it. */
export function LoaderPicture({ white }: { white: boolean }) {
  const Picture = white ? LoaderWhite : LoaderDark;
  return <Picture {...loaderSize()} />;
}
