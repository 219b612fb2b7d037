import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoPlayerProps {
  /** Address of the video. */
  uri: string;
  /** Plays while true, pauses while false; starts playing at once when true on mount. */
  playing: boolean;
  /** How the picture fits the view. */
  contentFit?: 'contain' | 'cover' | 'fill';
  /** Run when the video has played to its end; the player is back at its start by then. */
  onEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
