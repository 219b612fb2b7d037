import { Image, type ImageSourcePropType } from 'react-native';

import { pictureFile } from './pictureAddress.web';

const asked = new Set<string>();

/**
 * Fetches pictures a screen is about to draw, once each. A picture fetched
 * before the screen opens is drawn in its first frame, and no later update
 * redraws the page when it arrives. A failed fetch may be asked for again.
 */
export function prefetchPictures(sources: readonly (ImageSourcePropType | null | undefined)[]): void {
  for (const source of sources) {
    const address = pictureFile(source)?.address ?? null;
    if (address === null || asked.has(address)) continue;
    asked.add(address);
    Image.prefetch(address).catch(() => asked.delete(address));
  }
}
