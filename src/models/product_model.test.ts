/*
 * Pins down how a product is read, written, cached and priced, and when its stock or order limits
 * stop a customer. Most cases start from an empty map plus the keys under test, so everything else
 * stays at its default. The reading tests separate keys that fall back quietly from keys that
 * raise an error naming their path. The promotion tests freeze the clock, because whether a
 * promotion runs depends on the current time.
 */
import { JsonFormatError } from './json';
import { ListingDetails } from './listing_details';
import { ProductList, ProductModel } from './product_model';

const product = (json: Record<string, unknown> = {}) => ProductModel.fromJson(json);

/**
 * Holds every key that is written back, in the order of writing, since one test compares the key
 * lists in sequence. A new product key therefore has to be added at the same position here.
 */
const full = {
  externalId: 'p1',
  businessExternalId: 'b1',
  name: 'Kente scarf',
  description: 'Handwoven',
  price: '1,200',
  quantity: 5,
  rating: '4.5',
  status: 'active',
  reviewCount: 3,
  images: [{ externalId: 'i1', url: 'https://x/a.jpg', thumbUrl: 'https://x/a_t.jpg' }],
  business: { externalId: 'b1', name: 'Ama Crafts' },
  category: { externalId: 'c1', name: 'Fashion' },
  subCategory: { name: 'Scarves' },
  options: [{ optionExternalId: 'o1', name: 'Size', value: 'M' }],
  details: { features: ['Cotton'], usage: 'Wear' },
  createdAt: '2024-05-01T10:00:00Z',
  updatedAt: '2024-05-02T10:00:00Z',
  sponsored: true,
  promotionPrice: '80.00',
  promotionEndsAt: null,
  clearance: true,
  shipsFrom: 'abroad',
  preOrder: { from: 1, to: 3, unit: 'weeks' },
  minOrderQuantity: '2',
  maxOrderQuantity: 4,
  enquiryOnly: false,
  choices: [{ name: 'Colour', values: ['Red'], extras: [2] }],
};

describe('ProductModel reading', () => {
  it('reads every key and reads back what it writes', () => {
    const read = product(full);
    // The input holds the number 5; quantities are kept as text.
    expect(read.quantity).toBe('5');
    expect(read.categoryName).toBe('Fashion');
    expect(read.preOrder?.label).toBe('1–3 weeks');
    expect(read.choices[0].extras).toEqual([2]);
    // Compares two read products and not the JSON with its source, because reading normalises
    // values: quantity 5 is written as '5' and minOrderQuantity '2' as 2.
    expect(ProductModel.fromJson(read.toJson())).toEqual(read);
    expect(Object.keys(read.toJson())).toEqual(Object.keys(full));
  });

  it('round-trips the products cache', () => {
    const list = [product(full), product()];
    expect(ProductModel.decode(ProductModel.encode(list))).toEqual(list);
    // An empty cache text counts as an empty list, whereas broken JSON or an element that is no
    // map throws.
    expect(ProductModel.decode('')).toEqual([]);
    expect(ProductModel.decode('[]')).toEqual([]);
    expect(() => ProductModel.decode('[1]')).toThrow(JsonFormatError);
    expect(() => ProductModel.decode('{')).toThrow(JsonFormatError);
  });

  it('takes its defaults from an empty map', () => {
    const read = product();
    expect([read.quantity, read.rating, read.reviewCount, read.shipsFrom]).toEqual([
      '0',
      '0',
      0,
      'ghana',
    ]);
    expect([read.minOrderQuantity, read.maxOrderQuantity, read.preOrder]).toEqual([1, null, null]);
    // toBe checks identity: missing details give the one shared empty instance, not a fresh equal
    // one.
    expect(read.details).toBe(ListingDetails.empty);
    expect(read.business.externalId).toBe('');
    expect([read.stock, read.isOutOfStock, read.imageUrl]).toEqual([0, true, '']);
  });

  // Only the minimum is raised to 1. A maximum of 0 stays 0, and '7.5' is no whole number, so it
  // leaves no maximum. Flags need a real true, and shipsFrom needs the exact text 'abroad'.
  it.each([
    ['minOrderQuantity', 0, 'minOrderQuantity', 1],
    ['minOrderQuantity', -3, 'minOrderQuantity', 1],
    ['minOrderQuantity', 'abc', 'minOrderQuantity', 1],
    ['maxOrderQuantity', 0, 'maxOrderQuantity', 0],
    ['maxOrderQuantity', '7.5', 'maxOrderQuantity', null],
    ['shipsFrom', 'Abroad', 'shipsFrom', 'ghana'],
    ['sponsored', 'true', 'sponsored', false],
    ['category', 'Fashion', 'categoryName', null],
    ['details', 'none', 'details', ListingDetails.empty],
  ] as const)('reads %s %p leniently', (key, value, field, read) => {
    expect(product({ [key]: value })[field]).toEqual(read);
  });

  // In contrast to the lenient keys, these throw on a wrong type, and the quoted path shows how
  // deep the failure sits, down to the list index or the nested key.
  it.each([
    ['price', { price: 12 }, '"price"'],
    ['rating', { rating: 4.5 }, '"rating"'],
    ['reviewCount', { reviewCount: '3' }, '"reviewCount"'],
    ['images', { images: [{ url: 'a' }, 'b'] }, '"images[1]"'],
    ['options', { options: {} }, '"options"'],
    ['business', { business: 'Ama' }, '"business"'],
    ['business.name', { business: { name: 3 } }, '"business.name"'],
    ['category.name', { category: { name: 3 } }, '"category.name"'],
    ['subCategory.name', { subCategory: { name: 3 } }, '"subCategory.name"'],
    ['details.features', { details: { features: 'x' } }, '"details.features"'],
  ])('fails on %s of another kind, naming it', (_, json, key) => {
    expect(() => product(json)).toThrow(JsonFormatError);
    expect(() => product(json)).toThrow(key);
  });

  // JSON.parse makes "__proto__" an ordinary own key, which an object literal would not. Were it
  // ever assigned onto a plain object, name and sponsored would be inherited from it, and images:
  // 1 would make the read throw.
  it('reads what an answer holds under "__proto__" as no field of the product', () => {
    const read = ProductModel.fromJson(
      JSON.parse('{"__proto__": {"name": "x", "sponsored": true, "images": 1}, "price": "5"}'),
    );
    expect([read.name, read.sponsored, read.images, read.price]).toEqual([null, false, [], '5']);
  });

  // The name alone is readable but is lost on writing, so such a product does not survive the
  // cache unchanged. A subcategory carries no id and is written with its name only.
  it('writes a category only with its id', () => {
    const read = product({ category: { name: 'Fashion' } });
    expect(read.categoryName).toBe('Fashion');
    expect(read.toJson().category).toBeNull();
    expect(product({ subCategory: { name: 'Scarves' } }).toJson().subCategory).toEqual({
      name: 'Scarves',
    });
  });

  it('reads a list whose every element is a map', () => {
    expect(ProductList.fromJson([{ name: 'a' }]).items[0].name).toBe('a');
    expect(() => ProductList.fromJson([{ name: 'a' }, 2])).toThrow(JsonFormatError);
  });
});

describe('ProductModel promotion', () => {
  // The fixed time makes the "exactly now" row possible; with a running clock that end would
  // already lie in the past when compared.
  beforeEach(() => jest.useFakeTimers().setSystemTime(new Date('2024-05-06T12:00:00Z')));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['without an end', '80.00', undefined, true, '80.00'],
    ['ending yesterday', '80.00', '2024-05-05T12:00:00Z', false, '100'],
    ['ending exactly now', '80.00', '2024-05-06T12:00:00Z', true, '80.00'],
    ['with an unreadable end', '80.00', 'soon', true, '80.00'],
    ['with an empty price', '', undefined, false, '100'],
  ])('is on promotion %s: %p', (_, promotionPrice, promotionEndsAt, on, current) => {
    // Clearance is set in every row, so isOnClearance has to follow the promotion: the flag alone
    // is not enough once the promotion has ended or has no price.
    const read = product({ price: '100', promotionPrice, promotionEndsAt, clearance: true });
    expect(read.isOnPromotion).toBe(on);
    expect(read.isOnClearance).toBe(on);
    expect(read.currentPrice).toBe(current);
  });

  it('prices without a price as 0', () => {
    expect(product().currentPrice).toBe('0');
  });
});

describe('ProductModel stock and limits', () => {
  // '12.0' is not accepted as a whole number and counts as no stock. With 5 units and a minimum of
  // 6 the stock is still 5, yet the product is out of stock because no allowed order can be
  // filled.
  it.each([
    [{ quantity: 5 }, 5, false],
    [{ quantity: ' 5 ' }, 5, false],
    [{ quantity: '12.0' }, 0, true],
    [{ quantity: 0 }, 0, true],
    [{ quantity: 5, minOrderQuantity: 6 }, 5, true],
    [{ quantity: 5, status: 'out-of-stock' }, 5, true],
  ])('reads %j as stock %p, out of stock: %p', (json, stock, out) => {
    expect(product(json).stock).toBe(stock);
    expect(product(json).isOutOfStock).toBe(out);
  });

  // A minimum of 1 without a maximum says nothing worth showing, hence null. The last row shows
  // that a minimum above the maximum is printed as it stands, without swapping.
  it.each([
    [{}, null],
    [{ minOrderQuantity: 3 }, '3 or more'],
    [{ minOrderQuantity: 2, maxOrderQuantity: 2 }, '2'],
    [{ maxOrderQuantity: 5 }, '1 to 5'],
    [{ minOrderQuantity: 5, maxOrderQuantity: 3 }, '5 to 3'],
  ])('labels the order quantity of %j as %p', (json, label) => {
    expect(product(json).orderQuantityLabel).toBe(label);
  });

  // The columns are the product, the quantity already ordered, whether one more is wanted, and the
  // message. With a maximum of 5 but 3 in stock, the stock is the tighter bound and is the one
  // named.
  it.each([
    ['max reached', { maxOrderQuantity: 5, quantity: 10 }, 5, true, 'Maximum order: 5'],
    ['stock below max', { maxOrderQuantity: 5, quantity: 3 }, 5, true, 'Only 3 available'],
    ['the last one', { quantity: 1 }, 1, true, 'Only 1 available'],
    ['no stock', {}, 0, true, 'Only 0 available'],
    ['room left', { quantity: 10 }, 4, true, null],
    ['the minimum', { minOrderQuantity: 2, quantity: 10 }, 2, false, 'Minimum order: 2'],
    ['a minimum of 1', { quantity: 10 }, 1, false, null],
    ['above the minimum', { minOrderQuantity: 2, quantity: 10 }, 3, false, null],
  ])('limits the quantity at %s', (_, json, ordered, adding, message) => {
    expect(product(json).quantityLimit(ordered, adding)).toBe(message);
  });
});

describe('ProductModel prices with extras', () => {
  // Without an extra the text comes back untouched, separator included. With one it is parsed and
  // formatted anew, so '1,200' plus 5 gives '1205.00', and the unreadable 'abc' counts as 0.
  it.each([
    ['1,200', 0, '1,200'],
    ['1,200', 5, '1205.00'],
    ['abc', 5, '5.00'],
    ['10.10', 0.2, '10.30'],
    [undefined, 2.5, '2.50'],
  ])('prices %p with %p extra as %p', (price, extra, text) => {
    expect(product({ price }).priceWith(extra)).toBe(text);
  });

  it('adds extras to the current price', () => {
    // The extra goes on top of the promotion price, 80 + 2, and not on the regular 100.
    expect(product({ price: '100', promotionPrice: '80' }).currentPriceWith(2)).toBe('82.00');
  });
});
