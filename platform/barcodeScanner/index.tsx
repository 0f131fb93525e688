import { platformBarcodeCamera } from './BarcodeCamera';
import type { BarcodeCameraProps, BarcodeCameraView } from './types';

export type { BarcodeCameraProps, BarcodeCameraView, BarcodeRead } from './types';
export { UNKNOWN_FORMAT } from './types';

let camera: BarcodeCameraView = platformBarcodeCamera;

/** The one barcode-reading camera view of the program: the platform's, or a test's double. */
export function BarcodeCamera(props: BarcodeCameraProps) {
  const View = camera;
  return <View {...props} />;
}

export const BarcodeCameras = {
  use(replacement: BarcodeCameraView): () => void {
    const previous = camera;
    camera = replacement;
    return () => {
      camera = previous;
    };
  },
};
