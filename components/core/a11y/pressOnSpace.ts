import { Platform } from 'react-native';

interface KeyEvent {
  key: string;
  preventDefault(): void;
}

/**
 * Space presses a choice (a switch, a radio, a checkbox, a tab) as Enter does. The browser layer
 * presses on Space only for buttons, and takes its own key handler over ours, so this listens on
 * the way down.
 */
export function pressOnSpace(onPress: (event: KeyEvent) => void): object {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDownCapture: (event: KeyEvent) => {
      if (event.key !== ' ') return;
      // Not the page's own scroll.
      event.preventDefault();
      onPress(event);
    },
  };
}
