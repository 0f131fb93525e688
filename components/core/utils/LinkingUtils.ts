import { Links } from '@platform/linking';

type AddressList = readonly string[] | null | undefined;

// Callers fire these and move on; a link that cannot open is logged, never thrown at them.
function settle(opening: Promise<void>): Promise<boolean> {
  return opening.then(
    () => true,
    (error: unknown) => {
      console.warn('Cannot open link:', error instanceof Error ? error.message : error);
      return false;
    },
  );
}

/** The platform's link opener: e-mail composer, phone dialer, web pages and the app's store page.
 * Each answers whether the link was handed to the platform. */
export const LinkingUtils = {
  email(
    to: AddressList,
    cc: AddressList,
    bcc: AddressList,
    subject?: string | null,
    body?: string | null,
  ): Promise<boolean> {
    return settle(Links.composeEmail({ to, cc, bcc, subject, body }));
  },

  /** A plain call: the dialer opens with the number, without the confirm-first variant. */
  phonecall(phoneNumber: string | null | undefined): Promise<boolean> {
    if (!phoneNumber) return Promise.resolve(false);
    return settle(Links.dial(phoneNumber));
  },

  web(url: string | null | undefined): Promise<boolean> {
    if (!url) return Promise.resolve(false);
    return settle(Links.openURL(url));
  },

  canOpenURL(url: string | null | undefined): Promise<boolean> {
    if (!url) return Promise.resolve(false);
    return Links.canOpenURL(url).catch(() => false);
  },

  navigateToStore(storeId: string | null | undefined): Promise<boolean> {
    if (!storeId) return Promise.resolve(false);
    return settle(Links.openStorePage(storeId));
  },
};
