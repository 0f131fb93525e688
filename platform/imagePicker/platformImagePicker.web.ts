/*
 * Picks an image in the browser by way of a file input, an image decode and, if asked, a canvas
 * crop. `pick` runs these in order, since the decode both rejects files that are not images and
 * gives the natural size the crop needs. The bytes are kept only at the end, under the path the
 * caller gets, so a cancelled or failed pick leaves nothing behind.
 */
import { keepPickedFile } from './pickedFiles';
import {
  PickCancelledError,
  type ImagePickerService,
  type PickedImage,
  type PickOptions,
} from './types';

function chooseFile(source: 'camera' | 'library'): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    // A browser without support for `capture` ignores it and shows its ordinary file chooser.
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish();
      if (file) resolve(file);
      else reject(new PickCancelledError());
    });
    // Closing the chooser fires no `change`, so without this the promise would stay pending.
    input.addEventListener('cancel', () => {
      finish();
      reject(new PickCancelledError());
    });
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(file: Blob): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const url = URL.createObjectURL(file);
    const image = new Image();
    image.onload = () => {
      // The URL serves the decode alone; it is released on both outcomes, or it would keep the
      // file in memory.
      URL.revokeObjectURL(url);
      resolve(image);
    };
    image.onerror = () => {
      URL.revokeObjectURL(url);
      reject(new Error('The picked file is not an image'));
    };
    image.src = url;
  });
}

/** Cuts the middle of the image to the width and height asked for, filling them whole. */
function cropToSize(
  image: HTMLImageElement,
  width: number,
  height: number,
  quality: number,
): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) return Promise.reject(new Error('Cannot crop the image here'));
  // The larger ratio makes the cut fit inside the image. For 4000 by 3000 cut to 300 by 300, the
  // ratios are 0.075 and 0.1, so the source is 3000 by 3000, starting at left 500, top 0.
  const scale = Math.max(width / image.naturalWidth, height / image.naturalHeight);
  const sourceWidth = width / scale;
  const sourceHeight = height / scale;
  const left = (image.naturalWidth - sourceWidth) / 2;
  const top = (image.naturalHeight - sourceHeight) / 2;
  context.drawImage(image, left, top, sourceWidth, sourceHeight, 0, 0, width, height);
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('Cannot crop the image here'))),
      'image/jpeg',
      quality,
    );
  });
}

/** A hidden file input, and a canvas when the caller asks for a cropped size. */
export const platformImagePicker = {
  async pick(source, options: PickOptions): Promise<PickedImage> {
    const file = await chooseFile(source);
    const image = await loadImage(file);
    const { width, height, cropping } = options;
    // A missing or zero width or height counts as no crop, and the original file is kept whole.
    if (cropping && width && height) {
      const cropped = await cropToSize(image, width, height, options.compressImageQuality ?? 1);
      // The type is read from the blob, as a canvas may encode in another format than the one
      // asked for.
      return { path: keepPickedFile(cropped), mime: cropped.type || 'image/jpeg', width, height };
    }
    return {
      path: keepPickedFile(file),
      mime: file.type || 'image/jpeg',
      width: image.naturalWidth,
      height: image.naturalHeight,
    };
  },
} satisfies ImagePickerService;
