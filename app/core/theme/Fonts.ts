import { fontFace } from './fontFace';

// Installed with the host application.
const Family = {
  SEMI_BOLD: 'OpenSans-SemiBold',
  BOLD: 'OpenSans-Bold',
  REGULAR: 'OpenSans-Regular',
  LIGHT: 'OpenSans-Light',
  ITALIC: 'OpenSans-Italic',
  LIGHT_ITALIC: 'OpenSans-LightItalic',
  BOLD_ITALIC: 'OpenSans-BoldItalic',
  SEMI_BOLD_ITALIC: 'OpenSans-SemiBoldItalic',
  EXTRA_BOLD: 'OpenSans-ExtraBold',
  EXTRA_BOLD_ITALIC: 'OpenSans-ExtraBoldItalic',
  LONDRINA_SOLID: 'LondrinaSolid-Black',
} as const;

/** The brand's font functions (a size, 12 by default, to text-style entries) and family names. */
export const Fonts = {
  semiBoldFont: fontFace(Family.SEMI_BOLD),
  boldFont: fontFace(Family.BOLD),
  regularFont: fontFace(Family.REGULAR),
  lightFont: fontFace(Family.LIGHT),
  italicFont: fontFace(Family.ITALIC),
  lightItalicFont: fontFace(Family.LIGHT_ITALIC),
  boldItalicFont: fontFace(Family.BOLD_ITALIC),
  semiBoldItalicFont: fontFace(Family.SEMI_BOLD_ITALIC),
  extraBoldFont: fontFace(Family.EXTRA_BOLD),
  extraBoldItalicFont: fontFace(Family.EXTRA_BOLD_ITALIC),
  londrinaSolidBlack: fontFace(Family.LONDRINA_SOLID),
  // The display face of buttons and titles.
  bourtonHandBase: fontFace('BourtonHandBase'),
  bourtonHandDropExtrude: fontFace('BourtonHandDropExtrude'),
  robotoBold: fontFace('Roboto-Bold'),
  robotoMedium: fontFace('Roboto-Medium'),

  APP_SEMI_BOLD_FONT: Family.SEMI_BOLD,
  APP_BOLD_FONT: Family.BOLD,
  APP_LIGHT_ITALIC_FONT: Family.LIGHT_ITALIC,
  APP_REGULAR_FONT: Family.REGULAR,
  APP_LIGHT_FONT: Family.LIGHT,
  APP_ITALIC_FONT: Family.ITALIC,
  APP_BOLD_ITALIC_FONT: Family.BOLD_ITALIC,
  APP_EXTRA_BOLD_FONT: Family.EXTRA_BOLD,
  APP_SEMI_BOLD_ITALIC_FONT: Family.SEMI_BOLD_ITALIC,
  APP_EXTRA_BOLD_ITALIC_FONT: Family.EXTRA_BOLD_ITALIC,
  APP_LONDRINA_SOLID_FONT: Family.LONDRINA_SOLID,
};
