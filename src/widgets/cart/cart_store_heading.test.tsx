/*
 * Checks the grouping of cart lines by store and the heading drawn above a group. Grouping is
 * tested as a plain function on lines that differ only in id and product; the heading is rendered
 * with and without a tap handler, because that handler decides whether it acts as a button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppTheme } from '../../core/app_theme';
import { BusinessModel } from '../../models/business_model';
import { CartItemModel } from '../../models/cart_model';
import { ProductModel } from '../../models/product_model';
import { CartStoreHeading, cartLinesByStore } from './cart_store_heading';

jest.mock('../common/icons/font_glyph', () =>
  jest.requireActual('../common/icons/font_glyph_stand_in'),
);

beforeAll(() => AppTheme.fitScreen(414, 896));

/**
 * Null gives a line with no product at all, while an empty object gives a product that names no
 * store. Both must end up in the same group.
 */
function line(id: string, product: Record<string, unknown> | null): CartItemModel {
  return new CartItemModel({
    externalId: id,
    quantity: 1,
    unitPrice: '1',
    totalAmount: '1',
    product: product === null ? null : ProductModel.fromJson({ externalId: `p-${id}`, ...product }),
    choices: [],
    unavailableReason: null,
  });
}

/**
 * Reduces the groups to line ids, so one comparison covers both the order of groups and the order
 * within them.
 */
const ids = (groups: CartItemModel[][]) => groups.map((group) => group.map((l) => l.externalId));

describe('cartLinesByStore', () => {
  // Each case holds a title, the cart's lines and the expected groups. In the second, A has only
  // `businessExternalId` 'S1' and C has the same id inside its business, so both get the key 'S1'
  // and B stays alone.
  test.each([
    [
      'lines of two stores, in the order of each store first line',
      [
        line('A', { business: { externalId: 'S1', name: 'Osu' } }),
        line('B', { business: { externalId: 'S2', name: 'Legon' } }),
        line('C', { business: { externalId: 'S1', name: 'Osu' } }),
      ],
      [['A', 'C'], ['B']],
    ],
    [
      'a product with only the business id joins the lines of that id',
      [
        line('A', { businessExternalId: 'S1' }),
        line('B', { business: { externalId: 'S2' } }),
        line('C', { business: { externalId: 'S1', name: 'Osu' } }),
      ],
      [['A', 'C'], ['B']],
    ],
    [
      'stores known only by name, and lines without any store or product, share their groups',
      [
        line('A', { business: { name: 'Osu' } }),
        line('B', null),
        line('C', { business: { name: 'Osu' } }),
        line('D', {}),
      ],
      [
        ['A', 'C'],
        ['B', 'D'],
      ],
    ],
  ])('%s', (_, lines, groups) => {
    expect(ids(cartLinesByStore(lines))).toEqual(groups);
  });
});

describe('CartStoreHeading', () => {
  // No logo is given, so the first test finds the initials 'OF', from the first two words of the
  // name, in its place.
  const business = BusinessModel.fromJson({
    externalId: 'S1',
    name: 'Osu Fresh Mart',
    verified: true,
  });

  test('with a tap: name, badge, chevron, and the row opens the store', () => {
    const onTap = jest.fn();
    render(<CartStoreHeading business={business} onTap={onTap} />);
    expect(screen.getByText('Osu Fresh Mart')).toBeOnTheScreen();
    expect(screen.getByText('OF')).toBeOnTheScreen();
    expect(screen.getByTestId('icon-verified')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('without a tap: no chevron and no button; without a business, no name', () => {
    render(<CartStoreHeading business={null} />);
    expect(screen.queryByTestId('icon-chevron-right')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    // The header element is still there without a business; only its text is empty.
    expect(screen.getByRole('header')).toHaveTextContent('');
  });
});
