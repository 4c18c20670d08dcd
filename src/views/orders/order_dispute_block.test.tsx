/*
 * Checks what DisputeBlock shows for an open and for a closed dispute, building each one from JSON
 * as the model reads it.
 */
import { render, screen } from '@testing-library/react-native';

import { OrderDispute } from '../../models/booking_lifecycle';
import { StatusTones } from '../../widgets/orders/status_tones';
import { DisputeBlock } from './order_dispute_block';

/**
 * The given fields are spread last, so they add to or replace the defaults. The assertion is
 * needed because fromJson may give null, which these defaults are expected to avoid.
 */
const dispute = (fields: Record<string, unknown>) =>
  OrderDispute.fromJson({
    reasonLabel: 'Poor workmanship',
    at: '2026-03-02 09:00:00',
    ...fields,
  })!;

it('an open dispute with a resolution shows "Open" in amber above the resolution', () => {
  render(
    <DisputeBlock
      dispute={dispute({
        status: 'open',
        details: 'The hem came apart.',
        resolution: 'Refund of GHS 50.00 offered',
      })}
    />,
  );
  expect(screen.getByText('Poor workmanship')).toBeTruthy();
  // The expected colour is read from StatusTones, so a change to the palette does not break the
  // test, but a change of tone does.
  expect(screen.getByText('Open')).toHaveStyle({ color: StatusTones.colors('amber').text });
  expect(screen.getByText('The hem came apart.')).toBeTruthy();
  expect(screen.getByText('Resolution')).toBeTruthy();
  expect(screen.getByText('Refund of GHS 50.00 offered')).toBeTruthy();
});

it('any other status reads "Resolved" in green; without details or resolution only the rows', () => {
  render(<DisputeBlock dispute={dispute({ status: 'closed' })} />);
  expect(screen.getByText('Resolved')).toHaveStyle({ color: StatusTones.colors('green').text });
  // The heading must go together with its text; a heading left alone would fail here.
  expect(screen.queryByText('Resolution')).toBeNull();
  expect(screen.getByText('Opened')).toBeTruthy();
});
