/*
 * Checks how an order's status word turns into a label, icon, tone and list of progress steps. A
 * helper builds each order from JSON with fixed creation and update times, so an expected time
 * shows which source it came from. The first group runs a table of status words through the single
 * lookups; the second compares whole step lists for deliveries, pickups and services, including
 * cancelled and returned orders.
 */
import { render, screen } from '@testing-library/react-native';

import { OrderModel } from '../../models/order_model';
import { OrderStatus, OrderStatusPill } from './order_status';

/**
 * The three kinds of order that follow different stages.
 */
type Shape = 'delivery' | 'pickup' | 'service';

/**
 * The shape sets two fields together: a service has no fulfilment type, and a pickup is a product
 * with 'pickup'. The last spread lets a test add a timeline or details, or override a default.
 */
function order(status: string | null, shape: Shape = 'delivery', more: object = {}): OrderModel {
  return OrderModel.fromJson({
    externalId: 'o1',
    status,
    offerType: shape === 'service' ? 'Service' : 'Product',
    fulfillmentType: shape === 'pickup' ? 'pickup' : shape === 'delivery' ? 'delivery' : null,
    createdAt: '2026-03-01 08:00:00',
    updatedAt: '2026-03-04 10:00:00',
    ...more,
  });
}

describe('label, icon and tone of every status word', () => {
  // The rows cover more than one word per label and words the app does not list. An empty status
  // and a null one both read 'Pending', yet only null gets the waiting icon and the amber tone;
  // the empty word falls through to the general icon and purple. 'REVIEW' and 'AWAITING_STOCK'
  // check that upper case is accepted, and 'completed' reads 'Collected' only for a pickup.
  test.each`
    status                | shape         | label                 | icon                      | tone
    ${'pending'}          | ${'delivery'} | ${'Pending'}          | ${'schedule'}             | ${'amber'}
    ${'REVIEW'}           | ${'delivery'} | ${'Pending'}          | ${'schedule'}             | ${'amber'}
    ${''}                 | ${'delivery'} | ${'Pending'}          | ${'receipt-long'}         | ${'purple'}
    ${null}               | ${'delivery'} | ${'Pending'}          | ${'schedule'}             | ${'amber'}
    ${'accepted'}         | ${'delivery'} | ${'Accepted'}         | ${'thumb-up-off-alt'}     | ${'purple'}
    ${'approved'}         | ${'service'}  | ${'Accepted'}         | ${'thumb-up-off-alt'}     | ${'purple'}
    ${'upcoming'}         | ${'service'}  | ${'Accepted'}         | ${'thumb-up-off-alt'}     | ${'purple'}
    ${'processing'}       | ${'delivery'} | ${'Preparing'}        | ${'inventory-2'}          | ${'purple'}
    ${'dispatched'}       | ${'delivery'} | ${'On the way'}       | ${'local-shipping'}       | ${'purple'}
    ${'ongoing'}          | ${'service'}  | ${'In progress'}      | ${'handyman'}             | ${'purple'}
    ${'delivered'}        | ${'delivery'} | ${'Delivered'}        | ${'check-circle-outline'} | ${'green'}
    ${'completed'}        | ${'pickup'}   | ${'Collected'}        | ${'check-circle-outline'} | ${'green'}
    ${'complete'}         | ${'delivery'} | ${'Completed'}        | ${'check-circle-outline'} | ${'green'}
    ${'Success'}          | ${'service'}  | ${'Completed'}        | ${'check-circle-outline'} | ${'green'}
    ${'cancelled'}        | ${'delivery'} | ${'Cancelled'}        | ${'highlight-off'}        | ${'red'}
    ${'declined'}         | ${'service'}  | ${'Declined'}         | ${'highlight-off'}        | ${'red'}
    ${'rejected'}         | ${'delivery'} | ${'Declined'}         | ${'highlight-off'}        | ${'red'}
    ${'failed'}           | ${'delivery'} | ${'Failed'}           | ${'highlight-off'}        | ${'red'}
    ${'deleted'}          | ${'delivery'} | ${'Deleted'}          | ${'highlight-off'}        | ${'red'}
    ${'return_requested'} | ${'delivery'} | ${'Return requested'} | ${'assignment-return'}    | ${'amber'}
    ${'return_requested'} | ${'service'}  | ${'Problem reported'} | ${'report-problem'}       | ${'amber'}
    ${'returned'}         | ${'delivery'} | ${'Returned'}         | ${'assignment-returned'}  | ${'grey'}
    ${'returned'}         | ${'service'}  | ${'Problem accepted'} | ${'assignment-returned'}  | ${'grey'}
    ${'return_declined'}  | ${'pickup'}   | ${'Return declined'}  | ${'block'}                | ${'red'}
    ${'return_declined'}  | ${'service'}  | ${'Problem declined'} | ${'block'}                | ${'red'}
    ${'on_hold'}          | ${'delivery'} | ${'On hold'}          | ${'receipt-long'}         | ${'purple'}
    ${'AWAITING_STOCK'}   | ${'delivery'} | ${'Awaiting stock'}   | ${'receipt-long'}         | ${'purple'}
  `('$status ($shape): $label', ({ status, shape, label, icon, tone }) => {
    // One order goes through all three lookups, so a word added to a group for one of them shows
    // up in the others.
    const subject = order(status, shape);
    expect(OrderStatus.label(subject)).toBe(label);
    expect(OrderStatus.icon(subject)).toEqual({ material: icon });
    expect(OrderStatus.tone(subject)).toBe(tone);
  });

  test('the details status stands in for a missing one', () => {
    // With a null status the word comes from the order's details, again regardless of case.
    expect(OrderStatus.label(order(null, 'delivery', { details: { status: 'DISPATCHED' } }))).toBe(
      'On the way',
    );
  });

  // A declined return has the red tone but does not count as closed, because the order itself was
  // completed.
  test.each([
    ['cancelled', true],
    ['deleted', true],
    ['return_declined', false],
    ['completed', false],
  ])('%s is closed: %p', (status, isClosed) => {
    expect(OrderStatus.isClosed(order(status))).toBe(isClosed);
  });

  test('the pill shows the label in the tone colours', () => {
    render(<OrderStatusPill order={order('delivered')} />);
    // The text colour of the green tone.
    expect(screen.getByText('Delivered')).toHaveStyle({ color: '#0B6B4C' });
  });
});

/**
 * Flattens each step to a row of label, reached, current and time, so a whole progress list can be
 * compared at once.
 */
function shown(subject: OrderModel) {
  return OrderStatus.steps(subject).map((step) => [
    step.label,
    step.reached,
    step.current,
    step.at,
  ]);
}

describe('steps', () => {
  test('a new order is at its first stage, dated by its creation', () => {
    // Only the first stage has a time here, taken from createdAt as there is no timeline; stages
    // not yet reached have null.
    expect(shown(order(null))).toEqual([
      ['Order placed', true, true, '2026-03-01 08:00:00'],
      ['Accepted', false, false, null],
      ['Preparing', false, false, null],
      ['On the way', false, false, null],
      ['Delivered', false, false, null],
    ]);
  });

  test('a dispatched delivery has reached four of five stages, dated by its timeline', () => {
    // The first event is 'review', not 'pending', and the second 'approved', not 'accepted', so
    // the stages must find their times through other words of the same group. The time 08:01 also
    // proves that a timeline event is preferred to the creation time of 08:00.
    const timeline = [
      { status: 'review', at: '2026-03-01 08:01:00' },
      { status: 'approved', at: '2026-03-01 09:00:00' },
      { status: 'processing', at: '2026-03-02 09:00:00' },
      { status: 'dispatched', at: '2026-03-03 09:00:00' },
    ];
    expect(shown(order('dispatched', 'delivery', { timeline }))).toEqual([
      ['Order placed', true, false, '2026-03-01 08:01:00'],
      ['Accepted', true, false, '2026-03-01 09:00:00'],
      ['Preparing', true, false, '2026-03-02 09:00:00'],
      ['On the way', true, true, '2026-03-03 09:00:00'],
      ['Delivered', false, false, null],
    ]);
  });

  test('a completed delivery stands at "Delivered", dated by its completion event', () => {
    // The order's word is 'completed' while a delivery's last stage is 'delivered'. Both belong to
    // the same group, so the order still lands on the last stage and takes the time of the
    // 'completed' event.
    const timeline = [{ status: 'completed', at: '2026-03-05 12:00:00' }];
    expect(shown(order('completed', 'delivery', { timeline })).at(-1)).toEqual([
      'Delivered',
      true,
      true,
      '2026-03-05 12:00:00',
    ]);
  });

  test('a completed pickup is collected, all four stages reached', () => {
    expect(
      shown(order('completed', 'pickup')).map(([label, reached, current]) => [
        label,
        reached,
        current,
      ]),
    ).toEqual([
      ['Order placed', true, false],
      ['Accepted', true, false],
      ['Preparing', true, false],
      ['Collected', true, true],
    ]);
  });

  // The two cases differ only in the timeline: with a cancellation event its time is used, without
  // one the order's last update stands in.
  test.each([
    [
      'a cancelled delivery dated by its event',
      [{ status: 'cancelled', at: '2026-03-02 07:00:00' }],
      '2026-03-02 07:00:00',
    ],
    ['a cancelled delivery without its event', [], '2026-03-04 10:00:00'],
  ])('%s has two steps', (_name, timeline, closedAt) => {
    // The stages in between are dropped, and the first step keeps the creation time in both cases.
    expect(shown(order('cancelled', 'delivery', { timeline }))).toEqual([
      ['Order placed', true, false, '2026-03-01 08:00:00'],
      ['Cancelled', true, true, closedAt],
    ]);
  });

  test('a reported problem on a service is the fifth of six stages', () => {
    // The four service stages are followed by the report and its outcome, so the report is at
    // index 4 with one stage still open after it.
    expect(
      shown(order('return_requested', 'service')).map(([label, reached, current]) => [
        label,
        reached,
        current,
      ]),
    ).toEqual([
      ['Request sent', true, false],
      ['Accepted', true, false],
      ['In progress', true, false],
      ['Completed', true, false],
      ['Problem reported', true, true],
      ['Problem accepted', false, false],
    ]);
  });

  // The first two words are not on a service's path, so the order falls back to its first stage.
  // For the last one, five delivery stages take indexes 0 to 4, the return request 5 and the
  // declined return 6.
  test.each([
    ['an unlisted word', 'on_hold', 'service', 0],
    ['a product stage on a service', 'processing', 'service', 0],
    ['a declined return', 'return_declined', 'delivery', 6],
  ])('%s puts the order at its stage', (_name, status, shape, current) => {
    // The table types its shape column as a plain string, hence the cast.
    const steps = OrderStatus.steps(order(status, shape as Shape));
    expect(steps.findIndex((step) => step.current)).toBe(current);
  });
});
