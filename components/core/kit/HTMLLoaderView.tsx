import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface HTMLLoaderViewProps {
  style?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
  source?: { html: string };
}

/**
 * The spinner's web-view mode, which both layers leave off. There is no platform web view to
 * show the loader page in yet, so the mode draws an empty box of the page's size.
 */
export function HTMLLoaderView({ style }: HTMLLoaderViewProps) {
  return <View style={[{ flex: 1 }, style]} testID="html-loader" />;
}
