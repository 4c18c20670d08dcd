/*
 * Tests the logic of the product page without rendering it: opening, availability, picks, buying
 * and adding to the cart. The set-up builds a page over fake dependencies and hands back three
 * promises that the test controls: the product fetch, the cart request and the drawn frame. A
 * typical test starts an action, checks the state while a promise is pending, settles it and
 * checks the end. The ProductViewModel is real, so order quantities follow its own rules.
 */
import { deferred } from '../../core/fake_deferred';
import { FakePageContext } from '../../core/fake_page_context';
import { PickedChoice } from '../../models/listing_choice';
import { ProductModel } from '../../models/product_model';
import { ListingGone } from '../../services/listing_fetch';
import { BusyActions } from '../../utils/busy_actions';
import { ProductViewModel } from '../../view_models/product_view_model';
import {
  availabilityOf,
  ProductDetailsPage,
  storeIdOf,
  visitStoreId,
  type ProductPageDeps,
} from './product_details_page';

/**
 * Has two choice groups, of which Size has extras and Bag has none. The given fields come last and
 * win, even when their value is undefined, which is how a test removes a key.
 */
const rice = (fields: Record<string, unknown> = {}) =>
  ProductModel.fromJson({
    externalId: 'p1',
    businessExternalId: 'b1',
    name: 'Jasmine Rice 5kg',
    price: '100.00',
    quantity: '10',
    business: { externalId: 'b1', name: 'Makola Grains' },
    choices: [
      { name: 'Size', values: ['1kg', '5kg'], extras: [0, 5] },
      { name: 'Bag', values: ['Sack', 'Box'] },
    ],
    ...fields,
  });

/**
 * A null userId stands for a visitor, for whom signInFirst answers false. The three promises stay
 * pending until a test settles them, so an action halts at the first one it waits for.
 */
function setUp(product = rice(), { userId = 'c1' }: { userId?: string | null } = {}) {
  const context = new FakePageContext();
  const quantities = new ProductViewModel({ readString: jest.fn(), writeString: jest.fn() });
  const fetch = deferred<ProductModel | null>();
  const adding = deferred<void>();
  const frame = deferred<void>();
  const deps = {
    context,
    auth: { getUser: { externalId: userId } },
    signInFirst: jest.fn((auth: { getUser: { externalId: string | null } }) =>
      Boolean(auth.getUser.externalId),
    ),
    quantities,
    cart: { addToCart: jest.fn(() => adding.promise) },
    orders: { setCheckoutInfo: jest.fn() },
    history: { addStore: jest.fn(async () => undefined) },
    visits: { recordVisit: jest.fn(async () => undefined) },
    fetchProduct: jest.fn(() => fetch.promise),
    frameDrawn: jest.fn(() => frame.promise),
  } satisfies ProductPageDeps;
  const page = new ProductDetailsPage(product, deps);
  return { page, deps, context, quantities, fetch, adding, frame };
}

/**
 * setImmediate fires after the waiting promise callbacks have run, so a chain of them is finished
 * when this resolves.
 */
const settle = () => new Promise((done) => setImmediate(done));

describe('opening the page', () => {
  it('starts from the minimum, records the visit, keeps the store and refreshes once', () => {
    const { page, deps, quantities } = setUp(rice({ minOrderQuantity: 2 }));
    // Raised from the minimum of 2 to 3 first, so that the 2 after opening proves a reset.
    quantities.changeOrderQuantity(page.product, true);
    expect(quantities.orderQuantityOf(page.product)).toBe(3);
    page.open();
    // The second call must do nothing; the counts of 1 below depend on it.
    page.open();
    expect(quantities.orderQuantityOf(page.product)).toBe(2);
    expect(deps.visits.recordVisit).toHaveBeenCalledTimes(1);
    expect(deps.visits.recordVisit).toHaveBeenCalledWith('b1', { productExternalId: 'p1' });
    expect(deps.history.addStore).toHaveBeenCalledWith(page.product.business);
    expect(deps.fetchProduct).toHaveBeenCalledTimes(1);
    expect(deps.fetchProduct).toHaveBeenCalledWith('p1');
  });

  // The two ids differ when the store key is sent empty: the visit records the empty text as it
  // came, while the rows fall back to the business's own id, b1. With the key absent, both use b1.
  it.each([
    ['the store key is sent', { businessExternalId: 'b7' }, 'b7', 'b7'],
    ['the store key is sent empty', { businessExternalId: '' }, '', 'b1'],
    ['the store key is absent', { businessExternalId: undefined }, 'b1', 'b1'],
  ])('visits and rows when %s', (_, fields, visited, rows) => {
    const product = rice(fields);
    expect(visitStoreId(product)).toBe(visited);
    expect(storeIdOf(product)).toBe(rows);
    const { page, deps } = setUp(product);
    page.open();
    expect(deps.visits.recordVisit).toHaveBeenCalledWith(visited, { productExternalId: 'p1' });
  });

  it('asks for nothing without an id', () => {
    const { page, deps } = setUp(rice({ externalId: null }));
    page.open();
    expect(deps.fetchProduct).not.toHaveBeenCalled();
  });

  it('shows the refreshed product', async () => {
    const { page, fetch } = setUp();
    page.open();
    fetch.resolve(rice({ name: 'Jasmine Rice 5kg (new crop)' }));
    await settle();
    expect(page.product.name).toBe('Jasmine Rice 5kg (new crop)');
    expect(page.gone).toBe(false);
  });

  it('turns gone on a 404 and keeps the product', async () => {
    const { page, fetch } = setUp();
    page.open();
    // This error type alone marks the product as gone; the next table shows that an ordinary error
    // changes nothing.
    fetch.reject(new ListingGone());
    await settle();
    expect(page.gone).toBe(true);
    expect(page.availability).toBe('gone');
    expect(page.unavailable).toBe(true);
    expect(page.product.name).toBe('Jasmine Rice 5kg');
  });

  // The answers are functions because the table is built before any test runs, while the fetch
  // they settle is made inside the test.
  it.each([
    [
      'the product as opened',
      (fetch: ReturnType<typeof deferred<ProductModel | null>>) => fetch.resolve(rice()),
    ],
    [
      'no product',
      (fetch: ReturnType<typeof deferred<ProductModel | null>>) => fetch.resolve(null),
    ],
    [
      'another failure',
      (fetch: ReturnType<typeof deferred<ProductModel | null>>) =>
        fetch.reject(new Error('offline')),
    ],
  ])('changes nothing on %s', async (_, answer) => {
    const { page, fetch } = setUp();
    const listener = jest.fn();
    page.subscribe(listener);
    page.open();
    answer(fetch);
    await settle();
    // rice() builds a new object, so the first row shows that an equal product counts as unchanged
    // even when it is not the same instance.
    expect(listener).not.toHaveBeenCalled();
    expect(page.gone).toBe(false);
    expect(page.refreshed).toBeNull();
  });

  // Two pages are needed because a fetch settles once: one covers a late product, the other a late
  // 404. The page is marked closed before its answer arrives.
  it('drops an answer that comes after the page closed', async () => {
    const late = setUp();
    late.page.open();
    late.context.mounted = false;
    late.fetch.resolve(rice({ name: 'Late' }));
    const gone = setUp();
    gone.page.open();
    gone.context.mounted = false;
    gone.fetch.reject(new ListingGone());
    await settle();
    expect(late.page.product.name).toBe('Jasmine Rice 5kg');
    expect(gone.page.gone).toBe(false);
  });
});

describe('availability', () => {
  // The order of the checks shows in the last row: a product that is both enquiry only and out of
  // stock reports out of stock. The "gone" row has stock left, so the flag outranks the quantity.
  it.each([
    ['available', {}, false, 'stepper'],
    ['out of stock', { quantity: '0' }, false, 'out-of-stock'],
    ['marked out of stock', { status: 'out-of-stock' }, false, 'out-of-stock'],
    ['gone', {}, true, 'gone'],
    ['enquiry only', { enquiryOnly: true }, false, 'none'],
    ['enquiry only, out of stock', { enquiryOnly: true, quantity: '0' }, false, 'out-of-stock'],
  ])('%s', (_, fields, gone, availability) => {
    expect(availabilityOf(rice(fields), gone)).toBe(availability);
  });
});

describe('picks', () => {
  it('flags every unpicked group, names the first and sends nothing', async () => {
    const { page, deps, context } = setUp();
    await page.addToCart();
    await page.buyNow();
    expect(page.flagged).toEqual(new Set(['Size', 'Bag']));
    // One message per tap, and both name Size because it comes first in the listing; the flags
    // still cover both groups.
    expect(context.barTexts('info')).toEqual(['Select Size.', 'Select Size.']);
    expect(deps.cart.addToCart).not.toHaveBeenCalled();
    expect(deps.orders.setCheckoutInfo).not.toHaveBeenCalled();
    expect(context.pushed).toEqual([]);
  });

  it('names the first missing group in the listing order, whatever was picked', () => {
    const { page, context } = setUp();
    page.pick('Size', '5kg');
    // This is more than a read: with a group missing it returns null, flags the group and shows
    // the message.
    expect(page.pickedChoices()).toBeNull();
    expect(context.barTexts('info')).toEqual(['Select Bag.']);
    expect(page.flagged).toEqual(new Set(['Bag']));
  });

  it('adds the extras of the picked values', () => {
    const { page } = setUp();
    expect(page.extra).toBe(0);
    page.pick('Size', '5kg');
    expect(page.extra).toBe(5);
    // 100.00 plus the extra of 5 for the 5kg size gives 105.00.
    expect(page.product.currentPriceWith(page.extra)).toBe('105.00');
  });

  it('gives the picks in the listing order with their extras', () => {
    const { page } = setUp();
    // Picked in reverse, so the result proves that the order comes from the listing. Bag has no
    // extras, so its pick carries 0.
    page.pick('Bag', 'Box');
    page.pick('Size', '5kg');
    expect(page.pickedChoices()).toEqual([
      new PickedChoice('Size', '5kg', 5),
      new PickedChoice('Bag', 'Box', 0),
    ]);
  });
});

describe('buying', () => {
  it("hands the product and picks to checkout once on a double tap, after the tap's frame", async () => {
    const { page, deps, context, frame } = setUp();
    page.pick('Size', '5kg');
    page.pick('Bag', 'Sack');
    // Set when the route is pushed, which happens after the frame is drawn; calling it earlier
    // would fail.
    let close!: () => void;
    jest
      .spyOn(context.navigator, 'pushNamed')
      .mockImplementation(() => new Promise((done) => (close = () => done(undefined))));
    const first = page.buyNow();
    const second = page.buyNow();
    // The second tap finishes although the frame is still pending, so it was dropped and is not
    // queued behind the first.
    await second;
    expect(context.navigator.pushNamed).not.toHaveBeenCalled();
    expect(deps.orders.setCheckoutInfo).not.toHaveBeenCalled();
    frame.resolve();
    await settle();
    expect(context.navigator.pushNamed).toHaveBeenCalledTimes(1);
    expect(context.navigator.pushNamed).toHaveBeenCalledWith('checkout');
    expect(deps.orders.setCheckoutInfo).toHaveBeenCalledTimes(1);
    expect(deps.orders.setCheckoutInfo).toHaveBeenCalledWith({
      offering: 'products',
      transactionItem: page.product,
      choices: [new PickedChoice('Size', '5kg', 5), new PickedChoice('Bag', 'Sack', 0)],
    });
    // The buying flag is held until the checkout route returns, so the button stays busy while
    // checkout is open.
    close();
    await first;
    expect(page.buying).toBe(false);
  });

  it('stores empty choices for a product without groups', async () => {
    const { page, deps, frame } = setUp(rice({ choices: [] }));
    // Resolved beforehand, so the purchase does not stop at its wait for the frame.
    frame.resolve();
    await page.buyNow();
    expect(deps.orders.setCheckoutInfo).toHaveBeenCalledWith(
      expect.objectContaining({ choices: [] }),
    );
  });

  it('opens nothing when the page is left before its frame is drawn', async () => {
    const { page, deps, context, frame } = setUp(rice({ choices: [] }));
    const buying = page.buyNow();
    // The page closes between the tap and the frame. Nothing may be stored or opened then, yet the
    // buying flag is still cleared.
    context.mounted = false;
    frame.resolve();
    await buying;
    expect(deps.orders.setCheckoutInfo).not.toHaveBeenCalled();
    expect(context.pushed).toEqual([]);
    expect(page.buying).toBe(false);
  });

  it('sends a visitor to sign-in and does nothing else', async () => {
    const { page, deps, context } = setUp(rice({ choices: [] }), { userId: null });
    // Finishes although the frame is never resolved, so sign-in is checked before that wait. The
    // product has no groups, so a missing pick cannot be what stops the purchase.
    await page.buyNow();
    await page.addToCart();
    expect(deps.signInFirst).toHaveBeenCalledTimes(2);
    expect(deps.orders.setCheckoutInfo).not.toHaveBeenCalled();
    expect(deps.cart.addToCart).not.toHaveBeenCalled();
    expect(context.pushed).toEqual([]);
    expect(page.signedIn).toBe(false);
  });
});

describe('adding to the cart', () => {
  it('sends one request on a double tap, once the busy frame is drawn, busy meanwhile', async () => {
    const { page, deps, context, adding, quantities, frame } = setUp(
      rice({ choices: [rice().choices[0]] }),
    );
    page.open();
    // Opening sets the quantity to its minimum of 1, and this step makes it the 2 expected in the
    // request.
    quantities.changeOrderQuantity(page.product, true);
    page.pick('Size', '5kg');
    const first = page.addToCart();
    const second = page.addToCart();
    await second;
    // The tap's own frame only shows the busy button.
    expect(page.adding).toBe(true);
    expect(deps.cart.addToCart).not.toHaveBeenCalled();
    frame.resolve();
    await settle();
    expect(deps.cart.addToCart).toHaveBeenCalledTimes(1);
    expect(deps.cart.addToCart).toHaveBeenCalledWith(context, page.product, 'c1', {
      choices: [new PickedChoice('Size', '5kg', 5)],
      quantity: 2,
    });
    // The request has been sent but not answered, so the button stays busy, and so does the shared
    // busy state under this route's key.
    expect(page.adding).toBe(true);
    expect(BusyActions.spinningOn(context.routeKey)).toBe(true);
    adding.resolve();
    await first;
    expect(page.adding).toBe(false);
    expect(BusyActions.spinningOn(context.routeKey)).toBe(false);
  });

  it('redraws the button alone for the busy state; the content only for picks and refreshes', async () => {
    const { page, fetch, frame } = setUp(rice({ choices: [] }));
    const listener = jest.fn();
    page.subscribe(listener);
    const content = page.contentCount();
    void page.addToCart();
    // The busy flag is announced before the first wait, so the listener has been called by the
    // time addToCart returns its promise.
    expect(listener).toHaveBeenCalledTimes(1);
    // Listeners are told of both kinds of change, but this count moves for content alone, which
    // lets the content skip a redraw when just the button changes.
    expect(page.contentCount()).toBe(content);
    page.pick('Size', '1kg');
    expect(page.contentCount()).toBe(content + 1);
    page.open();
    fetch.resolve(rice({ name: 'Jasmine Rice 10kg', choices: [] }));
    await settle();
    // One step for the pick and one for the refreshed name.
    expect(page.contentCount()).toBe(content + 2);
    frame.resolve();
  });

  it('clears the adding flag when the request throws, and passes the error on', async () => {
    const { page, adding, frame } = setUp(rice({ choices: [] }));
    frame.resolve();
    const running = page.addToCart();
    adding.reject(new Error('refused'));
    // The caller gets the error, so it must handle it; the flag is cleared all the same, or the
    // button would stay busy.
    await expect(running).rejects.toThrow('refused');
    expect(page.adding).toBe(false);
  });

  it('leaves the flag alone once the page has closed', async () => {
    const { page, context, adding, frame } = setUp(rice({ choices: [] }));
    frame.resolve();
    const running = page.addToCart();
    context.mounted = false;
    adding.resolve();
    await running;
    // Still true because a closed page changes no state after the request. The buying flag behaves
    // differently and is cleared even then.
    expect(page.adding).toBe(true);
  });
});
