import { BrowserMultiFormatReader } from '@zxing/browser';
import { BarcodeFormat, DecodeHintType } from '@zxing/library';
import type { BarcodeRead } from './types';

/** Receipt codes are one-dimensional; asking only for those keeps each frame's decode short. */
const RECEIPT_FORMATS = [
  BarcodeFormat.CODE_128,
  BarcodeFormat.CODE_39,
  BarcodeFormat.CODE_93,
  BarcodeFormat.CODABAR,
  BarcodeFormat.EAN_13,
  BarcodeFormat.EAN_8,
  BarcodeFormat.ITF,
  BarcodeFormat.UPC_A,
  BarcodeFormat.UPC_E,
];

export interface CameraReading {
  stop(): void;
}

/** Shows the back camera in `video` and hands every code read to `onRead` until stopped. */
export function startReading(
  video: HTMLVideoElement,
  onRead: (read: BarcodeRead) => void,
): Promise<CameraReading> {
  const hints = new Map<DecodeHintType, unknown>([
    [DecodeHintType.POSSIBLE_FORMATS, RECEIPT_FORMATS],
  ]);
  const reader = new BrowserMultiFormatReader(hints, { delayBetweenScanAttempts: 100 });
  const constraints: MediaStreamConstraints = {
    audio: false,
    video: { facingMode: 'environment' },
  };
  return reader
    .decodeFromConstraints(constraints, video, (result) => {
      if (result)
        onRead({ data: result.getText(), type: BarcodeFormat[result.getBarcodeFormat()] });
    })
    .then((controls) => ({ stop: () => controls.stop() }));
}
