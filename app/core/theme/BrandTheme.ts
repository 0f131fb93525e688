import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { TextStyles } from './TextStyles';
import { ViewStyles } from './ViewStyles';

/** The brand's theme layer, laid over the package's default theme by the provider. */
export const BrandTheme = { Colors, Fonts, TextStyles, ViewStyles };
