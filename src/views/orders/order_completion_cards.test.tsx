/*
 * Checks where the colour of "Left to pay" changes: a due of exactly 0 is green, and 0.01 is
 * already amber.
 */
import { render, screen } from '@testing-library/react-native';

import { CompletionCheck } from '../../models/booking_lifecycle';
import { StatusTones } from '../../widgets/orders/status_tones';
import { CompletionTable } from './order_completion_cards';

it.each([
  ['0', 'GHS 0.00', 'green'],
  ['0.01', 'GHS 0.01', 'amber'],
] as const)('a due of %s shows "Left to pay" %s in %s', (due, shown, tone) => {
  const check = CompletionCheck.fromJson({ total: '300', paid: '300', due })!;
  render(<CompletionTable check={check} />);
  // Total and paid are both 300, so the same text must appear twice.
  expect(screen.getAllByText('GHS 300.00')).toHaveLength(2);
  expect(screen.getByText('Left to pay')).toBeTruthy();
  expect(screen.getByText(shown)).toHaveStyle({ color: StatusTones.colors(tone).text });
});
