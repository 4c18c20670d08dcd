/*
 * Tests OrderViewModel against a fake storage and a fake repository: paging, search, the cached
 * first page, single orders, the counts, sign-out and the checkout item. setUp wires these
 * together. A typical list test starts fetchOrders without awaiting it, settles the request with
 * answer, then reads the lists and flags. Because list requests wait in a queue, a test can settle
 * them out of order and check which late answers are dropped. The queries sent are read back
 * through asked, by call number from 0.
 */
import { FailureOr } from '../core/failure_or';
import { NoInternetFailure, ServerFailure } from '../core/failures';
import type { QueryParams } from '../core/http_service_requester';
import * as logger from '../core/logger';
import { OrderModel } from '../models/order_model';
import { ProductModel } from '../models/product_model';
import { QuoteModel } from '../models/quote_model';
import { ServiceModel } from '../models/service_model';
import type { OrderRepository } from '../repositories/order_repository_impl';
import type { OrderBody, OrderSummary } from '../services/order_service';
import { orderFilters, OrderViewModel } from './order_view_model';

/**
 * Gives the same text for whatever key is read and only records writes, so a write never changes a
 * later read.
 */
function storageWith(text: string | null) {
  return {
    readString: jest.fn(async () => text),
    writeString: jest.fn(async (_key: string, _value: string) => undefined),
  };
}

test('the cached first page comes back as the "all" list, marked stale', async () => {
  const cached = OrderModel.encode([OrderModel.fromJson({ externalId: 'o1' })]);
  const orders = new OrderViewModel(storageWith(cached));
  await orders._getFromLocalStorage();
  expect(orders.ordersByFilter.get('all')?.map((order) => order.externalId)).toEqual(['o1']);
  expect(orders.staleFilters.has('all')).toBe(true);
});

// The last column holds the expected log calls: none when nothing is cached, one for JSON that
// lacks its closing brace.
test.each([
  ['nothing cached', null, []],
  [
    'an unreadable cache',
    '{"externalId": "o1"',
    [['Cached orders unreadable:', expect.any(Error)]],
  ],
])('%s leaves the lists empty', async (_case, text, logs) => {
  // Records the log calls and keeps them off the output; the finally block restores the real
  // logger even when an expectation fails.
  const logged = jest.spyOn(logger, 'logDebug').mockImplementation(() => {});
  try {
    const orders = new OrderViewModel(storageWith(text));
    // The parse error must end in the log, not in a rejected promise that the caller would have to
    // handle.
    await expect(orders._getFromLocalStorage()).resolves.toBeUndefined();
    expect(orders.ordersByFilter.size).toBe(0);
    expect(orders.staleFilters.size).toBe(0);
    expect(logged.mock.calls).toEqual(logs);
  } finally {
    logged.mockRestore();
  }
});

type Orders = FailureOr<OrderModel[]>;

/** A repository whose answers the test hands out one by one, in the order they were asked for. */
function fakeRepository() {
  // One resolver for each unanswered fetchOrders call, oldest first.
  const waiting: ((answer: Orders) => void)[] = [];
  // Only fetchOrders queues its promises. The other mocks return undefined until a test gives them
  // an answer.
  const repository = {
    fetchOrders: jest.fn(
      (_query: QueryParams, _customerId: string) =>
        new Promise<Orders>((resolve) => waiting.push(resolve)),
    ),
    fetchOrder: jest.fn<Promise<FailureOr<OrderModel>>, [string, string]>(),
    fetchSummary: jest.fn<Promise<FailureOr<OrderSummary>>, [string]>(),
    makeOrder: jest.fn<Promise<FailureOr<OrderModel>>, [OrderBody, string]>(),
    updateOrder: jest.fn<Promise<FailureOr<OrderModel>>, [string, string, OrderBody, string]>(),
  } satisfies OrderRepository;
  /** Answers the oldest waiting request, or the one at `index` among those waiting. */
  const answer = async (value: Orders, index = 0) => {
    // Taking an entry out closes the gap: after index 1 of two is answered, the older request is
    // still at index 0.
    const [resolve] = waiting.splice(index, 1);
    // Stops the test at once when the model did not make the request that the test wants to
    // answer.
    if (resolve === undefined) throw new Error('no request is waiting');
    resolve(value);
    // setImmediate runs after the pending promise callbacks, so the model has handled the value by
    // the time answer returns and the test can read its state.
    await new Promise((done) => setImmediate(done));
  };
  return { repository, answer };
}

/**
 * Ids count up from the first argument: page(14, 15) gives o14 to o28, which lets tests build
 * pages that overlap.
 */
function page(from: number, count: number): Orders {
  return FailureOr.value(
    Array.from({ length: count }, (_, i) => OrderModel.fromJson({ externalId: `o${from + i}` })),
  );
}

function idsOf(orders: readonly OrderModel[]): (string | null)[] {
  return orders.map((order) => order.externalId);
}

function setUp(cached: string | null = null) {
  const storage = storageWith(cached);
  const { repository, answer } = fakeRepository();
  const orders = new OrderViewModel(storage, repository);
  // Gives the query alone; the customer id is the second argument of the call and is left out.
  const asked = (call: number) => repository.fetchOrders.mock.calls[call][0];
  return { orders, storage, repository, answer, asked };
}

const customer = { customerId: 'c1' };

describe('loading a filter page by page', () => {
  it('asks 15 a page and ends on a short page, until a later full page', async () => {
    const { orders, answer, asked } = setUp();

    // Kept in a variable so the loading mark can be read before the answer is handed out.
    const loading = orders.fetchOrders('completed', customer);
    expect(orders.getComponentLoading('orders:completed')).toBe(true);
    await answer(page(1, 15));
    await loading;
    expect(asked(0)).toEqual({ filter: 'completed', page: 1, perPage: 15 });
    // 15 orders fill the page of 15, so another page may follow.
    expect(orders.hasMore('completed')).toBe(true);
    expect(orders.isStale('completed')).toBe(false);
    expect(orders.hasLoadedComponent('orders:completed')).toBe(true);

    // Awaiting here would hang, since the answer is only given on the next line; void marks the
    // promise as deliberately left alone.
    void orders.fetchOrders('completed', { ...customer, loadMore: true });
    await answer(page(16, 14));
    expect(asked(1)).toEqual({ filter: 'completed', page: 2, perPage: 15 });
    // 15 and 14 make 29, and 14 is below the page size, which ends the list.
    expect(orders.ordersFor('completed')).toHaveLength(29);
    expect(orders.hasMore('completed')).toBe(false);

    void orders.fetchOrders('completed', customer);
    await answer(page(1, 15));
    // Page 1 replaces the 29 orders instead of adding to them, and being full it opens paging
    // again.
    expect(orders.ordersFor('completed')).toHaveLength(15);
    expect(orders.hasMore('completed')).toBe(true);
  });

  it('appends only the orders of a further page that are not listed yet', async () => {
    const { orders, answer } = setUp();
    void orders.fetchOrders('all', customer);
    await answer(page(1, 15));
    void orders.fetchOrders('all', { ...customer, loadMore: true });
    // The page holds o14 to o28, so o14 and o15 are already listed and 13 orders are new. The
    // slice below starts at o13, where a doubled entry would show.
    await answer(page(14, 15));
    expect(idsOf(orders.ordersFor('all')).slice(12)).toEqual([
      'o13',
      'o14',
      'o15',
      'o16',
      'o17',
      'o18',
      'o19',
      'o20',
      'o21',
      'o22',
      'o23',
      'o24',
      'o25',
      'o26',
      'o27',
      'o28',
    ]);
  });

  it('drops a further page that lands after a reload of page 1 of the same filter', async () => {
    const { orders, answer, asked } = setUp();
    void orders.fetchOrders('all', customer);
    await answer(page(1, 15));
    void orders.fetchOrders('all', { ...customer, loadMore: true });
    void orders.fetchOrders('all', customer);
    // Index 1 is the reload, answered first. The further page is then alone in the queue and
    // arrives too late to be added.
    await answer(page(1, 15), 1);
    await answer(page(16, 15));
    expect(idsOf(orders.ordersFor('all'))).toEqual(
      idsOf(
        page(1, 15).fold(
          () => [],
          (o) => o,
        ),
      ),
    );

    void orders.fetchOrders('all', { ...customer, loadMore: true });
    // Calls 0 to 2 are the three requests above. The dropped page did not count, so page 2 is
    // asked for again.
    expect(asked(3)).toMatchObject({ page: 2 });
  });

  it('asks for no further page while one is loading or after the last one', async () => {
    const { orders, repository, answer } = setUp();
    void orders.fetchOrders('returned', customer);
    // Can be awaited because no request is made; a second one would wait here for an answer that
    // never comes.
    await orders.fetchOrders('returned', { ...customer, loadMore: true });
    expect(repository.fetchOrders).toHaveBeenCalledTimes(1);

    // 3 orders are a short page, so the next attempt is refused because the list has ended, not
    // because a load is running.
    await answer(page(1, 3));
    await orders.fetchOrders('returned', { ...customer, loadMore: true });
    expect(repository.fetchOrders).toHaveBeenCalledTimes(1);
  });

  it('a failed further page stops further pages until the screen asks again with retry', async () => {
    const { orders, repository, answer, asked } = setUp();
    void orders.fetchOrders('all', customer);
    await answer(page(1, 15));

    void orders.fetchOrders('all', { ...customer, loadMore: true });
    await answer(FailureOr.failure(new ServerFailure('Busy, try later')));
    expect(orders.moreFailed('all')).toBe(true);
    expect(orders.errorMessage).toBe('Busy, try later');
    expect(orders.getComponentLoading('orders:all')).toBe(false);

    await orders.fetchOrders('all', { ...customer, loadMore: true });
    // Still the two calls from before: page 1 and the further page that failed.
    expect(repository.fetchOrders).toHaveBeenCalledTimes(2);

    void orders.fetchOrders('all', { ...customer, loadMore: true, retry: true });
    // The flag and the message are cleared as the retry starts, before its answer is known.
    expect(orders.moreFailed('all')).toBe(false);
    expect(orders.errorMessage).toBeNull();
    await answer(page(16, 15));
    // The failed page is asked for again rather than skipped, and its 15 orders bring the list to
    // 30.
    expect(asked(2)).toMatchObject({ page: 2 });
    expect(orders.ordersFor('all')).toHaveLength(30);
  });

  it('a first page that fails shows the message and keeps the filter stale', async () => {
    const { orders, answer } = setUp();
    void orders.fetchOrders('attention', customer);
    await answer(FailureOr.failure(new NoInternetFailure()));
    expect(orders.errorMessage).toBe('Please check your internet connection and try again.');
    // This flag is about further pages only, so a failed page 1 leaves it down.
    expect(orders.moreFailed('attention')).toBe(false);
    expect(orders.isStale('attention')).toBe(true);
  });

  it('leaves everything as it was when the server already signed the customer out', async () => {
    const { orders, answer } = setUp();
    // Asked with loadMore, because an ordinary failure of such a request would raise moreFailed.
    void orders.fetchOrders('all', { ...customer, loadMore: true });
    await answer(FailureOr.failure(new ServerFailure('authentication')));
    expect(orders.errorMessage).toBeNull();
    expect(orders.moreFailed('all')).toBe(false);
    // Even the loading mark stays up, as this failure is passed over entirely.
    expect(orders.getComponentLoading('orders:all')).toBe(true);
  });
});

describe('searching', () => {
  it('sends the trimmed text and marks every filter stale when it changes', async () => {
    const { orders, answer, asked } = setUp();
    void orders.fetchOrders('processing', customer);
    await answer(page(1, 2));
    void orders.fetchOrders('all', customer);
    await answer(page(1, 2));

    void orders.fetchOrders('all', { ...customer, search: '  rice ' });
    expect(asked(2)).toEqual({ filter: 'all', page: 1, perPage: 15, search: 'rice' });
    // Both filters loaded above were fresh. This runs before the answer, so the changed text alone
    // made them stale.
    expect(orderFilters.every((filter) => orders.isStale(filter))).toBe(true);
    await answer(page(50, 1));
    expect(orders.isStale('all')).toBe(false);
    // Its orders were fetched without the search, so they stay stale until this filter is loaded
    // again.
    expect(orders.isStale('processing')).toBe(true);
  });

  it('drops an answer to a search that is no longer the current one', async () => {
    const { orders, answer } = setUp();
    void orders.fetchOrders('all', { ...customer, search: 'ric' });
    void orders.fetchOrders('all', { ...customer, search: 'rice' });
    // Goes to the older request, the one for "ric". Its orders are dropped, but the loading mark
    // must stay up because the request for "rice" still runs.
    await answer(page(1, 3));
    expect(orders.ordersFor('all')).toEqual([]);
    expect(orders.getComponentLoading('orders:all')).toBe(true);
    await answer(page(7, 1));
    expect(idsOf(orders.ordersFor('all'))).toEqual(['o7']);
    expect(orders.getComponentLoading('orders:all')).toBe(false);
  });
});

describe('the cached first page', () => {
  it('is written for page 1 of "all" without search, and for nothing else', async () => {
    const { orders, storage, answer } = setUp();
    void orders.fetchOrders('all', customer);
    await answer(page(1, 15));
    expect(storage.writeString).toHaveBeenCalledTimes(1);
    const [key, text] = storage.writeString.mock.calls[0];
    expect(key).toBe('orders');
    // The written text is decoded before comparing, so the check is on the orders and not on how
    // they are encoded.
    expect(idsOf(OrderModel.decode(text))).toEqual(idsOf(orders.ordersFor('all')));

    void orders.fetchOrders('all', { ...customer, loadMore: true });
    await answer(page(16, 2));
    void orders.fetchOrders('completed', customer);
    await answer(page(1, 2));
    void orders.fetchOrders('all', { ...customer, search: 'x' });
    await answer(page(90, 1));
    // The three loads above each miss one condition: a further page, another filter and a search.
    // The count therefore stays at 1.
    expect(storage.writeString).toHaveBeenCalledTimes(1);
  });

  it('a cache that cannot be written still shows the orders', async () => {
    const logged = jest.spyOn(logger, 'logDebug').mockImplementation(() => {});
    try {
      const { orders, storage, answer } = setUp();
      const unavailable = new Error('store unavailable');
      // Rejects one write only; the fetch must still resolve and keep its two orders.
      storage.writeString.mockRejectedValueOnce(unavailable);
      const loading = orders.fetchOrders('all', customer);
      await answer(page(1, 2));
      await expect(loading).resolves.toBeUndefined();
      expect(orders.ordersFor('all')).toHaveLength(2);
      expect(logged).toHaveBeenCalledWith('Orders not cached:', unavailable);
    } finally {
      logged.mockRestore();
    }
  });

  it('restored at start, it is the stale "all" list and the next further page is page 2', async () => {
    const { orders, answer, asked } = setUp(
      OrderModel.encode([OrderModel.fromJson({ externalId: 'o1' })]),
    );
    await orders._getFromLocalStorage();
    expect(orders.isStale('all')).toBe(true);
    expect(idsOf(orders.ordersFor('all'))).toEqual(['o1']);

    void orders.fetchOrders('all', { ...customer, loadMore: true });
    // The restored list stands for page 1. Its single order does not make it a short last page, so
    // page 2 can be asked for.
    expect(asked(0)).toMatchObject({ filter: 'all', page: 2 });
    await answer(page(2, 1));
    expect(idsOf(orders.ordersFor('all'))).toEqual(['o1', 'o2']);
  });
});

describe('one order', () => {
  it('is written into every list that holds it', async () => {
    const { orders, repository, answer } = setUp();
    void orders.fetchOrders('all', customer);
    await answer(page(1, 3));
    void orders.fetchOrders('processing', customer);
    // This page is o2 alone, so the order now sits in both lists.
    await answer(page(2, 1));
    const listener = jest.fn();
    orders.subscribe(listener);
    repository.fetchOrder.mockResolvedValue(
      FailureOr.value(OrderModel.fromJson({ externalId: 'o2', status: 'delivered' })),
    );

    const order = await orders.fetchOrder('o2', 'c1');

    expect(order?.statusKey).toBe('delivered');
    // Only o2 changes. The others read as pending, the status of an order whose JSON names none.
    expect(orders.ordersFor('all').map((o) => o.statusKey)).toEqual([
      'pending',
      'delivered',
      'pending',
    ]);
    expect(orders.ordersFor('processing')[0].statusKey).toBe('delivered');
    expect(listener).toHaveBeenCalled();
  });

  it('hands a failure to onFailure only', async () => {
    const { orders, repository } = setUp();
    const failure = new ServerFailure('Order not found');
    repository.fetchOrder.mockResolvedValue(FailureOr.failure(failure));
    const onFailure = jest.fn();
    // A failure resolves to null instead of rejecting, so a caller has to check the result.
    await expect(orders.fetchOrder('o9', 'c1', { onFailure })).resolves.toBeNull();
    expect(onFailure).toHaveBeenCalledWith(failure);
    expect(orders.errorMessage).toBeNull();
  });
});

describe('the counts per filter', () => {
  it('keeps the counts, none for a filter the server left out, and the old ones on failure', async () => {
    const { orders, repository } = setUp();
    repository.fetchSummary.mockResolvedValueOnce(
      FailureOr.value(
        new Map([
          ['all', 12],
          ['attention', 2],
        ]),
      ),
    );
    await orders.fetchSummary('c1');
    expect(orders.countFor('all')).toBe(12);
    // A missing count reads as null and not as 0, which would say that the filter has no orders.
    expect(orders.countFor('returned')).toBeNull();

    repository.fetchSummary.mockResolvedValueOnce(FailureOr.failure(new NoInternetFailure()));
    await orders.fetchSummary('c1');
    expect(orders.countFor('attention')).toBe(2);
    // A failed refresh of the counts sets no error message, unlike a failed list load.
    expect(orders.errorMessage).toBeNull();
  });

  it('with reload, notifies before the request as well', async () => {
    const { orders, repository } = setUp();
    let answered = false;
    repository.fetchSummary.mockImplementation(async () => {
      answered = true;
      return FailureOr.value(new Map());
    });
    // Notes for each notification whether the repository had been called by then, which gives
    // false before the request and true after it.
    const seen: boolean[] = [];
    orders.subscribe(() => seen.push(answered));
    await orders.fetchSummary('c1', { reload: true });
    expect(seen).toEqual([false, true]);
  });

  it('counts as loaded only once no reload of the counts runs', async () => {
    const { orders, repository } = setUp();
    // A queue of its own, because two summary requests have to be open at the same time.
    const answers: ((summary: FailureOr<OrderSummary>) => void)[] = [];
    repository.fetchSummary.mockImplementation(
      () => new Promise((resolve) => answers.push(resolve)),
    );
    expect(orders.summaryLoaded).toBe(false);
    const first = orders.fetchSummary('c1', { reload: true });
    const second = orders.fetchSummary('c1', { reload: true });
    answers[0](FailureOr.value(new Map([['all', 1]])));
    await first;
    // The second reload is still open, so the first answer alone must not make the counts read as
    // loaded.
    expect(orders.summaryLoaded).toBe(false);
    answers[1](FailureOr.failure(new NoInternetFailure()));
    await second;
    // The failure of the last reload still ends the wait, and the count of 1 from the first answer
    // is kept.
    expect([orders.summaryLoaded, orders.countFor('all')]).toEqual([true, 1]);
  });

  it('a rating marks every list stale and reloads the counts', async () => {
    const { orders, repository, answer } = setUp();
    void orders.fetchOrders('completed', customer);
    // Makes the filter fresh first, so that the staleness checked below can only come from
    // markRated.
    await answer(page(1, 1));
    repository.fetchSummary.mockResolvedValue(FailureOr.value(new Map([['completed', 1]])));
    await orders.markRated('c1');
    expect(orders.isStale('completed')).toBe(true);
    expect(repository.fetchSummary).toHaveBeenCalledWith('c1');
  });
});

describe('signing out', () => {
  it('forgets the lists, pages, search and counts without notifying', async () => {
    const { orders, repository, answer, asked } = setUp();
    repository.fetchSummary.mockResolvedValue(FailureOr.value(new Map([['all', 3]])));
    await orders.fetchSummary('c1');
    void orders.fetchOrders('all', { ...customer, search: 'rice' });
    await answer(page(1, 3));
    // Subscribed after the loads, so a recorded call could only come from clearing.
    const listener = jest.fn();
    orders.subscribe(listener);

    orders.clearOrderViewModel();

    expect(listener).not.toHaveBeenCalled();
    expect(orders.ordersFor('all')).toEqual([]);
    expect(orderFilters.every((filter) => orders.countFor(filter) === null)).toBe(true);
    // The page of 3 had ended this list; clearing returns the filter to its starting state, where
    // more may follow.
    expect(orders.hasMore('all')).toBe(true);
    expect(orders.hasLoadedComponent('orders:all')).toBe(false);
    void orders.fetchOrders('all', { ...customer, loadMore: true });
    // No search key is sent, so nothing of "rice" carries over. With the page count back at its
    // start, loadMore asks for page 2 even though no list is held.
    expect(asked(1)).toEqual({ filter: 'all', page: 2, perPage: 15 });
  });

  it('drops answers asked for the customer who left', async () => {
    const { orders, storage, answer } = setUp();
    void orders.fetchOrders('all', customer);
    orders.clearOrderViewModel();
    // Clearing ends the loading mark itself, as the answer still under way will be dropped.
    expect(orders.getComponentLoading('orders:all')).toBe(false);
    await answer(page(1, 2));
    expect(orders.ordersFor('all')).toEqual([]);
    // A write at this point would put the former customer's orders back into the cache.
    expect(storage.writeString).not.toHaveBeenCalled();
  });
});

describe('hasCheckoutItem', () => {
  // Only the cart counts by its offering alone. A quote needs a QuoteModel and the other offerings
  // a ProductModel or ServiceModel, so a plain object with just an externalId is refused.
  test.each<[string, Record<string, unknown>, boolean]>([
    ['nothing', {}, false],
    ['the cart', { offering: 'cart' }, true],
    ['a quote', { offering: 'quote', quote: QuoteModel.fromJson({ externalId: 'q1' }) }, true],
    [
      'a quote offering without its quote',
      { offering: 'quote', quote: { externalId: 'q1' } },
      false,
    ],
    ['a product', { offering: 'products', transactionItem: ProductModel.fromJson({}) }, true],
    ['a service', { offering: 'services', transactionItem: ServiceModel.fromJson({}) }, true],
    ['a plain map as item', { offering: 'products', transactionItem: { externalId: 'p1' } }, false],
  ])('%s: %p', (_name, info, has) => {
    const orders = new OrderViewModel(storageWith(null));
    orders.checkoutInfo = info;
    expect(orders.hasCheckoutItem).toBe(has);
  });
});
