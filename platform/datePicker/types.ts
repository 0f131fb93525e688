/** What a date dialog opens on: a start date, the earliest and latest choosable, its captions. */
export interface DatePickerRequest {
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  confirmText?: string;
  cancelText?: string;
  /** What the date is for, read by a screen reader. */
  label?: string;
}

export type DatePickerAnswer = { action: 'picked'; date: Date } | { action: 'dismissed' };

/** The platform's date dialog, opened on demand. It rejects when it cannot open. */
export interface DatePickerService {
  open(request: DatePickerRequest): Promise<DatePickerAnswer>;
}

/** An inline date wheel that reports every turn. */
export interface DateWheelProps {
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onChange(date: Date): void;
  testID?: string;
  label?: string;
}
