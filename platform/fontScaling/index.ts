export { turnOffFontScaling } from './platformFontScaling';
