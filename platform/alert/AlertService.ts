import { platformAlert } from './platformAlert';
import type { AlertButton, AlertOptions, AlertPresenter } from './types';
import { replaceable } from '@platform/replaceable';

const presenter = replaceable<AlertPresenter>(platformAlert);

/**
 * The one way the program shows an alert. Tests put a `RecordingAlerts` in place with `use` and
 * put the platform's back with the function it returns.
 */
export const AlertService = {
  alert(
    title: string | undefined,
    message?: string,
    buttons?: AlertButton[],
    options?: AlertOptions,
  ): void {
    presenter.current().alert(title, message, buttons, options);
  },

  use: presenter.use,
};
