import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppTheme } from '../../core/app_theme';
import { FailureOr } from '../../core/failure_or';
import { NoInternetFailure } from '../../core/failures';
import { deferred } from '../../core/fake_deferred';
import { FakePageContext } from '../../core/fake_page_context';
import { CartItemModel, CartModel } from '../../models/cart_model';
import { ProductModel } from '../../models/product_model';
import { UserModel } from '../../models/user_model';
import type { AuthRepositoryImpl } from '../../repositories/auth_repository_impl';
import { fakeCartRepository } from '../../repositories/fake_cart_repository';
import type { WishlistRepository } from '../../repositories/wishlist_repository_impl';
import { WishlistSummary } from '../../models/wishlist_item_model';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { CartViewModel } from '../../view_models/cart_view_model';
import { OrderViewModel } from '../../view_models/order_view_model';
import { SearchHistoryViewModel } from '../../view_models/search_history_view_model';
import { memoryHistoryStorage } from '../../view_models/fake_history_storage';
import { WishlistViewModel } from '../../view_models/wishlist_view_model';
import { ModelProvider, sharedModel } from '../../widgets/base/model_provider';
import { cartOfferSource } from '../../widgets/cart/cart_offer_items';
import { CartScreen } from './cart_screen';

let mockContext = new FakePageContext();
jest.mock('../../widgets/base/page_frame', () => ({
  ...jest.requireActual('../../widgets/base/page_frame'),
  usePageContext: () => mockContext,
}));
jest.mock('../../widgets/common/icons/font_glyph', () =>
  jest.requireActual('../../widgets/common/icons/font_glyph_stand_in'),
);
// Which lines' cards and how many offer rows each render draws.
const mockDrawnLines: (string | null)[] = [];
let mockOfferRowsDrawn = 0;
jest.mock('../../widgets/cart/cart_item_card', () => {
  const actual = jest.requireActual<typeof import('../../widgets/cart/cart_item_card')>(
    '../../widgets/cart/cart_item_card',
  );
  return {
    ...actual,
    CartItemCard: (props: import('../../widgets/cart/cart_item_card').CartItemCardProps) => {
      mockDrawnLines.push(props.line.externalId);
      return actual.CartItemCard(props);
    },
  };
});
jest.mock('../../widgets/cart/offer_carousel', () => {
  const actual = jest.requireActual<typeof import('../../widgets/cart/offer_carousel')>(
    '../../widgets/cart/offer_carousel',
  );
  return {
    ...actual,
    OfferCarousel: (props: Parameters<typeof actual.OfferCarousel>[0]) => {
      mockOfferRowsDrawn += 1;
      return actual.OfferCarousel(props);
    },
  };
});

beforeAll(() => AppTheme.fitScreen(414, 896));
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(cartOfferSource, 'fetchProducts').mockResolvedValue(FailureOr.value([]));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Placeholders are hidden from the reader, so queries must ask for hidden parts.
const hidden = { includeHiddenElements: true };

const line = (id: string, store: string, quantity: number) =>
  new CartItemModel({
    externalId: id,
    quantity,
    unitPrice: '10',
    totalAmount: String(10 * quantity),
    product: ProductModel.fromJson({
      externalId: `p-${id}`,
      name: `item ${id}`,
      quantity: '50',
      business: { externalId: `s-${store}`, name: store },
      category: { externalId: 'groceries' },
    }),
    choices: [],
    unavailableReason: null,
  });
const cartOf = (...lines: CartItemModel[]) =>
  FailureOr.value(new CartModel(lines, lines.length, '0'));
const offline = () => FailureOr.failure<CartModel>(new NoInternetFailure());

/** One frame painted: the page asks after its first, and draws a piece more after each. */
const framePainted = () =>
  act(async () => {
    jest.advanceTimersByTime(16);
  });

/** Every piece of the page drawn. */
async function painted() {
  for (let frame = 0; frame < 4; frame += 1) await framePainted();
}

/** The first answer is given before the page is made: the page asks as it is shown. */
function setUp(first: Promise<FailureOr<CartModel>>, cart?: CartViewModel) {
  mockContext = new FakePageContext();
  const fetchCart = jest.fn<Promise<FailureOr<CartModel>>, [string]>();
  fetchCart.mockReturnValueOnce(first);
  const model = cart ?? new CartViewModel(fakeCartRepository({ fetchCart }));
  const fetchSummary = jest.fn(async (_id: string) =>
    FailureOr.value(new WishlistSummary(new Map(), 0, [])),
  );
  const wishlist = new WishlistViewModel({ fetchSummary } as unknown as WishlistRepository);
  const auth = new AuthViewModel({ repository: {} as AuthRepositoryImpl });
  auth.setUserModel(new UserModel({ externalId: 'c1', name: 'Ama' }));
  jest.spyOn(auth, '_saveToLocalStorage').mockResolvedValue();
  render(
    <ModelProvider
      entries={[
        sharedModel(AuthViewModel, auth),
        sharedModel(CartViewModel, model),
        sharedModel(WishlistViewModel, wishlist),
        sharedModel(OrderViewModel, new OrderViewModel()),
        sharedModel(SearchHistoryViewModel, new SearchHistoryViewModel(memoryHistoryStorage())),
      ]}
    >
      <CartScreen onBack={jest.fn()} />
    </ModelProvider>,
  );
  return { auth, fetchCart, fetchSummary };
}

const headings = () =>
  screen
    .getAllByRole('header')
    .map((heading) => heading.props.children)
    .filter((text) => text !== 'Cart');

test('the placeholder until the first answer, then the stores in order and the ticked units', async () => {
  const answer = deferred<FailureOr<CartModel>>();
  const { fetchCart, fetchSummary } = setUp(answer.promise);
  await painted();
  expect(fetchCart).toHaveBeenCalledWith('c1');
  expect(fetchSummary).toHaveBeenCalledWith('c1');
  expect(screen.getAllByTestId('cart-line-placeholder', hidden)).toHaveLength(6);
  expect(screen.getByTestId('cart-checkout-loading', hidden)).toBeOnTheScreen();

  await act(async () =>
    answer.resolve(cartOf(line('a', 'Osu', 3), line('b', 'Legon', 1), line('c', 'Osu', 2))),
  );
  expect(headings()).toEqual(['Osu', 'Legon']);
  expect(screen.getByTestId('cart-checkout-label')).toHaveTextContent('Checkout (6 items)');
  fireEvent.press(screen.getByRole('checkbox', { name: 'Item A' }));
  expect(screen.getByTestId('cart-checkout-label')).toHaveTextContent('Checkout (3 items)');
});

test('a failed first load without lines fails in full; "Try again" shows the placeholder, then the cart', async () => {
  const { fetchCart } = setUp(Promise.resolve(offline()));
  await painted();
  expect(screen.getByText('Try again')).toBeOnTheScreen();
  expect(screen.queryByTestId('cart-checkout-bar')).toBeNull();

  const again = deferred<FailureOr<CartModel>>();
  fetchCart.mockReturnValueOnce(again.promise);
  await act(async () => fireEvent.press(screen.getByText('Try again')));
  expect(screen.getAllByTestId('cart-line-placeholder', hidden)).toHaveLength(6);
  await act(async () => again.resolve(cartOf(line('a', 'Osu', 1))));
  await act(async () => jest.runOnlyPendingTimers());
  expect(headings()).toEqual(['Osu']);
});

test('lines stay after a failed reload; an empty cart offers the stores and no bar', async () => {
  const { auth, fetchCart, fetchSummary } = setUp(Promise.resolve(cartOf(line('a', 'Osu', 1))));
  await painted();
  fetchCart.mockResolvedValueOnce(offline());
  const list = screen.getByTestId('cart-lines');
  await act(async () => list.props.refreshControl.props.onRefresh());
  // The summary is asked for again, as a reload.
  expect(fetchSummary).toHaveBeenCalledTimes(2);
  expect(headings()).toEqual(['Osu']);
  expect(screen.getByTestId('cart-checkout-bar')).toBeOnTheScreen();

  fetchCart.mockResolvedValueOnce(cartOf());
  await act(async () => screen.getByTestId('cart-lines').props.refreshControl.props.onRefresh());
  expect(screen.getByText('Your cart is empty')).toBeOnTheScreen();
  expect(screen.queryByTestId('cart-checkout-bar')).toBeNull();
  fireEvent.press(screen.getByText('Browse stores'));
  expect(auth.selectedNavIndex).toBe(1);
});

describe('drawing', () => {
  /** A cart loaded before the tab opens, as the shell loads it at start. */
  async function loadedCart(...lines: CartItemModel[]) {
    const fetchCart = jest.fn(async (_id: string) => cartOf(...lines));
    const cart = new CartViewModel(fakeCartRepository({ fetchCart }));
    await cart.fetchCart('c1');
    return { cart, fetchCart };
  }

  beforeEach(() => {
    mockDrawnLines.length = 0;
    mockOfferRowsDrawn = 0;
  });

  test('the first frame holds the heading and placeholders; lines, then the rows under them follow frame by frame', async () => {
    const { cart, fetchCart } = await loadedCart(line('a', 'Osu', 1));
    const { fetchSummary } = setUp(Promise.resolve(cartOf(line('a', 'Osu', 1))), cart);
    expect(screen.getByText('Cart')).toBeOnTheScreen();
    expect(screen.getAllByTestId('cart-line-placeholder', hidden)).toHaveLength(6);
    expect(screen.getByTestId('cart-checkout-loading', hidden)).toBeOnTheScreen();
    expect(mockDrawnLines).toEqual([]);
    expect(fetchCart).toHaveBeenCalledTimes(1);
    expect(fetchSummary).not.toHaveBeenCalled();
    expect(cartOfferSource.fetchProducts).not.toHaveBeenCalled();

    await framePainted();
    expect(screen.getByTestId('cart-checkout-label')).toHaveTextContent('Checkout (1 item)');
    expect(mockDrawnLines).toContain('a');
    expect(screen.queryByTestId('cart-extras')).toBeNull();
    expect(fetchSummary).toHaveBeenCalledWith('c1');

    await framePainted();
    expect(screen.getByTestId('cart-extras')).toBeOnTheScreen();
    expect(cartOfferSource.fetchProducts).not.toHaveBeenCalled();
    await framePainted();
    // The related products, then both recommended rows.
    expect(cartOfferSource.fetchProducts).toHaveBeenCalledTimes(1);
    await framePainted();
    expect(cartOfferSource.fetchProducts).toHaveBeenCalledTimes(3);
  });

  test('a tick redraws its own line and the checkout bar, not the other lines or the rows under them', async () => {
    const lines = [line('a', 'Osu', 3), line('b', 'Osu', 1), line('c', 'Legon', 2)];
    const { cart } = await loadedCart(...lines);
    setUp(Promise.resolve(cartOf(...lines)), cart);
    await painted();
    mockDrawnLines.length = 0;
    mockOfferRowsDrawn = 0;

    fireEvent.press(screen.getByRole('checkbox', { name: 'Item B' }));
    expect(screen.getByTestId('cart-checkout-label')).toHaveTextContent('Checkout (5 items)');
    expect(mockDrawnLines).toEqual(['b']);
    expect(mockOfferRowsDrawn).toBe(0);

    fireEvent.press(screen.getByRole('checkbox', { name: 'Item B' }));
    expect(screen.getByTestId('cart-checkout-label')).toHaveTextContent('Checkout (6 items)');
    expect(mockDrawnLines).toEqual(['b', 'b']);
  });
});
