import { platformImagePicker } from './platformImagePicker';
import type { ImagePickerService, PickedImage, PickOptions } from './types';

let picker: ImagePickerService = platformImagePicker;

/** The image picker in force; tests put a `ScriptedImagePicker` in place with `use`. */
export const ImagePicker = {
  openCamera(options: PickOptions = {}): Promise<PickedImage> {
    return picker.pick('camera', options);
  },

  openPicker(options: PickOptions = {}): Promise<PickedImage> {
    return picker.pick('library', options);
  },

  use(replacement: ImagePickerService): () => void {
    const previous = picker;
    picker = replacement;
    return () => {
      picker = previous;
    };
  },
};
