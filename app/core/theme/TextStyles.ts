import type { TextStyle } from 'react-native';
import { Colors as PackageColors } from '@components/core/theme/Colors';
import { Colors as BrandColors } from './Colors';
import { Fonts } from './Fonts';

// The brand's colours over the package's, as the provider merges them.
const Colors = { ...PackageColors, ...BrandColors };

/** The brand's text styles: entries laid over the package's styles of the same name. */
export const TextStyles = {
  listTitleBig: Fonts.semiBoldFont(16),
  listTitle: { ...Fonts.boldFont(14), color: Colors.DEFAULT_TEXT_COLOR },
  buttonTitle: { ...Fonts.bourtonHandBase(18), color: Colors.BUTTON_TITLE_COLOR },
  address: { color: Colors.DARK_GRAY_COLOR },
  navigationTitle: {
    ...Fonts.semiBoldFont(12),
    color: Colors.SUBTITLE_TEXT_COLOR,
    textAlign: 'center',
  },
  listHeading: { ...Fonts.regularFont(13), fontWeight: 'normal', color: Colors.DARK_GRAY_COLOR },
  listTimeStamp: {
    ...Fonts.semiBoldFont(14),
    color: Colors.LIST_TIME_STAMP_COLOR,
    letterSpacing: 0,
  },
  serviceButtonTextStyle: { ...Fonts.boldFont(12), color: Colors.DEFAULT_TEXT_COLOR },
  refreshControl: {
    ...Fonts.semiBoldFont(14),
    color: Colors.REFRESH_CONTROL_TEXT_COLOR,
    letterSpacing: 0,
  },
} satisfies Record<string, TextStyle>;
