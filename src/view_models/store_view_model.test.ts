/*
 * Drives the store view model through fetches that stay open until the case answers them, so it
 * can choose which of several overlapping requests lands first. setUp() records product and
 * service requests in two separate arrays, and an index into them is the order of asking. The
 * cases cover the first page of both kinds, the handling of outdated and failed answers, and then
 * paging, which starts from a store that is already loaded.
 */
import { FailureOr } from '../core/failure_or';
import { NoInternetFailure, ServerFailure } from '../core/failures';
import { ListingPage } from '../models/listing_page';
import { ProductModel } from '../models/product_model';
import { ServiceModel } from '../models/service_model';
import type { ListingQueryMap } from '../models/listing_query';
import { StoreViewModel } from './store_view_model';

type Answer<T> = FailureOr<ListingPage<T>>;

const product = (id: string) => ProductModel.fromJson({ externalId: id });
const service = (id: string) => ServiceModel.fromJson({ externalId: id });
/**
 * By default the total is the number of items given and nothing follows, so a case names only the
 * values it is about.
 */
const page = <T>(items: T[], { total = items.length, hasMore = false, at = 1 } = {}) =>
  FailureOr.value(new ListingPage(items, total, hasMore, at));

/** A request whose answer the test gives when it likes. */
interface Pending<T> {
  query: ListingQueryMap;
  answer(result: Answer<T>): void;
}

function setUp() {
  const productCalls: Pending<ProductModel>[] = [];
  const serviceCalls: Pending<ServiceModel>[] = [];
  // The promise callback runs at once, so a request is in the array as soon as the model calls
  // fetch, and its resolver becomes `answer`.
  const pending =
    <T>(calls: Pending<T>[]) =>
    (query: ListingQueryMap) =>
      new Promise<Answer<T>>((resolve) => calls.push({ query, answer: resolve }));
  // The model takes functions that return a repository, so passing these keeps it from reaching
  // for the service locator.
  const store = new StoreViewModel(
    () => ({ fetchProductPage: pending(productCalls) }),
    () => ({ fetchServicePage: pending(serviceCalls) }),
  );
  return { store, productCalls, serviceCalls };
}

const ids = (list: readonly { externalId: string | null }[]) => list.map((item) => item.externalId);

describe('fetchStoreOfferings', () => {
  test('asks page 1 of both kinds, 20 a page, for the store and its filter', async () => {
    const { store, productCalls, serviceCalls } = setUp();
    const done = store.fetchStoreOfferings('s1', false, true, 'price_asc');
    // The promotion filter travels as the string 'true', not as a boolean.
    const query = {
      businessExternalId: 's1',
      onPromotion: 'true',
      sort: 'price_asc',
      perPage: 20,
      page: 1,
    };
    expect([productCalls[0].query, serviceCalls[0].query]).toEqual([query, query]);
    productCalls[0].answer(page([product('p1')]));
    serviceCalls[0].answer(page([]));
    await done;
    expect(store.hasLoadedOfferingsOf('s1', true, 'price_asc')).toBe(true);
    // The filter is part of the key, so the same store without the promotion filter does not count
    // as loaded.
    expect(store.hasLoadedOfferingsOf('s1', false, 'price_asc')).toBe(false);
  });

  test('store B asked before store A answers: only B shows', async () => {
    const { store, productCalls, serviceCalls } = setUp();
    const a = store.fetchStoreOfferings('a', false, false);
    const b = store.fetchStoreOfferings('b', false, false);
    productCalls[0].answer(page([product('pa')]));
    serviceCalls[0].answer(page([service('sa')]));
    // The outdated fetch still resolves; it just returns before storing anything or ending the
    // loading state, which now belongs to store B.
    await a;
    expect(store.getStoreProducts).toEqual([]);
    expect(store.getComponentLoading('storeOfferings')).toBe(true);

    productCalls[1].answer(page([product('pb')]));
    serviceCalls[1].answer(page([], { total: 0 }));
    await b;
    expect([ids(store.getStoreProducts), ids(store.getStoreServices)]).toEqual([['pb'], []]);
    expect(store.hasLoadedOfferingsOf('a', false, null)).toBe(false);
    expect(store.hasLoadedOfferingsOf('b', false, null)).toBe(true);
    expect(store.getComponentLoading('storeOfferings')).toBe(false);
  });

  test('a refresh of the same store answered before the first load: the older answer never lands', async () => {
    const { store, productCalls, serviceCalls } = setUp();
    const first = store.fetchStoreOfferings('s1', false, false);
    // Store and filter are the same here, so the key cannot tell the two fetches apart; the fetch
    // counter does.
    const refresh = store.fetchStoreOfferings('s1', true, false);
    productCalls[1].answer(page([product('new')]));
    serviceCalls[1].answer(page([]));
    await refresh;
    productCalls[0].answer(page([product('old')]));
    serviceCalls[0].answer(page([]));
    await first;
    expect(ids(store.getStoreProducts)).toEqual(['new']);
    expect(store.getComponentLoading('storeOfferings')).toBe(false);
  });

  test('one kind failing shows no error while the other has items', async () => {
    const { store, productCalls, serviceCalls } = setUp();
    const done = store.fetchStoreOfferings('s1', false, false);
    productCalls[0].answer(FailureOr.failure(new NoInternetFailure()));
    // The total of 7 and the default hasMore of false are stored as the page gives them: the model
    // does not derive one from the other.
    serviceCalls[0].answer(page([service('s1'), service('s2')], { total: 7 }));
    await done;
    // The product failure produced a message, but it is shown only when both lists are empty, and
    // two services are held.
    expect([store.errorMessage, store.servicesTotal, store.servicesHasMore]).toEqual([
      null,
      7,
      false,
    ]);
  });

  test('both failing: the services message, and a held list stays for the same key', async () => {
    const { store, productCalls, serviceCalls } = setUp();
    const first = store.fetchStoreOfferings('s1', false, false);
    productCalls[0].answer(page([product('p1')]));
    serviceCalls[0].answer(page([]));
    await first;

    // A reload of the same key forgets that it was loaded but keeps the items, which the next two
    // checks read before any answer arrives.
    const again = store.fetchStoreOfferings('s1', true, false);
    expect(ids(store.getStoreProducts)).toEqual(['p1']);
    expect(store.hasLoadedOfferingsOf('s1', false, null)).toBe(false);
    productCalls[1].answer(FailureOr.failure(new ServerFailure('Products down')));
    serviceCalls[1].answer(FailureOr.failure(new ServerFailure('Services down')));
    await again;
    expect(ids(store.getStoreProducts)).toEqual(['p1']);
    // Both requests failed, yet p1 is still held, so the store has offerings and no message is
    // set.
    expect(store.errorMessage).toBeNull();

    // A new store empties both lists first, so this time the failure has nothing to hide behind.
    // Services are handled after products, so their message replaces the products one.
    const other = store.fetchStoreOfferings('s2', false, false);
    productCalls[2].answer(FailureOr.failure(new ServerFailure('Products down')));
    serviceCalls[2].answer(FailureOr.failure(new ServerFailure('Services down')));
    await other;
    expect([store.storeHasOfferings, store.errorMessage]).toEqual([false, 'Services down']);
  });

  test('an empty store id is never loaded', () => {
    expect(setUp().store.hasLoadedOfferingsOf('', false, null)).toBe(false);
  });
});

describe('show more', () => {
  // Leaves a store with two of five products held and more to come, which loadMoreStoreProducts()
  // needs: without hasMore it returns at once. The first page is request 0, so the next product
  // request is index 1.
  async function loaded() {
    const context = setUp();
    const done = context.store.fetchStoreOfferings('s1', false, false);
    context.productCalls[0].answer(
      page([product('p1'), product('p2')], { total: 5, hasMore: true }),
    );
    context.serviceCalls[0].answer(page([]));
    await done;
    return context;
  }

  test('asks the next page once and adds only the new items', async () => {
    const { store, productCalls } = await loaded();
    const more = store.loadMoreStoreProducts();
    // The first call set loadingMore before its fetch, so this one returns without asking and the
    // request count stays at 2.
    void store.loadMoreStoreProducts();
    expect(productCalls).toHaveLength(2);
    expect(productCalls[1].query).toMatchObject({ businessExternalId: 's1', page: 2 });
    expect(store.loadingMoreProducts).toBe(true);

    // p2 is already held and is filtered out, leaving p1, p2, p3. The total of 9 is ignored: a
    // later page updates hasMore and the page number, but the total stays at the 5 of the first
    // page.
    productCalls[1].answer(page([product('p2'), product('p3')], { total: 9, at: 2 }));
    await more;
    expect(ids(store.getStoreProducts)).toEqual(['p1', 'p2', 'p3']);
    expect([store.productsTotal, store.productsHasMore, store.loadingMoreProducts]).toEqual([
      5,
      false,
      false,
    ]);
  });

  test('a page for a store no longer shown is dropped', async () => {
    const { store, productCalls } = await loaded();
    const more = store.loadMoreStoreProducts();
    // Changes the request key and empties the lists straight away. Its own product request is
    // index 2 and is left unanswered, so index 1 below is still the further page of s1.
    void store.fetchStoreOfferings('s2', false, false);
    productCalls[1].answer(page([product('p3')], { at: 2 }));
    await more;
    expect(store.getStoreProducts).toEqual([]);
  });
});
