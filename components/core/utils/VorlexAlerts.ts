import { AlertService } from '@platform/alert';
import { LS } from '@components/core/strings/LS';
import { VorlexError } from './VorlexError';

function label(key: string): string {
  return LS.v(key) ?? '';
}

function showError(message: string): void {
  AlertService.alert(label('error'), message, [{ text: label('ok') }]);
}

/** Error alerts with the one OK button. */
export const VorlexAlerts = {
  /** Shows the message read out of the error; answers whether there was one to show. */
  showAlert(error: unknown): boolean {
    const message = VorlexError.parseError(error);
    if (!message) return false;
    showError(message);
    return true;
  },

  /** Shows the first message of the service's answer, when the error carries one. */
  showErrorAlert(error: unknown): void {
    const data = (error as { response?: { data?: unknown } } | null)?.response?.data;
    if (data === null || data === undefined) return;
    const message = VorlexError.parseError(Array.isArray(data) ? data[0] : data);
    if (message) showError(message);
  },
};
