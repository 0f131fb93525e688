import { Linking } from 'react-native';
import type { LinkOpener } from './types';

/** On a phone the platform's link handling opens the link in the app that takes it. */
export const platformLinks = {
  openURL(url) {
    return Linking.openURL(url).then(() => undefined);
  },
  canOpenURL(url) {
    return Linking.canOpenURL(url);
  },
} satisfies LinkOpener;
