/*
 * Renders `OrderTimeline` with orders parsed from JSON and reads back its rows, dots and lines by
 * test id. A cancelled order covers the shortened timeline with two tones, and a pending one
 * covers the full list with most stages still ahead.
 */
import { render, screen } from '@testing-library/react-native';

import { OrderModel } from '../../models/order_model';
import { OrderTimeline } from './order_timeline';

/**
 * `fields` is spread last, so a test can override a default as well as add a status or timeline.
 */
function order(fields: Record<string, unknown>): OrderModel {
  return OrderModel.fromJson({
    externalId: 'ord-1',
    offerType: 'Product',
    fulfillmentType: 'delivery',
    createdAt: '2026-03-02 09:00:00',
    ...fields,
  });
}

/**
 * Reads the last entry of the dot's style array, where the reached colour sits; a style appended
 * after it would break this lookup.
 */
const colourOf = (testId: string) =>
  screen.getAllByTestId(testId).map((dot) => dot.props.style.at(-1).backgroundColor);

describe('OrderTimeline', () => {
  it('a cancelled order: the first stage in purple with its time, then "Cancelled" in red', () => {
    render(
      <OrderTimeline
        order={order({
          status: 'cancelled',
          timeline: [{ status: 'cancelled', at: '2026-03-03 10:15:00' }],
        })}
      />,
    );
    expect(screen.getAllByTestId('timeline-step')).toHaveLength(2);
    expect(colourOf('timeline-dot-reached')).toEqual(['#7733A4', '#B72525']);
    expect(screen.getByText('2 Mar, 9:00 AM')).toBeOnTheScreen();
    expect(screen.getByText('3 Mar, 10:15 AM')).toBeOnTheScreen();
    expect(screen.getAllByTestId('timeline-line')).toHaveLength(1);
  });

  it('a new delivery: five stages, only the first reached, in amber, the rest grey and untimed', () => {
    render(<OrderTimeline order={order({ status: 'pending' })} />);
    expect(screen.getAllByTestId('timeline-step')).toHaveLength(5);
    expect(colourOf('timeline-dot-reached')).toEqual(['#8A5300']);
    expect(screen.getAllByTestId('timeline-dot')).toHaveLength(4);
    // Counts rendered times: an unreached step gets no time text at all.
    expect(screen.getAllByText(/AM|PM/)).toHaveLength(1);
    expect(screen.getAllByTestId('timeline-line')).toHaveLength(4);
  });
});
