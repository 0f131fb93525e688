export { hostImage } from './hostImage';
export { imageEntry, imageFile } from './imageEntry';
export { isVectorSource } from './pictureSource';
export type {
  ImageEntry,
  ImageSource,
  PictureFile,
  PictureSource,
  VectorFile,
  VectorSource,
} from './types';
export { UpdateComponentImages, VorlexImages } from './VorlexImages';
export type { ImageTableUpdate, VorlexImageTable } from './VorlexImages';
