/*
 * Drives the search model directly, without any view, against mocked sources and a fake clock. The
 * tests schedule a text, move the clock past the 350 ms pause and read the model's lists and
 * flags, or call load themselves for a retry or a next page. Promises resolved by hand let an
 * answer arrive after a newer search or after disposal.
 */
import { deferred } from '../../core/fake_deferred';
import { FailureOr } from '../../core/failure_or';
import { ServerFailure } from '../../core/failures';
import { BusinessModel } from '../../models/business_model';
import { ProductModel } from '../../models/product_model';
import { ServiceModel } from '../../models/service_model';
import { WishlistSearchModel, type CatalogueSource } from './wishlist_search_model';

/**
 * The prefix sets the ids apart, so a test can tell which answer the products came from.
 */
const products = (count: number, prefix = 'p') =>
  Array.from({ length: count }, (_, at) =>
    ProductModel.fromJson({ externalId: `${prefix}${at}`, name: `rice ${at}` }),
  );
const services = (count: number) =>
  Array.from({ length: count }, (_, at) => ServiceModel.fromJson({ externalId: `s${at}` }));
const stores = (count: number) =>
  Array.from({ length: count }, (_, at) => BusinessModel.fromJson({ externalId: `b${at}` }));

/**
 * By default each kind answers an empty page. The mocks are new on each call, so call counts start
 * at zero.
 */
function sourceOf(overrides: Partial<CatalogueSource> = {}) {
  return {
    fetchProducts: jest.fn(async () => FailureOr.value(products(0))),
    fetchServices: jest.fn(async () => FailureOr.value(services(0))),
    fetchStores: jest.fn(async () => FailureOr.value(stores(0))),
    ...overrides,
  };
}

/**
 * No pause is pending where this is used; the async form is there to let resolved answers reach
 * the model.
 */
const settle = () => jest.runOnlyPendingTimersAsync();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('typing four letters within the pause sends one search, for the whole text', async () => {
  const source = sourceOf();
  const model = new WishlistSearchModel(source);
  // Each text comes 300 ms after the one before, 50 ms short of the pause, so every new text
  // cancels the last timer. The further 50 ms below complete the pause for the last text, which is
  // sent without its trailing space.
  for (const text of ['r', 'ri', 'ric', 'rice ']) {
    model.schedule(text);
    await jest.advanceTimersByTimeAsync(300);
  }
  expect(source.fetchProducts).not.toHaveBeenCalled();
  // Scheduling already sets loading, though nothing has been asked yet.
  expect(model.loading).toBe(true);
  await jest.advanceTimersByTimeAsync(50);
  for (const fetch of [source.fetchProducts, source.fetchServices, source.fetchStores]) {
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledWith({ search: 'rice', page: 1 });
  }
  expect(model.loading).toBe(false);
  expect(model.nothingFound).toBe(true);
  expect(model.mayHaveMore).toBe(false);
});

test('a slow answer for the older text is dropped', async () => {
  const slow = deferred<FailureOr<ProductModel[]>>();
  // The first call hangs until the test resolves it; later calls answer at once.
  const fetchProducts = jest
    .fn()
    .mockReturnValueOnce(slow.promise)
    .mockResolvedValue(FailureOr.value(products(1, 'new')));
  const model = new WishlistSearchModel(sourceOf({ fetchProducts }));
  model.schedule('ric');
  await jest.advanceTimersByTimeAsync(350);
  model.schedule('rice');
  await jest.advanceTimersByTimeAsync(350);
  // Schedule and load each raise the sequence number, so the first load holds 2 and the second 4.
  // This answer belongs to 2, no longer matches, and is dropped.
  slow.resolve(FailureOr.value(products(2, 'old')));
  await settle();
  expect(model.products.map((p) => p.externalId)).toEqual(['new0']);
});

test('one kind failing fails the page: nothing of it is kept, and the retry asks for all again', async () => {
  const fetchStores = jest
    .fn()
    .mockResolvedValueOnce(FailureOr.failure(new ServerFailure('down')))
    .mockResolvedValue(FailureOr.value(stores(1)));
  const source = sourceOf({
    fetchProducts: jest.fn(async () => FailureOr.value(products(3))),
    fetchStores,
  });
  const model = new WishlistSearchModel(source);
  model.schedule('rice');
  await jest.advanceTimersByTimeAsync(350);
  expect(model.failed).toBe(true);
  // The three products that did arrive are discarded, and the page stays at 1.
  expect(model.products).toEqual([]);
  expect(model.nothingFound).toBe(true);

  // Called directly, a load has no pause. The failure left every kind marked as having more, so
  // all three are asked again.
  await model.load();
  expect(source.fetchProducts).toHaveBeenLastCalledWith({ search: 'rice', page: 1 });
  expect(model.failed).toBe(false);
  expect(model.products).toHaveLength(3);
  expect(model.stores).toHaveLength(1);
});

test('a full page of products asks page 2 of products only', async () => {
  const source = sourceOf({
    fetchProducts: jest.fn(async () => FailureOr.value(products(30))),
    fetchServices: jest.fn(async () => FailureOr.value(services(12))),
  });
  const model = new WishlistSearchModel(source);
  model.schedule('rice');
  await jest.advanceTimersByTimeAsync(350);
  expect(model.mayHaveMore).toBe(true);

  await model.load();
  expect(source.fetchProducts).toHaveBeenCalledTimes(2);
  expect(source.fetchProducts).toHaveBeenLastCalledWith({ search: 'rice', page: 2 });
  expect(source.fetchServices).toHaveBeenCalledTimes(1);
  expect(source.fetchStores).toHaveBeenCalledTimes(1);
  // The mock returns the same 30 ids for page 2, and the model appends them without looking for
  // duplicates: 30 + 30 = 60.
  expect(model.products).toHaveLength(60);
  // 12 is less than a full page, so services are skipped in the second load and the ones already
  // found stay.
  expect(model.services).toHaveLength(12);
});

test('a search that has gone cancels its pause and ignores answers still running', async () => {
  const answer = deferred<FailureOr<ProductModel[]>>();
  const source = sourceOf({ fetchProducts: jest.fn(() => answer.promise) });
  const model = new WishlistSearchModel(source);
  model.schedule('rice');
  await jest.advanceTimersByTimeAsync(350);
  model.dispose();
  answer.resolve(FailureOr.value(products(2)));
  await settle();
  expect(model.products).toEqual([]);

  // This model is disposed during its pause. It shares the source, so the single call counted at
  // the end is the first model's.
  const later = new WishlistSearchModel(source);
  later.schedule('milo');
  later.dispose();
  await jest.advanceTimersByTimeAsync(400);
  expect(source.fetchProducts).toHaveBeenCalledTimes(1);
});
