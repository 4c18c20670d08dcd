/*
 * Tests the combined listing of products and services against sources whose answers are held back
 * until the test gives them. Each test starts a load, looks at the queries it sent, then resolves
 * one answer per side and checks the merged ids and the paging flags. Because answers can be given
 * in any order, the tests can also let an old search answer after a newer one.
 */
import { FailureOr } from '../core/failure_or';
import { ServerFailure } from '../core/failures';
import { ListingArguments } from '../models/listing_arguments';
import { ListingLayout } from '../models/listing_layout';
import { ProductModel } from '../models/product_model';
import { ServiceModel } from '../models/service_model';
import type { ListingQueryMap } from '../models/listing_query';
import { CombinedListing } from './combined_listing';

type Answer<T> = FailureOr<T[]>;

const product = (id: string, extra: Record<string, unknown> = {}) =>
  ProductModel.fromJson({ externalId: id, ...extra });
const service = (id: string, extra: Record<string, unknown> = {}) =>
  ServiceModel.fromJson({ externalId: id, ...extra });
const products = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => product(`${prefix}${i}`));
const services = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => service(`${prefix}${i}`));
const failure = <T>() => FailureOr.failure<T[]>(new ServerFailure('down'));

function argumentsWith(filters: ListingArguments['filters'] = {}, search = '') {
  return new ListingArguments({
    title: null,
    search,
    categoryExternalIds: '',
    subCategoryExternalId: '',
    filters,
    nearby: false,
    layout: ListingLayout.plain,
    curated: false,
  });
}

/** Sources whose answers the test hands out one by one, in the order asked. */
function deferredSources() {
  // Queries are noted at the moment of the call, so a test can check them before anything has
  // answered.
  const asked: { products: ListingQueryMap[]; services: ListingQueryMap[] } = {
    products: [],
    services: [],
  };
  // Each side numbers its own calls: productAnswers[1] answers the second products request,
  // however often services were asked.
  const productAnswers: ((answer: Answer<ProductModel>) => void)[] = [];
  const serviceAnswers: ((answer: Answer<ServiceModel>) => void)[] = [];
  const sources = {
    fetchProducts: (query: ListingQueryMap) => {
      asked.products.push(query);
      return new Promise<Answer<ProductModel>>((resolve) => productAnswers.push(resolve));
    },
    fetchServices: (query: ListingQueryMap) => {
      asked.services.push(query);
      return new Promise<Answer<ServiceModel>>((resolve) => serviceAnswers.push(resolve));
    },
  };
  return { asked, productAnswers, serviceAnswers, sources };
}

function listingOf(
  sources: ReturnType<typeof deferredSources>['sources'],
  filters: ListingArguments['filters'] = {},
) {
  // The padded search text shows that the listing trims it: the queries are expected to carry
  // 'shoes'.
  return new CombinedListing({
    arguments: argumentsWith(filters, '  shoes '),
    productQuery: { recommended: 'true' },
    serviceQuery: { availableOnly: 'true' },
    location: { getCurrentLocationDetails: { latitude: 5.6, longitude: -0.2 } },
    sources,
  });
}

const ids = (listing: CombinedListing) =>
  listing.offers.map((offer) => offer.product?.externalId ?? offer.service?.externalId);

describe('CombinedListing', () => {
  it('merges a full products page with a short services page and then asks products only', async () => {
    const d = deferredSources();
    const listing = listingOf(d.sources);
    const first = listing.load();
    // The load sends both requests before its first await, so the queries are there without
    // waiting.
    expect(d.asked.products[0]).toEqual({
      recommended: 'true',
      search: 'shoes',
      perPage: 10,
      page: 1,
    });
    // Only services carry the customer's position.
    expect(d.asked.services[0]).toEqual({
      availableOnly: 'true',
      search: 'shoes',
      perPage: 10,
      page: 1,
      latitude: 5.6,
      longitude: -0.2,
    });
    // Ten products fill a page, so more may follow; four services fall short, which ends that
    // side. Together they make the 14 offers expected below.
    d.productAnswers[0](FailureOr.value(products('p', 10)));
    d.serviceAnswers[0](FailureOr.value(services('s', 4)));
    await first;
    // The sides alternate until the services run out after s3; from p4 on only products follow.
    expect(ids(listing).slice(0, 9)).toEqual([
      'p0',
      's0',
      'p1',
      's1',
      'p2',
      's2',
      'p3',
      's3',
      'p4',
    ]);
    expect(ids(listing)).toHaveLength(14);
    expect(listing.canPage).toBe(true);

    const next = listing.load();
    expect(d.asked.products[1]).toMatchObject({ page: 2 });
    // Still the one request from the first load, as the short page ended the services.
    expect(d.asked.services).toHaveLength(1);
    // Three items are fewer than ten, so now both sides have ended and paging stops.
    d.productAnswers[1](FailureOr.value(products('q', 3)));
    await next;
    expect(listing.canPage).toBe(false);
  });

  it('keeps paging after a full page of repeats, counting the page before dropping them', async () => {
    const d = deferredSources();
    const listing = listingOf(d.sources);
    const first = listing.load();
    // Ten items, of which the last repeats the first: nine are kept, yet the page counts as full
    // and paging goes on.
    const page = [...products('p', 9), product('p0')];
    d.productAnswers[0](FailureOr.value(page));
    d.serviceAnswers[0](FailureOr.value([]));
    await first;
    expect(ids(listing)).toHaveLength(9);
    expect(listing.canPage).toBe(true);
  });

  it('asks again only the side that failed, from the page it had reached', async () => {
    const d = deferredSources();
    const listing = listingOf(d.sources);
    const first = listing.load();
    d.productAnswers[0](failure());
    d.serviceAnswers[0](FailureOr.value(services('s', 10)));
    await first;
    expect(listing.productsFailed).toBe(true);
    // The services had a full page and could go on, but a failed side blocks paging until a retry
    // succeeds.
    expect(listing.canPage).toBe(false);

    const retry = listing.load();
    expect(d.asked.products).toHaveLength(2);
    // The failure did not move the page on, so the retry asks for page 1 again.
    expect(d.asked.products[1]).toMatchObject({ page: 1 });
    expect(d.asked.services).toHaveLength(1);
    d.productAnswers[1](FailureOr.value(products('p', 2)));
    await retry;
    expect(listing.failed).toBe(false);
    // The services kept from the first load merge with the late products as if both had come
    // together.
    expect(ids(listing).slice(0, 4)).toEqual(['p0', 's0', 'p1', 's1']);
  });

  it('drops the answers of a search that a newer one replaced', async () => {
    const d = deferredSources();
    const listing = listingOf(d.sources);
    const first = listing.load();
    // Starts a second load while the first is still unanswered, which makes the first one
    // outdated.
    const second = listing.searchFor('bags');
    expect(d.asked.products[1]).toMatchObject({ search: 'bags', page: 1 });
    d.productAnswers[1](FailureOr.value([product('new')]));
    d.serviceAnswers[1](FailureOr.value([]));
    await second;
    // The outdated answers arrive last; the load they belong to must end without touching the
    // offers or the loading flag.
    d.productAnswers[0](FailureOr.value([product('old')]));
    d.serviceAnswers[0](FailureOr.value([]));
    await first;
    expect(ids(listing)).toEqual(['new']);
    expect(listing.loading).toBe(false);

    // Trimmed, this equals the current search, so the count of product requests stays at two.
    await listing.searchFor(' bags ');
    expect(d.asked.products).toHaveLength(2);
  });

  // The merged order is p0, s0, p1, s1. For priceLow the keys are 20, 0, 5 and 5, which gives s0,
  // p1, s1, p0, with the tie at 5 kept in merged order. 'nearest' has no sort key here, and the
  // last two names exist on every plain object by inheritance, so these three must leave the
  // merged order alone.
  it.each([
    ['priceLow', ['s0', 'p1', 's1', 'p0']],
    ['priceHigh', ['p0', 'p1', 's1', 's0']],
    ['rating', ['s1', 'p0', 'p1', 's0']],
    ['newest', ['p1', 'p0', 's0', 's1']],
    ['nearest', ['p0', 's0', 'p1', 's1']],
    ['constructor', ['p0', 's0', 'p1', 's1']],
    ['__proto__', ['p0', 's0', 'p1', 's1']],
  ])(
    'sorts by %s on the phone, ties and unpriced or undated items in merged order',
    async (sort, order) => {
      const d = deferredSources();
      const listing = listingOf(d.sources, { sort });
      const first = listing.load();
      d.productAnswers[0](
        FailureOr.value([
          product('p0', { price: '20', rating: '4', createdAt: '2026-01-01T00:00:00Z' }),
          product('p1', { price: '5', rating: '4', createdAt: '2026-03-01T00:00:00Z' }),
        ]),
      );
      d.serviceAnswers[0](
        FailureOr.value([
          service('s0', { rating: 'n/a' }),
          service('s1', { rate: '5', rating: '4.5', createdAt: 'soon' }),
        ]),
      );
      await first;
      expect(ids(listing)).toEqual(order);
    },
  );
});
