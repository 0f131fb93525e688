import type { StyleRecord } from '@components/core/base/StyleRecord';
import type { Theme } from '@components/core/provider';
import { themeFont } from '@app/core/widgets/themeFont';

/** The rewards tab's Retry after a failed load: a button in the theme colour. */
export function retryStyles(theme: Theme, marginTop: number): StyleRecord {
  return {
    retry: {
      width: 132,
      height: 44,
      marginTop,
      borderWidth: 0,
      backgroundColor: theme.Colors.APP_THEME_COLOR,
    },
    retryText: { ...themeFont(theme, 'boldFont', 16), color: theme.Colors.BUTTON_TITLE_COLOR },
  };
}
