/*
 * Renders StoreOfferings over a real StoreViewModel whose two fetch functions answer with canned
 * pages, and checks which state the user sees. The helper show draws the component before anything
 * is fetched, expects the placeholders, then runs the fetch and draws it again. The tests only
 * look at the texts that result, or press them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppTheme } from '../../core/app_theme';
import { FailureOr } from '../../core/failure_or';
import { ServerFailure } from '../../core/failures';
import { ListingPage } from '../../models/listing_page';
import { ProductModel } from '../../models/product_model';
import type { ServiceModel } from '../../models/service_model';
import type { ListingQueryMap } from '../../models/listing_query';
import type { AuthRepositoryImpl } from '../../repositories/auth_repository_impl';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { StoreViewModel } from '../../view_models/store_view_model';
import { WishlistViewModel } from '../../view_models/wishlist_view_model';
import { ModelProvider, sharedModel } from '../../widgets/base/model_provider';
import { StoreOfferings } from './store_offerings';

jest.mock('../../widgets/common/icons/font_glyph', () =>
  jest.requireActual('../../widgets/common/icons/font_glyph_stand_in'),
);
jest.mock('expo-image', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Image: View };
});

beforeAll(() => AppTheme.fitScreen(414, 896));

const product = (id: string) =>
  ProductModel.fromJson({ externalId: id, name: `Rice ${id}`, price: '40' });
/**
 * The number of items, the total and hasMore are set separately, so a page can hold fewer items
 * than the store lists: products(20, 31, true) carries 20 of 31.
 */
const products = (count: number, total: number, hasMore: boolean) =>
  FailureOr.value(
    new ListingPage(
      Array.from({ length: count }, (_, i) => product(`p${i}`)),
      total,
      hasMore,
      1,
    ),
  );
const failed: FailureOr<ListingPage<ProductModel>> = FailureOr.failure(new ServerFailure('down'));
const noServices = FailureOr.value(new ListingPage<ServiceModel>([], 0, false, 1));

/**
 * The services answer is an empty page in each test, so the product answer alone decides between
 * the failure, the empty states and the grid.
 */
async function show(productAnswer: FailureOr<ListingPage<ProductModel>>, onSale = false) {
  const store = new StoreViewModel(
    () => ({ fetchProductPage: async (_: ListingQueryMap) => productAnswer }),
    () => ({ fetchServicePage: async (_: ListingQueryMap) => noServices }),
  );
  const reset = jest.fn();
  const auth = new AuthViewModel({ repository: {} as AuthRepositoryImpl });
  const view = () => (
    <ModelProvider
      entries={[
        sharedModel(AuthViewModel, auth),
        sharedModel(WishlistViewModel, new WishlistViewModel({} as never)),
      ]}
    >
      <StoreOfferings
        store={store}
        loaded={store.hasLoadedOfferingsOf('b1', onSale, null)}
        provider={false}
        onSale={onSale}
        onRetry={async () => {}}
        onResetFilters={reset}
      />
    </ModelProvider>
  );
  // Nothing has been fetched at this point, so hasLoadedOfferingsOf has to report false and the
  // placeholders must show. The query includes hidden elements, because placeholders may be kept
  // out of the accessibility tree.
  const shown = render(view());
  expect(
    screen.getByTestId('offerings-loading', { includeHiddenElements: true }),
  ).toBeOnTheScreen();
  await act(() => store.fetchStoreOfferings('b1', false, onSale, null));
  // Calling view() again reads hasLoadedOfferingsOf afresh; the element from the first render
  // still carries the old value of loaded.
  shown.rerender(view());
  return { reset };
}

// The two empty rows differ only in onSale, which picks the text. In the last row the button
// counts what is left: 31 - 20 = 11.
test.each([
  ['a failure with nothing held', failed, false, 'Try again'],
  ['nothing listed', products(0, 0, false), false, 'Nothing listed yet'],
  ['nothing on sale', products(0, 0, false), true, 'No matching listings'],
  ['listings with more on the server', products(20, 31, true), false, 'Show more products (11)'],
])('%s', async (_, answer, onSale, text) => {
  await show(answer, onSale);
  expect(screen.getByText(text)).toBeOnTheScreen();
});

test('"Reset filters" clears the sale filter', async () => {
  const { reset } = await show(products(0, 0, false), true);
  fireEvent.press(screen.getByText('Reset filters'));
  expect(reset).toHaveBeenCalled();
});

test('the section title carries the server total, not the number loaded', async () => {
  await show(products(20, 31, true));
  expect(screen.getByText('Products (31)')).toBeOnTheScreen();
});
