/*
 * Runs the phone's date picker and the fake through the same tests, each with its own way to play
 * the customer's choice. The phone's dialog is a mock that answers through onChange as soon as it
 * is opened, so no test waits for a screen. Further tests check the options the phone hands to the
 * dialog, its time mode, and the parsing of date text by localDayOf.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { DatePicker } from './date_picker';
import { datePicker as phonePicker } from './date_picker.native';
import { fakeDatePicker } from './fake_date_picker';
import { localDayOf } from './local_day';

jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn() },
}));

/**
 * The mock has no behaviour until a test chooses an answer; before that, a pick would never
 * settle.
 */
const open = jest.mocked(DateTimePickerAndroid.open);

/** Each layer, with how a test makes the customer choose a moment or close the picker. */
const layers: [string, DatePicker, (chosen: Date | null) => void][] = [
  [
    'the phone',
    phonePicker,
    (chosen) =>
      open.mockImplementation(({ onChange }) =>
        onChange?.(
          {
            type: chosen ? 'set' : 'dismissed',
            nativeEvent: { timestamp: chosen?.getTime() ?? 0, utcOffset: 0 },
          },
          chosen ?? undefined,
        ),
      ),
  ],
  ['the fake', fakeDatePicker, (chosen) => (fakeDatePicker.answer = chosen)],
];

/**
 * Months count from zero, so 11 is December.
 */
const value = new Date(2026, 11, 20, 9, 15);

describe.each(layers)('the date picker of %s', (_layer, picker, choose) => {
  it('gives the chosen day at its local midnight', async () => {
    // The half past two in the afternoon must vanish from the result, which is midnight of the
    // same day.
    choose(new Date(2026, 11, 31, 14, 30));
    await expect(picker.pickDate({ value })).resolves.toEqual(new Date(2026, 11, 31));
  });

  it('gives null when the customer closes it', async () => {
    choose(null);
    await expect(picker.pickDate({ value })).resolves.toBeNull();
  });
});

test('the phone opens its date mode on the day and within the bounds given', async () => {
  // Row 0 of the table is the phone, so these calls rely on the order of the layers.
  layers[0][2](value);
  const minimumDate = new Date(2026, 11, 1);
  await phonePicker.pickDate({ value, minimumDate });
  expect(open).toHaveBeenCalledWith(
    expect.objectContaining({ value, mode: 'date', minimumDate, maximumDate: undefined }),
  );
});

// 30 February must give null, where the Date constructor would roll it over to 2 March.
test.each([
  ['2026-02-28', new Date(2026, 1, 28)],
  ['2026-02-30', null],
  ['28/02/2026', null],
  ['', null],
])('the date input text %p reads as %p', (text, day) => {
  expect(localDayOf(text)).toEqual(day);
});

test('the phone opens its time mode at the given time and gives the hour and minute chosen', async () => {
  layers[0][2](new Date(2026, 11, 20, 18, 45));
  await expect(phonePicker.pickTime({ hour: 9, minute: 0 })).resolves.toEqual({
    hour: 18,
    minute: 45,
  });
  // Looks at the last call because earlier tests opened the date mode on this same mock.
  expect(open).toHaveBeenLastCalledWith(
    expect.objectContaining({ value: new Date(2000, 0, 1, 9, 0), mode: 'time' }),
  );
  layers[0][2](null);
  await expect(phonePicker.pickTime({ hour: 9, minute: 0 })).resolves.toBeNull();
});
