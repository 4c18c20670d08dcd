/*
 * Renders the whole product page over real view models with faked services, then checks what a
 * customer or visitor sees and what reaches the cart, checkout, reviews and related rows. `show`
 * builds and renders everything, then lets the queued work settle. The product refresh stays
 * pending until a test settles it through the shared `refresh`, which is set only once a page has
 * opened. `heldFrame` and `heldPaint` queue one-time replacements for the mocked frame waits, so
 * they must be called before the render or tap they are meant to hold.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { AppTheme } from '../../core/app_theme';
import { FailureOr } from '../../core/failure_or';
import { CartModel } from '../../models/cart_model';
import { PickedChoice } from '../../models/listing_choice';
import { ProductModel } from '../../models/product_model';
import { ReviewPage } from '../../models/review_model';
import { UserModel } from '../../models/user_model';
import type { AuthRepositoryImpl } from '../../repositories/auth_repository_impl';
import { fakeCartRepository } from '../../repositories/fake_cart_repository';
import { ProductRepositoryImpl } from '../../repositories/product_repository_impl';
import type { WishlistRepository } from '../../repositories/wishlist_repository_impl';
import { ListingFetch, ListingGone } from '../../services/listing_fetch';
import { ReviewService } from '../../services/review_service';
import { sl } from '../../services/service_locator';
import { StoreVisitService } from '../../services/store_visit_service';
import { SignInFirst } from '../../navigation/sign_in_first';
import { afterPaint, nextFrameDrawn } from '../../utils/after_paint';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { CartViewModel } from '../../view_models/cart_view_model';
import { OrderViewModel } from '../../view_models/order_view_model';
import { ProductViewModel } from '../../view_models/product_view_model';
import { SearchHistoryViewModel } from '../../view_models/search_history_view_model';
import { WishlistViewModel } from '../../view_models/wishlist_view_model';
import { MessageBars } from '../../widgets/base/message_bars';
import { messageBarsOnFakeTimers } from '../../widgets/base/message_bars_on_fake_timers';
import { ModelProvider, sharedModel } from '../../widgets/base/model_provider';
import { ProductDetailScreen } from './product_details_screen';

// The module is loaded inside the factory because Jest lifts this call above the imports, where an
// imported name would not be ready yet.
jest.mock('../../widgets/common/icons/font_glyph', () =>
  jest.requireActual('../../widgets/common/icons/font_glyph_stand_in'),
);
// Only the two frame waits are replaced; the rest of the module stays real. By default both finish
// without a drawn frame, so a test that holds nothing needs just an `act` to get past them.
jest.mock('../../utils/after_paint', () => ({
  ...jest.requireActual('../../utils/after_paint'),
  nextFrameDrawn: jest.fn(async () => {}),
  afterPaint: jest.fn((work: () => void) => {
    // The work runs in a microtask, so the caller already holds the cancel function by then;
    // cancelling first turns the work into a no-op.
    let live = true;
    void Promise.resolve().then(() => live && work());
    return () => {
      live = false;
    };
  }),
}));

/** The next frame, drawn when the test says. */
function heldFrame(): { drawn: () => void } {
  // The promise runs its callback at once, so `drawn` is set before the function returns; the `!`
  // tells the type checker what it cannot see.
  let drawn!: () => void;
  // Only the next wait is held; later ones fall back to the mock that resolves immediately.
  jest.mocked(nextFrameDrawn).mockReturnValueOnce(new Promise<void>((done) => (drawn = done)));
  return { drawn: () => drawn() };
}

/** The next painted frame for the page's later parts, when the test says. */
function heldPaint(): { drawn: () => void } {
  // Does nothing until the page asks for a paint, so releasing too early is harmless but also runs
  // no work.
  let drawn: () => void = () => {};
  jest.mocked(afterPaint).mockImplementationOnce((work) => {
    let live = true;
    drawn = () => live && work();
    return () => {
      live = false;
    };
  });
  // The wrapper looks up `drawn` when it is called. Returning the variable itself would hand out
  // the empty function it starts with.
  return { drawn: () => drawn() };
}

beforeAll(() => AppTheme.fitScreen(414, 896));
messageBarsOnFakeTimers();

const recordVisit = jest.fn(async () => undefined);
/**
 * Both related rows get this same answer. The unused parameter gives the recorded calls a type, so
 * a test can read the queries back.
 */
const fetchProducts = jest.fn(async (_query: Record<string, unknown>) =>
  FailureOr.value([ProductModel.fromJson({ externalId: 'p7', name: 'Brown beans 1kg' })]),
);
const listingReviews = jest
  .spyOn(ReviewService.prototype, 'listingReviews')
  .mockResolvedValue(new ReviewPage([], null, null));
/**
 * The two ends of the latest product fetch; each new fetch overwrites them.
 */
let refresh: { resolve: (product: ProductModel | null) => void; reject: (e: unknown) => void };
// Clearing drops the recorded calls but keeps the mocked answers, so call counts start from zero
// in each test.
beforeEach(() => {
  recordVisit.mockClear();
  fetchProducts.mockClear();
  listingReviews.mockClear();
  // Any other service throws, so a new dependency of the page shows up as a failure instead of a
  // silent undefined.
  jest.spyOn(sl, 'get').mockImplementation((type) => {
    if (type === StoreVisitService) return { recordVisit };
    if (type === ProductRepositoryImpl) return { fetchProducts };
    throw new Error(`unexpected ${String(type)}`);
  });
  jest.spyOn(ListingFetch, 'product').mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        refresh = { resolve, reject };
      }),
  );
});

/**
 * A product in stock with no choices and no order limits. The given fields are spread last, so
 * they win over these defaults, and each call builds a new model.
 */
const rice = (fields: Record<string, unknown> = {}) =>
  ProductModel.fromJson({
    externalId: 'p1',
    businessExternalId: 'b1',
    name: 'jasmine rice 5kg',
    description: 'Fragrant long grains.',
    price: '100.00',
    quantity: '10',
    business: { externalId: 'b1', name: 'Makola Grains' },
    category: { externalId: 'cat-groceries', name: 'groceries' },
    ...fields,
  });

const barTexts = () => MessageBars.current().map((bar) => bar.text);

async function show(product: ProductModel, { signedIn = true } = {}) {
  // Reads answer null or an empty token and writes do nothing, so the view models find nothing
  // saved from an earlier run.
  const storage = {
    readString: jest.fn(async () => null),
    readBool: jest.fn(async () => null),
    writeString: jest.fn(async () => {}),
    writeBool: jest.fn(async () => {}),
    encodeAndWrite: jest.fn(async () => {}),
    getToken: jest.fn(async () => ''),
  };
  const auth = new AuthViewModel({
    repository: {} as AuthRepositoryImpl,
    storage: storage as never,
  });
  // The page takes a user with a non-empty `externalId` as signed in; a visitor simply keeps the
  // user the view model starts with.
  if (signedIn) auth.setUserModel(new UserModel({ externalId: 'c1', name: 'Ama' }));
  const addToCart = jest.fn(async () => FailureOr.value(CartModel.empty()));
  const orders = new OrderViewModel(storage as never, {} as never);
  // An object rather than a plain number, so the caller sees commits that happen after `show` has
  // returned.
  const drawn = { commits: 0 };
  render(
    <Profiler id="page" onRender={() => (drawn.commits += 1)}>
      <ModelProvider
        entries={[
          sharedModel(AuthViewModel, auth),
          sharedModel(ProductViewModel, new ProductViewModel(storage, () => ({}) as never)),
          sharedModel(CartViewModel, new CartViewModel(fakeCartRepository({ addToCart }))),
          sharedModel(OrderViewModel, orders),
          sharedModel(SearchHistoryViewModel, new SearchHistoryViewModel(storage)),
          sharedModel(WishlistViewModel, new WishlistViewModel({} as WishlistRepository)),
        ]}
      >
        <ProductDetailScreen product={product} />
      </ModelProvider>
    </Profiler>,
  );
  // The parts below the heading follow the first frame; the reviews and related rows load behind.
  await act(async () => {});
  return { addToCart, orders, auth, drawn };
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Reads the style as a single object; if the bar were given a list of styles, this would be false
 * whatever the opacity.
 */
const dimmed = () => screen.getByTestId('product-bar').props.style.opacity === 0.5;

describe('what draws the page again', () => {
  // Both steps change the same auth model, so this tells a page that follows just the signed-in
  // state from one that redraws for every change of the model.
  it('signing out does; a tab picked over it does not', async () => {
    const { auth, drawn } = await show(rice());
    const before = drawn.commits;
    act(() => auth.selectNav(3));
    expect(drawn.commits).toBe(before);
    // A user without an id counts as signed out, which changes what the page shows.
    act(() => auth.setUserModel(new UserModel()));
    expect(drawn.commits).toBeGreaterThan(before);
  });
});

describe('the states of the page', () => {
  // A null notice stands for the stepper, shown at quantity 1; otherwise the notice text is
  // expected in its place.
  it.each([
    ['available', {}, null, true],
    ['out of stock', { quantity: '0' }, 'Out of stock', false],
  ])('%s', async (_, fields, notice, enabled) => {
    await show(rice(fields));
    if (notice === null) expect(screen.getByTestId('order-quantity')).toHaveTextContent('1');
    else expect(screen.getByText(notice)).toBeOnTheScreen();
    expect(dimmed()).toBe(!enabled);
    expect(button('Add to cart')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: !enabled }),
    );
    expect(button('Buy now')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: !enabled }),
    );
    expect(screen.queryByRole('button', { name: 'Make enquiry' })).toBeNull();
  });

  it('turns to "No longer available" when the refresh answers 404, buttons dim', async () => {
    await show(rice());
    // `ListingGone` is the one error that marks the product gone; any other is logged and leaves
    // the page as it was. The async `act` lets the page's catch run before the checks.
    await act(async () => refresh.reject(new ListingGone()));
    expect(screen.getByText('No longer available')).toBeOnTheScreen();
    expect(screen.queryByTestId('order-quantity')).toBeNull();
    expect(dimmed()).toBe(true);
    expect(button('Buy now')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: true }),
    );
  });

  // Stock is judged before `enquiryOnly`: with stock there is neither stepper nor notice, while a
  // quantity of 0 still shows "Out of stock".
  it.each([
    ['available', {}, null, true],
    ['unavailable', { quantity: '0' }, 'Out of stock', false],
  ])('enquiry only, %s', async (_, fields, notice, enabled) => {
    await show(rice({ enquiryOnly: true, ...fields }));
    expect(screen.queryByTestId('order-quantity')).toBeNull();
    if (notice !== null) expect(screen.getByText(notice)).toBeOnTheScreen();
    expect(button('Make enquiry')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: !enabled }),
    );
    expect(screen.queryByRole('button', { name: 'Add to cart' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Request for quote' })).toBeNull();
    expect(dimmed()).toBe(!enabled);
  });

  it('shows the refreshed product in place of the opened one', async () => {
    await show(rice());
    expect(screen.getByText('Jasmine Rice 5kg')).toBeOnTheScreen();
    // The copy must differ from the opened product, because one with the same JSON is dropped
    // without a redraw. The heading capitalises each word, hence "Basmati Rice 5kg" from a
    // lower-case name.
    await act(async () => refresh.resolve(rice({ name: 'basmati rice 5kg', price: '120.00' })));
    expect(screen.getByText('Basmati Rice 5kg')).toBeOnTheScreen();
    expect(screen.getByTestId('product-price')).toHaveTextContent('GHS 120');
  });
});

describe('the first frame', () => {
  it('draws the heading and the actions; the details follow it, then the reviews and related rows', async () => {
    // The photos a swipe brings wait for the first paint too.
    heldPaint();
    // Replacements are used in the order they were queued: the photos take the one above, which is
    // never released, the details take `first`, and the reviews and related rows take `second`.
    const first = heldPaint();
    const second = heldPaint();
    await show(rice());
    expect(screen.getByTestId('product-price')).toBeTruthy();
    expect(button('Add to cart')).toBeTruthy();
    expect(screen.queryByText('Fragrant long grains.')).toBeNull();
    await act(async () => first.drawn());
    expect(screen.getByText('Fragrant long grains.')).toBeTruthy();
    expect(listingReviews).not.toHaveBeenCalled();
    expect(fetchProducts).not.toHaveBeenCalled();
    await act(async () => second.drawn());
    expect(listingReviews).toHaveBeenCalledTimes(1);
    // One fetch for the store's products and one for the category's.
    expect(fetchProducts).toHaveBeenCalledTimes(2);
  });
});

describe('the stepper', () => {
  // Each row gives the presses that must pass silently, then the one that must be refused. With
  // stock 4, three presses go from 1 to 4 and the fourth only shows the message. With a minimum of
  // 3 the quantity already starts at 3, so the first minus is refused. A maximum of 2 is reached
  // before the stock of 5, so its message is the one shown.
  it.each([
    ['minimum 3', { minOrderQuantity: 3 }, [], 'quantity-minus', '3', 'Minimum order: 3'],
    [
      'stock 4',
      { quantity: '4' },
      ['quantity-plus', 'quantity-plus', 'quantity-plus'],
      'quantity-plus',
      '4',
      'Only 4 available',
    ],
    ['stock 1', { quantity: '1' }, [], 'quantity-plus', '1', 'Only 1 available'],
    [
      'maximum 2',
      { quantity: '5', maxOrderQuantity: 2 },
      ['quantity-plus'],
      'quantity-plus',
      '2',
      'Maximum order: 2',
    ],
  ])('%s', async (_, fields, steps, last, quantity, message) => {
    await show(rice(fields));
    for (const step of steps) fireEvent.press(screen.getByTestId(step));
    expect(barTexts()).toEqual([]);
    fireEvent.press(screen.getByTestId(last));
    expect(screen.getByTestId('order-quantity')).toHaveTextContent(quantity);
    expect(barTexts()).toEqual([message]);
  });

  // Without a set minimum the floor is 1, and pressing minus there gives no message, unlike the
  // minimum of 3 above.
  it('changes nothing and shows nothing at the minimum of 1', async () => {
    await show(rice());
    fireEvent.press(screen.getByTestId('quantity-minus'));
    expect(screen.getByTestId('order-quantity')).toHaveTextContent('1');
    expect(barTexts()).toEqual([]);
  });
});

/**
 * Extras pair with values by position, so 5kg costs 5 more. Bag has none, and its picks count as
 * 0.
 */
const twoGroups = {
  choices: [
    { name: 'Size', values: ['1kg', '5kg'], extras: [0, 5] },
    { name: 'Bag', values: ['Sack', 'Box'] },
  ],
};

describe('the choices', () => {
  it('marks every unpicked group and names the first; a pick clears only its own mark', async () => {
    const { addToCart, orders } = await show(rice(twoGroups));
    await act(async () => fireEvent.press(button('Add to cart')));
    await act(async () => fireEvent.press(button('Buy now')));
    expect(barTexts()).toEqual(['Select Size.', 'Select Size.']);
    // Two failed taps still leave two marks, since each attempt replaces the flagged set instead
    // of adding to it.
    expect(screen.getAllByText('Select one')).toHaveLength(2);
    // A pick leaves the flagged set alone, so the mark has to depend on the picks as well.
    fireEvent.press(screen.getByTestId('choice-Bag-Box'));
    expect(screen.getAllByText('Select one')).toHaveLength(1);
    expect(addToCart).not.toHaveBeenCalled();
    expect(orders.getCheckoutInfo).toEqual({});
  });

  // A group holds one pick, so a new value replaces the old extra: 100 + 5 = 105, then 100 + 0 =
  // 100. Bag is still unpicked, which does not hold the price back.
  it('adds the extra of the picked value to the price', async () => {
    await show(rice(twoGroups));
    expect(screen.getByTestId('product-price')).toHaveTextContent('GHS 100');
    fireEvent.press(screen.getByTestId('choice-Size-5kg'));
    expect(screen.getByTestId('product-price')).toHaveTextContent('GHS 105');
    fireEvent.press(screen.getByTestId('choice-Size-1kg'));
    expect(screen.getByTestId('product-price')).toHaveTextContent('GHS 100');
  });

  it('hands the picks to checkout with "Buy now"', async () => {
    const { orders } = await show(rice(twoGroups));
    fireEvent.press(screen.getByTestId('choice-Size-5kg'));
    fireEvent.press(screen.getByTestId('choice-Bag-Sack'));
    await act(async () => fireEvent.press(button('Buy now')));
    expect(orders.getCheckoutInfo).toEqual({
      offering: 'products',
      transactionItem: expect.any(ProductModel),
      choices: [new PickedChoice('Size', '5kg', 5), new PickedChoice('Bag', 'Sack', 0)],
    });
  });

  it('shows no picker for an enquiry-only product', async () => {
    // The choices are present, so only `enquiryOnly` can be what hides the picker.
    await show(rice({ ...twoGroups, enquiryOnly: true }));
    expect(screen.queryByTestId('choice-Size-5kg')).toBeNull();
  });
});

describe('signed in or not', () => {
  it('shows the reviews and both related rows to a customer', async () => {
    await show(rice());
    expect(screen.getByText('Reviews')).toBeOnTheScreen();
    expect(listingReviews).toHaveBeenCalledWith('p1', 'product', expect.anything());
    // The order counts here: the store's row asks first, then the category's.
    expect(fetchProducts.mock.calls.map(([query]) => query)).toEqual([
      { businessExternalId: 'b1', availableOnly: 'true', perPage: 11, page: 1 },
      { categoryExternalIds: 'cat-groceries', availableOnly: 'true', perPage: 11, page: 1 },
    ]);
    expect(screen.getByText('More from this store')).toBeOnTheScreen();
    expect(screen.getByText('Similar products')).toBeOnTheScreen();
  });

  it('leaves them out for a visitor', async () => {
    await show(rice(), { signedIn: false });
    expect(screen.queryByText('Reviews')).toBeNull();
    expect(screen.queryByText('More from this store')).toBeNull();
    expect(screen.queryByText('Similar products')).toBeNull();
    expect(listingReviews).not.toHaveBeenCalled();
    // The rows are not merely hidden from a visitor; their requests are never sent.
    expect(fetchProducts).not.toHaveBeenCalled();
  });
});

describe('the price', () => {
  it('shows the old price and the sale line while on promotion', async () => {
    await show(rice({ promotionPrice: '80.00', promotionEndsAt: null }));
    // The two prices are joined without a space because the matcher runs the nested texts
    // together, the sale price first.
    expect(screen.getByTestId('product-price')).toHaveTextContent('GHS 80GHS 100');
    expect(screen.getByText('Sale price - while it lasts')).toBeOnTheScreen();
  });
});

describe('the contacts', () => {
  // The enquiry-only half is checked by the table of enquiry-only states above, where the quote
  // button must be absent.
  it('offers a quote request beside "Call / Chat" unless enquiry only', async () => {
    await show(rice());
    expect(button('Call / Chat')).toBeOnTheScreen();
    expect(button('Request for quote')).toBeOnTheScreen();
  });
});

describe('the actions', () => {
  it('adds the product with its quantity through the cart and says so', async () => {
    const { addToCart } = await show(rice({ minOrderQuantity: 2 }));
    // Held before the tap, because the page waits for this frame right after turning the button
    // busy.
    const frame = heldFrame();
    fireEvent.press(button('Add to cart'));
    // The tap's frame shows the busy button; the request follows once it is drawn.
    expect(screen.getByRole('button', { name: 'Add to cart', busy: true })).toBeTruthy();
    expect(addToCart).not.toHaveBeenCalled();
    await act(async () => frame.drawn());
    expect(addToCart).toHaveBeenCalledTimes(1);
    // The quantity of 2 comes from the product's minimum, with no press on the stepper.
    expect(addToCart).toHaveBeenCalledWith({ productExternalId: 'p1', quantity: 2 }, 'c1');
    // The message uses the name as stored, not the capitalised form of the heading.
    expect(barTexts()).toEqual(['jasmine rice 5kg added to your cart']);
  });

  it('sends a visitor to sign-in from the bottom bar', async () => {
    // A false answer ends both actions before the picks are looked at, so neither the cart nor
    // checkout is touched.
    const signIn = jest.spyOn(SignInFirst, 'ok').mockReturnValue(false);
    const { addToCart, orders } = await show(rice(), { signedIn: false });
    await act(async () => fireEvent.press(button('Add to cart')));
    await act(async () => fireEvent.press(button('Buy now')));
    expect(signIn).toHaveBeenCalledTimes(2);
    expect(addToCart).not.toHaveBeenCalled();
    expect(orders.getCheckoutInfo).toEqual({});
    // The spy sits on the shared class, so leaving it in place would stop the taps of any test
    // that ran afterwards.
    signIn.mockRestore();
  });
});
