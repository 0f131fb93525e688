export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: AlertButtonStyle;
}

export interface AlertOptions {
  /** Whether a tap outside the dialog (or the Android back key) closes it without a button. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

/** One alert as it was asked for. */
export interface AlertRequest {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

/** Shows an alert with buttons; each button closes the alert, then runs its own action. */
export interface AlertPresenter {
  alert(
    title: string | undefined,
    message?: string,
    buttons?: AlertButton[],
    options?: AlertOptions,
  ): void;
}

/** With no buttons given, an alert still offers one to close it. */
const defaultButtons: readonly AlertButton[] = [{ text: 'OK' }];

export function alertRequest(
  title: string | undefined,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): AlertRequest {
  return {
    title: title ?? '',
    message,
    buttons: buttons && buttons.length > 0 ? [...buttons] : [...defaultButtons],
    options: options ?? {},
  };
}
