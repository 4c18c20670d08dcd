import type { DatePicker } from './date_picker';
import { localDayOf, localDayText } from './local_day';

type PickerInput = HTMLInputElement & { showPicker?: () => void };

/** The browser's own picker of an <input type="date">, opened at once and removed once answered. */
export const datePicker: DatePicker = {
  pickDate({ value, minimumDate, maximumDate }) {
    return new Promise((resolve) => {
      const input: PickerInput = document.createElement('input');
      input.type = 'date';
      input.value = localDayText(value);
      if (minimumDate) input.min = localDayText(minimumDate);
      if (maximumDate) input.max = localDayText(maximumDate);
      input.style.position = 'fixed';
      input.style.opacity = '0';
      input.style.pointerEvents = 'none';
      const answer = (day: Date | null) => {
        input.remove();
        resolve(day);
      };
      input.addEventListener('change', () => answer(localDayOf(input.value)));
      input.addEventListener('cancel', () => answer(null));
      document.body.appendChild(input);
      if (typeof input.showPicker === 'function') input.showPicker();
      else input.click();
    });
  },
};
