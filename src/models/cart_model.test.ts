/*
 * Checks that cart lines and whole carts are read from JSON, given defaults where keys are
 * missing, and written back without loss. `line` is the shared sample: the line tests read it
 * directly and the cart tests nest it in `items`. Amounts stay the server's text throughout, while
 * counts must be numbers. Errors are expected to name the full path of the bad value, also inside
 * a product or a list.
 */
import { CartItemModel, CartModel } from './cart_model';
import { JsonFormatError } from './json';
import { PickedChoice } from './listing_choice';
import { ProductModel } from './product_model';

/**
 * The keys stand in the order `toJson` writes them, since a test below compares both key lists; a
 * new field has to be added at the same place in each.
 */
const line = {
  externalId: 'c1',
  quantity: 2,
  unitPrice: '12.50',
  totalAmount: '25.00',
  product: { externalId: 'p1', name: 'Kente scarf', quantity: '4' },
  choices: [{ name: 'Size', value: 'M', extra: '2' }, { name: '', value: 'x' }, 'Red'],
  unavailableReason: null,
};

describe('CartItemModel', () => {
  it('reads a line with its product and valid picks', () => {
    const item = CartItemModel.fromJson(line);
    expect(item).toMatchObject({
      externalId: 'c1',
      quantity: 2,
      unitPrice: '12.50',
      totalAmount: '25.00',
    });
    expect(item.product?.name).toBe('Kente scarf');
    // One pick of three survives: the second has an empty name and 'Red' is no map. The extra "2"
    // is read as the number 2.
    expect(item.choices).toEqual([new PickedChoice('Size', 'M', 2)]);
  });

  it('writes its keys in order and reads them back', () => {
    const item = CartItemModel.fromJson(line);
    const json = item.toJson();
    expect(Object.keys(json)).toEqual(Object.keys(line));
    // The extra is written with two decimals, "2.00", so the output differs from the input text
    // yet reads back as the same pick.
    expect(json.choices).toEqual([{ name: 'Size', value: 'M', extra: '2.00' }]);
    expect(json.product).toEqual(ProductModel.fromJson(line.product).toJson());
    expect(CartItemModel.fromJson(json)).toEqual(item);
  });

  // Quantities are cut, not rounded (3.9 gives 3), and a missing one counts as 1. Amounts keep
  // their thousands comma, and a numeric 25.5 becomes the text "25.5".
  it.each`
    json                                 | field                  | value
    ${{}}                                | ${'quantity'}          | ${1}
    ${{ quantity: 3.9 }}                 | ${'quantity'}          | ${3}
    ${{}}                                | ${'unitPrice'}         | ${'0'}
    ${{ unitPrice: '1,200.00' }}         | ${'unitPrice'}         | ${'1,200.00'}
    ${{ totalAmount: 25.5 }}             | ${'totalAmount'}       | ${'25.5'}
    ${{}}                                | ${'product'}           | ${null}
    ${{ choices: 'Size' }}               | ${'choices'}           | ${[]}
    ${{ unavailableReason: 'Sold out' }} | ${'unavailableReason'} | ${'Sold out'}
  `('reads $field of $json as $value', ({ json, field, value }) => {
    expect(CartItemModel.fromJson(json)).toHaveProperty(field, value);
  });

  // A quantity sent as the text "2" is refused rather than converted, and a product that is no map
  // fails instead of becoming null.
  it.each([
    [{ externalId: 1 }, 'externalId'],
    [{ quantity: '2' }, 'quantity'],
    [{ product: 'p1' }, 'product'],
    [{ product: { name: 3 } }, 'product.name'],
    [{ unavailableReason: false }, 'unavailableReason'],
  ])('fails on %p, naming %s', (json, key) => {
    expect(() => CartItemModel.fromJson(json)).toThrow(JsonFormatError);
    expect(() => CartItemModel.fromJson(json)).toThrow(`"${key}"`);
  });
});

describe('CartModel', () => {
  // `itemCount` falls back to the number of lines when missing or null. A given count wins even
  // when it disagrees with the list: 3.9 is cut to 3 beside a single line.
  it.each`
    json                                                    | itemCount | subtotal
    ${{ items: [{}, {}] }}                                  | ${2}      | ${'0'}
    ${{ items: [{}], itemCount: 3.9 }}                      | ${3}      | ${'0'}
    ${{ items: [], itemCount: null, subtotal: '1,250.00' }} | ${0}      | ${'1,250.00'}
    ${{ subtotal: 99.5 }}                                   | ${0}      | ${'99.5'}
  `('counts $json as $itemCount with subtotal $subtotal', ({ json, itemCount, subtotal }) => {
    expect(CartModel.fromJson(json)).toMatchObject({ itemCount, subtotal });
  });

  it('reads back what it writes', () => {
    // One line with an `itemCount` of 2, so the round trip would fail if the count were taken from
    // the list's length.
    const cart = CartModel.fromJson({ items: [line], itemCount: 2, subtotal: '25.00' });
    expect(Object.keys(cart.toJson())).toEqual(['items', 'itemCount', 'subtotal']);
    expect(CartModel.fromJson(cart.toJson())).toEqual(cart);
  });

  it('starts empty', () => {
    expect(CartModel.empty()).toEqual(new CartModel([], 0, '0'));
    // Each call must build its own array; with a shared one, a line pushed into one empty cart
    // would show up in the others.
    expect(CartModel.empty().items).not.toBe(CartModel.empty().items);
  });

  // Cart lines are read strictly: 'c2' at index 1 fails the whole cart instead of being skipped,
  // so no line goes missing unnoticed.
  it.each([
    [{ items: {} }, 'items'],
    [{ items: [{}, 'c2'] }, 'items[1]'],
    [{ items: [{ quantity: 'two' }] }, 'items[0].quantity'],
    [{ itemCount: '3' }, 'itemCount'],
  ])('fails on %p, naming %s', (json, key) => {
    expect(() => CartModel.fromJson(json)).toThrow(`"${key}"`);
  });
});
