export interface DatePickerOptions {
  /** The day the picker opens on. */
  readonly value: Date;
  readonly minimumDate?: Date;
  readonly maximumDate?: Date;
}

/** A time of day on the 24-hour clock. */
export interface ClockTime {
  readonly hour: number;
  readonly minute: number;
}

/** The phone's own date and time pickers. */
export interface DatePicker {
  /** The day chosen, at the local midnight; null when the customer closed the picker. */
  pickDate(options: DatePickerOptions): Promise<Date | null>;
  /** The time chosen, opened at `initial`; null when the customer closed the picker. */
  pickTime(initial: ClockTime): Promise<ClockTime | null>;
}

export declare const datePicker: DatePicker;
