export type {
  AlertButton,
  AlertButtonStyle,
  AlertOptions,
  AlertPresenter,
  AlertRequest,
} from './types';
export { AlertService } from './AlertService';
export { AlertHost } from './AlertHost';
export { alertQueue } from './alertQueue';
