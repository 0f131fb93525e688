import { alertQueue } from './alertQueue';
import { alertRequest, type AlertPresenter } from './types';

/** In the browser the alert joins the queue that `AlertHost` draws as a modal dialog. */
export const platformAlert = {
  alert(title, message, buttons, options) {
    alertQueue.push(alertRequest(title, message, buttons, options));
  },
} satisfies AlertPresenter;
