// The check-in folder: the earn screen, the receipt scanner and the manual entry.
export { CameraPermission } from './CameraPermission';
export { EnterBarcodeManually } from './EnterBarcodeManually';
export { LearnMore } from './LearnMore';
export { ScanReceiptScene } from './ScanReceiptScene';
export { ScanReceiptSceneWithStore } from './ScanReceiptSceneWithStore';
export { ScannerScene } from './ScannerScene';
export type { CheckinRecord } from '@components/core/records/CheckinRecord';
export type { VisitNavigation } from './VisitNavigation';
export { earnCodes, isNorvalinkStore } from './earnCodes';
