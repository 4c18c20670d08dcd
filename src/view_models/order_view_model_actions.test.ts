/*
 * Checks how OrderViewModel carries order changes, cash payments, new orders and checkout state
 * between a page and the repository, with no server behind it. A test gets its own view model,
 * mocked repository and listing reads from setUp, then acts through a FakePageContext that records
 * the bars, the barrier and whether the page is still mounted. Tests about lists load them with
 * fetchOrders first, so that a replaced order or a stale mark can be told from the starting state.
 * Tests about overlap hold an answer back through a captured resolve or reject and release it only
 * after the second call.
 */
import { FailureOr } from '../core/failure_or';
import { NoInternetFailure, ServerFailure } from '../core/failures';
import { FakePageContext } from '../core/fake_page_context';
import { OrderExtra } from '../models/booking_lifecycle';
import { OrderModel } from '../models/order_model';
import { ProductModel } from '../models/product_model';
import { QuoteModel } from '../models/quote_model';
import { ServiceModel } from '../models/service_model';
import type { OrderRepository } from '../repositories/order_repository_impl';
import type { OrderAction, OrderBody, OrderSummary } from '../services/order_service';
import { ServerException } from '../core/exceptions';
import { ListingGone } from '../services/listing_fetch';
import { PaymentService } from '../services/payment_service';
import { orderFilters, OrderViewModel } from './order_view_model';

/**
 * The two money fields feed the price and estimate rows of the table: the proposed '120.50' is
 * expected to go out as the number 120.5, while the fee '80.00' goes out as the string it came in.
 */
const order = OrderModel.fromJson({
  externalId: 'o2',
  status: 'pending',
  priceAgreement: { proposed: '120.50' },
  details: { estimateFee: '80.00' },
});
/**
 * Shares the id 'o2' with the order acted on, so it can take that order's place in a list. The
 * tests compare it with toBe, so the very same object has to come back.
 */
const updated = OrderModel.fromJson({ externalId: 'o2', status: 'cancelled' });

/**
 * Builds everything anew for each call, so recorded calls, loaded lists and stale marks never leak
 * from one test into the next.
 */
function setUp() {
  // By default fetchOrders yields o1 and o2, which puts the order under test at index 1, and
  // updateOrder succeeds. fetchOrder and makeOrder have no default answer, so a test that reaches
  // them must set one. The satisfies check keeps the mock types, which the tests need for calls
  // and mockResolvedValueOnce.
  const repository = {
    fetchOrders: jest.fn(async () =>
      FailureOr.value(['o1', 'o2'].map((id) => OrderModel.fromJson({ externalId: id }))),
    ),
    fetchOrder: jest.fn<Promise<FailureOr<OrderModel>>, [string, string]>(),
    fetchSummary: jest.fn(async (_customerId: string) =>
      FailureOr.value<OrderSummary>(new Map([['all', 2]])),
    ),
    makeOrder: jest.fn<Promise<FailureOr<OrderModel>>, [OrderBody, string]>(),
    updateOrder: jest.fn(
      async (_action: string, _orderId: string, _body: OrderBody, _customerId: string) =>
        FailureOr.value(updated),
    ),
  } satisfies OrderRepository;
  // Neither read has a default answer; a test that reloads a checkout item sets its own.
  const listings = {
    product: jest.fn<Promise<ProductModel | null>, [string]>(),
    service: jest.fn<Promise<ServiceModel | null>, [string]>(),
  };
  // Reads find nothing and writes are dropped, so no stored state affects a test.
  const storage = { readString: async () => null, writeString: async () => undefined };
  const orders = new OrderViewModel(storage, repository, listings);
  return { orders, repository, listings, context: new FakePageContext() };
}

/**
 * Its id 'x9' is expected as the middle segment of the action, as in ['extras', 'x9', 'approve'].
 */
const extra = OrderExtra.fromJson({ externalId: 'x9', status: 'sent' });

describe('order actions', () => {
  // A row holds the test name, the call, the expected action (one word or a list of segments), the
  // expected body and the bar text. The bodies pin down how free text is treated: a cancel reason
  // of two spaces is sent as it is, whereas dispute details of three spaces are left out and '
  // cracked ' is sent as 'cracked'. In the time row, month 0 is January and the 45 seconds become
  // 00, giving '2026-01-05 09:30:00'.
  test.each<
    [string, (vm: OrderViewModel, c: FakePageContext) => unknown, OrderAction, object, string]
  >([
    [
      'cancel without reason',
      (vm, c) => vm.cancelOrder(c, order, 'c1', ''),
      'cancel',
      {},
      'Order cancelled',
    ],
    [
      'cancel keeps the reason untrimmed',
      (vm, c) => vm.cancelOrder(c, order, 'c1', '  '),
      'cancel',
      { reason: '  ' },
      'Order cancelled',
    ],
    [
      'confirm receipt',
      (vm, c) => vm.confirmReceipt(c, order, 'c1'),
      'confirm-receipt',
      {},
      'Receipt confirmed',
    ],
    ['start', (vm, c) => vm.markStarted(c, order, 'c1'), 'start', {}, 'Job started'],
    ['complete', (vm, c) => vm.markCompleted(c, order, 'c1'), 'complete', {}, 'Job completed'],
    [
      'confirm done',
      (vm, c) => vm.confirmDone(c, order, 'c1'),
      'confirm-done',
      {},
      'Job confirmed',
    ],
    [
      'dispute with blank details',
      (vm, c) => vm.openDispute(c, order, 'c1', 'late', '   '),
      'dispute',
      { reason: 'late' },
      'Dispute opened',
    ],
    [
      'return with details',
      (vm, c) => vm.requestReturn(c, order, 'c1', 'broken', ' cracked '),
      'return',
      { reason: 'broken', details: 'cracked' },
      'Return requested',
    ],
    [
      'a new time',
      (vm, c) => vm.proposeTime(c, order, 'c1', new Date(2026, 0, 5, 9, 30, 45), ' after work '),
      'time',
      { preferredAt: '2026-01-05 09:30:00', note: 'after work' },
      'New time sent',
    ],
    [
      'accept a time',
      (vm, c) => vm.answerTime(c, order, 'c1', 'accept'),
      ['time', 'accept'],
      {},
      'New time accepted',
    ],
    [
      'decline a time',
      (vm, c) => vm.answerTime(c, order, 'c1', 'decline', 'busy'),
      ['time', 'decline'],
      { reason: 'busy' },
      'New time declined',
    ],
    [
      'withdraw a time',
      (vm, c) => vm.answerTime(c, order, 'c1', 'withdraw'),
      ['time', 'withdraw'],
      {},
      'Request withdrawn',
    ],
    [
      'approve extra work',
      (vm, c) => vm.answerExtra(c, order, 'c1', true, extra),
      ['extras', 'x9', 'approve'],
      {},
      'Extra work approved',
    ],
    [
      'decline extra work',
      (vm, c) => vm.answerExtra(c, order, 'c1', false, extra, 'too dear'),
      ['extras', 'x9', 'decline'],
      { reason: 'too dear' },
      'Extra work declined',
    ],
    [
      'share a visit',
      (vm, c) => vm.shareVisit(c, order, 'c1', true),
      'share-visit',
      { share: true },
      'Visit shared',
    ],
    [
      'stop sharing',
      (vm, c) => vm.shareVisit(c, order, 'c1', false),
      'share-visit',
      { share: false },
      'Visit no longer shared',
    ],
    [
      'decline a price',
      (vm, c) => vm.declinePrice(c, order, 'c1'),
      ['price', 'decline'],
      {},
      'Price declined',
    ],
    [
      'confirm a price',
      (vm, c) => vm.confirmPrice(c, order, 'c1'),
      ['price', 'confirm'],
      { amount: 120.5 },
      'Price confirmed',
    ],
    [
      'decline an estimate',
      (vm, c) => vm.declineEstimate(c, order, 'c1', 'no'),
      ['estimate', 'decline'],
      { reason: 'no' },
      'Estimate declined',
    ],
    [
      'approve an estimate',
      (vm, c) => vm.approveEstimate(c, order, 'c1'),
      ['estimate', 'approve'],
      { amount: '80.00' },
      'Estimate approved',
    ],
  ])('%s', async (_, run, action, body, message) => {
    const { orders, repository, context } = setUp();
    await run(orders, context);
    // Comparing the whole call list also proves that exactly one request went out. toEqual treats
    // a property set to undefined as absent, so an expected {} means no reason with a value.
    expect(repository.updateOrder.mock.calls).toEqual([[action, 'o2', body, 'c1']]);
    // Exactly one bar is allowed, shown at once and not after the next frame.
    expect(context.bars).toEqual([{ kind: 'success', text: message, afterFrame: false }]);
  });

  // Two lists are loaded because the same order can sit under several filters, and each copy has
  // to be replaced.
  it('a success replaces the order in every list, marks all six stale and asks the counts once', async () => {
    const { orders, repository, context } = setUp();
    await orders.fetchOrders('all', { customerId: 'c1' });
    await orders.fetchOrders('processing', { customerId: 'c1' });

    expect(await orders.cancelOrder(context, order, 'c1')).toBe(updated);
    // Index 1 is where fetchOrders put 'o2'; checking it also shows that the order kept its place.
    expect(orders.ordersFor('all')[1]).toBe(updated);
    expect(orders.ordersFor('processing')[1]).toBe(updated);
    // Filtering orderFilters gives the stale ones in a fixed order whatever order they were marked
    // in. Equality with the full list means that filters never loaded here are marked too.
    expect(orderFilters.filter((filter) => orders.staleFilters.has(filter))).toEqual([
      ...orderFilters,
    ]);
    // One request for the counts is enough although two lists held the order.
    expect(repository.fetchSummary.mock.calls).toEqual([['c1']]);
  });

  // Both rows get a ServerFailure and differ only in its message: 'authentication' stands for a
  // customer being signed out, for whom no bar is expected.
  it.each([
    [
      'a refusal shows its message',
      new ServerFailure('Too late to cancel'),
      ['Too late to cancel'],
    ],
    ['a signed-out customer sees nothing', new ServerFailure('authentication'), []],
  ])('%s and changes no list', async (_, failure, bars) => {
    const { orders, repository, context } = setUp();
    // Loading the list first makes the later isStale check meaningful, since the list starts out
    // fresh.
    await orders.fetchOrders('all', { customerId: 'c1' });
    repository.updateOrder.mockResolvedValueOnce(FailureOr.failure(failure));
    expect(await orders.markStarted(context, order, 'c1')).toBeNull();
    expect(context.barTexts('error')).toEqual(bars);
    expect(orders.isStale('all')).toBe(false);
    // A refused start does not fetch the order again, unlike a refused estimate approval.
    expect(repository.fetchOrder).not.toHaveBeenCalled();
  });

  it('a page closed before the answer shows nothing and changes nothing', async () => {
    const { orders, repository, context } = setUp();
    // Left unawaited on purpose: the page has to close after the request starts and before its
    // answer is handled.
    const running = orders.confirmReceipt(context, order, 'c1');
    context.mounted = false;
    expect(await running).toBeNull();
    expect(context.bars).toEqual([]);
    // No counts are asked for either, so the whole success path is skipped and not just its bar.
    expect(repository.fetchSummary).not.toHaveBeenCalled();
  });

  // approveEstimate differs from the other actions here: after a failure it returns the order as
  // the server now has it, where markStarted returns null.
  it('a refused estimate approval yields the order fetched again', async () => {
    const { orders, repository, context } = setUp();
    const fresh = OrderModel.fromJson({ externalId: 'o2', status: 'approved' });
    // Only the first updateOrder call fails; fetchOrder then supplies the 'approved' order that
    // the caller must receive.
    repository.updateOrder.mockResolvedValueOnce(FailureOr.failure(new NoInternetFailure()));
    repository.fetchOrder.mockResolvedValueOnce(FailureOr.value(fresh));
    expect(await orders.approveEstimate(context, order, 'c1')).toBe(fresh);
    expect(repository.fetchOrder).toHaveBeenCalledWith('o2', 'c1');
  });

  it('a second tap while an action on the order runs sends nothing', async () => {
    const { orders, repository, context } = setUp();
    // A placeholder until the mocked request runs and swaps in the real resolve, which lets the
    // test decide when the first action ends.
    let answer = (_value: FailureOr<OrderModel>) => {};
    repository.updateOrder.mockImplementationOnce(
      () => new Promise((resolve) => (answer = resolve)),
    );
    const first = orders.approveEstimate(context, order, 'c1');
    // The running approval blocks a different action on the same order as well as a repeat of
    // itself. Both calls return null straight away instead of waiting their turn.
    expect(await orders.cancelOrder(context, order, 'c1')).toBeNull();
    expect(await orders.approveEstimate(context, order, 'c1')).toBeNull();
    answer(FailureOr.value(updated));
    expect(await first).toBe(updated);
    expect(repository.updateOrder).toHaveBeenCalledTimes(1);
    // A dropped approval is not a refused one, so it must not set off the fetch that follows a
    // refusal.
    expect(repository.fetchOrder).not.toHaveBeenCalled();
    // Once the first action has ended the order accepts actions again, which brings the count from
    // 1 to 2. This call gets the default answer, as the held one was used up.
    await orders.cancelOrder(context, order, 'c1');
    expect(repository.updateOrder).toHaveBeenCalledTimes(2);
  });
});

describe('pay with cash', () => {
  // payWithCash is a static method and not part of the injected repository, so it is replaced on
  // the class itself.
  const payWithCash = jest.spyOn(PaymentService, 'payWithCash');
  // The spy outlives a single test, unlike the mocks from setUp, so its calls and answers are
  // cleared here.
  afterEach(() => payWithCash.mockReset());

  test('goes to the payment service and updates the lists without a bar', async () => {
    const { orders, repository, context } = setUp();
    await orders.fetchOrders('all', { customerId: 'c1' });
    payWithCash.mockResolvedValueOnce(updated);
    expect(await orders.payWithCash(context, order, 'c1')).toBe(updated);
    // The customer comes first and the order second, the reverse of updateOrder, where the order
    // id precedes the customer id.
    expect(payWithCash.mock.calls).toEqual([['c1', 'o2']]);
    expect(repository.updateOrder).not.toHaveBeenCalled();
    expect(orders.ordersFor('all')[1]).toBe(updated);
    // The list already holds the new order yet is still marked stale, just as after the other
    // actions.
    expect(orders.isStale('all')).toBe(true);
    expect(context.bars).toEqual([]);
  });

  test('a refusal shows its message; another action meanwhile sends nothing', async () => {
    const { orders, repository, context } = setUp();
    // Replaced with the real reject once payWithCash is called. Calling it any earlier would do
    // nothing and leave the payment pending.
    let refuse = () => {};
    payWithCash.mockImplementationOnce(
      () =>
        new Promise(
          (_resolve, reject) => (refuse = () => reject(new ServerException('Already paid'))),
        ),
    );
    const running = orders.payWithCash(context, order, 'c1');
    // A cash payment takes the same per-order block as the other actions, so the cancel returns
    // null without a request.
    expect(await orders.cancelOrder(context, order, 'c1')).toBeNull();
    refuse();
    // The service throws instead of returning a failure value, yet the caller sees null and no
    // rejection.
    expect(await running).toBeNull();
    expect(repository.updateOrder).not.toHaveBeenCalled();
    // The refusal appears on an 'info' bar, while a refused order action uses an 'error' bar.
    expect(context.barTexts('info')).toEqual(['Already paid']);
  });
});

describe('placing an order for one listing', () => {
  const placed = OrderModel.fromJson({ externalId: 'o9' });

  it('under the barrier, marks the lists stale and hands over the order', async () => {
    const { orders, repository, context } = setUp();
    // The barrier is up only while the request runs, so it has to be checked from inside the
    // mocked request.
    repository.makeOrder.mockImplementation(async () => {
      expect(context.barrier).toBe(1);
      return FailureOr.value(placed);
    });
    const onDone = jest.fn();
    await orders.makeOrder(context, onDone, { productExternalId: 'p1' }, 'c1');
    // The page itself is passed on as origin, and onEarlier only has to be some function; the test
    // does not call it.
    expect(repository.makeOrder).toHaveBeenCalledWith({ productExternalId: 'p1' }, 'c1', {
      origin: context,
      onEarlier: expect.any(Function),
    });
    expect(context.barrier).toBe(0);
    // onDone receives a list even for a single order, with an empty second list beside it.
    expect(onDone).toHaveBeenCalledWith([placed], []);
    expect(orders.isStale('all')).toBe(true);
  });

  it('a success after the page closed still marks the lists stale, without the page steps', async () => {
    const { orders, repository, context } = setUp();
    // Loaded first, so the stale mark checked below can only come from placing the order.
    await orders.fetchOrders('all', { customerId: 'c1' });
    repository.makeOrder.mockImplementation(async () => {
      // Closes the page while the request is in flight, just before the success comes back.
      context.mounted = false;
      return FailureOr.value(placed);
    });
    const onDone = jest.fn();
    await orders.makeOrder(context, onDone, {}, 'c1');
    expect(onDone).not.toHaveBeenCalled();
    expect(orders.isStale('all')).toBe(true);
    // The barrier must come down although its page has gone, while onDone, a step for the open
    // page, is skipped.
    expect(context.barrier).toBe(0);
  });

  it('a failure shows an information bar after the frame and reloads the product', async () => {
    const { orders, repository, listings, context } = setUp();
    const product = ProductModel.fromJson({ externalId: 'p1', price: '10.00' });
    const fresh = ProductModel.fromJson({ externalId: 'p1', price: '12.00' });
    // The view model needs a held product to reload: its id 'p1' is what the listing read is later
    // asked for.
    orders.checkoutInfo = { offering: 'products', transactionItem: product, choices: [] };
    repository.makeOrder.mockResolvedValue(FailureOr.failure(new ServerFailure('Price changed')));
    listings.product.mockResolvedValue(fresh);
    const onDone = jest.fn();

    await orders.makeOrder(context, onDone, {}, 'c1');

    // Unlike the success bars of the order actions, this one waits for the next frame.
    expect(context.bars).toEqual([{ kind: 'info', text: 'Price changed', afterFrame: true }]);
    expect(listings.product).toHaveBeenCalledWith('p1');
    // Only the item is exchanged, from the price 10.00 to 12.00; the offering and the choices stay
    // as they were.
    expect(orders.getCheckoutInfo).toEqual({
      offering: 'products',
      transactionItem: fresh,
      choices: [],
    });
    expect(onDone).not.toHaveBeenCalled();
    // The lists are marked stale after a failure as well as after a success.
    expect(orders.isStale('all')).toBe(true);
  });
});

describe('the checkout information', () => {
  const service = ServiceModel.fromJson({ externalId: 's1' });

  // The two ways a reload can bring nothing: a rejection with ListingGone and an answer of null.
  // Neither may reach the caller as an error or empty the checkout.
  it.each<[string, () => Promise<ServiceModel | null>]>([
    ['a listing that is gone', async () => Promise.reject(new ListingGone())],
    ['no answer', async () => null],
  ])('%s keeps the item', async (_, answer) => {
    const { orders, listings } = setUp();
    orders.checkoutInfo = { offering: 'services', transactionItem: service };
    listings.service.mockImplementation(answer);
    await expect(orders.refreshCheckoutItem()).resolves.toBeUndefined();
    // toBe checks for the very same object, so an equal copy would not pass.
    expect(orders.getCheckoutInfo.transactionItem).toBe(service);
  });

  it('keeps the item the customer moved on to while the old one was loading', async () => {
    const { orders, listings } = setUp();
    const other = ServiceModel.fromJson({ externalId: 's2' });
    orders.checkoutInfo = { offering: 'services', transactionItem: service };
    // Switches the checkout to 's2' while 's1' is still loading, then answers for 's1'. The late
    // answer must be dropped, or the customer would be put back on the item they left.
    listings.service.mockImplementation(async () => {
      orders.checkoutInfo = { offering: 'services', transactionItem: other };
      return ServiceModel.fromJson({ externalId: 's1' });
    });
    await orders.refreshCheckoutItem();
    expect(orders.getCheckoutInfo.transactionItem).toBe(other);
  });

  // The listener count also shows that assigning checkoutInfo does not notify by itself: after two
  // assignments and two takeQuote calls, only the quote that was taken has notified.
  it('takes a new quote only for a quote checkout', () => {
    const { orders } = setUp();
    const listener = jest.fn();
    orders.subscribe(listener);
    const quote = QuoteModel.fromJson({ externalId: 'q2' });
    orders.checkoutInfo = { offering: 'products' };
    orders.takeQuote(quote);
    expect(listener).not.toHaveBeenCalled();
    orders.checkoutInfo = { offering: 'quote', conversationExternalId: 'c9' };
    orders.takeQuote(quote);
    // The quote is added beside the conversation id, which must survive the change.
    expect(orders.getCheckoutInfo).toEqual({
      offering: 'quote',
      conversationExternalId: 'c9',
      quote,
    });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('reads the product or the service, and refuses the other kind', () => {
    const { orders } = setUp();
    orders.setCheckoutInfo({ offering: 'services', transactionItem: service });
    expect(orders.getService()).toBe(service);
    // Asking for the kind that is not held throws, so a caller has to know the offering before it
    // reads the item.
    expect(() => orders.getProduct()).toThrow(TypeError);
  });

  it('is emptied at sign-out', () => {
    const { orders } = setUp();
    orders.setCheckoutInfo({ offering: 'cart' });
    // Leaves an empty object and not null, so fields of the checkout can still be read afterwards.
    orders.clearOrderViewModel();
    expect(orders.getCheckoutInfo).toEqual({});
  });
});

describe('order addresses', () => {
  // Each of the four addresses has its own name, so the name returned tells which field was read.
  const withAddresses = OrderModel.fromJson({
    details: {
      deliveryAddress: { name: 'Osu' },
      destinationAddress: { name: 'Tema' },
      productAddress: { name: 'Makola' },
      serviceAddress: { name: 'Kumasi' },
    },
  });

  // The differing letter case is deliberate: 'PRODUCT' and 'Service' both have to be recognised. A
  // product goes from productAddress to deliveryAddress, a service from serviceAddress to
  // destinationAddress.
  it.each([
    ['PRODUCT', 'Osu', 'Makola'],
    ['Service', 'Tema', 'Kumasi'],
  ])('%s: to %s, from %s', (offerType, to, from) => {
    const { orders } = setUp();
    expect(orders.getOrderDestinationAddress(offerType, withAddresses).name).toBe(to);
    expect(orders.getOrderFromAddress(offerType, withAddresses).name).toBe(from);
  });
});
