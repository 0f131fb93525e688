export type { ImagePickerService, PickedImage, PickOptions, PickSource } from './types';
export { PickCancelledError } from './types';
export { ImagePicker } from './ImagePicker';
export { postMultipartForm, isAllowedUploadURL } from './multipartUpload';
export { RefusedUploadError } from './uploadTypes';
export type { UploadAnswer, UploadFile } from './uploadTypes';
