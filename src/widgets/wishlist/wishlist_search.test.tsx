/*
 * Renders the search inside a model provider, with mocked repositories registered in the service
 * locator, and checks what appears on screen. The three mocks are shared by the tests and reset to
 * empty answers before each one, so a test sets its own answers first and then calls the render
 * helper, which also lets the typing pause run out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppTheme } from '../../core/app_theme';
import { FailureOr } from '../../core/failure_or';
import { ServerFailure } from '../../core/failures';
import { ProductModel } from '../../models/product_model';
import { ProductRepositoryImpl } from '../../repositories/product_repository_impl';
import { ProviderServiceRepositoryImpl } from '../../repositories/provider_service_repository_impl';
import { StoreRepositoryImpl } from '../../repositories/store_repository_impl';
import type { WishlistRepository } from '../../repositories/wishlist_repository_impl';
import { sl } from '../../services/service_locator';
import { WishlistViewModel } from '../../view_models/wishlist_view_model';
import { lazyModel, ModelProvider } from '../base/model_provider';
import { WishlistSearch } from './wishlist_search';

jest.mock('../common/icons/font_glyph', () =>
  jest.requireActual('../common/icons/font_glyph_stand_in'),
);

beforeAll(() => AppTheme.fitScreen(414, 896));
// The search waits on a timer before it asks, so the clock is faked to pass that pause at once.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const none = async () => FailureOr.value([]);
const fetchProducts = jest.fn();
const fetchServices = jest.fn();
const fetchStores = jest.fn();
sl.registerSingleton(ProductRepositoryImpl, { fetchProducts } as unknown as ProductRepositoryImpl);
sl.registerSingleton(ProviderServiceRepositoryImpl, {
  fetchServices,
} as unknown as ProviderServiceRepositoryImpl);
sl.registerSingleton(StoreRepositoryImpl, { fetchStores } as unknown as StoreRepositoryImpl);

/**
 * The extra fields are spread last and win, so a quantity of '0' replaces the '5'.
 */
const rice = (count: number, fields = {}) =>
  Array.from({ length: count }, (_, at) =>
    ProductModel.fromJson({
      externalId: `p${at}`,
      name: `jasmine rice ${at}`,
      price: '120',
      quantity: '5',
      status: 'active',
      ...fields,
    }),
  );

function show(query: string) {
  render(
    <ModelProvider
      entries={[
        lazyModel(WishlistViewModel, () => new WishlistViewModel({} as WishlistRepository)),
      ]}
    >
      <WishlistSearch query={query} />
    </ModelProvider>,
  );
  // 350 ms is exactly the model's pause. The async form also lets the answers settle, and act
  // applies the updates they cause, so callers must await this.
  return act(() => jest.advanceTimersByTimeAsync(350));
}

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the implementations, so the empty answers are
  // set again below; otherwise one test's products would answer the next.
  jest.clearAllMocks();
  fetchProducts.mockImplementation(none);
  fetchServices.mockImplementation(none);
  fetchStores.mockImplementation(none);
});

test('a text that finds nothing says so, with no way to load more', async () => {
  await show('zzz');
  expect(screen.getByText('Nothing found for "zzz"')).toBeOnTheScreen();
  expect(screen.queryByText('Load more results')).toBeNull();
});

test('found products can be saved, and a full page offers more of that kind only', async () => {
  // Exactly 30 items count as a full page, which is what brings the button.
  fetchProducts.mockResolvedValue(FailureOr.value(rice(30)));
  await show('rice');
  expect(screen.getByRole('header', { name: 'Products' })).toBeOnTheScreen();
  expect(screen.getByText('Jasmine Rice 0')).toBeOnTheScreen();
  expect(screen.getAllByLabelText('Save to wishlist').length).toBeGreaterThan(0);

  fireEvent.press(screen.getByText('Load more results'));
  // Loading more has no pause, so advancing by 0 is enough to settle the answers.
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(fetchProducts).toHaveBeenCalledTimes(2);
  expect(fetchProducts).toHaveBeenLastCalledWith({ search: 'rice', page: 2 });
  // Services and stores answered 0 items, fewer than 30, so they are not asked for page 2.
  expect(fetchServices).toHaveBeenCalledTimes(1);
  expect(fetchStores).toHaveBeenCalledTimes(1);
});

test('stores failing while products answer shows the retry view and no products', async () => {
  fetchProducts.mockResolvedValue(FailureOr.value(rice(2)));
  fetchStores.mockResolvedValue(FailureOr.failure(new ServerFailure('down')));
  await show('rice');
  expect(screen.getByText('Try again')).toBeOnTheScreen();
  // The two products did arrive, but a page with one failed kind is dropped whole.
  expect(screen.queryByText('Jasmine Rice 0')).toBeNull();
});

test('a found product out of stock is greyed with its tag', async () => {
  fetchProducts.mockResolvedValue(FailureOr.value(rice(1, { quantity: '0' })));
  await show('rice');
  expect(screen.getByText('Out of stock')).toBeOnTheScreen();
  expect(screen.getByTestId('wishlist-tile-greyed')).toBeOnTheScreen();
});
