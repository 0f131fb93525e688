/*
 * Builds the avatar's style sheet from the theme, which supplies the fonts, the ring's colour and
 * the text colour, while the sizes are fixed.
 */
import type { StyleRecord } from '@components/core/base/StyleRecord';
import type { Theme } from '@components/core/provider';
import { themeFont } from '@app/core/widgets/themeFont';

export function avatarCustomStyles(theme: Theme): StyleRecord {
  // The photo's radius of 47.5 is half its side of 95, which makes it a circle; change them
  // together.
  return {
    container: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
    imageContainer: { width: 95, height: 95 },
    photo: {
      width: 95,
      height: 95,
      borderRadius: 47.5,
      borderWidth: 1.5,
      borderColor: theme.Colors.APP_THEME_COLOR,
      resizeMode: 'cover',
      overflow: 'hidden',
    },
    editIcon: { width: 24, height: 24 },
    nameContainer: { flex: 1, marginLeft: 20 },
    name: { ...themeFont(theme, 'boldFont', 16), color: theme.Colors.ON_BAND_COLOR },
    email: { ...themeFont(theme, 'semiBoldFont', 12), color: theme.Colors.ON_BAND_COLOR },
  };
}
