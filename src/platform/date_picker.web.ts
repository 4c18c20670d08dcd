/*
 * Picks dates and times by placing a temporary, invisible input in the page and opening the
 * browser's own picker on it. Both methods share one helper: they supply a function that fills the
 * input and one that reads its text back, and the helper handles opening, answering and removal.
 * Values cross over as text, in local time.
 */
import type { DatePicker } from './date_picker';
import { localDayOf, localDayText } from './local_day';

type PickerInput = HTMLInputElement & { showPicker?: () => void };

/**
 * Time inputs accept only two-digit parts, so 9 becomes "09".
 */
const pad = (value: number) => String(value).padStart(2, '0');

/** A hidden input of the type, opened at once and removed once answered. */
function openInput<T>(
  type: 'date' | 'time',
  setUp: (input: PickerInput) => void,
  read: (value: string) => T | null,
): Promise<T | null> {
  // The promise body runs at once, which keeps the opening inside the customer's tap; browsers
  // refuse showPicker without a recent user action.
  return new Promise((resolve) => {
    const input: PickerInput = document.createElement('input');
    input.type = type;
    setUp(input);
    // Fixed and transparent, so the input neither moves the page nor shows.
    input.style.position = 'fixed';
    input.style.opacity = '0';
    input.style.pointerEvents = 'none';
    const answer = (value: T | null) => {
      input.remove();
      resolve(value);
    };
    input.addEventListener('change', () => answer(read(input.value)));
    // Without this, closing the picker would leave the promise waiting and the input in the page.
    input.addEventListener('cancel', () => answer(null));
    document.body.appendChild(input);
    // Browsers that lack showPicker get a plain click instead.
    if (typeof input.showPicker === 'function') input.showPicker();
    else input.click();
  });
}

/** The browser's own pickers of a date or time input. */
export const datePicker: DatePicker = {
  pickDate({ value, minimumDate, maximumDate }) {
    return openInput(
      'date',
      (input) => {
        input.value = localDayText(value);
        if (minimumDate) input.min = localDayText(minimumDate);
        if (maximumDate) input.max = localDayText(maximumDate);
      },
      localDayOf,
    );
  },

  pickTime(initial) {
    return openInput(
      'time',
      (input) => {
        input.value = `${pad(initial.hour)}:${pad(initial.minute)}`;
      },
      (value) => {
        // The end is left open, so "09:05:30" still reads as 9 and 5, while a cleared input gives
        // "" and so null.
        const match = /^(\d{2}):(\d{2})/.exec(value);
        return match ? { hour: Number(match[1]), minute: Number(match[2]) } : null;
      },
    );
  },
};
