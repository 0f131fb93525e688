/*
 * Builds the table that AppImages places under `location`, so `listView` here is read as
 * `location.listView`. Each imported file is wrapped as a picture source and joined to a default
 * style, mostly through the two helpers below. One file may serve two keys: the filled pin appears
 * as `mapPin` without a style and as `filledPin` at 12 by 12.
 */
import { imageEntry, imageFile, type PictureFile } from '@components/core/images';
import btnCall from '@app/src/images/location/btnCall.svg';
import btnDirections from '@app/src/images/location/btnDirections.svg';
import btnList from '@app/src/images/location/btnList.svg';
import btnMap from '@app/src/images/location/btnMap.svg';
import btnMapFocus from '@app/src/images/location/btnMapFocus.svg';
import close from '@app/src/images/location/close.svg';
import filled from '@app/src/images/location/filled.svg';
import filledPin from '@app/src/images/location/filled_pin.svg';
import orderIcon from '@app/src/images/location/orderIcon.svg';
import radioSelected from '@app/src/images/location/radio_selected.svg';
import radioUnselected from '@app/src/images/location/radio_unselected.svg';
import referSelected from '@app/src/images/location/refer_selected.svg';
import searchIcon from '@app/src/images/location/searchIcon.svg';
import unfilled from '@app/src/images/location/unfilled.svg';
import unfilledPin from '@app/src/images/location/unfilled_pin.svg';
import whiteArrow from '@app/src/images/location/whiteArrow.svg';
import { fillsContainer, sized } from './styles';

/**
 * A missing height reaches sized as undefined, which makes its default apply, so the picture
 * becomes a square: 59 alone gives 59 by 59, while 12 and 9 give 12 by 9.
 */
const sizedFile = (file: PictureFile, width: number, height?: number) =>
  imageEntry(imageFile(file), sized(width, height));
/**
 * Plain and selected marks share this 21 by 21 box and its top margin of 15, so swapping one for
 * the other does not shift the row.
 */
const choice = (file: PictureFile) => imageEntry(imageFile(file), { ...sized(21), marginTop: 15 });

/** Pictures of the store locator and the store pickers. */
export const locationImages = {
  listView: sizedFile(btnList, 59),
  mapView: sizedFile(btnMap, 59),
  mapfocusImg: sizedFile(btnMapFocus, 59),
  rightArrowImage: sizedFile(whiteArrow, 12, 9),
  mapPin: imageEntry(imageFile(filledPin)),
  btnCall: sizedFile(btnCall, 31),
  btnOrder: sizedFile(orderIcon, 31),
  btnDirection: sizedFile(btnDirections, 31),
  searchIcon: imageEntry(imageFile(searchIcon), fillsContainer),
  closeIcon: sizedFile(close, 12),
  filledPin: sizedFile(filledPin, 12),
  unfilledPin: sizedFile(unfilledPin, 12),
  filled: sizedFile(filled, 34),
  unfilled: sizedFile(unfilled, 34),
  radio: choice(radioUnselected),
  radio_selected: choice(radioSelected),
  refer_selected: choice(referSelected),
};
