import { platformBarcodeCamera } from './BarcodeCamera';
import type { BarcodeCameraProps, BarcodeCameraView } from './types';
import { replaceable } from '@platform/replaceable';

export type { BarcodeCameraProps, BarcodeCameraView, BarcodeRead } from './types';
export { UNKNOWN_FORMAT } from './types';

const camera = replaceable<BarcodeCameraView>(platformBarcodeCamera);

/** The one barcode-reading camera view of the program: the platform's, or a test's double. */
export function BarcodeCamera(props: BarcodeCameraProps) {
  const View = camera.current();
  return <View {...props} />;
}

export const BarcodeCameras = {
  use: camera.use,
};
