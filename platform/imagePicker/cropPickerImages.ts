/*
 * Translates a pick into a request to the native crop picker and its answer back into a
 * `PickedImage`. Fields are copied by name both ways, so other options do not reach the library
 * and its extra fields do not reach callers.
 */
import ImageCropPicker from 'react-native-image-crop-picker';
import { PickCancelledError, type ImagePickerService, type PickedImage } from './types';

function isCancellation(error: unknown): boolean {
  // Anything can be thrown, so null or a value without a `code` simply counts as no cancellation.
  return (error as { code?: unknown } | null)?.code === 'E_PICKER_CANCELLED';
}

/** On a phone the community's image picker opens the camera or the photo library (and crops). */
export const cropPickerImages = {
  async pick(source, options): Promise<PickedImage> {
    const { width, height, cropping, compressImageQuality } = options;
    const request = { mediaType: 'photo' as const, width, height, cropping, compressImageQuality };
    try {
      // Awaited inside the `try`, so that a rejection reaches the `catch` below.
      const image =
        source === 'camera'
          ? await ImageCropPicker.openCamera(request)
          : await ImageCropPicker.openPicker(request);
      return { path: image.path, mime: image.mime, width: image.width, height: image.height };
    } catch (error) {
      throw isCancellation(error) ? new PickCancelledError() : error;
    }
  },
} satisfies ImagePickerService;
