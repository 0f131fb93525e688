import { createElement } from 'react';
import type { ChangeEvent } from 'react';
import { dayText, parseDayText } from './dayText';
import type { DateWheelProps } from './types';

const wheelStyle = {
  fontSize: 20,
  padding: 12,
  border: 'none',
  width: '100%',
  boxSizing: 'border-box',
} as const;

/** The browser's inline date wheel: a date input that reports each complete day. */
export function DateWheel({
  value,
  minimumDate,
  maximumDate,
  onChange,
  testID,
  label,
}: DateWheelProps) {
  return createElement('input', {
    type: 'date',
    'data-testid': testID,
    'aria-label': label,
    // Left to the input once drawn: a year typed digit by digit passes through days that do not
    // parse ("0019-03-09"), and putting the last good day back would undo each keystroke.
    defaultValue: dayText(value),
    min: minimumDate ? dayText(minimumDate) : undefined,
    max: maximumDate ? dayText(maximumDate) : undefined,
    style: wheelStyle,
    onChange: (event: ChangeEvent<HTMLInputElement>) => {
      const date = parseDayText(event.target.value);
      if (date) onChange(date);
    },
  });
}
