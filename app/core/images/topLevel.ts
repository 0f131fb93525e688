/*
 * Builds the entries that AppImages spreads at its own top level, beside the feature groups. The
 * groups are written after that spread, so a key here named like one of them, such as `location`,
 * would be replaced by the group. Keys need not match file names: `closeIcon` draws the back icon
 * and `scanBracket` draws Group2, so look at the import before changing a picture. An entry made
 * without a second argument gets no default style, which the table's test tells apart from the
 * empty style of `header`.
 */
import type { ImageStyle } from 'react-native';
import { imageEntry, imageFile } from '@components/core/images';
import appBg from '@app/src/images/common/app_bg.svg';
import backIcon from '@app/src/images/common/back_icon.svg';
import edit from '@app/src/images/common/edit.svg';
import edsIcon from '@app/src/images/common/eds_icon.svg';
import group2 from '@app/src/images/common/Group2.svg';
import guestUser from '@app/src/images/common/guest_user.svg';
import hamburger from '@app/src/images/common/hamburger.svg';
import header from '@app/src/images/common/header.svg';
import hidePasswordIcon from '@app/src/images/common/hide_password_icon.svg';
import line from '@app/src/images/common/line.svg';
import lock from '@app/src/images/common/lock.svg';
import appLogo from '@app/src/images/common/app_logo.svg';
import logoWithTagline from '@app/src/images/common/logo_with_tagline.svg';
import offerPlaceholder from '@app/src/images/common/offer_placeholder.svg';
import refresh from '@app/src/images/common/refresh.svg';
import shape from '@app/src/images/common/shape.svg';
import showPasswordIcon from '@app/src/images/common/show_password_icon.svg';
import sideMenuLogo from '@app/src/images/common/side_menu_logo.svg';
import whiteHamburger from '@app/src/images/common/white_hamburger.svg';
import congratesBg from '@app/src/images/Earn/congrates_bg.svg';
import congratesLogo from '@app/src/images/Earn/congrates_logo.svg';
import congratesPointsBg from '@app/src/images/Earn/congrates_points_bg.svg';
import phoneIcon from '@app/src/images/Earn/phone_icon.svg';
import quesIcon from '@app/src/images/Earn/ques_icon.svg';
import inviteBg from '@app/src/images/invitefriends/invite_bg.svg';
import inviteCoupons from '@app/src/images/invitefriends/invite_coupons.svg';
import favNonSelected from '@app/src/images/location/fav_non_selected.svg';
import favSel from '@app/src/images/location/fav_sel.svg';
import searchLoc from '@app/src/images/location/search.svg';
import fbIcon from '@app/src/images/login/fb_icon.svg';
import loginSceneRequiredBg from '@app/src/images/login/login_scene_required_bg.svg';
import migrationArrow from '@app/src/images/migration/arrowRight.svg';
import migrationClose from '@app/src/images/migration/close.svg';
import migrationInfo from '@app/src/images/migration/info.svg';
import migrationGraphic from '@app/src/images/migration/migrationGraphic.svg';
import tutDot from '@app/src/images/redemption/tut_dot.svg';
import tutDotActive from '@app/src/images/redemption/tut_dot_active.svg';
import offerDetailsBg from '@app/src/images/richmessages/offer_details_bg.svg';
import circle from '@app/src/images/welcome/circle.svg';
import { fillsContainer, sized } from './styles';

/**
 * The style of both `favSel` and `favNonSel`: 21 by 21, 15 down from the top and centred across
 * its parent. The two entries take the same object, so a change here reaches both states and the
 * heart or star, whichever the file draws, does not jump when toggled. The type annotation
 * matters: without it `alignSelf` would be inferred as a plain string, which ImageStyle does not
 * accept.
 */
const favourite: ImageStyle = { ...sized(21), marginTop: 15, alignSelf: 'center' };

/** The entries at the top of the app's image table. */
export const topLevelImages = {
  appBg: imageEntry(imageFile(appBg), fillsContainer),
  hamburger: imageEntry(imageFile(hamburger), sized(28, 16)),
  scanBracket: imageEntry(imageFile(group2), fillsContainer),
  hamburgerWhite: imageEntry(imageFile(whiteHamburger), sized(28, 16)),
  logo: imageEntry(imageFile(appLogo), fillsContainer),
  congrats_logo: imageEntry(imageFile(congratesLogo), fillsContainer),
  guestUser: imageEntry(imageFile(guestUser), sized(95)),
  logoWithTagLine: imageEntry(imageFile(logoWithTagline), fillsContainer),
  arrowNext: imageEntry(imageFile(shape)),
  offerPlaceholder: imageEntry(imageFile(offerPlaceholder)),
  refreshIcon: imageEntry(imageFile(refresh)),
  loginRequiredBg: imageEntry(imageFile(loginSceneRequiredBg), fillsContainer),
  showPasswordIcon: imageEntry(imageFile(showPasswordIcon), sized(22)),
  hidePasswordIcon: imageEntry(imageFile(hidePasswordIcon), sized(22)),
  phoneIcon: imageEntry(imageFile(phoneIcon), sized(52, 53)),
  fbIcon: imageEntry(imageFile(fbIcon), sized(25)),
  lockIcon: imageEntry(imageFile(lock), sized(12, 15)),
  lock: imageEntry(imageFile(lock), sized(12, 15)),
  // An empty style: the picture's own size, which its address alone does not tell.
  header: imageEntry(imageFile(header, { width: 140, height: 28 }), {}),
  congrates_bg: imageEntry(imageFile(congratesBg), {
    ...fillsContainer,
    width: '100%',
    resizeMode: 'cover',
  }),
  congrates_points_bg: imageEntry(imageFile(congratesPointsBg), fillsContainer),
  question_mark: imageEntry(imageFile(quesIcon), sized(16)),
  searchLoc: imageEntry(imageFile(searchLoc), sized(16.7, 16.8)),
  favSel: imageEntry(imageFile(favSel), favourite),
  favNonSel: imageEntry(imageFile(favNonSelected), favourite),
  inviteCoupons: imageEntry(imageFile(inviteCoupons), sized(233, 160)),
  inviteBg: imageEntry(imageFile(inviteBg)),
  richMessagesBg: imageEntry(imageFile(offerDetailsBg)),
  seperator: imageEntry(imageFile(line), { width: 200 }),
  editIcon: imageEntry(imageFile(edit)),
  migrationGraphic: imageEntry(imageFile(migrationGraphic)),
  migrationClose: imageEntry(imageFile(migrationClose)),
  migrationArrow: imageEntry(imageFile(migrationArrow)),
  migrationInfo: imageEntry(imageFile(migrationInfo)),
  EDS: imageEntry(imageFile(edsIcon), { ...sized(125, 163), resizeMode: 'contain' }),
  closeIcon: imageEntry(imageFile(backIcon), sized(25, 17)),
  slideMenuIcon: imageEntry(imageFile(sideMenuLogo), sized(25, 17)),
  circle: imageEntry(imageFile(circle), sized(6)),
  dot: imageEntry(imageFile(tutDot), sized(14)),
  activeDot: imageEntry(imageFile(tutDotActive), sized(14)),
};
