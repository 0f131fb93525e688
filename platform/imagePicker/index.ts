export type { ImagePickerService, PickedImage, PickOptions, PickSource } from './types';
export { PickCancelledError } from './types';
export { ImagePicker } from './ImagePicker';
export { ScriptedImagePicker } from './ScriptedImagePicker';
export { postMultipartForm, isAllowedUploadURL, RefusedUploadError } from './multipartUpload';
export type { UploadAnswer, UploadFile } from './multipartUpload';
