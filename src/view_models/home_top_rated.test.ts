/*
 * Checks HomeTopRated in two parts: load against mocked sources, and the static storesOf against
 * fixed lists. The last loaded lists live in the module and every new model starts from them, so
 * they are cleared before each case. Some cases build a second model on purpose to see what it
 * takes over.
 */
import { FailureOr } from '../core/failure_or';
import { ServerFailure } from '../core/failures';
import { deferred } from '../core/fake_deferred';
import { BusinessModel } from '../models/business_model';
import { HomeScope } from '../models/home_scope';
import { ProductModel } from '../models/product_model';
import { ServiceModel } from '../models/service_model';
import type { ListingQueryMap } from '../models/listing_query';
import { HomeTopRated, type TopRatedLists, type TopRatedSources } from './home_top_rated';

const products = (...ids: string[]) => ids.map((id) => ProductModel.fromJson({ externalId: id }));
const services = (...ids: string[]) => ids.map((id) => ServiceModel.fromJson({ externalId: id }));
const stores = (...ids: string[]) =>
  ids.map((id) => BusinessModel.fromJson({ externalId: id, name: id }));
const failed = <T>() => FailureOr.failure<T>(new ServerFailure('Down'));

/**
 * A kind left out answers with a failure, while an empty array is a successful answer with no
 * items; the cases depend on that difference.
 */
function answering(lists: {
  products?: string[];
  services?: string[];
  sellers?: string[];
  providers?: string[];
}): jest.Mocked<TopRatedSources> {
  const of = <T>(list: T[] | undefined) =>
    Promise.resolve(list === undefined ? failed<T[]>() : FailureOr.value(list));
  // Sellers and providers come through the same fetchStores, so the query's offerings decides
  // which list answers.
  return {
    fetchProducts: jest.fn((_: ListingQueryMap) =>
      of(lists.products && products(...lists.products)),
    ),
    fetchServices: jest.fn((_: ListingQueryMap) =>
      of(lists.services && services(...lists.services)),
    ),
    fetchStores: jest.fn((query) =>
      of(
        query.offerings === 'products'
          ? lists.sellers && stores(...lists.sellers)
          : lists.providers && stores(...lists.providers),
      ),
    ),
  };
}

const ids = (list: readonly { externalId: string | null }[] | undefined) =>
  list?.map((item) => item.externalId);

beforeEach(() => HomeTopRated.forgetLastLoaded());

describe('top-rated load', () => {
  it('asks for the four lists at once with booleans and whole numbers as the server expects', async () => {
    const source = answering({ products: [], services: [], sellers: [], providers: [] });
    await new HomeTopRated(source).load();
    // The comparison is strict about types: topRated must be the boolean true and availableOnly
    // the string 'true'.
    const listing = { topRated: true, sort: 'rating', availableOnly: 'true', perPage: 10, page: 1 };
    expect(source.fetchProducts).toHaveBeenCalledWith(listing);
    expect(source.fetchServices).toHaveBeenCalledWith(listing);
    expect(source.fetchStores.mock.calls.map(([query]) => query)).toEqual([
      { offerings: 'products', sort: 'rating', minRating: 4, perPage: 10 },
      { offerings: 'services', sort: 'rating', minRating: 4, perPage: 10 },
    ]);
  });

  it('starts all four before any answers and applies them together in one change', async () => {
    // Indexes stand for products, services, sellers and providers, in that order.
    const answers = [0, 1, 2, 3].map(() => deferred<FailureOr<never[]>>());
    const source: jest.Mocked<TopRatedSources> = {
      fetchProducts: jest.fn((_: ListingQueryMap) => answers[0].promise),
      fetchServices: jest.fn((_: ListingQueryMap) => answers[1].promise),
      fetchStores: jest.fn((query) => answers[query.offerings === 'products' ? 2 : 3].promise),
    };
    const model = new HomeTopRated(source);
    const changes = jest.fn();
    model.subscribe(changes);
    const loading = model.load();
    // Checked without awaiting: load makes all its requests before its first await, so both store
    // requests are already out.
    expect(source.fetchStores).toHaveBeenCalledTimes(2);
    // Two of the four answer, out of order; the model must neither show them nor notify until the
    // other two are in.
    answers[3].resolve(FailureOr.value([]));
    answers[0].resolve(FailureOr.value([]));
    await Promise.resolve();
    expect([model.shown, changes.mock.calls.length]).toEqual([null, 0]);
    answers[1].resolve(FailureOr.value([]));
    answers[2].resolve(FailureOr.value([]));
    await loading;
    expect(changes).toHaveBeenCalledTimes(1);
    expect(model.shown).not.toBeNull();
  });

  it('keeps the shown list of a failed kind and takes the others; a later part starts from it', async () => {
    // This load fills the module's last result, which the second model copies when it is built.
    await new HomeTopRated(
      answering({ products: ['p1'], services: ['s1'], sellers: ['a'], providers: ['b'] }),
    ).load();
    // Services are left out, so that request fails and s1 from the first model has to survive the
    // load.
    const second = new HomeTopRated(
      answering({ products: ['p2'], sellers: ['c'], providers: ['d'] }),
    );
    expect(ids(second.shown?.services)).toEqual(['s1']);
    await second.load();
    expect([ids(second.shown?.products), ids(second.shown?.services)]).toEqual([['p2'], ['s1']]);
    // This model never loads; its sellers come from the second model's result, so a partly failed
    // load is kept for later models too.
    expect(ids(new HomeTopRated(answering({})).shown?.sellers)).toEqual(['c']);
  });

  it('shows an empty list for a failed kind when nothing was shown before', async () => {
    // Services fail with no earlier list to fall back on, so the kind becomes an empty list and
    // not undefined.
    const model = new HomeTopRated(answering({ products: ['p1'], sellers: [], providers: [] }));
    await model.load();
    expect([ids(model.shown?.products), ids(model.shown?.services)]).toEqual([['p1'], []]);
  });

  it('drops answers that come after the part went away', async () => {
    const model = new HomeTopRated(answering({ products: ['p1'] }));
    const loading = model.load();
    // Disposing while the requests run must stop both writes: the model's own lists and the
    // module's last result, which the new model below would show.
    model.dispose();
    await loading;
    expect(model.shown).toBeNull();
    expect(new HomeTopRated(answering({})).shown).toBeNull();
  });
});

describe('top-rated stores', () => {
  // The store "both" is in each list, and the lists differ in length, so one case covers
  // duplicates and the leftover tail.
  const lists: TopRatedLists = {
    products: [],
    services: [],
    sellers: stores('s1', 'both', 's3', 's4'),
    providers: stores('p1', 'p2', 'both'),
  };
  // An asterisk marks a store listed as a provider.
  const row = (scope: HomeScope) =>
    HomeTopRated.storesOf(lists, scope).map(
      ({ business, isProvider }) => `${business.externalId}${isProvider ? '*' : ''}`,
    );

  // For all, the turns give s1, p1, both, p2, s3, both, s4; the second "both" is dropped, so the
  // store stays a seller. In the services scope no sellers are listed, so the same store appears
  // as a provider.
  test.each([
    [HomeScope.all, ['s1', 'p1*', 'both', 'p2*', 's3', 's4']],
    [HomeScope.products, ['s1', 'both', 's3', 's4']],
    [HomeScope.services, ['p1*', 'p2*', 'both*']],
  ])('in scope %s: one of each in turn, a store in both lists once', (scope, expected) => {
    expect(row(scope)).toEqual(expected);
  });
});
