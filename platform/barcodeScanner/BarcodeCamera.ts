/*
 * Adapts the camera kit's `Camera` to the program's own barcode props, unwrapping native events on
 * the way out. A read or an error is dropped when the caller gave no callback for it.
 */
import { createElement } from 'react';
import { Camera, CameraType } from 'react-native-camera-kit';
import type { BarcodeCameraProps, BarcodeCameraView } from './types';
import { UNKNOWN_FORMAT } from './types';

interface ReadEvent {
  nativeEvent: { codeStringValue: string; codeFormat: string };
}

/** On a phone the community camera module reads the codes: back camera, no audio. */
export const platformBarcodeCamera: BarcodeCameraView = function PhoneBarcodeCamera({
  onBarCodeRead,
  onCameraError,
  flashOn,
  style,
  testID,
}: BarcodeCameraProps) {
  return createElement(Camera, {
    style,
    testID,
    cameraType: CameraType.Back,
    flashMode: flashOn ? 'on' : 'off',
    scanBarcode: true,
    onReadCode: (event: ReadEvent) => {
      const { codeStringValue, codeFormat } = event.nativeEvent;
      // 'code-128' becomes 'CODE_128'; the global pattern replaces every hyphen, not just the
      // first. 'unknown' is tested beforehand because upper-casing it would give 'UNKNOWN', which
      // differs from the shared constant.
      onBarCodeRead?.({
        data: codeStringValue,
        type:
          codeFormat === 'unknown' ? UNKNOWN_FORMAT : codeFormat.toUpperCase().replace(/-/g, '_'),
      });
    },
    onError: (event: { nativeEvent: { errorMessage: string } }) =>
      onCameraError?.(event.nativeEvent.errorMessage),
  });
};
