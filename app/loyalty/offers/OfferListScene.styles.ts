import type { StyleRecord } from '@components/core/base/StyleRecord';
import type { Theme } from '@components/core/provider';
import { themeFont } from '@app/core/widgets/themeFont';

export function offerListStyles(theme: Theme): StyleRecord {
  const { Colors } = theme;
  return {
    container: { flex: 1 },
    content: { paddingBottom: 60 },
    failure: {
      marginHorizontal: 10,
      marginBottom: 30,
      padding: 20,
      alignItems: 'center',
      backgroundColor: 'white',
      borderRadius: 10,
    },
    failureText: {
      ...themeFont(theme, 'regularFont', 15),
      color: Colors.APP_TEXT_COLOR,
      textAlign: 'center',
    },
    retry: {
      width: 132,
      height: 44,
      marginTop: 16,
      borderWidth: 0,
      backgroundColor: Colors.APP_THEME_COLOR,
    },
    retryText: { ...themeFont(theme, 'boldFont', 16), color: 'white' },
  };
}
