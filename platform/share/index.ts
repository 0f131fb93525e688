import { platformShare } from './platformShare';
import type { ShareContent, ShareOutcome, ShareService } from './types';
import { replaceable } from '@platform/replaceable';

export type { ShareContent, ShareOutcome, ShareService } from './types';

const service = replaceable<ShareService>(platformShare);

/** The share sheet and the clipboard; tests put a `RecordingShare` in place with `use`. */
export const Sharing = {
  share(content: ShareContent): Promise<ShareOutcome> {
    return service.current().share(content);
  },

  copyText(text: string): Promise<void> {
    return service.current().copyText(text);
  },

  use: service.use,
};
