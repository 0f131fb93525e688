import { pendingPicker } from './pendingPicker';
import type { DatePickerService } from './types';

/** The browser's dialog is drawn by the picker host mounted at the root. */
export const platformDatePicker: DatePickerService = {
  open: (request) => pendingPicker.request(request),
};
