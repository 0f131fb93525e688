/*
 * Tests the phone's date dialog and wheel with the native modules mocked. The mocks store the
 * options and props they are given, and the tests play the user by calling the captured onChange
 * themselves. The operating system is a field the tests can change, so a single import covers both
 * the Android dialog and the route through the pending request.
 */
import { render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * The mock factories are moved above the imports, so the state they share has to be hoisted with
 * them.
 */
const phone = vi.hoisted(() => ({
  os: 'android',
  dialogs: [] as Record<string, unknown>[],
  wheels: [] as Record<string, unknown>[],
}));
vi.mock('react-native', () => ({
  Platform: {
    // A getter lets each open see the current value instead of one fixed when the mock was made.
    get OS() {
      return phone.os;
    },
  },
}));
vi.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: {
    open: (options: Record<string, unknown>) => phone.dialogs.push(options),
  },
  default: (props: Record<string, unknown>) => {
    phone.wheels.push(props);
    return null;
  },
}));

const { platformDatePicker } = await import('./platformDatePicker.ts');
const { DateWheel } = await import('./DateWheel.tsx');
const { pendingPicker } = await import('./pendingPicker');

type OnChange = (event: { type: string }, date?: Date) => void;
const value = new Date(2000, 0, 1);
const picked = new Date(1990, 5, 15);

beforeEach(() => {
  phone.os = 'android';
  phone.dialogs.length = 0;
});

describe('the phone date dialog', () => {
  it('opens the Android dialog as a spinner on the request', () => {
    const minimumDate = new Date(1900, 0, 1);
    void platformDatePicker.open({ value, minimumDate, confirmText: 'Done', cancelText: 'Cancel' });
    expect(phone.dialogs[0]).toMatchObject({
      mode: 'date',
      display: 'spinner',
      value,
      minimumDate,
      maximumDate: undefined,
      positiveButton: { label: 'Done' },
      negativeButton: { label: 'Cancel' },
    });
  });

  // The third row is a set event without a date: both are needed for a pick, so it counts as
  // dismissed.
  it.each([
    ['set', picked, { action: 'picked', date: picked }],
    ['dismissed', undefined, { action: 'dismissed' }],
    ['set', undefined, { action: 'dismissed' }],
  ])('answers an Android %s with date %s as %j', async (type, date, answer) => {
    const opening = platformDatePicker.open({ value });
    (phone.dialogs[0].onChange as OnChange)({ type }, date);
    await expect(opening).resolves.toEqual(answer);
  });

  it('on iOS asks the drawn dialog of the picker host', async () => {
    phone.os = 'ios';
    const opening = platformDatePicker.open({ value });
    expect(phone.dialogs).toEqual([]);
    // The promise stays open until the entry is answered, so the test answers here in place of the
    // picker host.
    const shown = pendingPicker.current();
    expect(shown?.request.value).toBe(value);
    shown?.answer({ action: 'picked', date: picked });
    await expect(opening).resolves.toEqual({ action: 'picked', date: picked });
  });
});

describe('the phone date wheel', () => {
  it('reports each turn that gives a date', () => {
    const onChange = vi.fn();
    render(<DateWheel value={value} onChange={onChange} testID="birthday" />);
    // This array is not emptied between tests, and a render may add more than one entry, so the
    // latest props are used.
    const wheel = phone.wheels[phone.wheels.length - 1];
    expect(wheel).toMatchObject({ mode: 'date', display: 'spinner', value, testID: 'birthday' });
    (wheel.onChange as OnChange)({ type: 'set' }, picked);
    (wheel.onChange as OnChange)({ type: 'dismissed' });
    // The second event carried no date, so just the first is reported.
    expect(onChange.mock.calls).toEqual([[picked]]);
  });
});
