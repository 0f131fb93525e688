export { BrandTheme } from './BrandTheme';
export { Colors } from './Colors';
export { Fonts } from './Fonts';
export { TextStyles } from './TextStyles';
export { ViewStyles } from './ViewStyles';
