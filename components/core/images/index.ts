export { hostImage } from './hostImage';
export { imageEntry, imageFile } from './imageEntry';
export type { ImageEntry, ImageSource } from './types';
export { UpdateComponentImages, VorlexImages } from './VorlexImages';
export type { ImageTableUpdate, VorlexImageTable } from './VorlexImages';
