export { Picture } from './Picture';
export { PictureBackground } from './PictureBackground';
export type { PictureBackgroundProps, PictureProps } from './types';
