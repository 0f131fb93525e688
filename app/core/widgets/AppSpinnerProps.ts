import type { ImageStyle, StyleProp } from 'react-native';

export interface AppSpinnerProps {
  /** Laid over the spinner's size and placement. */
  style?: StyleProp<ImageStyle>;
}

/** One turn of the spinning picture. */
export const ONE_TURN_MS = 1000;

/** The picture's size and placement, under the caller's style. */
export const SPINNER_PLACE: ImageStyle = { width: 100, height: 100, alignSelf: 'center' };
