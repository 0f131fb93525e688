export type {
  AlertButton,
  AlertButtonStyle,
  AlertOptions,
  AlertPresenter,
  AlertRequest,
} from './types';
export { AlertService } from './AlertService';
export { AlertHost } from './AlertHost';
export { RecordingAlerts } from './RecordingAlerts';
export { alertQueue } from './alertQueue';
