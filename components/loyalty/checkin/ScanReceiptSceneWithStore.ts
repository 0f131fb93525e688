import { connect } from 'react-redux';
import type { AppState } from '../../core/store';
import { ScanReceiptScene } from './ScanReceiptScene';

/** The package's own connection of the earn screen: the customer's code for its QR. */
export const ScanReceiptSceneWithStore = connect((state: AppState) => ({
  userCode: state.user_data?.user_as_qrcode ?? null,
}))(ScanReceiptScene);
