import { isAllowedLink, mailtoURL, storePageURL, telURL } from './linkRules';
import { platformLinks } from './platformLinks';
import type { EmailDraft, LinkOpener } from './types';
import { Device } from '../device';
import { replaceable } from '@platform/replaceable';

const opener = replaceable<LinkOpener>(platformLinks);

export class RefusedLinkError extends Error {
  constructor(readonly url: string) {
    super('This link cannot be opened');
    this.name = 'RefusedLinkError';
  }
}

/**
 * The one way the program opens an outside link. Only web, mail and phone links pass; every
 * other link is refused before it reaches the platform. Tests put a `RecordingLinks` in place
 * with `use`.
 */
export const Links = {
  openURL(url: string): Promise<void> {
    if (!isAllowedLink(url)) return Promise.reject(new RefusedLinkError(url));
    return opener.current().openURL(url);
  },

  canOpenURL(url: string): Promise<boolean> {
    if (!isAllowedLink(url)) return Promise.resolve(false);
    return opener.current().canOpenURL(url);
  },

  composeEmail(draft: EmailDraft): Promise<void> {
    return Links.openURL(mailtoURL(draft));
  },

  dial(phoneNumber: string): Promise<void> {
    return Links.openURL(telURL(phoneNumber));
  },

  openStorePage(storeId: string): Promise<void> {
    return Links.openURL(storePageURL(storeId, Device.os()));
  },

  use: opener.use,
};
