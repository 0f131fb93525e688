import { NativeModules, Share } from 'react-native';
import type { ShareService } from './types';

interface NativeClipboard {
  setString(text: string): void;
}

/** The clipboard module that the host app links (the community clipboard registers under this). */
function nativeClipboard(): NativeClipboard | undefined {
  return (NativeModules as { RNCClipboard?: NativeClipboard }).RNCClipboard;
}

/** On a phone: the platform's share sheet, and the clipboard module the host app carries. */
export const platformShare = {
  share({ message, title, subject }) {
    return Share.share({ message, title }, { subject, dialogTitle: title }).then((result) =>
      result.action === Share.dismissedAction ? 'dismissed' : 'shared',
    );
  },
  copyText(text) {
    const clipboard = nativeClipboard();
    if (!clipboard) return Promise.reject(new Error('This app build has no clipboard'));
    clipboard.setString(text);
    return Promise.resolve();
  },
} satisfies ShareService;
