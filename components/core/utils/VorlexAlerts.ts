import { AlertService } from '@platform/alert';
import { LS } from '@components/core/strings/LS';
import type { StringKey } from '@components/core/strings/StringKey';
import { classifyFailure, customerText, wasAnswered } from '../api/failure';

function label(key: StringKey): string {
  return LS.v(key) ?? '';
}

function showError(message: string): void {
  AlertService.alert(label('error'), message, [{ text: label('ok') }]);
}

/** Error alerts with the one OK button. */
export const VorlexAlerts = {
  /** Shows the message read out of the error; answers whether there was one to show. */
  showAlert(error: unknown): boolean {
    const message = classifyFailure(error).words;
    if (!message) return false;
    showError(message);
    return true;
  },

  /** Shows the first message of the service's answer, when the error carries one. */
  showErrorAlert(error: unknown): void {
    const failure = classifyFailure(error);
    if (!wasAnswered(failure)) return;
    const message = customerText(failure);
    if (message) showError(message);
  },
};
