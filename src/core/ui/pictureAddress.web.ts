import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

/** The address a browser fetches a picture from: a bundled one's asset address, or the one given. */
export function pictureAddress(source: ImageSourcePropType | null | undefined): string | null {
  if (typeof source === 'number') return Asset.fromModule(source).uri || null;
  if (typeof source === 'string') return source;
  if (source && !Array.isArray(source) && typeof source === 'object' && typeof source.uri === 'string')
    return source.uri;
  return null;
}
