/*
 * Types into the browser's date input step by step, checking that unfinished years stay in the
 * field and a finished day is reported.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateWheel } from './DateWheel.web';

afterEach(cleanup);

describe('the browser date wheel', () => {
  it('keeps a year typed digit by digit and reports the day it makes', () => {
    const onChange = vi.fn();
    render(
      <DateWheel
        testID="wheel"
        label="Birthday"
        value={new Date(2014, 0, 1)}
        onChange={onChange}
      />,
    );
    const input = screen.getByLabelText<HTMLInputElement>('Birthday');
    // None of these parse: the Date constructor reads year 19 as 1919, and year 199 is written
    // back without its leading zero, so neither matches the typed text.
    for (const typed of ['0001-03-09', '0019-03-09', '0199-03-09']) {
      fireEvent.change(input, { target: { value: typed } });
      expect(input.value).toBe(typed);
    }
    fireEvent.change(input, { target: { value: '1991-03-09' } });
    expect(onChange).toHaveBeenLastCalledWith(new Date(1991, 2, 9));
  });
});
