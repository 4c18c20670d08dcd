/*
 * Wraps the callbacks of Android's date and time dialogs in promises, each settled by the dialog's
 * change event.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { DatePicker } from './date_picker';
import { startOfLocalDay } from './local_day';

export const datePicker: DatePicker = {
  pickDate({ value, minimumDate, maximumDate }) {
    return new Promise((resolve) => {
      DateTimePickerAndroid.open({
        value,
        mode: 'date',
        minimumDate,
        maximumDate,
        // Any event but "set" counts as closing the picker, and a chosen moment is cut back to the
        // start of its local day.
        onChange: (event, date) =>
          resolve(event.type === 'set' && date ? startOfLocalDay(date) : null),
      });
    });
  },

  pickTime(initial) {
    return new Promise((resolve) => {
      // The dialog needs a full date, but only the hour and minute are read back, so the day is
      // arbitrary.
      DateTimePickerAndroid.open({
        value: new Date(2000, 0, 1, initial.hour, initial.minute),
        mode: 'time',
        onChange: (event, date) =>
          resolve(
            event.type === 'set' && date
              ? { hour: date.getHours(), minute: date.getMinutes() }
              : null,
          ),
      });
    });
  },
};
