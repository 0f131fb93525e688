// On a phone a vector picture is drawn by react-native-svg.
export { SvgXmlPicture as VectorPicture } from './SvgXmlPicture';
