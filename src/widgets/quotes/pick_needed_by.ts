import { startOfDay } from 'date-fns/startOfDay';

import { datePicker } from '../../platform/date_picker';

/** The last day a quote can be asked for by: ten years on. */
const neededByRangeMs = 315_360_000_000;

/** Asks for the day a quote is needed by, from today on; null when the customer cancels. */
export function pickNeededBy(held: Date | null): Promise<Date | null> {
  const today = startOfDay(new Date());
  return datePicker.pickDate({
    value: held ?? today,
    minimumDate: today,
    maximumDate: new Date(today.getTime() + neededByRangeMs),
  });
}
