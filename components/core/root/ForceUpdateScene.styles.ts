import type { Theme } from '../provider';

export function forceUpdateStyles(theme: Theme) {
  return {
    container: {
      flex: 1,
      backgroundColor: theme.Colors.FORCE_UPDATE_BACKGROUND_COLOR,
      justifyContent: 'center' as const,
      alignItems: 'center' as const,
    },
    note: {
      fontFamily: theme.Fonts?.APP_BOLD_FONT,
      fontSize: 20,
      color: theme.Colors.APP_THEME_COLOR,
      padding: 20,
      textAlign: 'center' as const,
    },
    button: { width: 180, height: 45, marginTop: 80 },
    buttonText: { fontSize: 18 },
  };
}
