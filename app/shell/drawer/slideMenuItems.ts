import type { CardData, CardSettings, Truthy } from '@host/contracts';
import type { RouteName, TabRouteName } from '@app/kit/navigation/types';

export type SlideMenuId =
  | 'inviteFriends'
  | 'accountHistory'
  | 'editProfile'
  | 'tutorial'
  | 'ourStory'
  | 'needHelp'
  | 'termsAndConditions'
  | 'logout';

/** One row of the drawer menu. */
export interface SlideMenuItem {
  _id: SlideMenuId;
  title: string;
  /** The route the row opens. */
  navigation: RouteName | TabRouteName | null;
  isSelected: boolean;
  /** Shown only to a signed-in customer. */
  loginRequired: boolean;
  /** `ourStory` only: the page that tells the brand's story. */
  webURL?: string | null;
}

export const LOGOUT_TITLES = { signedIn: 'Logout', guest: 'Login/Sign Up' } as const;

const isOn = (value: Truthy) => value === true || value === 1 || value === 'true';

const row = (
  _id: SlideMenuId,
  title: string,
  navigation: SlideMenuItem['navigation'],
  loginRequired = false,
): SlideMenuItem => ({ _id, title, navigation, loginRequired, isSelected: false });

/** The drawer's rows for this card, in menu order; two card settings may remove rows. */
export function slideMenuTable(
  card: CardData | null,
  settings: CardSettings | null,
): SlideMenuItem[] {
  const table = [
    row('inviteFriends', 'Invite Friends', 'InviteFriend', true),
    row('accountHistory', 'Account History', 'AccountHistory', true),
    row('editProfile', 'Edit Profile', 'ProfileScene', true),
    row('tutorial', 'Tutorials', 'Tutorial'),
    { ...row('ourStory', 'Our Story', 'WebView'), webURL: card?.app_disclaimer ?? null },
    row('needHelp', 'Need Help?', null),
    row('termsAndConditions', 'Terms & Conditions', 'Info'),
    row('logout', LOGOUT_TITLES.signedIn, 'TabBar'),
  ];
  const hidden = new Set<SlideMenuId>();
  if (isOn(settings?.hide_user_offers)) hidden.add('accountHistory');
  if (isOn(settings?.hide_user_invite_code)) hidden.add('inviteFriends');
  return table.filter((item) => !hidden.has(item._id));
}

/** Every row for a signed-in customer; a guest sees the rows that need no sign-in. */
export function visibleRows(table: SlideMenuItem[], isLogin: boolean): SlideMenuItem[] {
  return isLogin ? table : table.filter((item) => !item.loginRequired);
}
