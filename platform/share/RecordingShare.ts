import type { ShareContent, ShareOutcome, ShareService } from './types';

/** Test double: keeps what was shared and copied; a test scripts how the next share ends. */
export class RecordingShare implements ShareService {
  readonly shared: ShareContent[] = [];
  readonly copied: string[] = [];
  /** How each share ends; an Error makes it fail. */
  outcome: ShareOutcome | Error = 'shared';

  share(content: ShareContent): Promise<ShareOutcome> {
    this.shared.push(content);
    return this.outcome instanceof Error
      ? Promise.reject(this.outcome)
      : Promise.resolve(this.outcome);
  }

  copyText(text: string): Promise<void> {
    this.copied.push(text);
    return Promise.resolve();
  }
}
