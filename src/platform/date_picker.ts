export interface DatePickerOptions {
  /** The day the picker opens on. */
  readonly value: Date;
  readonly minimumDate?: Date;
  readonly maximumDate?: Date;
}

/** The phone's own date picker. */
export interface DatePicker {
  /** The day chosen, at the local midnight; null when the customer closed the picker. */
  pickDate(options: DatePickerOptions): Promise<Date | null>;
}

export declare const datePicker: DatePicker;
