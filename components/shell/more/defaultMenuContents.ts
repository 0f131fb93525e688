/*
 * Produces the list of menu records from the app's details, the user and one background colour.
 * Each entry passes through a helper that lays its own fields over shared defaults, so an entry
 * states only what differs. The list is the same whether or not a user is given: the function
 * filters nothing, and `presence` merely labels each record for whoever reads the list.
 */
import type { AppData } from '@host/contracts';
import { VorlexImages } from '@components/core/images';
import type { MenuItemRecord } from '@components/core/models';
import type { UserModel } from '@components/core/models';

export interface MenuContentsInput {
  appData?: AppData | null;
  userData?: UserModel | null;
}

/**
 * Only undefined and null become empty text; a build number of 0 still prints as "0". With version
 * "2.1" and build 7 the About subtitle reads "2.1(7)", and with neither it reads "()".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The package's More tiles, in the order they show. */
export function defaultMenuContents(
  { appData, userData }: MenuContentsInput,
  backgroundColor: string,
): MenuItemRecord[] {
  const images = VorlexImages();
  // The record is spread last so that its fields win over the defaults. A field passed explicitly
  // as undefined would win too, which is why the profile subtitle falls back to an empty string
  // itself.
  const tile = (record: MenuItemRecord): MenuItemRecord => ({
    subTitle: '',
    backgroundColor,
    backgroundImage: '',
    navigate: '',
    disable: false,
    ...record,
  });
  return [
    tile({
      index: '1',
      title: 'PROFILE',
      subTitle: userData ? userData.name() : '',
      type: 'profile',
      image: images.more_profile,
      presence: 'login',
      navigate: 'ProfileScene',
    }),
    tile({
      index: '1',
      title: 'Login/Signup',
      type: 'common_sign_up',
      image: images.more_profile,
      presence: 'logout',
    }),
    tile({
      index: '2',
      title: 'INVITE FRIENDS',
      type: 'invite_friends',
      image: images.more_invite,
      presence: 'login',
      navigate: 'InviteFriendScene',
    }),
    tile({
      index: '3',
      title: 'HISTORY',
      type: 'account_history',
      image: images.more_history,
      presence: 'login',
      navigate: 'AccountHistoryScene',
    }),
    tile({
      index: '5',
      title: 'GIFT CARDS',
      type: 'gift_card',
      image: images.more_gift,
      presence: 'login',
    }),
    tile({
      index: '4',
      title: 'NEWS',
      type: 'rich_messages',
      image: images.more_news,
      presence: 'login',
      navigate: 'RichMessages',
    }),
    tile({
      index: '6',
      title: 'ABOUT',
      subTitle: `${text(appData?.appVersion)}(${text(appData?.appBuildNo)})`,
      type: 'about',
      image: images.more_about,
      presence: 'always',
      navigate: 'InfoScene',
    }),
    tile({
      index: '7',
      title: 'HOW WE DOING?',
      type: 'need_help',
      image: images.more_rate,
      presence: 'always',
    }),
    tile({
      index: '8',
      title: 'LOGOUT',
      type: 'logout',
      image: images.more_logout,
      presence: 'login',
    }),
  ];
}
