/*
 * Renders the order card from small JSON orders and checks the texts, buttons and taps a customer
 * would meet. A builder supplies a complete product order, and each case overrides just the fields
 * it is about. The remaining tests call the card's attached helpers for the button label and the
 * placeholder order.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { OrderModel } from '../../models/order_model';
import { OrderListCard } from './order_list_card';

/**
 * The capitals and the double blank are deliberate: the card is expected to show "Jasmine Rice".
 */
const rice = {
  name: 'JASMINE  RICE',
  images: [{ url: 'https://img.test/rice.jpg' }],
  business: { name: 'Osu Fresh Mart' },
};

/**
 * The overrides are spread last and replace whole top-level fields. A case that passes details
 * therefore loses the default total and quantity and must bring its own.
 */
function order(json: Record<string, unknown>): OrderModel {
  return OrderModel.fromJson({
    externalId: 'o1',
    status: 'pending',
    offerType: 'Product',
    createdAt: '2026-03-05 14:30:00',
    offer: rice,
    details: { totalAmount: '330.00', quantity: '2' },
    ...json,
  });
}

// A count appears for products with a whole quantity above zero. "2.5" is not made of digits
// alone, so it counts as zero and the suffix goes. The service row has a quantity and a pre-order,
// yet shows neither.
describe('the money line', () => {
  test.each`
    name                        | json                                                                                                       | line
    ${'one item'}               | ${{ details: { totalAmount: '50', quantity: '1' } }}                                                       | ${'GHS 50.00  ·  1 item'}
    ${'three items'}            | ${{ details: { totalAmount: '1234.5', quantity: '3' } }}                                                   | ${'GHS 1,234.50  ·  3 items'}
    ${'no quantity'}            | ${{ details: { totalAmount: '50', quantity: '0' } }}                                                       | ${'GHS 50.00'}
    ${'a quantity of 2.5'}      | ${{ details: { totalAmount: '50', quantity: '2.5' } }}                                                     | ${'GHS 50.00'}
    ${'a service with a count'} | ${{ offerType: 'Service', details: { total: '80', quantity: '2', preOrder: { from: 2, unit: 'weeks' } } }} | ${'GHS 80.00'}
  `('$name: $line', ({ json, line }) => {
    render(<OrderListCard order={order(json)} />);
    // The whole line, count included, is one text.
    expect(screen.getByText(line)).toBeOnTheScreen();
    // This matters for the service row, whose details do carry a pre-order.
    expect(screen.queryByText(/Pre-order/)).toBeNull();
  });
});

test('a product order shows its status, date, name in capitalised words, store, picks and pre-order', () => {
  render(
    <OrderListCard
      order={order({
        details: {
          totalAmount: '330',
          quantity: '2',
          choices: [{ name: 'Size', value: '5 Kg' }],
          preOrder: { from: 2, unit: 'weeks' },
        },
      })}
    />,
  );
  for (const text of ['Pending', '5 Mar 2026', 'Jasmine Rice', 'Osu Fresh Mart', 'Size: 5 Kg']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  // The light theme's colour, 0xff8a5300 in the card, without its alpha byte.
  expect(screen.getByText('Pre-order · 2 weeks')).toHaveStyle({ color: '#8A5300' });
});

// The order's own time comes first; the time in the details is used when that is null.
test.each`
  name                   | json                                                                  | date
  ${'its own time'}      | ${{}}                                                                 | ${'5 Mar 2026'}
  ${"the details' time"} | ${{ createdAt: null, details: { createdAt: '2026-02-01 10:00:00' } }} | ${'1 Feb 2026'}
`('the date falls back to $name', ({ json, date }) => {
  render(<OrderListCard order={order(json)} />);
  expect(screen.getByText(date)).toBeOnTheScreen();
});

test('an order without an offer or a time reads "Order" with an empty store and date', () => {
  render(<OrderListCard order={order({ offer: null, createdAt: null })} />);
  expect(screen.getByText('Order')).toBeOnTheScreen();
  // The two empty texts are the store and the date. Picks add no third, because their line is left
  // out when there are none.
  expect(screen.getAllByText('')).toHaveLength(2);
});

// "refund" is a word without an entry. "toString" exists on every plain object's prototype, so a
// bare index lookup would find a function there; the empty label shows that inherited names are
// not taken for entries.
describe('the attention button', () => {
  test.each`
    attention            | label
    ${'payment'}         | ${'Pay now'}
    ${'estimate'}        | ${'Answer the estimate'}
    ${'price'}           | ${'Answer the new price'}
    ${'extra'}           | ${'Answer the extra work'}
    ${'time'}            | ${'Answer the new time'}
    ${'confirm_receipt'} | ${'Confirm receipt'}
    ${'rate'}            | ${'Rate this order'}
    ${'refund'}          | ${''}
    ${'toString'}        | ${''}
    ${null}              | ${''}
  `('$attention: "$label"', ({ attention, label }) => {
    expect(OrderListCard.attentionLabel(order({ attention }))).toBe(label);
  });

  test("runs the card's tap, as the card does", () => {
    const onTap = jest.fn();
    render(<OrderListCard order={order({ attention: 'payment' })} onTap={onTap} />);
    fireEvent.press(screen.getByText('Pay now'));
    fireEvent.press(screen.getByText('Jasmine Rice'));
    // One call per press: the inner button handles its own press, and the card around it does not
    // run the callback again.
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  // A button nested in another is hard to reach with assistive technology, so the name alone
  // carries the card's button role and the attention button stays outside it.
  test('sits beside the name button, not inside a button around the card', () => {
    const onTap = jest.fn();
    render(<OrderListCard order={order({ attention: 'payment' })} onTap={onTap} />);
    const name = screen.getByRole('button', { name: 'Jasmine Rice' });
    expect(within(name).queryByText('Pay now')).toBeNull();
    expect(screen.getByRole('button', { name: 'Pay now' })).toBeOnTheScreen();
    fireEvent.press(name);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

// The sample is rendered without a tap handler, as a placeholder.
test('the placeholder order reads Pending, 23 Oct 2026, Order and GHS 0.00', () => {
  const sample = OrderListCard.sample();
  // Each call builds a new order, so a change to one placeholder cannot show up in another.
  expect(sample).not.toBe(OrderListCard.sample());
  render(<OrderListCard order={sample} />);
  for (const text of ['Pending', '23 Oct 2026', 'Order', 'GHS 0.00']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  // The sample has no attention word, so no action button may appear.
  expect(screen.queryByRole('button', { name: /Rate/ })).toBeNull();
});
