/*
 * Shows a content block's video as a still picture first and a player after that, with an icon
 * laid over either one while paused. One state object drives it: presses and the player's end both
 * go through videoStep, and showsThumbnail decides from the result which of the two is mounted.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import VideoPauseIcon from '../../assets/images/detailPages/VideoPauseIcon.svg';

import { testID } from '@/core/ui/testID';
import { FONTS, heightScale, widthScale } from '@/core/ui/theme';
import { buildImageSourceFromUri } from '@/core/util/imageSource';
import { VideoPlayer } from '@/platform/video';

import { VIDEO_START, showsThumbnail, videoStep } from './detailRules';
import type { ContentComponent } from './types';

/** A video behind its thumbnail: a tap plays or pauses it, and its end shows the thumbnail again. */
export function VideoBlock({ content }: { content: ContentComponent }) {
  const { width } = useWindowDimensions();
  // Updates use the functional form, so each step starts from the latest state. A pause keeps
  // started true and the player mounted; the end returns to VIDEO_START, which unmounts it.
  const [state, setState] = useState(VIDEO_START);
  const thumbnail = content.ThumbnailImageUri;
  const video = content.VideoUri;
  // Both addresses are needed; if one is missing or empty, the header texts are not shown either.
  // The return sits below the hooks, whose order must be the same on every render.
  if (typeof thumbnail !== 'string' || thumbnail === '' || typeof video !== 'string' || video === '') return null;

  // The width leaves out the area's padding on both sides, while the height follows the full
  // window: 400 wide gives 225 high.
  const inner = { width: width - 2 * widthScale(24), height: (width * 9) / 16 };
  return (
    <View style={styles.block} testID="video_block">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={state.paused ? 'Play video' : 'Pause video'}
        onPress={() => setState((current) => videoStep(current, 'tap'))}
        style={[styles.area, { height: inner.height }]}
        testID={testID('video_block_area')}
      >
        {showsThumbnail(state) ? (
          <Image source={buildImageSourceFromUri(thumbnail)} style={inner} resizeMode="cover" testID="video_thumbnail" />
        ) : (
          <VideoPlayer
            uri={video}
            playing={!state.paused}
            contentFit="contain"
            onEnd={() => setState((current) => videoStep(current, 'end'))}
            style={inner}
            testID="video_block_player"
          />
        )}
        {state.paused && (
          <View style={styles.icon} pointerEvents="none" testID="video_pause_icon">
            <VideoPauseIcon width={heightScale(64)} height={heightScale(64)} />
          </View>
        )}
      </Pressable>
      {typeof content.Header === 'string' && content.Header !== '' && (
        <Text style={styles.header}>{content.Header}</Text>
      )}
      {typeof content.Subheader === 'string' && content.Subheader !== '' && (
        <Text style={styles.subheader}>{content.Subheader}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: heightScale(18), marginBottom: heightScale(26) },
  area: { paddingHorizontal: widthScale(24), alignItems: 'center', justifyContent: 'center' },
  icon: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  header: { ...FONTS.vtcMartinRegular(56), marginHorizontal: widthScale(24), marginTop: heightScale(8), marginBottom: heightScale(8) },
  subheader: { ...FONTS.quadraatProRegular(22), marginHorizontal: widthScale(24) },
});
