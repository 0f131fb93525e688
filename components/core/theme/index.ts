export { Colors } from './Colors';
export { DefaultTheme } from './DefaultTheme';
export { Fonts } from './Fonts';
export { TextStyles } from './TextStyles';
export type { FontFunction, ThemeTables } from './types';
export { ViewStyles } from './ViewStyles';
