/*
 * Tests the item, store and address blocks of the order page, partly through their pure helpers
 * and partly by rendering them. The order function builds a complete delivery order that each case
 * alters, and a fake page context records navigation instead of performing it. The last group
 * loads French to check which place names are translated.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FakePageContext } from '../../core/fake_page_context';
import { Translations } from '../../l10n/translations';
import { AddressModel } from '../../models/address_model';
import { OrderModel } from '../../models/order_model';
import { ProductModel } from '../../models/product_model';
import { OrderViewModel } from '../../view_models/order_view_model';
import { AddressBlock, addressLines } from './order_address_block';
import { ItemRow, itemPriceLine, StoreBlock } from './order_item_blocks';

/**
 * Jest moves jest.mock above the imports and lets its factory refer to outside variables only when
 * their names begin with "mock", so this prefix must stay.
 */
let mockContext = new FakePageContext();
jest.mock('../../widgets/base/page_frame', () => ({
  ...jest.requireActual('../../widgets/base/page_frame'),
  // Reads the variable at each call, not when the mock is made, so the fresh context from
  // beforeEach is the one the components get.
  usePageContext: () => mockContext,
}));

/**
 * Overrides replace whole top-level fields and are not merged: passing details drops the default
 * quantity, price and rate together.
 */
function order(fields: Record<string, unknown> = {}): OrderModel {
  return OrderModel.fromJson({
    externalId: 'ord-1',
    status: 'accepted',
    offerType: 'Product',
    fulfillmentType: 'delivery',
    createdAt: '2026-03-02 09:00:00',
    offer: {
      externalId: 'p1',
      name: 'KENTE stole',
      business: { externalId: '', name: 'Kejetia Fashion House' },
    },
    details: { quantity: 3, price: '25', rateFee: '80' },
    ...fields,
  });
}

/**
 * The landmark is empty on purpose of the cases below: their expected lines contain no trace of
 * it.
 */
const shipping = {
  recipientName: 'Ama Owusu',
  phone: '233244123456',
  address: '14 Ring Road East',
  city: 'Osu',
  region: 'Accra',
  digitalAddress: 'GA-051-8821',
  landmark: '',
};
const place = (name: string, latitude = 0) =>
  AddressModel.fromJson({ name, latitude, longitude: 0 });

beforeEach(() => {
  // A new context for each test keeps the list of pushed pages from carrying over.
  mockContext = new FakePageContext();
});

describe('item and store', () => {
  // The same details give two results: the product uses quantity 3 and price 25, the service uses
  // only the rate of 80. Without details the order is still a product, so it falls to zero times
  // zero.
  it.each([
    ['a product', order(), '3 × GHS 25.00'],
    ['a service', order({ offerType: 'Service' }), 'GHS 80.00'],
    ['an order without details', order({ details: null }), '0 × GHS 0.00'],
  ])('%s', (_case, o, line) => {
    expect(itemPriceLine(o)).toBe(line);
  });

  it('opens the product with its business id, and not without a listing id', () => {
    render(
      <ItemRow order={order({ offer: { externalId: 'p1', business: { externalId: 'b9' } } })} />,
    );
    fireEvent.press(screen.getByRole('button'));
    // Takes the first recorded push apart; it fails if the press opened nothing.
    const [{ name, extra }] = mockContext.pushed;
    expect(name).toBe('product-details');
    expect(extra).toBeInstanceOf(ProductModel);
    // The id sits inside business in the order's JSON, so this proves that it was carried over to
    // the listing.
    expect((extra as ProductModel).businessExternalId).toBe('b9');

    // An empty listing id takes away the button role but not the row. The name also shows the
    // change of case, from KENTE stole to Kente Stole.
    screen.rerender(<ItemRow order={order({ offer: { externalId: '', name: 'KENTE stole' } })} />);
    expect(screen.getByText('Kente Stole')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a business without an id shows its initials, no contacts and no way to the store', () => {
    render(<StoreBlock order={order()} />);
    // With no logo the initials stand in, taken from the first two of the three words in the name.
    expect(screen.getByText('KF')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('addressLines', () => {
  // Reduces each line to its two texts, so the cases do not depend on its other fields.
  const texts = (o: OrderModel, p: AddressModel) =>
    addressLines(o, p).map(({ main, second }) => [main, second]);

  // The place name already contains street, city and region, so the expected result has two lines,
  // not a second copy of the address.
  it('a delivery shows the address once when the place has its name', () => {
    expect(
      texts(order({ shippingDetails: shipping }), place('14 Ring Road East, Osu, Accra')),
    ).toEqual([
      ['Ama Owusu', '+233 24 412 3456'],
      ['14 Ring Road East, Osu, Accra', 'GA-051-8821'],
    ]);
  });

  // Shipping details are given here too, which shows that the pickup type is what hides the
  // recipient.
  it('a pickup shows no recipient, only the place with the store under it', () => {
    expect(
      texts(
        order({ fulfillmentType: 'pickup', shippingDetails: shipping }),
        place('Kejetia Market', 6.7),
      ),
    ).toEqual([['Kejetia Market', 'Kejetia Fashion House']]);
  });

  it('nothing to show without shipping details or a named place', () => {
    expect(texts(order(), place(''))).toEqual([]);
  });
});

describe('the address block in French', () => {
  // The loaded language is shared by the whole test file, so English has to be restored
  // afterwards.
  beforeAll(() => Translations.load('fr'));
  afterAll(() => Translations.load('en'));

  it("names the map's unnamed point in French, and a named place as it is", () => {
    const delivered = (name: string) =>
      order({
        details: {
          quantity: 1,
          price: '25',
          deliveryAddress: { name, latitude: 5.6, longitude: 0 },
        },
      });
    const { rerender } = render(
      <AddressBlock order={delivered('Pinned location')} orders={new OrderViewModel()} />,
    );
    expect(screen.getByText('Position épinglée')).toBeVisible();
    expect(screen.queryByText('Pinned location')).toBeNull();

    // Only the map's fixed wording for a point without a name is translated; a real place name
    // must come through unchanged.
    rerender(<AddressBlock order={delivered('Osu, Accra')} orders={new OrderViewModel()} />);
    expect(screen.getByText('Osu, Accra')).toBeVisible();
  });
});
