/*
 * Checks the product rows under the cart, from the queries they send to the names on their cards.
 * The tests spy on `cartOfferSource.fetchProducts`, so answers can be held back, failed or
 * released in a chosen order. Timers are fake because a row adds its later cards over several
 * frames, and `names` moves the clock before it reads them. An empty async act lets settled
 * promises reach the component.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AppTheme } from '../../core/app_theme';
import { FailureOr } from '../../core/failure_or';
import { NoInternetFailure } from '../../core/failures';
import { deferred } from '../../core/fake_deferred';
import type { ListingQueryMap } from '../../models/listing_query';
import { ProductModel } from '../../models/product_model';
import { WishlistItemModel } from '../../models/wishlist_item_model';
import { cartOfferSource, shownOffers, offerItemOf } from './cart_offer_items';
import { CartRecommendations } from './cart_recommendations';
import { CartRelatedProducts } from './cart_related_products';
import { CartWishlistPreview } from './cart_wishlist_preview';

// Jest lifts this call above the imports, so the factory loads its module itself and uses no
// imported name.
jest.mock('../common/icons/font_glyph', () =>
  jest.requireActual('../common/icons/font_glyph_stand_in'),
);

beforeAll(() => AppTheme.fitScreen(414, 896));
beforeEach(() => jest.useFakeTimers());
// Restoring puts the real `fetchProducts` back, so answers queued in one test cannot reach the
// next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Passed when looking for placeholders, so they are found even while hidden from accessibility.
 */
const hidden = { includeHiddenElements: true };
/**
 * Buyable by default; `fields` is spread last, so a test can override the stock, as with quantity
 * '0'.
 */
const product = (id: string, fields: Record<string, unknown> = {}) =>
  ProductModel.fromJson({ externalId: id, name: `item ${id}`, quantity: '10', ...fields });
/**
 * Called without ids it gives a successful empty list, which is a different case from `offline`.
 */
const answer = (...ids: string[]) => FailureOr.value(ids.map((id) => product(id)));
const offline = () => FailureOr.failure<ProductModel[]>(new NoInternetFailure());
/** The names on a row's cards, once its later cards have come after the first frames. */
function names(row: string): string[] | undefined {
  // Undefined stands for a row that is not drawn; without this check the lookup below would throw.
  if (screen.queryByTestId(`carousel-${row}`) === null) return undefined;
  // One batch per painted frame, each drawn before the next is asked for.
  for (let frame = 0; frame < 4; frame += 1) act(() => jest.advanceTimersByTime(100));
  // A card holds several buttons; the first one's label is the product's name.
  return within(screen.getByTestId(`carousel-${row}`))
    .getAllByTestId('offer-card')
    .map((card) => within(card).getAllByRole('button')[0].props.accessibilityLabel as string);
}
const actions = { onOpen: jest.fn(), onAct: jest.fn() };

function source() {
  // A bare spy still calls the real method, so tests that expect a request give it an answer
  // before rendering.
  return jest.spyOn(cartOfferSource, 'fetchProducts');
}

test('the filter: buyable, with an id, not left out; the first eight in server order', () => {
  const items = [
    product('a'),
    product('sold', { quantity: '0' }),
    product('b'),
    ProductModel.fromJson({ name: 'no id', quantity: '5' }),
    ...'cdefghijk'.split('').map((id) => product(id)),
  ].map(offerItemOf);
  const ids = (list: WishlistItemModel[]) => list.map((item) => item.offerExternalId);
  // Eleven of the thirteen items are buyable and have an id. Without b and c nine remain, so only
  // k falls past the limit of eight. Cutting to eight before filtering would give a shorter list.
  expect(ids(shownOffers(items, new Set(['b', 'c'])))).toEqual('adefghij'.split(''));
  expect(ids(shownOffers(items, null))).toEqual('abcdefgh'.split(''));
});

describe('related products', () => {
  // Spying on a method that is already spied on returns the same spy, so the default keeps any
  // answer set before the call.
  function show(categories: string[], fetch = source()) {
    // Each call builds new Sets, so a rerender passes new objects even when the ids are unchanged.
    const props = (ids: string[]) => ({
      categoryIds: new Set(ids),
      exclude: new Set(['in-cart', 'saved']),
      onSeeAll: jest.fn(),
      ...actions,
    });
    const view = render(<CartRelatedProducts {...props(categories)} />);
    return {
      fetch,
      rerender: (ids: string[]) => view.rerender(<CartRelatedProducts {...props(ids)} />),
    };
  }

  test('asks once per set of categories, whatever their order, and leaves out the cart and saved', async () => {
    const fetch = source().mockResolvedValue(answer('in-cart', 'x', 'saved', 'y'));
    const { rerender } = show(['b', 'a'], fetch);
    // The request has not settled yet, so the row shows its three placeholders.
    expect(screen.getAllByTestId('offer-card-placeholder', hidden)).toHaveLength(3);
    await act(async () => {});
    expect(names('Related products')).toEqual(['item x', 'item y']);
    // The same ids in another order and in a new Set: the key is still 'a,b', so the call list
    // below must hold one request.
    rerender(['a', 'b']);
    await act(async () => {});
    expect(fetch.mock.calls).toEqual([
      [{ categoryExternalIds: 'a,b', availableOnly: 'true', perPage: 20, page: 1 }],
    ]);
  });

  test('no categories: no request and nothing shown', () => {
    const fetch = source();
    show([], fetch);
    expect(fetch).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();
  });

  test('a superseded answer is dropped; the old cards stay until the new ones', async () => {
    const first = deferred<FailureOr<ProductModel[]>>();
    const second = deferred<FailureOr<ProductModel[]>>();
    const third = deferred<FailureOr<ProductModel[]>>();
    const fetch = source()
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise)
      .mockReturnValueOnce(third.promise);
    const { rerender } = show(['a'], fetch);
    // The first load is answered and shown before the categories change, which gives the row old
    // cards to keep.
    await act(async () => first.resolve(answer('old')));
    // These two rerenders start loads 2 and 3, and both stay pending.
    rerender(['a', 'b']);
    rerender(['a', 'b', 'c']);
    expect(names('Related products')).toEqual(['item old']);
    // Answered out of order on purpose: load 3 is shown, then load 2 arrives and must not replace
    // it.
    await act(async () => third.resolve(answer('newest')));
    await act(async () => second.resolve(answer('stale')));
    expect(names('Related products')).toEqual(['item newest']);
    expect(fetch).toHaveBeenCalledTimes(3);
  });

  test('a failure hides the row, with no error shown', async () => {
    // The failure comes as a value inside a resolved promise, not as a rejection, so it takes the
    // fold's failure branch and becomes an empty list.
    source().mockResolvedValue(offline());
    show(['a']);
    await act(async () => {});
    expect(screen.toJSON()).toBeNull();
  });
});

describe('recommended and promotional products', () => {
  function show(fetch: jest.SpyInstance) {
    const onSeeAll = jest.fn();
    render(<CartRecommendations exclude={new Set(['in-cart'])} onSeeAll={onSeeAll} {...actions} />);
    return { fetch, onSeeAll };
  }
  // Both rows use one method, so the query decides which answer is given. The answers are
  // functions called per request, which lets a test change one between the first load and a retry.
  const routed = (recommended: () => unknown, promotional: () => unknown) =>
    source().mockImplementation(
      async (query: ListingQueryMap) =>
        (query.onPromotion === 'true' ? promotional() : recommended()) as FailureOr<ProductModel[]>,
    );

  test('both asked together; the cart is left out of the recommended row only', async () => {
    // The recommended answer has twelve products. Dropping the one in the cart leaves eleven, of
    // which a to h are shown; the promotional row keeps its 'in-cart' product.
    const { fetch, onSeeAll } = show(
      routed(
        () => answer('in-cart', ...'abcdefghijk'.split('')),
        () => answer('in-cart', 'p'),
      ),
    );
    // Two loading rows with three placeholders each.
    expect(screen.getAllByTestId('offer-card-placeholder', hidden)).toHaveLength(6);
    await act(async () => {});
    expect(fetch.mock.calls).toEqual([
      [{ recommended: 'true', availableOnly: 'true', perPage: 12, page: 1 }],
      [{ onPromotion: 'true', availableOnly: 'true', perPage: 12, page: 1 }],
    ]);
    expect(names('Recommended products')).toEqual('abcdefgh'.split('').map((id) => `item ${id}`));
    expect(names('Promotional products')).toEqual(['item in-cart', 'item p']);
    const seeAll = screen.getAllByRole('button', { name: 'See all' });
    // The buttons come in row order: recommended passes false, promotional passes true.
    fireEvent.press(seeAll[0]);
    fireEvent.press(seeAll[1]);
    expect(onSeeAll.mock.calls).toEqual([[false], [true]]);
  });

  test('the recommended request failing alone: the promotional row and the compact error; retry reloads both', async () => {
    let recommended: () => unknown = offline;
    const { fetch } = show(
      routed(
        () => recommended(),
        () => answer('p'),
      ),
    );
    await act(async () => {});
    // The failed list keeps what it held, which on a first load is nothing, so its row is not
    // drawn.
    expect(names('Recommended products')).toBeUndefined();
    expect(names('Promotional products')).toEqual(['item p']);
    expect(screen.getByText('Sorry, please check your connection and try again.')).toBeTruthy();

    // Holding the recommended answer back keeps the retry unfinished. The promotional answer is
    // ready at once, but both are applied together, so six placeholders stay.
    const held = deferred<FailureOr<ProductModel[]>>();
    recommended = () => held.promise;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => {});
    expect(screen.getAllByTestId('offer-card-placeholder', hidden)).toHaveLength(6);
    expect(screen.queryByText('Try again')).toBeNull();
    await act(async () => held.resolve(answer('r')));
    await act(async () => jest.runOnlyPendingTimers());
    expect(names('Recommended products')).toEqual(['item r']);
    expect(screen.queryByText('Try again')).toBeNull();
    // Each load sends two requests: two at first and two for the retry.
    expect(fetch).toHaveBeenCalledTimes(4);
  });

  test('both empty: no rows and no error', async () => {
    show(
      routed(
        () => answer(),
        () => answer(),
      ),
    );
    await act(async () => {});
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the wishlist preview', () => {
  // Four items, one more than the preview shows, so the cut is visible.
  const saved = 'abcd'.split('').map((id) => offerItemOf(product(id)));
  const preview = (items: WishlistItemModel[], loading: boolean) =>
    render(
      <CartWishlistPreview items={items} loading={loading} onSeeAll={jest.fn()} {...actions} />,
    );

  test('the first three of four', () => {
    preview(saved, false);
    expect(names('Your wishlist')).toEqual(['item a', 'item b', 'item c']);
  });

  test('while a forced reload runs: the placeholders, even with items held', () => {
    // Items are passed along with `loading` to prove that loading wins over them.
    preview(saved, true);
    expect(screen.getByText('Your wishlist')).toBeTruthy();
    expect(screen.queryAllByTestId('offer-card')).toHaveLength(0);
    expect(screen.getAllByTestId('offer-card-placeholder', hidden)).toHaveLength(3);
  });

  test('loaded without items: nothing', () => {
    preview([], false);
    expect(screen.toJSON()).toBeNull();
  });
});
