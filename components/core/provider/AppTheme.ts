import { DefaultTheme } from '../theme';

/** The package default theme's colours and fonts, fixed when this module loads. */
export const AppTheme = { Colors: DefaultTheme.Colors, Fonts: DefaultTheme.Fonts };
