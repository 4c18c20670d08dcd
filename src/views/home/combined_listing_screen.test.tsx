/*
 * Renders the combined results screen with both repositories replaced by mocks and follows it
 * through loading, an empty answer, a failed side, paging and a new search. The mocks reach the
 * screen through the service locator, so a test sets their answers first, then renders, then lets
 * the promises settle. Assertions look at the visible text, the number of rows and the arguments
 * of the requests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { AppTheme } from '../../core/app_theme';
import { FailureOr } from '../../core/failure_or';
import { ServerFailure } from '../../core/failures';
import { ListingArguments } from '../../models/listing_arguments';
import { ListingLayout } from '../../models/listing_layout';
import { ProductModel } from '../../models/product_model';
import { ServiceModel } from '../../models/service_model';
import type { AuthRepositoryImpl } from '../../repositories/auth_repository_impl';
import { ProductRepositoryImpl } from '../../repositories/product_repository_impl';
import { ProviderServiceRepositoryImpl } from '../../repositories/provider_service_repository_impl';
import type { WishlistRepository } from '../../repositories/wishlist_repository_impl';
import { sl } from '../../services/service_locator';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { WishlistViewModel } from '../../view_models/wishlist_view_model';
import { lazyModel, ModelProvider } from '../../widgets/base/model_provider';
import { CombinedListingScreen } from './combined_listing_screen';

jest.mock('../../widgets/common/icons/font_glyph', () =>
  jest.requireActual('../../widgets/common/icons/font_glyph_stand_in'),
);

// Sizes are derived from the screen that the theme was fitted to, so this has to run before the
// first render.
beforeAll(() => AppTheme.fitScreen(414, 896));

const fetchProducts = jest.fn();
const fetchServices = jest.fn();
// The two mocks are shared by the whole file; without the reset, answers and call counts would
// leak from one test into the next.
beforeEach(() => {
  jest.useFakeTimers();
  fetchProducts.mockReset();
  fetchServices.mockReset();
  jest.spyOn(sl, 'get').mockImplementation((type) => {
    if (type === ProductRepositoryImpl) return { fetchProducts };
    if (type === ProviderServiceRepositoryImpl) return { fetchServices };
    // Throwing on other types makes a new dependency of the screen show up here at once instead of
    // as an undefined repository later.
    throw new Error(`unexpected ${String(type)}`);
  });
});

// The list's batched renders, the shimmer and the retry pause end inside act.
afterEach(async () => {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  // This comes after the pending timers have run, because timers still waiting in the fake clock
  // would never fire once the real one is back.
  jest.useRealTimers();
});

/**
 * A successful answer with ids such as p0 and p1. The screen asks for 10 per page, so a count of
 * 10 makes a full page and a smaller one a short page.
 */
const products = (prefix: string, count: number) =>
  FailureOr.value(
    Array.from({ length: count }, (_, i) =>
      ProductModel.fromJson({ externalId: `${prefix}${i}`, name: `Product ${prefix}${i}` }),
    ),
  );
const services = (prefix: string, count: number) =>
  FailureOr.value(
    Array.from({ length: count }, (_, i) =>
      ServiceModel.fromJson({ externalId: `${prefix}${i}`, name: `Service ${prefix}${i}` }),
    ),
  );

function show({ layout = ListingLayout.plain, search = '' } = {}) {
  // Empty objects are enough for the account model as long as these tests trigger none of its
  // calls.
  const auth = new AuthViewModel({ repository: {} as AuthRepositoryImpl, storage: {} as never });
  return render(
    <ModelProvider
      entries={[
        lazyModel(AuthViewModel, () => auth),
        lazyModel(WishlistViewModel, () => new WishlistViewModel({} as WishlistRepository)),
      ]}
    >
      <CombinedListingScreen
        listingArguments={
          new ListingArguments({
            title: null,
            search,
            categoryExternalIds: '',
            subCategoryExternalId: '',
            filters: {},
            nearby: false,
            layout,
            curated: false,
          })
        }
        productQuery={{}}
        serviceQuery={{}}
      />
    </ModelProvider>,
  );
}

/**
 * An empty async act flushes the promises that are already resolved, together with the renders
 * they cause.
 */
const settle = () => act(async () => {});
const hidden = { includeHiddenElements: true };

test('shows six placeholders, then the merged results under the default title', async () => {
  // Keeps the product side unanswered until the test calls this, so the loading state can be
  // inspected.
  let answer: (value: unknown) => void = () => {};
  fetchProducts.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  fetchServices.mockResolvedValue(services('s', 1));
  show();
  expect(screen.getByText('Products & services')).toBeTruthy();
  // Six placeholder cells, two to a row, make three rows.
  expect(screen.getAllByTestId('tile-row', hidden)).toHaveLength(3);
  await act(async () => answer(products('p', 2)));
  expect(screen.getByText('Product P0')).toBeTruthy();
  expect(screen.getByText('Service S0')).toBeTruthy();
  // Two products and one service are three cells, which take two rows, the second half filled.
  expect(screen.getAllByTestId('tile-row', hidden)).toHaveLength(2);
});

test('says so when neither side has anything', async () => {
  fetchProducts.mockResolvedValue(products('p', 0));
  fetchServices.mockResolvedValue(services('s', 0));
  show({ layout: ListingLayout.bento });
  await settle();
  expect(screen.getByText('No products or services found')).toBeTruthy();
});

test('a failed side shows a compact retry under the results that asks that side only', async () => {
  // One side fails while the other brings a full page, so there are results to keep above the
  // retry.
  fetchProducts.mockResolvedValue(FailureOr.failure(new ServerFailure('down')));
  fetchServices.mockResolvedValue(services('s', 10));
  show();
  await settle();
  expect(screen.getByText('Service S0')).toBeTruthy();
  // Scrolling near the end asks nothing while a side is marked failed.
  fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
    nativeEvent: {
      contentOffset: { y: 900 },
      contentSize: { height: 1200 },
      layoutMeasurement: { height: 800 },
    },
  });
  // The scroll above ends past the content, well within the paging reach, so only the failure mark
  // holds the request back.
  expect(fetchProducts).toHaveBeenCalledTimes(1);

  fetchProducts.mockResolvedValue(products('p', 1));
  fireEvent.press(screen.getByText('Try again'));
  await settle();
  expect(fetchProducts).toHaveBeenCalledTimes(2);
  // The retry left the services alone although their full page could have had a successor.
  expect(fetchServices).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Product P0')).toBeTruthy();
  expect(screen.queryByText('Try again')).toBeNull();
});

test('scrolling near the end asks for the next pages; a new search starts again from page 1', async () => {
  // Full pages on both sides leave more to ask for; short ones could end the paging before the
  // scroll.
  fetchProducts.mockResolvedValue(products('p', 10));
  fetchServices.mockResolvedValue(services('s', 10));
  show({ search: 'shoes' });
  await settle();
  fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
    nativeEvent: {
      contentOffset: { y: 900 },
      contentSize: { height: 1200 },
      layoutMeasurement: { height: 800 },
    },
  });
  await settle();
  expect(fetchProducts).toHaveBeenLastCalledWith({ search: 'shoes', perPage: 10, page: 2 });

  const field = screen.getByPlaceholderText('Search products or services');
  // Changing the text to something other than empty starts no search; the submit event below does.
  fireEvent.changeText(field, 'bags');
  fireEvent(field, 'submitEditing', { nativeEvent: { text: 'bags' } });
  await settle();
  expect(fetchServices).toHaveBeenLastCalledWith({ search: 'bags', perPage: 10, page: 1 });
});
