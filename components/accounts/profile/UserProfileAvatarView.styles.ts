/*
 * Turns a theme into the style table for a row with a round photo and two text lines; sizes are
 * fixed, colours and fonts follow the theme.
 */
import type { StyleRecord } from '@components/core/base/StyleRecord';
import type { Theme } from '@components/core/provider';
import { accountFont as font } from './accountFont';

/**
 * The radius 51.5 is half of 103, which keeps the photo a circle, so change them together.
 */
export function userProfileAvatarStyles(theme: Theme): StyleRecord {
  return {
    container: { flexDirection: 'row', alignItems: 'center' },
    imageContainer: { width: 103, height: 103 },
    photo: {
      width: 103,
      height: 103,
      borderRadius: 51.5,
      borderWidth: 1,
      borderColor: theme.Colors.AVATAR_BORDER_COLOR,
    },
    editButton: { position: 'absolute', right: 0, bottom: 0 },
    editIcon: { width: 42, height: 42 },
    nameContainer: { marginLeft: 20 },
    name: { ...font(theme, 'boldFont', 20), color: theme.Colors.DEFAULT_TEXT_COLOR },
    email: { ...font(theme, 'regularFont', 14), color: theme.Colors.DEFAULT_TEXT_COLOR },
  };
}
