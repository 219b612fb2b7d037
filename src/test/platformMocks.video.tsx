/**
 * The video player under Jest: a plain view that shows what it was asked to
 * play. `videoFakes.end(testID)` plays a mounted video to its end.
 */
import type { VideoPlayerProps } from '@/platform/video.types';

const mockMounted = new Map<string, VideoPlayerProps>();

export const videoFakes = {
  /** Props of the mounted video with `testID`, or undefined. */
  props: (testID: string) => mockMounted.get(testID),
  end: (testID: string) => mockMounted.get(testID)?.onEnd?.(),
  reset: () => mockMounted.clear(),
};

jest.mock('@/platform/video', () => {
  const { View } = jest.requireActual('react-native');
  const { useEffect } = jest.requireActual('react');
  function VideoPlayer(props: VideoPlayerProps) {
    const key = props.testID ?? 'video';
    mockMounted.set(key, props);
    useEffect(() => () => void mockMounted.delete(key), [key]);
    return <View testID={key} accessibilityLabel={`video ${props.uri} ${props.playing ? 'playing' : 'paused'}`} />;
  }
  return { VideoPlayer };
});

beforeEach(() => videoFakes.reset());
