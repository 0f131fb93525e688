import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoViewProps {
  /** The video's address. */
  source: string;
  style?: StyleProp<ViewStyle>;
  paused: boolean;
  /** Starts again from the beginning when it ends. */
  repeat?: boolean;
  resizeMode?: 'cover' | 'contain';
  /** The system's full-screen player is about to close. */
  onFullscreenWillDismiss?: () => void;
  testID?: string;
}

/** What a caller may ask of a shown video. */
export interface VideoViewHandle {
  presentFullscreen(): void;
}
