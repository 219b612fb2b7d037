import { Asset } from 'expo-asset';
import { Image, type ImageSourcePropType } from 'react-native';

const asked = new Set<string>();

function addressOf(source: ImageSourcePropType | null | undefined): string | null {
  if (typeof source === 'number') return Asset.fromModule(source).uri || null;
  if (typeof source === 'string') return source;
  if (source && !Array.isArray(source) && typeof source === 'object' && typeof source.uri === 'string')
    return source.uri;
  return null;
}

/**
 * Fetches pictures a screen is about to draw, once each. A picture fetched
 * before the screen opens is drawn in its first frame, and no later update
 * redraws the page when it arrives. A failed fetch may be asked for again.
 */
export function prefetchPictures(sources: readonly (ImageSourcePropType | null | undefined)[]): void {
  for (const source of sources) {
    const address = addressOf(source);
    if (address === null || asked.has(address)) continue;
    asked.add(address);
    Image.prefetch(address).catch(() => asked.delete(address));
  }
}
