/*
 * Renders single cart lines and checks what the card shows and which controls react. The tests
 * build a line with `lineOf`, render it with `show` and watch the mocks that `show` returns. They
 * cover stock and order limits, unavailable and pending lines, choices, a missing product and
 * pre-orders. Limits are tested through the card, so the table also pins the results it takes from
 * `cartLineLimits`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppTheme } from '../../core/app_theme';
import { CartItemModel } from '../../models/cart_model';
import { PickedChoice } from '../../models/listing_choice';
import { ProductModel } from '../../models/product_model';
import { CartItemCard, type CartItemCardProps } from './cart_item_card';

jest.mock('../common/icons/font_glyph', () =>
  jest.requireActual('../common/icons/font_glyph_stand_in'),
);

beforeAll(() => AppTheme.fitScreen(414, 896));

/**
 * `product` is laid over a default product and `fields` over a default line of one unit, so a test
 * names just what matters to it. Passing `null` gives a line without a product, not the default
 * one.
 */
function lineOf(
  product: Record<string, unknown> | null,
  fields: Partial<ConstructorParameters<typeof CartItemModel>[0]> = {},
): CartItemModel {
  return new CartItemModel({
    externalId: 'l1',
    quantity: 1,
    unitPrice: '25.5',
    totalAmount: '25.5',
    product:
      product === null
        ? null
        : ProductModel.fromJson({ externalId: 'p1', name: 'ideal MILK tins', ...product }),
    choices: [],
    unavailableReason: null,
    ...fields,
  });
}

/**
 * Overrides are spread last, so `{ onChangeChoices: undefined }` really removes that handler. The
 * returned mocks are the defaults, not the overrides.
 */
function show(line: CartItemModel, props: Partial<CartItemCardProps> = {}) {
  const actions = {
    onToggle: jest.fn(),
    onOpen: jest.fn(),
    onIncrease: jest.fn(),
    onDecrease: jest.fn(),
    onRemove: jest.fn(),
    onChangeChoices: jest.fn(),
  };
  render(<CartItemCard line={line} pending={false} selected {...actions} {...props} />);
  return actions;
}

/**
 * A missing `disabled` counts as enabled. The name must match exactly one button, or the query
 * throws.
 */
const enabled = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState?.disabled !== true;

describe('the stepper and the state line follow stock, minimum and maximum', () => {
  // The lower of stock and maximum stops plus and picks the note: stock 10 with maximum 4 says
  // "Maximum order: 4", stock 3 with maximum 5 says "Only 3 in stock". In the rows with stock 0
  // and "lots" no upper limit applies, so quantity 7 over a maximum of 5 keeps both buttons live.
  // The unit price needs a quantity above 1.
  test.each`
    stock     | min  | max     | quantity | minus    | plus     | state
    ${10}     | ${1} | ${null} | ${1}     | ${false} | ${true}  | ${''}
    ${10}     | ${1} | ${null} | ${10}    | ${true}  | ${false} | ${'GHS 25.5 each  ·  Only 10 in stock'}
    ${10}     | ${2} | ${4}    | ${4}     | ${true}  | ${false} | ${'GHS 25.5 each  ·  Maximum order: 4'}
    ${10}     | ${2} | ${12}   | ${2}     | ${false} | ${true}  | ${'GHS 25.5 each'}
    ${3}      | ${1} | ${5}    | ${1}     | ${false} | ${true}  | ${''}
    ${3}      | ${1} | ${5}    | ${3}     | ${true}  | ${false} | ${'GHS 25.5 each  ·  Only 3 in stock'}
    ${0}      | ${1} | ${5}    | ${7}     | ${true}  | ${true}  | ${'GHS 25.5 each'}
    ${5}      | ${1} | ${1}    | ${1}     | ${false} | ${false} | ${'Maximum order: 1'}
    ${'lots'} | ${1} | ${2}    | ${4}     | ${true}  | ${true}  | ${'GHS 25.5 each'}
  `(
    'stock $stock, min $min, max $max, quantity $quantity',
    ({ stock, min, max, quantity, minus, plus, state }) => {
      const actions = show(
        lineOf(
          { quantity: String(stock), minOrderQuantity: min, maxOrderQuantity: max },
          { quantity },
        ),
      );
      expect(enabled('Decrease quantity')).toBe(minus);
      expect(enabled('Increase quantity')).toBe(plus);
      // An empty `state` stands for a state line that draws none of these texts.
      if (state === '') expect(screen.queryByText(/each|in stock|Maximum order/)).toBeNull();
      else expect(screen.getByText(state)).toBeOnTheScreen();
      if (plus) {
        fireEvent.press(screen.getByRole('button', { name: 'Increase quantity' }));
        expect(actions.onIncrease).toHaveBeenCalledTimes(1);
      }
    },
  );
});

test('an unavailable reason, even empty, replaces the unit price and the limit note', () => {
  // Quantity 3 of stock 3 would otherwise bring up both the unit price and the stock note.
  show(lineOf({ quantity: '3' }, { quantity: 3, unavailableReason: 'Out of stock' }));
  expect(screen.getByText('Out of stock')).toBeOnTheScreen();
  expect(screen.queryByText(/each|in stock/)).toBeNull();
});

test('amounts that are not numbers show as sent; the total is grouped otherwise', () => {
  show(lineOf({ quantity: '9' }, { quantity: 2, unitPrice: 'n/a', totalAmount: '1234.5' }));
  expect(screen.getByText('GHS n/a each')).toBeOnTheScreen();
  expect(screen.getByText('GHS 1,234.5')).toBeOnTheScreen();
});

test('a pending line keeps the tick, picture and name, and stills the rest', () => {
  const product = { quantity: '9', choices: [{ name: 'Size', values: ['S', 'M'] }] };
  const actions = show(lineOf(product, { quantity: 2, choices: [new PickedChoice('Size', 'M')] }), {
    pending: true,
  });
  expect(screen.getByTestId('cart-line-spinner')).toBeOnTheScreen();
  // The spinner takes the count's place, so the "2" must be gone.
  expect(screen.queryByText('2')).toBeNull();
  for (const name of ['Decrease quantity', 'Increase quantity', 'Remove']) {
    expect(enabled(name)).toBe(false);
  }
  fireEvent.press(screen.getByTestId('cart-line-choices'));
  expect(actions.onChangeChoices).not.toHaveBeenCalled();

  fireEvent.press(screen.getByRole('checkbox', { name: 'Ideal Milk Tins' }));
  fireEvent.press(screen.getByText('Ideal Milk Tins'));
  fireEvent.press(screen.getByTestId('cart-line-picture'));
  expect(actions.onToggle).toHaveBeenCalledTimes(1);
  // The name and the picture both open the product, hence two calls.
  expect(actions.onOpen).toHaveBeenCalledTimes(2);
});

describe('the choices row', () => {
  test('a product with groups and a line without picks asks for options, with the arrow', () => {
    const actions = show(lineOf({ choices: [{ name: 'Size', values: ['S', 'M'] }] }));
    expect(screen.getByText('Select options')).toBeOnTheScreen();
    expect(screen.getByTestId('icon-keyboard-arrow-down')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('cart-line-choices'));
    expect(actions.onChangeChoices).toHaveBeenCalledTimes(1);
  });

  test('picks of a product without groups any more: their label, no arrow, no reaction', () => {
    // The label comes from the picks stored in the line, so it does not need the product's groups.
    const picks = [new PickedChoice('Size', 'M'), new PickedChoice('Colour', 'Red')];
    show(lineOf({}, { choices: picks }), { onChangeChoices: undefined });
    expect(screen.getByText('Size: M · Colour: Red')).toBeOnTheScreen();
    expect(screen.queryByTestId('icon-keyboard-arrow-down')).toBeNull();
  });

  test('no picks and no groups: no row', () => {
    show(lineOf({}));
    expect(screen.queryByTestId('cart-line-choices')).toBeNull();
  });
});

test('a line without a product: empty name, no share, picture and name inert', () => {
  const actions = show(lineOf(null));
  expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
  expect(screen.getByRole('checkbox')).toBeOnTheScreen();
  // Without a product no stock or maximum stops plus, while a quantity of 1 is already the lower
  // end for minus.
  expect(enabled('Increase quantity')).toBe(true);
  expect(enabled('Decrease quantity')).toBe(false);
  expect(screen.queryByTestId('network-image')).toBeNull();
  fireEvent.press(screen.getByTestId('cart-line-picture'));
  // The missing name is still drawn as an empty text, so it can be found and pressed.
  fireEvent.press(screen.getByText('', { exact: true }));
  expect(actions.onOpen).not.toHaveBeenCalled();
});

test('a pre-order product names its lead time in the note', () => {
  show(lineOf({ preOrder: { from: 2, unit: 'weeks' } }));
  expect(screen.getByText('Pre-order · 2 weeks')).toBeOnTheScreen();
});
