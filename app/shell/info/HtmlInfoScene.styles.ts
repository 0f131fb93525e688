/*
 * Maps the brand theme to the styles of the HTML text page: regular text at 14, bold tags at 16,
 * links in the theme's text colour. The `tags` entries are keyed by HTML tag name.
 */
import type { StyleRecord } from '@components/core/base/StyleRecord';
import type { Theme } from '@components/core/provider';
import { themeFont } from '@app/core/widgets/themeFont';

export function htmlInfoSceneStyles(theme: Theme): StyleRecord {
  return {
    container: { flex: 1, backgroundColor: theme.Colors.APP_BACKGROUND_COLOR },
    scroll: { flex: 1 },
    content: { marginHorizontal: 15, marginTop: 21, paddingBottom: 21 },
    baseText: { ...themeFont(theme, 'regularFont', 14), color: theme.Colors.PLAIN_TEXT_COLOR },
    tags: {
      b: { ...themeFont(theme, 'boldFont', 16), color: theme.Colors.PLAIN_TEXT_COLOR },
      a: { color: theme.Colors.APP_THEME_TEXT_COLOR },
    },
  };
}
