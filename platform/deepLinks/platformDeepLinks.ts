import { Linking } from 'react-native';
import type { LinkSource } from './types';

/** On a phone the platform's link handling says which link opened the app and which follow. */
export const platformDeepLinks = {
  getInitialURL() {
    return Linking.getInitialURL();
  },
  addURLListener(listener) {
    return Linking.addEventListener('url', (event: { url: string }) => listener(event.url));
  },
} satisfies LinkSource;
