import { Device } from '@platform/device';

/** A size in device pixels. */
export function NormalizeSize(size: number): number {
  return size * Device.pixelRatio();
}
