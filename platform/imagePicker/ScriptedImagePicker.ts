/*
 * Answers picks from a script, with no camera, library or file dialog. One outcome is held at a
 * time, and it stays in force for later picks until `answer`, `cancel` or `fail` replaces it.
 * Scripted images are also registered as picked files, so `readPickedFile` finds their bytes
 * without a fetch.
 */
import { rememberPickedFile } from './pickedFiles';
import {
  PickCancelledError,
  type ImagePickerService,
  type PickedImage,
  type PickOptions,
  type PickSource,
} from './types';

/** Test double: every pick answers the scripted image (or cancels); the requests are kept. */
export class ScriptedImagePicker implements ImagePickerService {
  readonly requests: { source: PickSource; options: PickOptions }[] = [];
  private next: PickedImage | Error;

  constructor(
    image: PickedImage = { path: 'blob:picked-1', mime: 'image/jpeg', width: 300, height: 300 },
  ) {
    this.next = image;
    rememberPickedFile(image.path, new Blob(['picked image'], { type: image.mime }));
  }

  answer(image: PickedImage, file: Blob = new Blob(['picked image'], { type: image.mime })): void {
    this.next = image;
    rememberPickedFile(image.path, file);
  }

  cancel(): void {
    this.next = new PickCancelledError();
  }

  fail(error: Error): void {
    this.next = error;
  }

  pick(source: PickSource, options: PickOptions): Promise<PickedImage> {
    // Recorded before the outcome is looked at, so rejected picks are kept too.
    this.requests.push({ source, options });
    const next = this.next;
    // The copy keeps a caller's changes out of the scripted image.
    return next instanceof Error ? Promise.reject(next) : Promise.resolve({ ...next });
  }
}
