/*
 * Opens a date dialog on a phone and turns its outcome into a picked or dismissed answer.
 * Android's callback is wrapped in a promise, while other systems go through the shared pending
 * request.
 */
import { Platform } from 'react-native';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { pendingPicker } from './pendingPicker';
import type { DatePickerAnswer, DatePickerService } from './types';

/** Android: the system's date dialog in spinner mode; iOS: the drawn dialog of the picker host. */
export const platformDatePicker: DatePickerService = {
  open(request) {
    if (Platform.OS !== 'android') return pendingPicker.request(request);
    return new Promise<DatePickerAnswer>((resolve) => {
      DateTimePickerAndroid.open({
        mode: 'date',
        display: 'spinner',
        value: request.value,
        minimumDate: request.minimumDate,
        maximumDate: request.maximumDate,
        positiveButton: request.confirmText ? { label: request.confirmText } : undefined,
        negativeButton: request.cancelText ? { label: request.cancelText } : undefined,
        // Any event other than a set with a date settles as dismissed, so closing the dialog does
        // not leave the caller waiting.
        onChange: (event, date) =>
          resolve(
            event.type === 'set' && date ? { action: 'picked', date } : { action: 'dismissed' },
          ),
      });
    });
  },
};
