/*
 * Renders the product listing screen over a real ProductViewModel and checks two things: the query
 * that reaches the faked fetch, and what is then on screen. A test queues its answers first,
 * renders through one helper, then flushes promises or moves the fake clock before it looks. The
 * fetch mock and the navigation spy are shared by the tests, so both are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppTheme } from '../../core/app_theme';
import { FailureOr } from '../../core/failure_or';
import { ServerFailure } from '../../core/failures';
import { ListingArguments, type ListingArgumentsFields } from '../../models/listing_arguments';
import { ListingLayout } from '../../models/listing_layout';
import { plainListingArguments } from '../../models/sample_listing_arguments';
import { ProductModel } from '../../models/product_model';
import type { AuthRepositoryImpl } from '../../repositories/auth_repository_impl';
import type { WishlistRepository } from '../../repositories/wishlist_repository_impl';
import { AppNavigator } from '../../navigation/app_navigator';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { ProductViewModel } from '../../view_models/product_view_model';
import { WishlistViewModel } from '../../view_models/wishlist_view_model';
import { lazyModel, ModelProvider } from '../../widgets/base/model_provider';
import { FilterProductScreen } from './filter_product_screen';

// Jest hoists this call above the imports, so the screen already gets the replacement glyph when
// it is loaded.
jest.mock('../../widgets/common/icons/font_glyph', () =>
  jest.requireActual('../../widgets/common/icons/font_glyph_stand_in'),
);

beforeAll(() => AppTheme.fitScreen(414, 896));

type Answer = FailureOr<ProductModel[]>;
const fetchProducts = jest.fn<Promise<Answer>, [Record<string, unknown>]>();
/**
 * Navigation is recorded here instead of performed, and a test can choose what the opened route
 * returns.
 */
const pushNamed = jest.spyOn(AppNavigator, 'pushNamed');

beforeEach(() => {
  jest.useFakeTimers();
  // A reset also drops answers queued with the "once" calls; clearing the call list alone would
  // let a leftover answer reach the next test.
  fetchProducts.mockReset();
  // Routes return undefined unless a test queues something else; the place test uses this as a
  // picker closed without a choice.
  pushNamed.mockReset().mockResolvedValue(undefined);
});

afterEach(async () => {
  // Timers still waiting are run while the fake clock is in place, and inside act so that the
  // state updates they cause are flushed. After the switch to real timers they could no longer be
  // fired.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

/**
 * Ids and names are the prefix plus the index, so products('c', 2) gives c0 and c1. The names are
 * lower case while the tests look for "Product C0", so the capitals come from the code that draws
 * them.
 */
const products = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) =>
    ProductModel.fromJson({
      externalId: `${prefix}${i}`,
      name: `product ${prefix}${i}`,
      price: '10',
      quantity: '5',
    }),
  );
const found = (prefix: string, count: number) => FailureOr.value(products(prefix, count));
const failed = () => FailureOr.failure<ProductModel[]>(new ServerFailure('down'));

/** An answer the test gives when it wants to. */
function deferred() {
  // The promise runs its callback at once, so the real resolver is in place before this function
  // returns. The answer serves one fetch, so call this before the step that triggers that fetch.
  let give: (answer: Answer) => void = () => {};
  fetchProducts.mockReturnValueOnce(new Promise<Answer>((resolve) => (give = resolve)));
  return (answer: Answer) => act(async () => give(answer));
}

/**
 * The given fields are spread last, so a test can replace the title, as the sub-category test does
 * with "Sofas".
 */
const args = (fields: Partial<ListingArgumentsFields> = {}) =>
  plainListingArguments({ title: 'Groceries', ...fields });

/**
 * The cached products are set before rendering because the first test expects them in the very
 * first draw. The storage is handed back so that a test can check what was written.
 */
function show(listingArguments: ListingArguments | null, cached: ProductModel[] = []) {
  const storage = { readString: async () => null, writeString: jest.fn(async () => {}) };
  const catalogue = new ProductViewModel(storage, () => ({ fetchProducts }));
  catalogue.cachedProducts = cached;
  const auth = new AuthViewModel({ repository: {} as AuthRepositoryImpl, storage: {} as never });
  render(
    <ModelProvider
      entries={[
        lazyModel(ProductViewModel, () => catalogue),
        lazyModel(AuthViewModel, () => auth),
        lazyModel(WishlistViewModel, () => new WishlistViewModel({} as WishlistRepository)),
      ]}
    >
      <FilterProductScreen listingArguments={listingArguments} />
    </ModelProvider>,
  );
  return { storage };
}

/**
 * Awaiting an empty act lets settled promises run their callbacks and redraw the screen, without
 * moving the fake clock.
 */
const settle = () => act(async () => {});
// The load-more footer waits a moment before it asks, and again before it shows the outcome.
const passTime = async () => {
  // The clock moves first so that the waiting request is sent; the settle after it lets the answer
  // to that request arrive.
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  await settle();
};
const lastQuery = () => fetchProducts.mock.lastCall?.[0];

test('without arguments: the cached page at once while the first page loads, no plus', async () => {
  // Must come before rendering, since the screen asks for its first page as soon as it is mounted.
  const answer = deferred();
  const { storage } = show(null, products('c', 2));
  expect(screen.getByText('Products')).toBeOnTheScreen();
  expect(screen.getByText('Current location')).toBeOnTheScreen();
  expect(screen.getByLabelText('Search')).toBeOnTheScreen();
  // Checked before anything is flushed, which shows that the cached page does not wait for the
  // fetch.
  expect(screen.getByText('Product C0')).toBeOnTheScreen();
  await settle();
  expect(lastQuery()).toEqual({ page: 1 });

  await answer(found('n', 3));
  // The fresh page replaces the cached items; it is not added after them.
  expect(screen.queryByText('Product C0')).toBeNull();
  expect(screen.getByText('Product N2')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Add to cart')).toBeNull();
  expect(storage.writeString).toHaveBeenCalledWith('products', expect.any(String));
});

test('a sub-category page has no search and offers other categories when empty', async () => {
  fetchProducts.mockResolvedValue(found('p', 0));
  show(
    args({
      title: 'Sofas',
      categoryExternalIds: 'cat-furniture',
      subCategoryExternalId: 'sub-sofas',
    }),
  );
  await settle();
  expect(screen.getByText('Sofas')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Search')).toBeNull();
  // The singular sub-category field goes out under a plural key. toEqual also fails on an extra
  // key that has a value, so a stray search or place field would be caught here.
  expect(lastQuery()).toEqual({
    categoryExternalIds: 'cat-furniture',
    subCategoryExternalIds: 'sub-sofas',
    page: 1,
  });
  expect(screen.getByText('No products found')).toBeOnTheScreen();
  expect(screen.getByText('Explore other categories')).toBeOnTheScreen();
});

test('an empty search list offers no categories', async () => {
  fetchProducts.mockResolvedValue(found('p', 0));
  show(args({ search: 'kente' }));
  await settle();
  expect(lastQuery()).toEqual({ search: 'kente', page: 1 });
  expect(screen.getByText('No products found')).toBeOnTheScreen();
  expect(screen.queryByText('Explore other categories')).toBeNull();
});

test('a failed first page shows the error; its retry shows placeholders, then the items', async () => {
  fetchProducts.mockResolvedValueOnce(failed());
  show(args());
  await settle();
  expect(screen.getByText('Sorry!')).toBeOnTheScreen();

  // Held back so that the placeholders can be seen between the press and the answer.
  const answer = deferred();
  fireEvent.press(screen.getByText('Try again'));
  await settle();
  expect(screen.queryByText('Sorry!')).toBeNull();
  // The option makes the query include elements hidden from accessibility, which it would
  // otherwise skip.
  expect(screen.getAllByTestId('skeleton-block', { includeHiddenElements: true })).toHaveLength(6);
  await answer(found('p', 2));
  expect(screen.getByText('Product P1')).toBeOnTheScreen();
});

test('a failed next page keeps the items and offers a retry that asks page 2 again', async () => {
  fetchProducts.mockResolvedValueOnce(found('p', 30)).mockResolvedValueOnce(failed());
  show(args({ layout: ListingLayout.grid }));
  await settle();
  await passTime();
  // Time passing alone does not ask for page 2; reaching the end of the list does.
  expect(fetchProducts).toHaveBeenCalledTimes(1);
  fireEvent(screen.getByTestId('product-results'), 'endReached', { distanceFromEnd: 0 });
  // Two rounds are needed: the first covers the wait before the request, the second the wait
  // before its outcome is shown.
  await passTime();
  await passTime();
  expect(lastQuery()).toEqual({ page: 2 });
  expect(screen.getByText("Couldn't load more · Tap to retry")).toBeOnTheScreen();
  expect(screen.getByText('Product P0')).toBeOnTheScreen();

  fetchProducts.mockResolvedValueOnce(found('q', 3));
  fireEvent.press(screen.getByText("Couldn't load more · Tap to retry"));
  await passTime();
  expect(fetchProducts).toHaveBeenCalledTimes(3);
  // The failed page does not count as loaded, so the retry asks for 2 again and not for 3.
  expect(lastQuery()).toEqual({ page: 2 });
  // These arguments are not curated, but the grid layout is enough to bring the add button.
  expect(screen.getAllByLabelText('Add to cart').length).toBeGreaterThan(0);
});

test('clearing the search reloads at once without words; typing alone asks nothing', async () => {
  fetchProducts.mockResolvedValue(found('p', 2));
  show(args({ search: 'rice' }));
  await settle();
  const field = screen.getByPlaceholderText('Search products or stores');
  fireEvent.changeText(field, 'rice bag');
  await settle();
  // Still the one call made on opening: changed text is not searched until it is submitted or
  // emptied.
  expect(fetchProducts).toHaveBeenCalledTimes(1);
  fireEvent.changeText(field, '');
  await settle();
  expect(fetchProducts).toHaveBeenCalledTimes(2);
  // The arguments still carry "rice", yet no search key is sent: the emptied field wins over the
  // search the page was opened with.
  expect(lastQuery()).toEqual({ page: 1 });
});

test('a chosen place asks nearest to it; clearing it sends an empty sort; a closed picker changes nothing', async () => {
  fetchProducts.mockResolvedValue(found('p', 2));
  show(args());
  await settle();

  fireEvent.press(screen.getByText('Current location'));
  await settle();
  expect(pushNamed).toHaveBeenLastCalledWith('location-picker', {
    extra: { initial: null, title: 'Choose a place' },
  });
  // The picker returned undefined, so the list is not loaded again.
  expect(fetchProducts).toHaveBeenCalledTimes(1);

  pushNamed.mockResolvedValueOnce({
    latitude: 5.556,
    longitude: -0.1769,
    address: 'Osu, Oxford Street, Accra, Ghana',
    region: 'Greater Accra',
  });
  fireEvent.press(screen.getByText('Current location'));
  await settle();
  expect(lastQuery()).toEqual({
    nearPlace: true,
    latitude: 5.556,
    longitude: -0.1769,
    locationName: 'Osu, Oxford Street, Accra, Ghana',
    sort: 'nearest',
    page: 1,
  });
  // The row shows the first two parts of the address, while the query above carries the whole
  // text.
  expect(screen.getByText('Osu, Oxford Street')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('Osu, Oxford Street'));
  await settle();
  // Opening the picker again hands back the chosen place. Its name and address are both the full
  // address text, and the region is not passed along.
  expect(pushNamed).toHaveBeenLastCalledWith('location-picker', {
    extra: {
      initial: {
        latitude: 5.556,
        longitude: -0.1769,
        locationName: 'Osu, Oxford Street, Accra, Ghana',
        address: 'Osu, Oxford Street, Accra, Ghana',
      },
      title: 'Choose a place',
    },
  });

  fireEvent.press(screen.getByLabelText('Clear'));
  await settle();
  // The place keys are sent with empty values instead of being left out, and the sort "nearest"
  // becomes an empty text.
  expect(lastQuery()).toEqual({
    nearPlace: false,
    latitude: '',
    longitude: '',
    locationName: '',
    sort: '',
    page: 1,
  });
  expect(screen.getByText('Current location')).toBeOnTheScreen();
});

test('a curated grid shows no place row unless nearby, and opens a product', async () => {
  fetchProducts.mockResolvedValue(found('p', 1));
  show(args({ curated: true, layout: ListingLayout.grid }));
  await settle();
  expect(screen.queryByText('Current location')).toBeNull();
  fireEvent.press(screen.getByText('Product P0'));
  expect(pushNamed).toHaveBeenCalledWith('product-details', {
    extra: expect.objectContaining({ externalId: 'p0' }),
  });
});

test('a bento layout shows its first-page pattern, then its products in blocks', async () => {
  const answer = deferred();
  show(args({ layout: ListingLayout.bento }));
  const hidden = { includeHiddenElements: true };
  // No native layout runs under Jest, so the blocks learn their width from this event. The 382 is
  // the 414 wide screen less 16 on either side.
  for (const block of screen.getAllByTestId('bento-block', hidden)) {
    fireEvent(block, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 382, height: 0 } } });
  }
  expect(screen.getAllByTestId('bento-tile-loading', hidden)).toHaveLength(7);
  await answer(found('p', 3));
  // The layout is reported again for the block that now holds the products.
  fireEvent(screen.getAllByTestId('bento-block')[0], 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 382, height: 0 } },
  });
  expect(screen.getByText('Product P0')).toBeOnTheScreen();
  expect(screen.queryByText('Current location')).toBeNull();
});
