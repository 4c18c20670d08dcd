/*
 * Checks two things `ProductViewModel` holds: the order quantity picked per product, and the first
 * page of the default list. The view model is built over a map-backed storage and a fake
 * repository, so a test can look at the stored text and at the queries sent. Quantity tests work
 * in memory alone. List tests build a pager, await its first page and then compare
 * `cachedProducts` with what was written.
 */
import { FailureOr } from '../core/failure_or';
import { ProductModel } from '../models/product_model';
import type { LocalStorageService } from '../services/local_storage_service';
import type { ListingQueryMap } from '../models/listing_query';
import { ProductViewModel } from './product_view_model';

function memoryStorage(initial: Record<string, string> = {}) {
  const stored = new Map(Object.entries(initial));
  // Values land in `stored` as soon as `writeString` is called, before its promise settles. The
  // pager's save is not awaited by the view model, so this lets a test read the text right after
  // `first`.
  const storage: Pick<LocalStorageService, 'readString' | 'writeString'> = {
    readString: async (key) => stored.get(key) ?? null,
    writeString: jest.fn(async (key, value) => {
      stored.set(key, value);
    }),
  };
  return { stored, storage };
}

function product(fields: Record<string, unknown>) {
  // `fields` is spread last, so a test can replace the id or the stock of 50, which is otherwise
  // high enough not to get in the way of the limits under test.
  return ProductModel.fromJson({ externalId: 'p1', quantity: '50', ...fields });
}

function model() {
  const { stored, storage } = memoryStorage();
  // The answer's id names the query behind it: a search for "rice" gives a product "rice", no
  // search gives "all".
  const fetchProducts = jest.fn((query: ListingQueryMap) =>
    Promise.resolve(FailureOr.value([product({ externalId: `${query.search ?? 'all'}` })])),
  );
  const products = new ProductViewModel(storage, () => ({ fetchProducts }));
  return { products, stored, storage, fetchProducts };
}

describe('order quantities', () => {
  it('start at the minimum, go up by one and never below the minimum', () => {
    const { products } = model();
    const listener = jest.fn();
    products.subscribe(listener);
    const rice = product({ minOrderQuantity: 3 });
    const soap = product({ externalId: 'p2' });

    expect(products.orderQuantityOf(rice)).toBe(3);
    expect(products.changeOrderQuantity(rice, true)).toBeNull();
    expect(products.orderQuantityOf(rice)).toBe(4);
    expect(products.changeOrderQuantity(rice, false)).toBeNull();
    expect(products.changeOrderQuantity(rice, false)).toBe('Minimum order: 3');
    // At its minimum of 1 the soap gets no message, yet nothing is stored either, because 1 is not
    // above the minimum.
    expect(products.changeOrderQuantity(soap, false)).toBeNull();

    expect(products.orderQuantityOf(rice)).toBe(3);
    expect(products.orderQuantityOf(soap)).toBe(1);
    // The two calls are rice going 3 to 4 and back to 3; the refused step and the soap's step
    // without effect notify nobody.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('a quantity picked before the minimum rose reads as the new minimum', () => {
    const { products } = model();
    // Stores a pick of 2, which the later minimum of 5 overrides on reading.
    products.changeOrderQuantity(product({ minOrderQuantity: 1 }), true);
    expect(products.orderQuantityOf(product({ minOrderQuantity: 5 }))).toBe(5);
  });

  it.each([
    ['the maximum', { maxOrderQuantity: '4' }, 4, 'Maximum order: 4'],
    ['the stock', { quantity: '3' }, 3, 'Only 3 available'],
    ['a single item in stock', { quantity: '1' }, 1, 'Only 1 available'],
  ])('an increase at %s answers its limit and stays put', (_, fields, limit, message) => {
    const { products } = model();
    const item = product(fields);
    // Starting from 1, `limit - 1` steps reach the limit: three for a maximum of 4, none for a
    // single item in stock.
    for (let step = 1; step < limit; step += 1) products.changeOrderQuantity(item, true);

    expect(products.changeOrderQuantity(item, true)).toBe(message);
    expect(products.orderQuantityOf(item)).toBe(limit);
  });

  it('a reset or a sign-out forgets the picked quantity', () => {
    const { products } = model();
    const item = product({});
    products.changeOrderQuantity(item, true);
    products.resetOrderQuantity('p1');
    expect(products.orderQuantityOf(item)).toBe(1);

    // Picks again, since the reset has already brought the quantity back to 1 and the sign-out
    // would have nothing to forget.
    products.changeOrderQuantity(item, true);
    products.clearProductViewModel();
    expect(products.orderQuantityOf(item)).toBe(1);
  });
});

describe('the cached default list', () => {
  it('starts the default pager from the cache and keeps its fresh first page', async () => {
    const { products, stored } = model();
    // Has to be set before `pager(true)`, which reads the cached list at the moment it is built.
    products.cachedProducts = [product({ externalId: 'cached' })];

    const pager = products.pager(true);
    expect(pager.items.map((p) => p.externalId)).toEqual(['cached']);
    await pager.first({});

    expect(products.cachedProducts.map((p) => p.externalId)).toEqual(['all']);
    expect(ProductModel.decode(stored.get('products') ?? '').map((p) => p.externalId)).toEqual([
      'all',
    ]);
  });

  it('a search on the default list is not kept', async () => {
    const { products, storage } = model();
    const pager = products.pager(true);
    await pager.first({});
    await pager.first({ search: 'rice' }, { clear: true });

    expect(products.cachedProducts.map((p) => p.externalId)).toEqual(['all']);
    // The one write belongs to the unfiltered page; the search for "rice" adds none.
    expect(storage.writeString).toHaveBeenCalledTimes(1);
  });

  it('a pager of other lists starts empty and writes nothing', async () => {
    const { products, storage, fetchProducts } = model();
    products.cachedProducts = [product({ externalId: 'cached' })];

    const pager = products.pager(false);
    expect(pager.count).toBe(0);
    await pager.first({ categoryExternalIds: 'cat-food' });

    expect(fetchProducts).toHaveBeenCalledWith({ categoryExternalIds: 'cat-food', page: 1 });
    expect(storage.writeString).not.toHaveBeenCalled();
    expect(products.cachedProducts.map((p) => p.externalId)).toEqual(['cached']);
  });

  it('is restored from "products"', async () => {
    const { storage } = memoryStorage({ products: ProductModel.encode([product({})]) });
    // No repository is passed: the default one is looked up when a pager fetches, which a restore
    // does not do.
    const products = new ProductViewModel(storage);
    await products._getFromLocalStorage();
    expect(products.cachedProducts.map((p) => p.externalId)).toEqual(['p1']);
  });
});
