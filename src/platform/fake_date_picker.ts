import type { DatePicker, DatePickerOptions } from './date_picker';
import { startOfLocalDay } from './local_day';

/** The date picker in memory: answers with the day a test chose, or as closed. */
export class FakeDatePicker implements DatePicker {
  /** What the next pick gives; null: the customer closes the picker. */
  answer: Date | null = null;
  readonly opened: DatePickerOptions[] = [];

  reset(): void {
    this.answer = null;
    this.opened.length = 0;
  }

  async pickDate(options: DatePickerOptions): Promise<Date | null> {
    this.opened.push(options);
    return this.answer && startOfLocalDay(this.answer);
  }
}

export const fakeDatePicker = new FakeDatePicker();

export const datePicker: DatePicker = fakeDatePicker;
