import { platformImagePicker } from './platformImagePicker';
import type { ImagePickerService, PickedImage, PickOptions } from './types';
import { replaceable } from '@platform/replaceable';

const picker = replaceable<ImagePickerService>(platformImagePicker);

/** The image picker in force; tests put a `ScriptedImagePicker` in place with `use`. */
export const ImagePicker = {
  openCamera(options: PickOptions = {}): Promise<PickedImage> {
    return picker.current().pick('camera', options);
  },

  openPicker(options: PickOptions = {}): Promise<PickedImage> {
    return picker.current().pick('library', options);
  },

  use: picker.use,
};
