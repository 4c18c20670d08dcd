/*
 * Runs the order screen on a real OrderViewModel over a mock repository whose order and summary
 * requests stay pending until a test settles them. A test calls setUp, shows the screen, then
 * answers the waiting requests oldest first, so the loading, loaded and failed states can be
 * checked one by one. Requests are judged by the queries the repository mock recorded. The page
 * context is a fake that setUp renews, and timers are faked for every test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { FailureOr } from '../../core/failure_or';
import { NoInternetFailure } from '../../core/failures';
import { deferred } from '../../core/fake_deferred';
import { FakePageContext } from '../../core/fake_page_context';
import type { QueryParams } from '../../core/http_service_requester';
import { OrderModel } from '../../models/order_model';
import { UserModel } from '../../models/user_model';
import type { AuthRepositoryImpl } from '../../repositories/auth_repository_impl';
import type { OrderRepository } from '../../repositories/order_repository_impl';
import type { OrderBody, OrderSummary } from '../../services/order_service';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { OrderViewModel } from '../../view_models/order_view_model';
import { ModelProvider, sharedModel } from '../../widgets/base/model_provider';
import { OrderScreen } from './order_screen';

/**
 * The name has to begin with "mock": Jest lifts jest.mock above the imports and refuses a factory
 * that uses other outer variables.
 */
let mockContext = new FakePageContext();
jest.mock('../../widgets/base/page_frame', () => ({
  ...jest.requireActual('../../widgets/base/page_frame'),
  // Reads the variable on each call, so the screen gets the context that the latest setUp
  // assigned.
  usePageContext: () => mockContext,
}));

type Orders = FailureOr<OrderModel[]>;
// Placeholders are hidden from the reader, so queries must ask for hidden parts.
const hidden = { includeHiddenElements: true };

/**
 * A null createdAt makes an undated order. `more` is spread last and replaces whole fields:
 * passing `details` drops the default amount and quantity with it.
 */
function order(id: string, createdAt: string | null = '2026-10-20 09:00:00', more = {}) {
  return OrderModel.fromJson({
    externalId: id,
    status: 'pending',
    offerType: 'Product',
    createdAt,
    offer: { name: `Item ${id}`, business: { name: 'Osu Fresh Mart' } },
    details: { totalAmount: '10', quantity: '1' },
    ...more,
  });
}

/**
 * Ids run on from `from`: orders(3, 16) gives o16, o17 and o18, the page that follows a full first
 * one.
 */
function orders(count: number, from = 1): Orders {
  return FailureOr.value(Array.from({ length: count }, (_, i) => order(`o${from + i}`)));
}

/**
 * Each request adds its resolver to a queue, `answers` or `summaries`, and nothing settles until a
 * test takes it out. Call this before touching mockContext, which it replaces.
 */
function setUp() {
  mockContext = new FakePageContext();
  const answers: ((answer: Orders) => void)[] = [];
  const summaries: ((answer: FailureOr<OrderSummary>) => void)[] = [];
  const repository = {
    fetchOrders: jest.fn(
      (_query: QueryParams, _customerId: string) =>
        new Promise<Orders>((resolve) => answers.push(resolve)),
    ),
    fetchOrder: jest.fn<Promise<FailureOr<OrderModel>>, [string, string]>(),
    fetchSummary: jest.fn(
      (_customerId: string) =>
        new Promise<FailureOr<OrderSummary>>((resolve) => summaries.push(resolve)),
    ),
    makeOrder: jest.fn<Promise<FailureOr<OrderModel>>, [OrderBody, string]>(),
    updateOrder: jest.fn<Promise<FailureOr<OrderModel>>, [string, string, OrderBody, string]>(),
  } satisfies OrderRepository;
  const storage = { readString: jest.fn(async () => null), writeString: jest.fn(async () => {}) };
  const model = new OrderViewModel(storage, repository);
  const auth = new AuthViewModel({ repository: {} as AuthRepositoryImpl });
  // 'c1' is the id the screen reads from the user and hands on with its requests.
  auth.setUserModel(new UserModel({ externalId: 'c1', name: 'Ama' }));
  const show = () =>
    render(
      <ModelProvider
        entries={[sharedModel(AuthViewModel, auth), sharedModel(OrderViewModel, model)]}
      >
        <OrderScreen />
      </ModelProvider>,
    );
  /** Answers the oldest order request still waiting. */
  const answer = async (value: Orders) => {
    // Taking from the front answers requests in the order they were made. With none waiting, the
    // throw fails the test here instead of at some later missing text.
    const resolve = answers.shift();
    if (!resolve) throw new Error('no order request is waiting');
    // The async act lets the promise's followers and the redraws they cause finish before the next
    // expectation.
    await act(async () => resolve(value));
  };
  const answerSummary = async (value: FailureOr<OrderSummary>) => {
    const resolve = summaries.shift();
    if (!resolve) throw new Error('no summary request is waiting');
    await act(async () => resolve(value));
  };
  // Calls stay recorded after they are answered, so lengths and indexes count from the start of
  // the test.
  const asked = () => repository.fetchOrders.mock.calls.map(([query]) => query);
  return { model, repository, show, answer, answerSummary, asked };
}

const summary = (entries: [string, number][]) => FailureOr.value<OrderSummary>(new Map(entries));

/** The texts of a filter chip: its label, then its count when one shows. */
function chipTexts(label: string): string[] {
  // Anchored at the start only, so a chip is found whether or not a count follows its label.
  const chip = screen.getByRole('button', { name: new RegExp(`^${label}`) });
  return within(chip)
    .getAllByText(/./)
    .map((text) => String(text.props.children));
}

function scrollToEnd() {
  // The visible part ends at 2000 + 700 = 2700, which is 100 past the content's height of 2600, so
  // the list counts as scrolled to its end.
  fireEvent.scroll(screen.getByTestId('orders-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 2000 },
      contentSize: { width: 414, height: 2600 },
      layoutMeasurement: { width: 414, height: 700 },
    },
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Counts and orders are separate requests: the counts are answered first here, while the list
// still waits.
test('opens on the skeleton, asks for the counts and page 1 of "all", then shows the list', async () => {
  const { show, answer, answerSummary, asked, repository } = setUp();
  show();
  expect(screen.getByText('My orders')).toBeOnTheScreen();
  expect(screen.getByTestId('orders-loading', hidden)).toBeOnTheScreen();
  expect(repository.fetchSummary).toHaveBeenCalledWith('c1');
  expect(asked()).toEqual([{ filter: 'all', page: 1, perPage: 15 }]);

  await answerSummary(
    summary([
      ['all', 14],
      ['attention', 6],
      ['cancelled', 0],
    ]),
  );
  // A count of 0 (Cancelled) and a filter the summary leaves out (Processing) both show the label
  // alone.
  expect(['All', 'Needs action', 'Processing', 'Cancelled'].map(chipTexts)).toEqual([
    ['All', '14'],
    ['Needs action', '6'],
    ['Processing'],
    ['Cancelled'],
  ]);

  await answer(orders(14));
  expect(screen.queryByTestId('orders-loading', hidden)).toBeNull();
  // The order is named "Item o1"; the screen shows it capitalised.
  expect(screen.getByText('Item O1')).toBeOnTheScreen();
  // 14 orders are the last page: no placeholder, and scrolling asks for nothing.
  expect(screen.queryByTestId('orders-more', hidden)).toBeNull();
  scrollToEnd();
  expect(asked()).toHaveLength(1);
});

test('15 orders end with a placeholder; near the end page 2 is asked for once, and an empty page ends the list', async () => {
  const { show, answer, asked } = setUp();
  show();
  // Exactly perPage orders leave it open whether more follow, so the placeholder stays until page
  // 2 comes back empty.
  await answer(orders(15));
  expect(screen.getByTestId('orders-more', hidden)).toBeOnTheScreen();
  scrollToEnd();
  // Page 2 is still waiting at this second scroll, which must not ask for it again.
  scrollToEnd();
  expect(asked()).toEqual([
    { filter: 'all', page: 1, perPage: 15 },
    { filter: 'all', page: 2, perPage: 15 },
  ]);
  await answer(orders(0));
  expect(screen.queryByTestId('orders-more', hidden)).toBeNull();
});

test('a failed further page offers a retry, which asks again', async () => {
  const { show, answer, asked } = setUp();
  show();
  await answer(orders(15));
  scrollToEnd();
  await answer(FailureOr.failure(new NoInternetFailure()));
  expect(screen.getByText('Item O1')).toBeOnTheScreen();
  // After a failure scrolling alone sends nothing, so the count stays at 2; only the tap on the
  // retry makes it 3.
  scrollToEnd();
  expect(asked()).toHaveLength(2);
  fireEvent.press(screen.getByText("Couldn't load more · Tap to retry"));
  expect(asked()).toHaveLength(3);
  // Three orders are fewer than the 15 asked for.
  await answer(orders(3, 16));
  expect(screen.queryByText("Couldn't load more · Tap to retry")).toBeNull();
});

test('a filter loads the first time it is chosen; going back to a loaded one sends nothing', async () => {
  const { show, answer, asked } = setUp();
  show();
  await answer(orders(2));
  fireEvent.press(screen.getByRole('button', { name: 'Cancelled' }));
  expect(screen.getByTestId('orders-loading', hidden)).toBeOnTheScreen();
  // Here 'c1' is an order's id, shown as "Item C1", and has nothing to do with the customer's id.
  await answer(FailureOr.value([order('c1', '2026-10-01 09:00:00', { status: 'cancelled' })]));
  expect(screen.getByText('Item C1')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: /^All/ }));
  expect(screen.getByText('Item O2')).toBeOnTheScreen();
  expect(screen.queryByTestId('orders-loading', hidden)).toBeNull();
  // Three filters were shown in turn (all, cancelled, all), yet only two requests went out.
  expect(asked().map((query) => query.filter)).toEqual(['all', 'cancelled']);
});

test('orders are grouped under their month; an undated order gets no heading of its own', async () => {
  const { show, answer } = setUp();
  show();
  // The undated order c sits between October and September and must not break the grouping. Order
  // e has its date only inside `details`, in September, and adds no second September heading.
  await answer(
    FailureOr.value([
      order('a', '2026-10-23 12:00:00'),
      order('b', '2026-10-02 12:00:00'),
      order('c', null),
      order('d', '2026-09-30 12:00:00'),
      order('e', null, { details: { createdAt: '2026-09-01 12:00:00' } }),
    ]),
  );
  // The screen's title has the header role too, so it comes first.
  expect(screen.getAllByRole('header').map((heading) => heading.props.children)).toEqual([
    'My orders',
    'October 2026',
    'September 2026',
  ]);
});

describe('empty and failed', () => {
  test('an empty filter shows its own title and the bag picture', async () => {
    const { show, answer } = setUp();
    show();
    await answer(orders(0));
    expect(screen.getByText('No orders yet')).toBeOnTheScreen();
    expect(screen.getByTestId('image-order_bags.png', hidden)).toBeOnTheScreen();
    // This filter has not been loaded yet, so choosing it sends a request of its own, which the
    // next answer settles.
    fireEvent.press(screen.getByRole('button', { name: 'Needs action' }));
    await answer(orders(0));
    expect(screen.getByText('Nothing needs your attention')).toBeOnTheScreen();
  });

  test('a failed first page shows the failed view, whose retry refreshes', async () => {
    const { show, answer, asked, repository } = setUp();
    show();
    await answer(FailureOr.failure(new NoInternetFailure()));
    fireEvent.press(screen.getByText('Try again'));
    // The retry runs the whole refresh: the orders and the summary have each been asked for twice,
    // once on opening and once now.
    expect(asked()).toHaveLength(2);
    expect(repository.fetchSummary).toHaveBeenCalledTimes(2);
    await answer(orders(1));
    // Under fake timers nothing that waits on a timer moves by itself, so 700 ms are played
    // through before the list is looked for.
    await act(async () => jest.advanceTimersByTime(700));
    expect(screen.getByText('Item O1')).toBeOnTheScreen();
  });

  test('a failed reload keeps the list; a failed summary keeps the counts', async () => {
    const { show, answer, answerSummary, model } = setUp();
    show();
    await answerSummary(summary([['attention', 2]]));
    await answer(orders(2));
    // Starts both requests on the model itself, as the screen's refresh would. They are not
    // awaited: they settle only with the answers below, so awaiting them here would never end.
    await act(async () => {
      void model.fetchSummary('c1', { reload: true });
      void model.reload(OrderViewModel.component('all'), () =>
        model.fetchOrders('all', { customerId: 'c1' }),
      );
    });
    await answerSummary(FailureOr.failure(new NoInternetFailure()));
    await answer(FailureOr.failure(new NoInternetFailure()));
    expect(screen.getByText('Item O2')).toBeOnTheScreen();
    expect(chipTexts('Needs action')).toEqual(['Needs action', '2']);
  });
});

describe('search', () => {
  // The field is looked for only after the Search button is pressed. Changing its text does not
  // submit it.
  async function typeInSearch(text: string) {
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    fireEvent.changeText(screen.getByPlaceholderText('Search orders'), text);
  }

  test('typing sends nothing; a submit reloads the filter with the search; clearing reloads without it', async () => {
    const { show, answer, asked } = setUp();
    show();
    await answer(orders(3));
    await typeInSearch('kente');
    expect(asked()).toHaveLength(1);
    // The submitted text ends in a space, while the query is expected to carry "kente".
    fireEvent(screen.getByPlaceholderText('Search orders'), 'submitEditing', {
      nativeEvent: { text: 'kente ' },
    });
    expect(asked()[1]).toEqual({ filter: 'all', page: 1, perPage: 15, search: 'kente' });
    await answer(orders(0));
    expect(screen.getByText('No matching orders')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Search orders'), '');
    // toEqual treats an undefined `search` like a missing one, so this checks that no search text
    // is sent.
    expect(asked()[2]).toEqual({ filter: 'all', page: 1, perPage: 15 });
    await answer(orders(3));
    expect(screen.getByText('Item O3')).toBeOnTheScreen();
  });
});

test('opening an order pushes its details; coming back to a changed list refreshes it', async () => {
  const { show, answer, asked, model } = setUp();
  // Stands for the details page being open: pushNamed's promise stays pending until the test
  // resolves it.
  const back = deferred<unknown>();
  // The spy goes on after setUp, which puts a new context in place.
  const push = jest.spyOn(mockContext.navigator, 'pushNamed').mockReturnValue(back.promise);
  show();
  await answer(orders(2));
  fireEvent.press(screen.getByText('Item O2'));
  expect(push).toHaveBeenCalledWith('order-details', { extra: model.ordersFor('all')[1] });
  // Has to happen before the push resolves, as the screen checks for staleness as soon as it
  // returns.
  model.markAllStale();
  await act(async () => back.resolve(undefined));
  expect(asked()).toHaveLength(2);
});
