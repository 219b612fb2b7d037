import { useEventListener } from 'expo';
import { VideoView, useVideoPlayer } from 'expo-video';
import { useEffect, useRef } from 'react';

import { MUTED_AUTOPLAY } from './videoAutoplay';
import type { VideoPlayerProps } from './video.types';

export type { VideoPlayerProps };

/** A video without controls that plays once, and plays or pauses as `playing` says. */
export function VideoPlayer({ uri, playing, contentFit = 'contain', onEnd, style, testID }: VideoPlayerProps) {
  const onEndRef = useRef(onEnd);
  useEffect(() => {
    onEndRef.current = onEnd;
  }, [onEnd]);

  const player = useVideoPlayer(uri, (created) => {
    created.loop = false;
    // Browsers start a video by themselves only without sound.
    created.muted = MUTED_AUTOPLAY;
  });

  useEffect(() => {
    if (playing) player.play();
    else player.pause();
  }, [player, playing]);

  useEventListener(player, 'playToEnd', () => {
    player.pause();
    player.seekBy(-player.currentTime);
    onEndRef.current?.();
  });

  return (
    <VideoView
      player={player}
      nativeControls={false}
      contentFit={contentFit}
      style={style}
      testID={testID}
    />
  );
}
