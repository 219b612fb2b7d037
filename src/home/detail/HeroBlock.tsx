/*
 * Draws a picture or video across the window's width, with optional texts below. `heroSource`
 * decides what to show, the size is looked up by the kind of source, and `heroHeight` turns size
 * and window width into the height. Bundled assets are measured during render, whereas remote
 * sources start at a default size and change when an answer arrives.
 */
import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { FONTS, heightScale, widthScale } from '@/core/ui/theme';
import { buildImageSourceFromUri } from '@/core/util/imageSource';
import { VideoPlayer } from '@/platform/video';
import { PAGE_HEADING } from '@/core/ui/pageHeading';

import { HERO_DEFAULT_HEIGHT, HERO_SIZE_RETRIES, heroHeight, heroSource } from './detailRules';
import type { HeroContent } from './types';

type Size = { width: number; height: number };

/** An asset picture's own size; the web has no resolver of its own, the asset's metadata serves there. */
function assetSize(source: unknown): Size | null {
  const resolve = (Image as { resolveAssetSource?: (s: unknown) => { width?: number; height?: number } | null })
    .resolveAssetSource;
  const resolved = typeof resolve === 'function' ? resolve(source) : null;
  // A width or height of zero counts as unknown, so the next lookup is tried.
  if (resolved?.width && resolved?.height) return { width: resolved.width, height: resolved.height };
  try {
    // Bundled pictures are numeric module ids; any other source gives null, and the caller then
    // uses its default size.
    const asset = typeof source === 'number' ? Asset.fromModule(source) : null;
    if (asset?.width && asset?.height) return { width: asset.width, height: asset.height };
  } catch {
    // Not a bundled asset: the default size stays.
  }
  return null;
}

/** The remote picture's size, asked again up to three times; a newer source or unmounting stops it. */
function useRemoteSize(uri: string | null, windowWidth: number): Size {
  const [size, setSize] = useState<Size>({ width: windowWidth, height: HERO_DEFAULT_HEIGHT });
  const [forUri, setForUri] = useState(uri);
  // Resets during render instead of in an effect, so React starts over at once and the previous
  // picture's proportions are not painted with the new source.
  if (forUri !== uri) {
    setForUri(uri);
    setSize({ width: windowWidth, height: HERO_DEFAULT_HEIGHT });
  }
  useEffect(() => {
    if (!uri) return undefined;
    // Belongs to one run of the effect. An answer for an earlier address finds it false and
    // neither sets a size nor asks again.
    let live = true;
    const ask = (failures: number) => {
      Image.getSize(
        uri,
        (width, height) => {
          if (live) setSize({ width, height });
        },
        () => {
          // Failures counted 0, 1 and 2 ask again and 3 gives up, which makes four requests in
          // all.
          if (live && failures < HERO_SIZE_RETRIES) ask(failures + 1);
        },
      );
    };
    ask(0);
    return () => {
      live = false;
    };
  }, [uri]);
  return size;
}

/** A full-width picture or video at its own proportions, with a big header and a sub-header under it. */
export function HeroBlock({ content }: { content: HeroContent }) {
  const { width: windowWidth } = useWindowDimensions();
  const source = heroSource(content);
  // Covers videos as well as remote pictures, so a video's address is also sent to
  // `Image.getSize`; if that fails, the default height stays.
  const remote = source && source.kind !== 'asset' ? source.uri : null;
  // Called for assets and for no source too, since hooks cannot be conditional; a null address
  // sends no request.
  const remoteSize = useRemoteSize(remote, windowWidth);
  let size = remoteSize;
  // An asset of unknown size falls back to the default that the hook holds for a null address.
  if (source?.kind === 'asset') size = assetSize(source.source) ?? remoteSize;
  const height = heroHeight(windowWidth, size);
  const header = typeof content.Header === 'string' ? content.Header : '';
  const subheader = typeof content.Subheader === 'string' ? content.Subheader : '';

  return (
    <View style={styles.block} testID="hero_block">
      {source && (
        <View style={[styles.media, { height }]} testID="hero_media">
          {source.kind === 'video' ? (
            <VideoPlayer uri={source.uri} playing contentFit="cover" style={{ width: windowWidth, height }} testID="hero_video" />
          ) : (
            <Image
              source={source.kind === 'asset' ? source.source : buildImageSourceFromUri(source.uri)}
              style={{ width: windowWidth, height }}
              resizeMode="cover"
              accessibilityIgnoresInvertColors
            />
          )}
        </View>
      )}
      {header !== '' && (
        <Text {...PAGE_HEADING} style={styles.header}>
          {header}
        </Text>
      )}
      {subheader !== '' && <Text style={styles.subheader}>{subheader}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: heightScale(8) },
  media: { width: '100%', overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  header: {
    ...FONTS.vtcMartinRegular(56),
    marginHorizontal: widthScale(24),
    marginTop: heightScale(30),
    marginBottom: heightScale(8),
  },
  subheader: { ...FONTS.quadraatProRegular(22), marginHorizontal: widthScale(24) },
});
