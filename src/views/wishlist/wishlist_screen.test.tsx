/*
 * Renders the whole wishlist screen with real view models over fake repositories and checks what
 * appears and which calls go out. `setUp` makes a fresh page context, the shared models and a
 * wishlist repository whose fetches stay pending; a test then calls `show` to mount the screen and
 * `answer` to settle the oldest fetch. Module-level spies and service registrations are shared by
 * the tests, so their call records are cleared before each one. Two table tests check plain helper
 * functions without rendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { AppTheme } from '../../core/app_theme';
import { FakePageContext } from '../../core/fake_page_context';
import { FailureOr } from '../../core/failure_or';
import { NoInternetFailure } from '../../core/failures';
import type { JsonMap } from '../../models/json/json_value';
import { UserModel } from '../../models/user_model';
import { WishlistItemModel } from '../../models/wishlist_item_model';
import type { AuthRepositoryImpl } from '../../repositories/auth_repository_impl';
import type { CartRepository } from '../../repositories/cart_repository_impl';
import { ProductRepositoryImpl } from '../../repositories/product_repository_impl';
import { ProviderServiceRepositoryImpl } from '../../repositories/provider_service_repository_impl';
import { StoreRepositoryImpl } from '../../repositories/store_repository_impl';
import type { WishlistRepository } from '../../repositories/wishlist_repository_impl';
import { sl } from '../../services/service_locator';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { CartViewModel } from '../../view_models/cart_view_model';
import { OrderViewModel } from '../../view_models/order_view_model';
import { WishlistViewModel } from '../../view_models/wishlist_view_model';
import { ModelProvider, sharedModel } from '../../widgets/base/model_provider';
import { ServiceTermsSheet } from '../../widgets/dialog_content/service_terms_sheet';
import { MakeEnquiry } from '../../widgets/listings/make_enquiry';
import { wishlistColumns } from '../../widgets/wishlist/wishlist_grid_layout';
import { ServiceOptionsScreen } from '../services/service_options_screen';
import { savedCountText } from './wishlist_tab_bar';
import { WishlistScreen } from './wishlist_screen';

/**
 * Jest hoists the mock factory below above the imports and accepts an outer variable in it when
 * the name begins with `mock`. The hook reads the variable at call time, so the instance `setUp`
 * assigns later is the one the screen receives.
 */
let mockContext = new FakePageContext();
jest.mock('../../widgets/base/page_frame', () => ({
  ...jest.requireActual('../../widgets/base/page_frame'),
  usePageContext: () => mockContext,
}));
jest.mock('../../widgets/common/icons/font_glyph', () =>
  jest.requireActual('../../widgets/common/icons/font_glyph_stand_in'),
);

beforeAll(() => AppTheme.fitScreen(414, 896));

/**
 * Default queries pass over elements hidden from accessibility; the loading placeholders are
 * looked up with this option so that they are found either way.
 */
const hidden = { includeHiddenElements: true };
// A tile is a button too, and the test library would name it by all the texts inside it, so the
// buttons on a tile are found by their own labels.
const nothing = async () => FailureOr.value([]);
// The three registrations run while the module loads, ahead of the first render, so code that asks
// the locator for these repositories gets an empty list.
sl.registerSingleton(ProductRepositoryImpl, {
  fetchProducts: jest.fn(nothing),
} as unknown as ProductRepositoryImpl);
sl.registerSingleton(ProviderServiceRepositoryImpl, {
  fetchServices: jest.fn(nothing),
} as unknown as ProviderServiceRepositoryImpl);
sl.registerSingleton(StoreRepositoryImpl, {
  fetchStores: jest.fn(nothing),
} as unknown as StoreRepositoryImpl);

/**
 * `agree` gets its answer in the test that needs one. The next two spies get theirs here, so a
 * press on a tile's button starts neither the real checkout nor the real enquiry.
 */
const agree = jest.spyOn(ServiceTermsSheet, 'agree');
const thenCheckout = jest.spyOn(ServiceOptionsScreen, 'thenCheckout').mockImplementation(() => {});
const enquire = jest.spyOn(MakeEnquiry, 'open').mockResolvedValue();

const store = { externalId: 'b1', name: 'Kumasi Weavers' };
/**
 * `fields` is spread last and so overrides the defaults: `kente({ status: 'deleted' })` is the
 * same product with another status. The entry id `wl-kente` differs from the product id
 * `prd-kente`, which lets a test tell which of the two a call used.
 */
const kente = (fields: JsonMap = {}): JsonMap => ({
  externalId: 'wl-kente',
  type: 'product',
  product: {
    externalId: 'prd-kente',
    name: 'handwoven kente stole',
    price: '450',
    quantity: '3',
    status: 'active',
    business: store,
    ...fields,
  },
});
const milo: JsonMap = {
  externalId: 'wl-milo',
  type: 'product',
  product: {
    externalId: 'prd-milo',
    name: 'milo 400g',
    price: '45',
    quantity: '9',
    business: store,
  },
};
const cornrows: JsonMap = {
  externalId: 'wl-cornrows',
  type: 'service',
  service: { externalId: 'svc-cornrows', name: 'cornrows', rate: '120', business: store },
};
/**
 * Goes through the model's own `fromJson`, so the JSON above has to keep the shape that parser
 * reads.
 */
const items = (...json: JsonMap[]) => json.map((item) => WishlistItemModel.fromJson(item));

type List = FailureOr<WishlistItemModel[]>;

// The list lays its rows out in batches on timers; real ones could fire outside act on a slow run.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Call it before `show`, because it replaces the context that the mocked hook reads during render.
 * It mounts nothing itself, so a test can load the wishlist first and mount the screen afterwards.
 */
function setUp() {
  mockContext = new FakePageContext();
  // Resolvers of the fetches still waiting, oldest first. Each `fetchWishlist` call pushes one and
  // `answer` shifts one, so a first load and a retry are settled separately and in order.
  const answers: ((answer: List) => void)[] = [];
  // Removal succeeds at once and gives back the item id; just the wishlist fetch is held open. The
  // cast adds `jest.Mock` to the two methods so that tests can inspect their calls.
  const repository = {
    fetchWishlist: jest.fn(() => new Promise<List>((resolve) => answers.push(resolve))),
    fetchSummary: jest.fn(),
    addToWishlist: jest.fn(),
    removeFromWishlist: jest.fn(async (itemId: string) => FailureOr.value(itemId)),
  } as unknown as WishlistRepository & { removeFromWishlist: jest.Mock; fetchWishlist: jest.Mock };
  const wishlist = new WishlistViewModel(repository);
  const auth = new AuthViewModel({ repository: {} as AuthRepositoryImpl });
  // The id `c1` set here is the customer id expected later in the cart and removal calls.
  auth.setUserModel(new UserModel({ externalId: 'c1', name: 'Ama' }));
  const cart = new CartViewModel({} as CartRepository);
  // Replaced because the cart model has an empty object for a repository; the tests look at the
  // arguments instead.
  const addToCart = jest.spyOn(cart, 'addToCart').mockResolvedValue(undefined);
  const orders = new OrderViewModel();
  // The screen gets the same instances that the test holds, so a change it makes, such as
  // `selectedNavIndex`, can be read straight from them.
  const show = () =>
    render(
      <ModelProvider
        entries={[
          sharedModel(AuthViewModel, auth),
          sharedModel(WishlistViewModel, wishlist),
          sharedModel(CartViewModel, cart),
          sharedModel(OrderViewModel, orders),
        ]}
      >
        <WishlistScreen />
      </ModelProvider>,
    );
  // Resolves inside an async `act`, so the promise callbacks and the re-render they cause run
  // before the next assertion. With no fetch waiting it throws, which makes a missing request fail
  // here and not in some later lookup.
  const answer = async (value: List) => {
    const resolve = answers.shift();
    if (!resolve) throw new Error('no wishlist request is waiting');
    await act(async () => resolve(value));
  };
  return { wishlist, repository, auth, orders, addToCart, show, answer };
}

/**
 * Matches the start of the name only, because a tab is named by the texts inside it, and a count
 * pill adds its number after the label.
 */
const tab = (name: string) => screen.getByRole('tab', { name: new RegExp(`^${name}`) });
/**
 * Both pages stay mounted side by side, so a query on the whole screen would find texts of either
 * tab; this narrows it to one page.
 */
const tabPage = (index: number) => within(screen.getByTestId(`wishlist-page-${index}`));

// Clears recorded calls but leaves implementations in place, so the module-level spies and
// registered fakes keep answering in the next test.
beforeEach(() => jest.clearAllMocks());

test.each([
  [8, '8'],
  [99, '99'],
  [100, '99+'],
])('a count of %d reads %s', (count, text) => {
  expect(savedCountText(count)).toBe(text);
});

// The widths lie on either side of the step, so moving the threshold by one in either direction
// fails a case.
test.each([
  [599, 2],
  [600, 3],
])('a window %d wide has %d columns', (width, columns) => {
  expect(wishlistColumns(width)).toBe(columns);
});

// The fetch stays pending after `show`, which leaves time to check one placeholder per tab. The
// answer then mixes two products with one service, so the screen has to part them into counts of 2
// and 1 and into separate pages.
test('shows placeholders until the list arrives, then each tab with its count', async () => {
  const { show, answer } = setUp();
  show();
  expect(screen.getAllByTestId('wishlist-loading', hidden)).toHaveLength(2);
  expect(screen.getAllByTestId('saved-count-loading', hidden)).toHaveLength(2);

  await answer(FailureOr.value(items(milo, cornrows, kente())));
  expect(screen.queryByTestId('wishlist-loading', hidden)).toBeNull();
  expect(within(tab('Products')).getByText('2')).toBeOnTheScreen();
  expect(within(tab('Services')).getByText('1')).toBeOnTheScreen();
  expect(tabPage(0).getByText('Handwoven Kente Stole')).toBeOnTheScreen();
  expect(tabPage(0).queryByText('Cornrows')).toBeNull();
  expect(tabPage(1).getByText('Cornrows')).toBeOnTheScreen();
  expect(tabPage(1).getByLabelText('Request service')).toBeOnTheScreen();

  fireEvent.press(tab('Services'));
  expect(tab('Services')).toBeSelected();
});

test('a swipe to the second page selects its tab', async () => {
  const { show, answer } = setUp();
  show();
  await answer(FailureOr.value(items(milo, cornrows)));
  const pages = screen.getByTestId('wishlist-pages');
  // No layout event is fired, so a page is as wide as the window. Half that width rounds to page 1
  // but lies half a page away from it and must change nothing; the full width is page 1 at rest.
  const { width } = Dimensions.get('window');
  // A page passed on the way does not count.
  fireEvent.scroll(pages, { nativeEvent: { contentOffset: { x: width / 2, y: 0 } } });
  expect(tab('Products')).toBeSelected();
  fireEvent.scroll(pages, { nativeEvent: { contentOffset: { x: width, y: 0 } } });
  expect(tab('Services')).toBeSelected();
});

// No tab is pressed here: the move follows from the answer alone.
test('moves to the services tab when the first answer holds only services', async () => {
  const { show, answer } = setUp();
  show();
  await answer(FailureOr.value(items(cornrows)));
  expect(tab('Services')).toBeSelected();
  expect(screen.getByText('Cornrows')).toBeOnTheScreen();
  // No pill on a tab that holds nothing.
  expect(within(tab('Products')).queryByText('0')).toBeNull();
});

// Both pages draw on the same list, so one failure puts a retry button on each. A single press
// then makes the second fetch, counted together with the first load.
test('a failed first load shows the retry view without counts, and the retry asks again', async () => {
  const { show, answer, repository } = setUp();
  show();
  await answer(FailureOr.failure(new NoInternetFailure()));
  expect(screen.queryByTestId('saved-count-loading', hidden)).toBeNull();
  expect(screen.getAllByText('Try again')).toHaveLength(2);
  fireEvent.press(tabPage(0).getByText('Try again'));
  // The empty async `act` lets promise callbacks started by the press run before the calls are
  // counted.
  await act(async () => {});
  expect(repository.fetchWishlist).toHaveBeenCalledTimes(2);
  expect(screen.getAllByTestId('wishlist-loading', hidden)).toHaveLength(2);
  await answer(FailureOr.value(items(milo)));
  expect(screen.getByText('Milo 400g')).toBeOnTheScreen();
});

test('a failed refresh keeps the items already held', async () => {
  const { show, answer, wishlist } = setUp();
  // Kept and awaited later, since the promise cannot settle until `answer` resolves the request;
  // awaiting it here would hang the test.
  const first = wishlist.fetchWishlist('c1');
  await answer(FailureOr.value(items(milo)));
  await first;
  // Mounting starts the second fetch, which counts as a refresh because the view model already
  // holds an item.
  show();
  await answer(FailureOr.failure(new NoInternetFailure()));
  expect(screen.getByText('Milo 400g')).toBeOnTheScreen();
  expect(screen.queryByText('Try again')).toBeNull();
});

test.each([
  ['Products', 'Browse stores', 1],
  ['Services', 'Browse services', 2],
])('an empty %s tab leads to the shop through %s', async (name, button, shellTab) => {
  const { show, answer, auth } = setUp();
  show();
  await answer(FailureOr.value([]));
  fireEvent.press(tab(name));
  // `shellTab` is the outer navigation index, one above the wishlist page index: 'Services' is
  // page 1 here and leads to shell tab 2.
  const page = tabPage(shellTab - 1);
  expect(page.getByText('Nothing saved yet')).toBeOnTheScreen();
  fireEvent.press(page.getByText(button));
  await act(async () => {});
  expect(auth.selectedNavIndex).toBe(shellTab);
  expect(mockContext.went).toEqual(['/home']);
});

describe('the action of a tile', () => {
  test('puts a product in the cart', async () => {
    const { show, answer, addToCart } = setUp();
    show();
    await answer(FailureOr.value(items(kente())));
    fireEvent.press(screen.getByLabelText('Add to cart'));
    await act(async () => {});
    expect(addToCart).toHaveBeenCalledWith(
      mockContext,
      expect.objectContaining({ externalId: 'prd-kente' }),
      'c1',
    );
  });

  test('asks about an enquiry-only product', async () => {
    const { show, answer, addToCart } = setUp();
    show();
    // The flag changes the tile's button from 'Add to cart' to 'Make enquiry', and the press must
    // then leave the cart alone.
    await answer(FailureOr.value(items(kente({ enquiryOnly: true }))));
    fireEvent.press(screen.getByLabelText('Make enquiry'));
    await act(async () => {});
    expect(enquire).toHaveBeenCalledWith(
      mockContext,
      expect.anything(),
      expect.objectContaining({ externalId: 'prd-kente' }),
    );
    expect(addToCart).not.toHaveBeenCalled();
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('requests a service once the terms are agreed (%s)', async (agreed, calls) => {
    const { show, answer, orders } = setUp();
    // Set before the press, which asks for this answer. With false, `thenCheckout` must stay at 0
    // calls.
    agree.mockResolvedValue(agreed);
    show();
    await answer(FailureOr.value(items(cornrows)));
    fireEvent.press(screen.getByLabelText('Request service'));
    await act(async () => {});
    expect(thenCheckout).toHaveBeenCalledTimes(calls);
    if (calls > 0) {
      // The same service is expected twice, as the listing argument and again as
      // `transactionItem`.
      expect(thenCheckout).toHaveBeenCalledWith(
        mockContext,
        orders,
        expect.objectContaining({ externalId: 'svc-cornrows' }),
        {
          offering: 'services',
          transactionItem: expect.objectContaining({ externalId: 'svc-cornrows' }),
          from: 'wishlist',
          serviceTermsAccepted: true,
        },
      );
    }
  });
});

test('a withdrawn listing cannot be opened or bought, but its heart still removes it', async () => {
  const { show, answer, repository } = setUp();
  show();
  await answer(FailureOr.value(items(kente({ status: 'deleted' }))));
  fireEvent.press(screen.getByText('Handwoven Kente Stole'));
  // `pushed` records the routes opened through the fake context, so an empty list shows that the
  // press led nowhere.
  expect(mockContext.pushed).toEqual([]);
  expect(screen.getByLabelText('Add to cart')).toBeDisabled();

  fireEvent.press(screen.getByLabelText('Remove from wishlist'));
  await act(async () => {});
  // Removal goes by the entry id, not the product id. The list is empty afterwards, so the page
  // turns to its empty view without another answer being given.
  expect(repository.removeFromWishlist).toHaveBeenCalledWith('wl-kente', 'c1');
  expect(tabPage(0).getByText('Nothing saved yet')).toBeOnTheScreen();
});

test('an available tile opens its page', async () => {
  const { show, answer } = setUp();
  show();
  await answer(FailureOr.value(items(kente())));
  fireEvent.press(screen.getByText('Handwoven Kente Stole'));
  expect(mockContext.pushed).toEqual([
    { name: 'product-details', extra: expect.objectContaining({ externalId: 'prd-kente' }) },
  ]);
});

test('blank search text keeps the tabs; text shows the search until the field is closed', async () => {
  const { show, answer } = setUp();
  show();
  await answer(FailureOr.value(items(milo)));
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  const field = screen.getByPlaceholderText('Search products, services or stores');
  // Three spaces trim to an empty query, so the tabs stay.
  fireEvent.changeText(field, '   ');
  expect(tab('Products')).toBeOnTheScreen();

  // Trims to 'rice', which is enough to put the search in place of the tabs.
  fireEvent.changeText(field, ' rice ');
  expect(screen.queryByRole('tab', { name: /^Products/ })).toBeNull();
  expect(screen.getByTestId('wishlist-search-loading', hidden)).toBeOnTheScreen();

  // The item is back without a new answer, because the list outlives the tab pages that were
  // unmounted during the search.
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(tab('Products')).toBeOnTheScreen();
  expect(screen.getByText('Milo 400g')).toBeOnTheScreen();
});
