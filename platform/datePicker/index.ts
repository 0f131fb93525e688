/*
 * Gathers the date picker's public pieces and sends each open to the replacement, if one is set,
 * or else to the platform's dialog.
 */
import { platformDatePicker } from './platformDatePicker';
import type { DatePickerAnswer, DatePickerRequest, DatePickerService } from './types';

export type {
  DatePickerAnswer,
  DatePickerRequest,
  DatePickerService,
  DateWheelProps,
} from './types';
export { DateWheel } from './DateWheel';
export { DatePickerHost } from './DatePickerHost';

let replacement: DatePickerService | null = null;

/** The date dialog; tests put a `ScriptedDatePicker` in place with `use`. */
export const DatePicker = {
  open(request: DatePickerRequest): Promise<DatePickerAnswer> {
    return (replacement ?? platformDatePicker).open(request);
  },

  // The returned function puts back whatever was in place at this call, so nested replacements are
  // undone in reverse order.
  use(next: DatePickerService): () => void {
    const previous = replacement;
    replacement = next;
    return () => {
      replacement = previous;
    };
  },
};
