import type { ThemeTables } from './types';
import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { TextStyles } from './TextStyles';
import { ViewStyles } from './ViewStyles';

/** The package's default theme: a complete look for every package component. */
export const DefaultTheme = { TextStyles, ViewStyles, Colors, Fonts } satisfies ThemeTables;
