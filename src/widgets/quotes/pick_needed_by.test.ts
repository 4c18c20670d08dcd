/*
 * Pins the options passed to the date picker, with the clock frozen and the picker replaced by a
 * spy that answers null.
 */
import { datePicker } from '../../platform/date_picker';
import { pickNeededBy } from './pick_needed_by';

test('the picker opens on the held day, from today to ten years on', async () => {
  // Months count from 0, so this is 27 December; the time of 15:30 shows that the minimum date is
  // cut back to midnight.
  jest.useFakeTimers({ now: new Date(2026, 11, 27, 15, 30) });
  const pick = jest.spyOn(datePicker, 'pickDate').mockResolvedValue(null);
  const held = new Date(2027, 0, 5);
  await expect(pickNeededBy(held)).resolves.toBeNull();
  await pickNeededBy(null);
  const today = new Date(2026, 11, 27);
  expect(pick.mock.calls).toEqual([
    [
      {
        value: held,
        minimumDate: today,
        maximumDate: new Date(today.getTime() + 3650 * 86_400_000),
      },
    ],
    [
      {
        value: today,
        minimumDate: today,
        maximumDate: new Date(today.getTime() + 3650 * 86_400_000),
      },
    ],
  ]);
  jest.useRealTimers();
});
