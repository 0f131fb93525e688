/*
 * Lays the avatar out as a row: a round photo, then the name above the e-mail in white.
 */
import type { StyleRecord } from '@components/core/base/StyleRecord';
import type { Theme } from '@components/core/provider';
import { themeFont } from '@app/core/widgets/themeFont';

export function drawerAvatarStyles(theme: Theme): StyleRecord {
  // The photo's radius is half its side, 95 / 2 = 47.5, which makes it a circle; change them
  // together.
  return {
    container: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingLeft: 20 },
    photo: {
      width: 95,
      height: 95,
      borderRadius: 47.5,
      borderWidth: 1.5,
      borderColor: theme.Colors.APP_THEME_COLOR,
      resizeMode: 'cover',
    },
    texts: { flex: 1, marginLeft: 15 },
    name: { ...themeFont(theme, 'boldFont', 16), color: 'white' },
    email: { ...themeFont(theme, 'semiBoldFont', 12), color: 'white' },
  };
}
