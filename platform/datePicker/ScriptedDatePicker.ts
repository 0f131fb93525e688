/*
 * Answers date requests without drawing a dialog. The script is a single stored answer, so
 * scripting twice before an open keeps only the later one.
 */
import type { DatePickerAnswer, DatePickerRequest, DatePickerService } from './types';

/** The double: records what was asked and answers what the test scripted (dismissed by default). */
export class ScriptedDatePicker implements DatePickerService {
  readonly requests: DatePickerRequest[] = [];
  private next: DatePickerAnswer | 'fail' = { action: 'dismissed' };

  pickNext(date: Date): void {
    this.next = { action: 'picked', date };
  }

  dismissNext(): void {
    this.next = { action: 'dismissed' };
  }

  failNext(): void {
    this.next = 'fail';
  }

  open(request: DatePickerRequest): Promise<DatePickerAnswer> {
    this.requests.push(request);
    const answer = this.next;
    // Reset before returning, so a scripted date or failure covers one open and the next is
    // dismissed again.
    this.next = { action: 'dismissed' };
    return answer === 'fail'
      ? Promise.reject(new Error('date dialog unavailable'))
      : Promise.resolve(answer);
  }
}
