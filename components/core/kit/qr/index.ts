// The one QR renderer of the app: `QRCodeView` loads the encoder on its first use.
export { QRCodeView } from './QRCodeView';
export type { QRCodeViewProps } from './QRCodeView';
