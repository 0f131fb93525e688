/*
 * Keeps the wheel's date in its own state and passes each change on to the owner, which in Form
 * writes it to the page in view as text. The starting date is shown but not reported from here.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { DateWheel } from '@platform/datePicker';
import { BaseComponent } from '@components/core/base/BaseComponent';
import type { StyleRecord } from '@components/core/base/StyleRecord';
import type { ProviderContextValue } from '@components/core/provider';
import { centuryBefore, thirteenYearsBefore } from './formDates';

export interface FormDatePickerProps {
  onDateChange(date: Date): void;
  date?: Date;
}

interface FormDatePickerState {
  date: Date;
}

/** The date wheel under the form's toolbar while a date page is in view (iOS). */
export class FormDatePicker extends BaseComponent<FormDatePickerProps, FormDatePickerState> {
  constructor(props: FormDatePickerProps, context?: ProviderContextValue) {
    super(props, context);
    this.onDateChange = this.onDateChange.bind(this);
    // The date prop is read once, at mounting. Form keeps one picker across consecutive date
    // pages, so the second page's wheel starts where the first one was left.
    this.state = { date: props.date ?? thirteenYearsBefore(new Date()) };
  }

  onDateChange(date: Date): void {
    // The wheel draws its value from state, so the new date must be stored here as well as
    // reported.
    this.setState({ date });
    this.props.onDateChange(date);
  }

  override render(): ReactNode {
    // One clock reading serves both limits, and each render takes a fresh one.
    const now = new Date();
    return (
      <View style={this.styleSheet().container}>
        <DateWheel
          testID="form-date-wheel"
          value={this.state.date}
          minimumDate={centuryBefore(now)}
          maximumDate={now}
          onChange={this.onDateChange}
        />
      </View>
    );
  }

  override defaultStyles(): StyleRecord {
    return {
      container: {
        width: '100%',
        backgroundColor: this.globalStyles().Colors.DEFAULT_BACKGROUND_COLOR,
      },
    };
  }
}
