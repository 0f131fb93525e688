import { addressParts } from '@platform/linking';

/** Where a message's style sheet, pictures, videos and in-app pages may come from. */
export interface MessageAssetSettings {
  /** Hosts (lower case) whose https addresses are allowed. */
  allowedHosts: string[];
  /** The demo service's own origin, allowed over plain http; null outside the demo build. */
  demoOrigin: string | null;
}

/** Nothing is allowed until the brand names its hosts. */
export const MessageAssets: { settings: MessageAssetSettings } = {
  settings: { allowedHosts: [], demoOrigin: null },
};

/**
 * Whether a message may load this address. Messages are the service's content, but a style
 * sheet or a page from any host would let whoever edits a message reach into the app.
 */
export function isAllowedAssetURL(
  url: unknown,
  settings: MessageAssetSettings = MessageAssets.settings,
): url is string {
  const parts = typeof url === 'string' ? addressParts(url.trim()) : null;
  if (!parts) return false;
  if (settings.demoOrigin !== null && parts.origin === settings.demoOrigin.toLowerCase())
    return true;
  return parts.scheme === 'https' && settings.allowedHosts.includes(parts.host);
}

/** The media's address when the app may load it. */
export function mediaURL(media: { url?: string } | null | undefined): string | undefined {
  return isAllowedAssetURL(media?.url) ? media.url : undefined;
}

/** A text with something to show. */
export function present(text: unknown): text is string {
  return typeof text === 'string' && text.trim().length > 0;
}
