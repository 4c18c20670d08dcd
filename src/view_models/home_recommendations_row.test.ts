/*
 * Drives HomeRecommendationsRow with two mocked fetchers in place of the registry's repositories.
 * A failed request is a resolved FailureOr holding a failure, not a rejected promise, so load
 * handles each kind separately. Every case builds its own row and sources, and only the constant
 * queries are shared.
 */
import { FailureOr } from '../core/failure_or';
import { ServerFailure } from '../core/failures';
import { ProductModel } from '../models/product_model';
import { ServiceModel } from '../models/service_model';
import { HomeRecommendationsRow, type RecommendationSources } from './home_recommendations_row';

const products = (...ids: string[]) => ids.map((id) => ProductModel.fromJson({ externalId: id }));
const services = (...ids: string[]) => ids.map((id) => ServiceModel.fromJson({ externalId: id }));
const failed = <T>() => FailureOr.failure<T>(new ServerFailure('Down'));

function sources(): jest.Mocked<RecommendationSources> {
  return { fetchProducts: jest.fn(), fetchServices: jest.fn() };
}

/**
 * With nearby false, load never looks at the coordinates.
 */
const queries = {
  productQuery: { recommended: 'true', latitude: 5.6, longitude: -0.18 },
  serviceQuery: { recommended: 'true' },
  nearby: false,
};

describe('recommendations', () => {
  it('asks for ten of each kind at once and keeps both lists', async () => {
    const source = sources();
    source.fetchProducts.mockResolvedValue(FailureOr.value(products('p1')));
    source.fetchServices.mockResolvedValue(FailureOr.value(services('s1')));
    const row = new HomeRecommendationsRow(source);
    await row.load(queries);
    expect(source.fetchProducts).toHaveBeenCalledWith({
      ...queries.productQuery,
      perPage: 10,
      page: 1,
    });
    expect(source.fetchServices).toHaveBeenCalledWith({
      recommended: 'true',
      perPage: 10,
      page: 1,
    });
    expect([row.products.length, row.services.length, row.loading]).toEqual([1, 1, false]);
  });

  it('sends nothing for a nearby section without coordinates', async () => {
    const source = sources();
    const row = new HomeRecommendationsRow(source);
    // The product query has no latitude or longitude, so load ends before either fetch. Loading
    // starts as true, so the false below shows that the early exit cleared it.
    await row.load({ productQuery: { sort: 'nearest' }, serviceQuery: {}, nearby: true });
    expect(source.fetchProducts).not.toHaveBeenCalled();
    expect(source.fetchServices).not.toHaveBeenCalled();
    expect(row.loading).toBe(false);
  });

  it('keeps the last list of a kind whose request failed', async () => {
    const source = sources();
    source.fetchProducts.mockResolvedValue(FailureOr.value(products('p1')));
    // Products answer the same way for both loads; services answer once, so the second load can be
    // given a failure.
    source.fetchServices.mockResolvedValueOnce(FailureOr.value(services('s1')));
    const row = new HomeRecommendationsRow(source);
    await row.load(queries);
    source.fetchServices.mockResolvedValueOnce(failed());
    await row.load(queries, { reload: true });
    expect(row.servicesFailed).toBe(true);
    expect(row.productsFailed).toBe(false);
    expect(row.services.map((s) => s.externalId)).toEqual(['s1']);
  });

  it('shows only the answers of the second of two quick refreshes', async () => {
    const source = sources();
    const answers: ((list: FailureOr<ProductModel[]>) => void)[] = [];
    // Both fetches are called before load first awaits, so two load calls in a row leave two
    // resolvers here without waiting a tick.
    source.fetchProducts.mockImplementation(() => new Promise((done) => answers.push(done)));
    source.fetchServices.mockResolvedValue(FailureOr.value([]));
    const row = new HomeRecommendationsRow(source);
    const first = row.load(queries, { reload: true });
    const second = row.load(queries, { reload: true });
    // The second refresh is answered and finished first. When "old" arrives, its load is number 1
    // while the counter is at 2, so it changes nothing.
    answers[1](FailureOr.value(products('new')));
    await second;
    answers[0](FailureOr.value(products('old')));
    await first;
    expect(row.products.map((p) => p.externalId)).toEqual(['new']);
    expect(row.reloading).toBe(false);
  });
});
