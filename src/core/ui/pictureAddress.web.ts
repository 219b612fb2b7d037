import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

export interface PictureFile {
  address: string;
  /** The picture's own size, where it is known (a bundled one's). */
  width?: number;
  height?: number;
}

/** Where a browser fetches a picture from (a bundled one's asset address, or the one given), and its size. */
export function pictureFile(source: ImageSourcePropType | null | undefined): PictureFile | null {
  if (typeof source === 'number') {
    const asset = Asset.fromModule(source);
    if (!asset.uri) return null;
    return { address: asset.uri, width: asset.width ?? undefined, height: asset.height ?? undefined };
  }
  if (typeof source === 'string') return { address: source };
  if (source && !Array.isArray(source) && typeof source === 'object' && typeof source.uri === 'string')
    return { address: source.uri, width: source.width, height: source.height };
  return null;
}
