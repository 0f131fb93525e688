import type { RouteName, TabRouteName } from '@app/kit/navigation/types';
import type { ShortcutItem } from '@platform/shortcuts';

export type LinkTarget = RouteName | TabRouteName;

export interface DeepLinkRoute {
  route: LinkTarget;
  /** Does nothing for a guest. */
  signedInOnly: boolean;
}

/** Deep links by the link's last path segment. A table the brand may change while it loads. */
export const DeepLinkRoutes: Record<string, DeepLinkRoute> = {
  'invite-friends': { route: 'InviteFriend', signedInOnly: true },
  'edit-profile': { route: 'ProfileScene', signedInOnly: true },
  'account-history': { route: 'AccountHistory', signedInOnly: true },
  locations: { route: 'tab1', signedInOnly: false },
  news: { route: 'tab4', signedInOnly: false },
  'online-ordering': { route: 'tab2', signedInOnly: false },
};

/** Where a link of any other name leads. */
export const OtherDeepLink: DeepLinkRoute = { route: 'tab3', signedInOnly: false };

/** Home-screen shortcut items by their `type`. A table the brand may change while it loads. */
export const ShortcutRoutes: Record<string, LinkTarget> = {
  Stores: 'tab1',
  Order: 'tab2',
  Rewards: 'tab3',
  Inbox: 'tab4',
};

// Only the table's own entries: a link named "constructor" is just another unknown name.
function entryOf<T>(table: Record<string, T>, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

/** The text after the last "/", compared as it is (a query or a trailing "/" stays part of it). */
export function linkSegment(url: string): string {
  return url.slice(url.lastIndexOf('/') + 1);
}

/** The route a deep link opens, or null when it opens nothing (a guest's signed-in-only link). */
export function deepLinkTarget(url: string, isLogin: boolean): LinkTarget | null {
  const entry = entryOf(DeepLinkRoutes, linkSegment(url)) ?? OtherDeepLink;
  return entry.signedInOnly && !isLogin ? null : entry.route;
}

/** The route a shortcut item opens, or null for an item without a known type. */
export function shortcutTarget(item: Partial<ShortcutItem> | null | undefined): LinkTarget | null {
  const type = item?.type;
  return typeof type === 'string' ? (entryOf(ShortcutRoutes, type) ?? null) : null;
}
