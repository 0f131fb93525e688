/** What opens a link on this platform: the browser or the phone's link handling. */
export interface LinkOpener {
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
}

export interface EmailDraft {
  to?: readonly string[] | null;
  cc?: readonly string[] | null;
  bcc?: readonly string[] | null;
  subject?: string | null;
  body?: string | null;
}
