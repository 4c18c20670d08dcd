/*
 * Checks how the listing count picks its repositories, what it sends them and how it combines
 * their totals. The repositories come from the real service locator with their page methods spied
 * on, so the counting code looks them up as it does in the app.
 */
import { FailureOr } from '../core/failure_or';
import { NoInternetFailure } from '../core/failures';
import { ListingPage } from '../models/listing_page';
import { sl } from '../services/service_locator';
import { ListingCountService } from './listing_count_service';
import { ProductRepositoryImpl } from './product_repository_impl';
import { ProviderServiceRepositoryImpl } from './provider_service_repository_impl';
import { setUpServiceLocator } from './service_locator_setup';

// Must come before the spies, which take the repositories out of the locator.
setUpServiceLocator();
const productPage = jest.spyOn(sl.get(ProductRepositoryImpl), 'fetchProductPage');
const servicePage = jest.spyOn(sl.get(ProviderServiceRepositoryImpl), 'fetchServicePage');

function totalOf<T>(total: number) {
  return Promise.resolve(FailureOr.value(new ListingPage<T>([], total, false, 1)));
}

// The reset also clears the recorded calls, which the per-scope test counts, and drops answers set
// by an earlier test.
beforeEach(() => {
  productPage.mockReset().mockImplementation(() => totalOf(7));
  servicePage.mockReset().mockImplementation(() => totalOf(5));
});

it('"all" adds both totals, asked for in parallel with one row each', async () => {
  let answerProducts = () => {};
  productPage.mockImplementation(
    () =>
      new Promise((resolve) => {
        answerProducts = () => resolve(FailureOr.value(new ListingPage([], 7, true, 1)));
      }),
  );
  const query = { search: 'soap', page: 4 };

  const counting = ListingCountService.count('all', query);
  // The product request is still unanswered here, so this holds only if the service request was
  // started without waiting for it.
  expect(servicePage).toHaveBeenCalledWith({ search: 'soap', perPage: 1, page: 1 });
  answerProducts();

  // 7 products and 5 services; the pages hold no rows, so the sum comes from their totals.
  expect(await counting).toBe(12);
  expect(productPage).toHaveBeenCalledWith({ search: 'soap', perPage: 1, page: 1 });
  // The count asks for page 1 on a copy, and the caller's page 4 must survive.
  expect(query).toEqual({ search: 'soap', page: 4 });
});

it.each([
  ['product', 7],
  ['services', 5],
] as const)('"%s" counts %s', async (scope, count) => {
  expect(await ListingCountService.count(scope, {})).toBe(count);
  expect(productPage).toHaveBeenCalledTimes(scope === 'product' ? 1 : 0);
  expect(servicePage).toHaveBeenCalledTimes(scope === 'services' ? 1 : 0);
});

it('no count when either request failed', async () => {
  servicePage.mockResolvedValue(FailureOr.failure(new NoInternetFailure()));
  // Null rather than 7, since the products alone would pass for the full count.
  expect(await ListingCountService.count('all', {})).toBeNull();
});
