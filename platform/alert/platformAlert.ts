import { Alert } from 'react-native';
import { alertRequest, type AlertPresenter } from './types';

/** On a phone the platform's own dialog shows the alert. */
export const platformAlert = {
  alert(title, message, buttons, options) {
    const request = alertRequest(title, message, buttons, options);
    Alert.alert(request.title, request.message, request.buttons, request.options);
  },
} satisfies AlertPresenter;
