/*
 * Draws the native picker as a controlled spinner: the parent owns the date and hears of changes
 * through onChange.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import type { DateWheelProps } from './types';

/** The phone's inline date wheel. */
export function DateWheel({
  value,
  minimumDate,
  maximumDate,
  onChange,
  testID,
  label,
}: DateWheelProps) {
  return (
    <DateTimePicker
      testID={testID}
      accessibilityLabel={label}
      mode="date"
      display="spinner"
      value={value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onChange={(_event, date) => {
        // An event can come without a date, and the parent then keeps the value it has.
        if (date) onChange(date);
      }}
    />
  );
}
