import type { StyleRecord } from '@components/core/base/StyleRecord';
import type { Theme } from '@components/core/provider';
import { themeFont } from '@app/core/widgets/themeFont';

export function htmlInfoSceneStyles(theme: Theme): StyleRecord {
  return {
    container: { flex: 1, backgroundColor: theme.Colors.APP_BACKGROUND_COLOR },
    scroll: { flex: 1 },
    content: { marginHorizontal: 15, marginTop: 21, paddingBottom: 21 },
    baseText: { ...themeFont(theme, 'regularFont', 14), color: 'black' },
    tags: {
      b: { ...themeFont(theme, 'boldFont', 16), color: 'black' },
      a: { color: theme.Colors.APP_THEME_TEXT_COLOR },
    },
  };
}
