/*
 * Checks which reasons keep a saved listing from being bought, and how wishlist items and their
 * summary are read. Two helpers build items through fromJson, and one table runs them through the
 * availability rules, tying isAvailable to an empty list of reasons. Later cases cover the listing
 * id, the round trip and the inputs that fail by name. Reasons are compared in English, so the
 * expectations hold only while tr gives back the English text.
 */
import { JsonFormatError } from './json';
import { ProductModel } from './product_model';
import { ServiceModel } from './service_model';
import { WishlistItemModel, WishlistSummary } from './wishlist_item_model';

type Json = Record<string, unknown>;

/**
 * A null product stands for a listing that is gone. The server reasons default to none, so what
 * such a row expects comes from the listing rules alone.
 */
const savedProduct = (product: Json | null, availabilityStatuses: string[] = []) =>
  WishlistItemModel.fromJson({ type: 'product', product, availabilityStatuses });
const savedService = (service: Json | null, availabilityStatuses: string[] = []) =>
  WishlistItemModel.fromJson({ type: 'service', service, availabilityStatuses });

describe('WishlistItemModel', () => {
  // Server reasons come first, followed by at most one reason worked out from the listing. The
  // status is judged before the stock: a draft with quantity 5 is "Unavailable", and so is
  // "Active" at 0, because the match is case-sensitive and the quantity is not reached. A missing
  // status passes. For a product that passes, an absent or unreadable quantity counts as 0, hence
  // "Out of stock". A service has no stock reason, so its out-of-stock status gives "Unavailable".
  // A reason the server already sent is not repeated.
  it.each`
    case                                       | item                                                                   | statuses
    ${'an active product in stock'}            | ${savedProduct({ status: 'active', quantity: '3' })}                   | ${[]}
    ${'a product with no status, in stock'}    | ${savedProduct({ quantity: '1' })}                                     | ${[]}
    ${'a published product'}                   | ${savedProduct({ status: 'published', quantity: 2 })}                  | ${[]}
    ${'an active product at quantity 0'}       | ${savedProduct({ status: 'active', quantity: '0' })}                   | ${['Out of stock']}
    ${'a product with a negative quantity'}    | ${savedProduct({ status: 'active', quantity: '-1' })}                  | ${['Out of stock']}
    ${'a product with an unreadable quantity'} | ${savedProduct({ status: 'active', quantity: 'many' })}                | ${['Out of stock']}
    ${'a product without a quantity'}          | ${savedProduct({ status: 'active' })}                                  | ${['Out of stock']}
    ${'an out-of-stock product in stock'}      | ${savedProduct({ status: 'out-of-stock', quantity: '5' })}             | ${['Out of stock']}
    ${'a draft product in stock'}              | ${savedProduct({ status: 'draft', quantity: '5' })}                    | ${['Unavailable']}
    ${'an Active product (case counts)'}       | ${savedProduct({ status: 'Active', quantity: '0' })}                   | ${['Unavailable']}
    ${'a missing product'}                     | ${savedProduct(null)}                                                  | ${['Unavailable']}
    ${'a closed store, out of stock'}          | ${savedProduct({ status: 'out-of-stock' }, ['Store closed'])}          | ${['Store closed', 'Out of stock']}
    ${'a server "Out of stock"'}               | ${savedProduct({ status: 'active', quantity: '0' }, ['Out of stock'])} | ${['Out of stock']}
    ${'a server "Unavailable", draft'}         | ${savedProduct({ status: 'draft' }, ['Unavailable'])}                  | ${['Unavailable']}
    ${'an active service'}                     | ${savedService({ status: 'active' })}                                  | ${[]}
    ${'a service with no status'}              | ${savedService({})}                                                    | ${[]}
    ${'an out-of-stock service'}               | ${savedService({ status: 'out-of-stock' })}                            | ${['Unavailable']}
    ${'a paused service'}                      | ${savedService({ status: 'paused' }, ['Store closed'])}                | ${['Store closed', 'Unavailable']}
    ${'a missing service'}                     | ${savedService(null)}                                                  | ${['Unavailable']}
  `('$case: $statuses', ({ item, statuses }) => {
    expect(item.statuses).toEqual(statuses);
    // isAvailable looks at the untranslated reasons, so checking it beside `statuses` keeps the
    // two in step.
    expect(item.isAvailable).toBe(statuses.length === 0);
  });

  it('keeps the server reasons it does not know as they came', () => {
    // An unknown reason passes through untranslated. Even the empty one stays in the list and so
    // would make an item unavailable by itself.
    expect(savedService({ status: 'active' }, ['Booked up', '']).statuses).toEqual([
      'Booked up',
      '',
    ]);
  });

  it('is a product unless said otherwise, and names its listing', () => {
    // Both listings are present and no type is given, so the default type "product" decides which
    // id is named.
    const item = WishlistItemModel.fromJson({
      product: { externalId: 'p1' },
      service: { externalId: 's1' },
    });
    expect(item.isProduct).toBe(true);
    expect(item.offerExternalId).toBe('p1');
    // The type decides, not the listing that happens to be there: a service item holding only a
    // product has no listing id and counts as missing.
    const service = WishlistItemModel.fromJson({ type: 'service', product: { externalId: 'p1' } });
    expect(service.offerExternalId).toBeNull();
    expect(service.statuses).toEqual(['Unavailable']);
  });

  it('tiles a plain product', () => {
    const product = ProductModel.fromJson({ externalId: 'p1', status: 'active', quantity: '2' });
    // Built directly, with no wishlist id: availability depends on the listing and the server
    // reasons, not on the item's own id.
    const tile = new WishlistItemModel({
      externalId: null,
      type: 'product',
      product,
      service: null,
      createdAt: null,
      availabilityStatuses: [],
    });
    expect([tile.offerExternalId, tile.isAvailable]).toEqual(['p1', true]);
  });

  it('reads back what it writes, in key order', () => {
    // The reason 3 becomes the text '3' on reading, so the written form is already settled and a
    // second reading gives an equal item.
    const item = WishlistItemModel.fromJson({
      externalId: 'w1',
      type: 'service',
      service: { externalId: 's1', status: 'active' },
      createdAt: '2024-04-01 12:00:00',
      availabilityStatuses: ['Store closed', 3],
    });
    const json = item.toJson();
    // Compared as a list because the object matchers below ignore key order.
    expect(Object.keys(json)).toEqual([
      'externalId',
      'type',
      'product',
      'service',
      'createdAt',
      'availabilityStatuses',
    ]);
    expect(json).toMatchObject({ product: null, availabilityStatuses: ['Store closed', '3'] });
    expect(json.service).toEqual(
      ServiceModel.fromJson({ externalId: 's1', status: 'active' }).toJson(),
    );
    expect(WishlistItemModel.fromJson(json)).toEqual(item);
  });

  // A single text for the reasons is refused, not wrapped into a list. A numeric externalId fails
  // here too, while the saved entries of the summary turn numbers into text.
  it.each([
    [{ type: 1 }, 'type'],
    [{ externalId: 1 }, 'externalId'],
    [{ createdAt: 1 }, 'createdAt'],
    [{ product: 'p1' }, 'product'],
    [{ service: [] }, 'service'],
    [{ availabilityStatuses: 'Store closed' }, 'availabilityStatuses'],
  ])('fails on %p, naming %s', (json, key) => {
    expect(() => WishlistItemModel.fromJson(json)).toThrow(JsonFormatError);
    expect(() => WishlistItemModel.fromJson(json)).toThrow(`"${key}"`);
  });

  // Anything but a list gives no items, but inside a list one bad entry fails the whole reading.
  // The message names its position, counted from 0.
  it('reads a list only of maps', () => {
    expect(WishlistItemModel.listFromJson({ externalId: 'w1' })).toEqual([]);
    expect(
      WishlistItemModel.listFromJson([{ externalId: 'w1' }, { externalId: 'w2' }]).map(
        (i) => i.externalId,
      ),
    ).toEqual(['w1', 'w2']);
    expect(() => WishlistItemModel.listFromJson([{}, 3])).toThrow('"[1]"');
  });
});

describe('WishlistSummary', () => {
  it('maps saved listings to their wishlist items, the later entry winning', () => {
    // p1 is first mapped to w1. The entry with an empty listing id and the 7 leave nothing behind,
    // 12 becomes '12' with its null item id as '', and the second p1 replaces w1 with w3.
    const summary = WishlistSummary.fromJson({
      saved: [
        { offerExternalId: 'p1', externalId: 'w1' },
        { offerExternalId: '', externalId: 'w2' },
        7,
        { offerExternalId: 12, externalId: null },
        { offerExternalId: 'p1', externalId: 'w3' },
      ],
      count: 4.0,
      recent: [{ externalId: 'w3' }],
    });
    // A Map keeps a key at its first place when its value is replaced, so p1 still precedes 12.
    expect([...summary.saved]).toEqual([
      ['p1', 'w3'],
      ['12', ''],
    ]);
    expect(summary.count).toBe(4);
    expect(summary.recent.map((item) => item.externalId)).toEqual(['w3']);
  });

  it('reads an empty summary', () => {
    expect(WishlistSummary.fromJson({})).toEqual(new WishlistSummary(new Map(), 0, []));
  });

  // A `saved` that is not a list and a `count` written as text both fail, whereas an odd entry
  // inside `saved` does not. `recent` is the reverse: another kind gives none, but a bad entry
  // fails with its index.
  it.each([
    [{ saved: {} }, 'saved'],
    [{ count: '3' }, 'count'],
    [{ recent: [{}, 'w2'] }, 'recent[1]'],
  ])('fails on %p, naming %s', (json, key) => {
    expect(() => WishlistSummary.fromJson(json)).toThrow(`"${key}"`);
  });
});
