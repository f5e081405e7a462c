import type { StyleProp, ViewStyle } from 'react-native';

// A still tile of a video: paused on its first frame, taking no touches.
export type VideoTileProps = {
  uri: string;
  style?: StyleProp<ViewStyle>;
  onError?: () => void;
};

// A player with the platform's controls, playing at once.
export type VideoPlayerProps = {
  uri: string;
  style?: StyleProp<ViewStyle>;
};
