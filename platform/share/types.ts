/** What the share sheet offers: a message, with a title (and an e-mail subject where it applies). */
export interface ShareContent {
  message: string;
  title?: string;
  subject?: string;
}

/**
 * How a share ended: shared through the sheet, dismissed by the customer, or (where no sheet
 * exists) the message copied to the clipboard instead.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/** The phone's share sheet and clipboard. */
export interface ShareService {
  share(content: ShareContent): Promise<ShareOutcome>;
  copyText(text: string): Promise<void>;
}
