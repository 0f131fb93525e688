/*
 * Runs the phone picker over a mocked native module and checks both directions: the request that
 * goes in, and the image or error that comes out. The mock must be in place before the picker
 * loads, which is why the picker is imported dynamically below.
 */
import { describe, expect, it, vi } from 'vitest';
import { PickCancelledError } from './types';

// The phone form over a scripted image picker module.
const picker = vi.hoisted(() => ({
  openCamera: vi.fn(),
  openPicker: vi.fn(),
}));

// Vitest lifts this call above the imports, so the object it hands out has to come from
// `vi.hoisted`.
vi.mock('react-native-image-crop-picker', () => ({ default: picker }));

const { cropPickerImages } = await import('./cropPickerImages');

/**
 * `size` is there to be dropped: the exact comparison below would fail if it were passed on.
 */
const picked = { path: 'file:///photo.jpg', mime: 'image/jpeg', width: 400, height: 400, size: 9 };

describe('the phone image picker', () => {
  it('opens the camera or the library with the crop asked for, and answers the image', async () => {
    picker.openCamera.mockResolvedValue(picked);
    picker.openPicker.mockResolvedValue(picked);
    const options = { width: 400, height: 400, cropping: true, compressImageQuality: 0.8 };
    await expect(cropPickerImages.pick('camera', options)).resolves.toEqual({
      path: 'file:///photo.jpg',
      mime: 'image/jpeg',
      width: 400,
      height: 400,
    });
    await cropPickerImages.pick('library', {});
    expect(picker.openCamera).toHaveBeenCalledWith({ mediaType: 'photo', ...options });
    expect(picker.openPicker).toHaveBeenCalledTimes(1);
  });

  it('turns a cancelled pick into the cancellation callers know, and keeps other errors', async () => {
    // The module's rejection is a plain object, so only its `code` can tell a cancellation from a
    // failure.
    picker.openPicker.mockRejectedValueOnce({ code: 'E_PICKER_CANCELLED' });
    await expect(cropPickerImages.pick('library', {})).rejects.toBeInstanceOf(PickCancelledError);
    const denied = { code: 'E_NO_LIBRARY_PERMISSION' };
    picker.openPicker.mockRejectedValueOnce(denied);
    await expect(cropPickerImages.pick('library', {})).rejects.toBe(denied);
  });
});
