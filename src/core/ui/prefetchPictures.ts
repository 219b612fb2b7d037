import type { ImageSourcePropType } from 'react-native';

/** Phones draw the app's own pictures from the app itself: there is nothing to fetch ahead. */
export function prefetchPictures(_sources: readonly (ImageSourcePropType | null | undefined)[]): void {}
