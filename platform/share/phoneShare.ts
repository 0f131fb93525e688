import { Share } from 'react-native';
import type { ShareService } from './types';

/**
 * On a phone: the platform's share sheet, and the community clipboard. The clipboard loads with
 * the first copy: its native module is looked up as it loads, and a host app that lacks it must
 * fail the copy, not the launch.
 */
export const phoneShare = {
  share({ message, title, subject }) {
    return Share.share({ message, title }, { subject, dialogTitle: title }).then((result) =>
      result.action === Share.dismissedAction ? 'dismissed' : 'shared',
    );
  },
  copyText(text) {
    return import('@react-native-clipboard/clipboard').then(({ default: clipboard }) => {
      clipboard.setString(text);
    });
  },
} satisfies ShareService;
