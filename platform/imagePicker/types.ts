export interface PickOptions {
  /** With `cropping`, the picked image is cut to this size (in pixels). */
  width?: number;
  height?: number;
  cropping?: boolean;
  /** 0 to 1; the quality of the encoded image. */
  compressImageQuality?: number;
  [option: string]: unknown;
}

export interface PickedImage {
  /** Where the image can be read from (in the browser an object URL). */
  path: string;
  mime: string;
  width: number;
  height: number;
}

export type PickSource = 'camera' | 'library';

/** The phone's camera and photo library. A cancelled pick rejects. */
export interface ImagePickerService {
  pick(source: PickSource, options: PickOptions): Promise<PickedImage>;
}

export class PickCancelledError extends Error {
  constructor() {
    super('User cancelled image selection');
    this.name = 'PickCancelledError';
  }
}
