import { platformShare } from './platformShare';
import type { ShareContent, ShareOutcome, ShareService } from './types';

export type { ShareContent, ShareOutcome, ShareService } from './types';

let service: ShareService = platformShare;

/** The share sheet and the clipboard; tests put a `RecordingShare` in place with `use`. */
export const Sharing = {
  share(content: ShareContent): Promise<ShareOutcome> {
    return service.share(content);
  },

  copyText(text: string): Promise<void> {
    return service.copyText(text);
  },

  use(replacement: ShareService): () => void {
    const previous = service;
    service = replacement;
    return () => {
      service = previous;
    };
  },
};
