import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The type a reader gives a code it saw but could not name; such reads carry no value. */
export const UNKNOWN_FORMAT = 'UNKNOWN_FORMAT';

/** One barcode the camera read: its text and its symbology (`EAN_13`, `CODE_128`, ...). */
export interface BarcodeRead {
  data?: string | null;
  type?: string;
}

export interface BarcodeCameraProps {
  /** One code read. */
  onBarCodeRead?: (read: BarcodeRead) => void;
  /** Several codes seen in one frame, in the reader's order. */
  onBarCodesRead?: (reads: BarcodeRead[]) => void;
  /** The camera could not start: no camera, no permission, or the platform refused it. */
  onCameraError?: (message: string) => void;
  /** The back camera's light on while the camera shows. */
  flashOn?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The camera view that reads barcodes: the platform's, or a double. */
export type BarcodeCameraView = ComponentType<BarcodeCameraProps>;
