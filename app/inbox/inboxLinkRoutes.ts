import type { DeepLinkRoute } from '@app/kit/flow/linkRoutes';

/** The names a message's deep link may carry, and where each leads. Any other name does nothing. */
export const InboxDeepLinkRoutes: Record<string, DeepLinkRoute> = {
  'invite-friends': { route: 'InviteFriend', signedInOnly: true },
  'edit-profile': { route: 'ProfileScene', signedInOnly: true },
  'account-history': { route: 'AccountHistory', signedInOnly: true },
  locations: { route: 'tab1', signedInOnly: false },
  offers: { route: 'tab3', signedInOnly: false },
  'online-ordering': { route: 'tab2', signedInOnly: false },
};

/** Where a deep-link name leads, or null: only the table's own entries, never any route name. */
export function inboxLinkTarget(name: unknown, isLogin: boolean): DeepLinkRoute['route'] | null {
  if (typeof name !== 'string' || !Object.hasOwn(InboxDeepLinkRoutes, name)) return null;
  const entry = InboxDeepLinkRoutes[name];
  return entry.signedInOnly && !isLogin ? null : entry.route;
}
