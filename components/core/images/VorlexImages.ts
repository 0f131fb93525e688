import { Dimensions } from 'react-native';
import type { ImageStyle } from 'react-native';
import { HashExtension } from '@components/core/utils/HashExtension';
import rmFullScreenBtn from '../../src/Images/RichMessages/rm_fullscreen_btn.svg';
import rmVideoPlayHolder from '../../src/Images/RichMessages/rm_video_play_holder.svg';
import { hostImage } from './hostImage';
import { imageEntry, imageFile } from './imageEntry';
import type { ImageEntry } from './types';

const smallIcon: ImageStyle = { width: 28, height: 28 };
const menuIcon: ImageStyle = {
  width: 80,
  height: '100%',
  // The table is built once, before any theme, so this tint stays here.
  // eslint-disable-next-line house/no-literal-colour
  tintColor: 'white',
  position: 'absolute',
  right: 0,
};
const followIcon: ImageStyle = { width: 45, height: 45, marginHorizontal: 30 };
const square = (side: number): ImageStyle => ({ width: side, height: side });

function buildTable() {
  return {
    close: imageEntry(hostImage('close'), smallIcon),
    arrowNext: imageEntry(hostImage('arrow_next')),
    arrowBack: imageEntry(hostImage('arrow_back'), square(20)),
    fbIcon: imageEntry(hostImage('login_facebook'), square(31)),
    // The width of the window when the table is built; it does not follow a rotation.
    headerBackground: imageEntry(hostImage('header_bg'), {
      width: Dimensions.get('window').width,
      height: 65,
    }),
    dot: imageEntry(hostImage('tut_dot'), square(14)),
    activeDot: imageEntry(hostImage('tut_dot_active'), square(14)),
    noNews: imageEntry(hostImage('close'), smallIcon),
    newsUserLogout: imageEntry(hostImage('close'), smallIcon),
    lock: imageEntry(hostImage('lock'), smallIcon),
    more_about: imageEntry(hostImage('more_about'), menuIcon),
    more_gift: imageEntry(hostImage('more_gift'), menuIcon),
    more_help: imageEntry(hostImage('more_help'), menuIcon),
    more_history: imageEntry(hostImage('more_history'), menuIcon),
    more_invite: imageEntry(hostImage('more_invite'), menuIcon),
    more_logout: imageEntry(hostImage('more_logout'), menuIcon),
    more_news: imageEntry(hostImage('more_news'), menuIcon),
    more_profile: imageEntry(hostImage('more_profile'), menuIcon),
    more_rate: imageEntry(hostImage('more_rate'), menuIcon),
    facebook_follow: imageEntry(hostImage('more_facebook_follow'), followIcon),
    twitter_follow: imageEntry(hostImage('more_twitter_follow'), followIcon),
    instagram_follow: imageEntry(hostImage('more_instagram_follow'), followIcon),
    bgMoreScreen: imageEntry(hostImage('rn_app_bg'), { width: '100%', height: '100%' }),
    inviteFriends: imageEntry(hostImage('invite_friends'), smallIcon),
    brandLogo: imageEntry(hostImage('brand_logo'), smallIcon),
    scan: imageEntry(hostImage('scan'), smallIcon),
    radio: imageEntry(hostImage('radio'), smallIcon),
    radioSelected: imageEntry(hostImage('radio_selected'), smallIcon),
    search: imageEntry(hostImage('search'), smallIcon),
    cameraPermission: imageEntry(hostImage('camera_permission'), smallIcon),
    orDivider: imageEntry(hostImage('or_divider'), smallIcon),
    mapPin: imageEntry(hostImage('map_pin'), smallIcon),
    mapPinFav: imageEntry(hostImage('map_pin_fav'), smallIcon),
    mapFocus: imageEntry(hostImage('map_focus'), smallIcon),
    mapPinCurrentLocatin: imageEntry(hostImage('map_pin_current_location'), smallIcon),
    locCallIcon: imageEntry(hostImage('loc_call_icon'), smallIcon),
    locOrderIcon: imageEntry(hostImage('loc_order_icon'), smallIcon),
    locDirectionIcon: imageEntry(hostImage('loc_direction_icon'), smallIcon),
    locationPermission: imageEntry(hostImage('location_permission'), { width: 375, height: 399 }),
    locFavFilledIcon: imageEntry(hostImage('fav_filled_star'), square(35)),
    locFavUnfilledIcon: imageEntry(hostImage('fav_unfilled_star'), square(35)),
    arrowUp: imageEntry(hostImage('arrow_up'), square(35)),
    arrowDown: imageEntry(hostImage('arrow_down'), square(35)),
    rmVideoPlayHolder: imageEntry(imageFile(rmVideoPlayHolder)),
    rmFullScreenBtn: imageEntry(imageFile(rmFullScreenBtn)),
    // The same picture as the full-screen button, kept under its own key.
    rmEDSImageIcon: imageEntry(imageFile(rmFullScreenBtn)),
    scanBracket: imageEntry(hostImage('scanBracket'), square(250)),
    // The review's rating pop-up: one face per rating, the lowest first.
    feedback_rate_1: imageEntry(hostImage('feedback_rate_1'), square(96)),
    feedback_rate_2: imageEntry(hostImage('feedback_rate_2'), square(96)),
    feedback_rate_3: imageEntry(hostImage('feedback_rate_3'), square(96)),
    feedback_rate_4: imageEntry(hostImage('feedback_rate_4'), square(96)),
    feedback_rate_5: imageEntry(hostImage('feedback_rate_5'), square(96)),
  } satisfies Record<string, ImageEntry>;
}

export type VorlexImageTable = ReturnType<typeof buildTable>;

/** Entries to lay over the table: any part of any entry. */
export type ImageTableUpdate = { [key: string]: Partial<ImageEntry> | undefined };

// Built at the first call, not when the module loads: the first screen draws none of it.
let table: VorlexImageTable | null = null;

/** The package's image table; the same shared table at every call until it is updated. */
export function VorlexImages(): VorlexImageTable {
  return (table ??= buildTable());
}

/** Lays the given entries over the table; every later call of `VorlexImages` gives the result. */
export function UpdateComponentImages(entries: ImageTableUpdate): void {
  table = HashExtension.merge(VorlexImages(), entries) as VorlexImageTable;
}
