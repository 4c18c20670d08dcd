/*
 * Drives `OrderDetailsModel` without a page, through fake sources, and checks its pull, its trip
 * refresh and what follows a rating. `modelOf` supplies the model, its mocks and a way to leave
 * the page, while `held` keeps a fetch unanswered until the test decides. The trip tests run on
 * fake timers, and the timer starts only through `setPlaceholder` or a shown order, never through
 * the constructor.
 */
import { OrderModel } from '../../models/order_model';
import { OrderDetailsModel, tripRefreshMs, type OrderDetailsSources } from './order_details_model';

/**
 * The spread is shallow and comes last, so passing `details` or `offer` replaces that whole
 * object.
 */
function order(fields: Record<string, unknown> = {}): OrderModel {
  return OrderModel.fromJson({
    externalId: 'ord-7',
    status: 'accepted',
    offerType: 'Service',
    createdAt: '2026-03-02 09:00:00',
    offer: { externalId: 's1', name: 'Cornrows', business: { name: "Ama's Braids" } },
    details: { quantity: 1, price: '150', totalAmount: '150' },
    ...fields,
  });
}
const travelling = order({ onTheWay: { etaMinutes: 12 } });
const arrived = order({ status: 'ongoing' });

function held<T>() {
  // The promise executor runs at once, so `resolve` is set before `held` returns; the `!` tells
  // the type checker so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((yes) => {
    resolve = yes;
  });
  return { promise, resolve };
}

function modelOf(shown: OrderModel) {
  // Shared by `stillShown` and `leave` through the closure, so a test can take the page away while
  // a fetch is pending.
  let stillShown = true;
  const sources = {
    fetch: jest.fn<Promise<OrderModel | null>, []>(),
    markRated: jest.fn(async () => {}),
    stillShown: () => stillShown,
    showInfo: jest.fn(),
  } satisfies OrderDetailsSources;
  const model = new OrderDetailsModel(shown, sources);
  const leave = () => {
    stillShown = false;
  };
  return { model, sources, leave };
}

describe('the pull', () => {
  it('shows the fetched order, one pull at a time, and is still while it runs', async () => {
    const { model, sources } = modelOf(order());
    const answer = held<OrderModel | null>();
    sources.fetch.mockReturnValueOnce(answer.promise);
    const first = model.reload();
    // Returns before reaching `fetch`, because the first pull raised its flag before its first
    // await. That is why the count below stays at 1.
    void model.reload();
    expect(model.reloading).toBe(true);
    expect(sources.fetch).toHaveBeenCalledTimes(1);
    answer.resolve(arrived);
    await first;
    expect(model.order).toBe(arrived);
    expect(model.reloading).toBe(false);
  });

  it('a failed pull keeps the order and says so', async () => {
    const shown = order();
    const { model, sources } = modelOf(shown);
    sources.fetch.mockResolvedValueOnce(null);
    await model.reload();
    expect(model.order).toBe(shown);
    expect(sources.showInfo).toHaveBeenCalledWith('Could not refresh. Please try again.');
  });

  it.each([
    ['a pull', (model: OrderDetailsModel) => model.reload()],
    ['a refresh', (model: OrderDetailsModel) => model.refresh()],
  ])('%s answered after the page has gone changes nothing', async (_name, run) => {
    const shown = order();
    const { model, sources, leave } = modelOf(shown);
    const answer = held<OrderModel | null>();
    sources.fetch.mockReturnValueOnce(answer.promise);
    const running = run(model);
    // Leaving has to fall between the request and its answer. For the pull, the null answer would
    // otherwise bring up the failure message.
    leave();
    answer.resolve(null);
    await running;
    expect(model.order).toBe(shown);
    expect(sources.showInfo).not.toHaveBeenCalled();
  });
});

describe('the trip', () => {
  // Has to come before the model starts its interval, or that interval would run on the real
  // clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('refreshes every 30 seconds while the provider is on the way, and stops once arrived', async () => {
    const { model, sources } = modelOf(travelling);
    sources.fetch.mockResolvedValue(travelling);
    model.setPlaceholder(false);
    jest.advanceTimersByTime(tripRefreshMs - 1);
    expect(sources.fetch).not.toHaveBeenCalled();
    // The async form lets the fetch promise settle between ticks. With 29,999 ms already passed,
    // this 1 ms makes the first fetch and the next 30,000 ms the second.
    await jest.advanceTimersByTimeAsync(1);
    await jest.advanceTimersByTimeAsync(tripRefreshMs);
    expect(sources.fetch).toHaveBeenCalledTimes(2);

    // The third tick fetches an order without a trip, which clears the interval; the 90,000 ms
    // after it would otherwise add three more fetches.
    sources.fetch.mockResolvedValue(arrived);
    await jest.advanceTimersByTimeAsync(tripRefreshMs);
    await jest.advanceTimersByTimeAsync(3 * tripRefreshMs);
    expect(sources.fetch).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['on a placeholder', (model: OrderDetailsModel) => model.setPlaceholder(true)],
    [
      'after the page has gone',
      (model: OrderDetailsModel) => {
        // Starts the interval first, so that `dispose` has one to clear.
        model.setPlaceholder(false);
        model.dispose();
      },
    ],
  ])('does not run %s', (_name, start) => {
    const { model, sources } = modelOf(travelling);
    start(model);
    jest.advanceTimersByTime(3 * tripRefreshMs);
    expect(sources.fetch).not.toHaveBeenCalled();
  });

  it('starts once the provider sets off', async () => {
    const { model, sources } = modelOf(order());
    model.setPlaceholder(false);
    sources.fetch.mockResolvedValue(travelling);
    // This refresh is the first fetch. Showing its answer starts the interval, whose first tick is
    // the second.
    await model.refresh();
    await jest.advanceTimersByTimeAsync(tripRefreshMs);
    expect(sources.fetch).toHaveBeenCalledTimes(2);
  });
});

describe('a rating', () => {
  it('a rating is marked, then the order fetched again while the page is shown', async () => {
    const { model, sources } = modelOf(order());
    sources.fetch.mockResolvedValueOnce(arrived);
    await model.rated();
    expect(sources.markRated).toHaveBeenCalled();
    expect(model.order).toBe(arrived);
  });
});
