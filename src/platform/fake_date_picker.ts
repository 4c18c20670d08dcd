import type { ClockTime, DatePicker, DatePickerOptions } from './date_picker';
import { startOfLocalDay } from './local_day';

/** The date picker in memory: answers with the day a test chose, or as closed. */
export class FakeDatePicker implements DatePicker {
  /** What the next pick gives; null: the customer closes the picker. */
  answer: Date | null = null;
  readonly opened: DatePickerOptions[] = [];
  /** What the next time pick gives; null: the customer closes the picker. */
  timeAnswer: ClockTime | null = null;
  readonly timesOpened: ClockTime[] = [];

  reset(): void {
    this.answer = null;
    this.opened.length = 0;
    this.timeAnswer = null;
    this.timesOpened.length = 0;
  }

  async pickTime(initial: ClockTime): Promise<ClockTime | null> {
    this.timesOpened.push(initial);
    return this.timeAnswer;
  }

  async pickDate(options: DatePickerOptions): Promise<Date | null> {
    this.opened.push(options);
    return this.answer && startOfLocalDay(this.answer);
  }
}

export const fakeDatePicker = new FakeDatePicker();

export const datePicker: DatePicker = fakeDatePicker;
