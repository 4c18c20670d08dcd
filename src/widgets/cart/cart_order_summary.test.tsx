/*
 * Renders the summary over a cart view model holding three lines, two of them ticked, and checks
 * the text of the rows. The view model sits on a fake repository and reaches the component through
 * the provider, so a tick changed after rendering has to reach the rows through the model alone.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CartItemModel, CartModel } from '../../models/cart_model';
import { fakeCartRepository } from '../../repositories/fake_cart_repository';
import { CartViewModel } from '../../view_models/cart_view_model';
import { ModelProvider, sharedModel } from '../base/model_provider';
import { CartOrderSummary } from './cart_order_summary';

const line = (id: string, name: string, fields: Record<string, unknown>) =>
  CartItemModel.fromJson({ externalId: id, product: { externalId: `p-${id}`, name }, ...fields });

/**
 * Amounts arrive as strings, some with thousands separators. Both forms must print alike:
 * '1200.50' becomes 1,200.5 and '2,401.00' becomes 2,401, with the trailing zeros dropped.
 */
const lines = [
  line('l1', 'kente stole', {
    quantity: 2,
    unitPrice: '1200.50',
    totalAmount: '2,401.00',
    choices: [{ name: 'Colour', value: 'Gold' }],
  }),
  line('l2', 'shea butter', { quantity: 1, unitPrice: '2,500.00', totalAmount: '2,500.00' }),
  line('l3', 'palm oil', { quantity: 3, unitPrice: '20.00', totalAmount: '60.00' }),
];

function show() {
  const cart = new CartViewModel(fakeCartRepository());
  cart.cart = new CartModel(lines, 6, '4961.00');
  // Lines start out ticked, so this toggle unticks palm oil and leaves two rows.
  cart.toggleSelected(lines[2]);
  render(
    <ModelProvider entries={[sharedModel(CartViewModel, cart)]}>
      <CartOrderSummary />
    </ModelProvider>,
  );
  return cart;
}

describe('CartOrderSummary', () => {
  it("lists only the ticked lines with the server's amounts, picks and quantities", () => {
    show();
    expect(screen.getAllByTestId('cart-summary-row')).toHaveLength(2);
    expect(screen.getByText('Kente Stole')).toBeOnTheScreen();
    expect(screen.getByText('Colour: Gold')).toBeOnTheScreen();
    expect(screen.getByText('2 × GHS 1,200.5')).toBeOnTheScreen();
    expect(screen.getByText('GHS 2,401')).toBeOnTheScreen();
    expect(screen.getByText('1 × GHS 2,500')).toBeOnTheScreen();
    expect(screen.queryByText('Palm Oil')).toBeNull();
  });

  it('drops a row as soon as its line is unticked', () => {
    const cart = show();
    // The toggle runs inside act so that the re-render it causes is finished before the queries
    // below.
    act(() => cart.toggleSelected(lines[0]));
    expect(screen.getAllByTestId('cart-summary-row')).toHaveLength(1);
    expect(screen.queryByText('Kente Stole')).toBeNull();
  });
});
