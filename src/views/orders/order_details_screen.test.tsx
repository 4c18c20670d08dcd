/*
 * Renders the order page with real view models over a fake repository and checks what a customer
 * sees and what is sent. `setUp` builds a new page context, repository and signed-in user, and
 * returns `show` to render an order and `answer` to settle a waiting fetch. Fetches stay open
 * until answered, so the state in between can be checked. Tests that change `mockContext` do so
 * after `setUp`, which replaces it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { FailureOr } from '../../core/failure_or';
import { NoInternetFailure } from '../../core/failures';
import { FakePageContext } from '../../core/fake_page_context';
import type { QueryParams } from '../../core/http_service_requester';
import { OrderModel } from '../../models/order_model';
import { UserModel } from '../../models/user_model';
import { fakeClipboard } from '../../platform/fake_clipboard';
import type { AuthRepositoryImpl } from '../../repositories/auth_repository_impl';
import type { OrderRepository } from '../../repositories/order_repository_impl';
import type { OrderBody, OrderSummary } from '../../services/order_service';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { OrderViewModel } from '../../view_models/order_view_model';
import { ModelProvider, sharedModel } from '../../widgets/base/model_provider';
import { OrderDetailsScreen } from './order_details_screen';

/**
 * The `mock` prefix is what lets the hoisted `jest.mock` factory refer to this variable.
 * `usePageContext` reads it on each call, so the instance assigned in `setUp` is the one the page
 * gets.
 */
let mockContext = new FakePageContext();
jest.mock('../../widgets/base/page_frame', () => ({
  ...jest.requireActual('../../widgets/base/page_frame'),
  usePageContext: () => mockContext,
}));

/**
 * Queries skip elements hidden from accessibility unless given this; the skeleton lookups pass it.
 */
const hidden = { includeHiddenElements: true };

/**
 * A product on its way to the customer, unless overridden. Overrides replace whole top-level
 * fields, so a new `offer` also loses the default business.
 */
function order(fields: Record<string, unknown> = {}): OrderModel {
  return OrderModel.fromJson({
    externalId: 'ord-7',
    status: 'dispatched',
    offerType: 'Product',
    fulfillmentType: 'delivery',
    createdAt: '2026-03-02 09:00:00',
    offer: { externalId: 'p1', name: 'kente stole', business: { name: 'Kejetia Fashion House' } },
    details: { quantity: 1, price: '350', totalAmount: '350' },
    ...fields,
  });
}

function setUp({ user = {} }: { user?: Record<string, unknown> } = {}) {
  mockContext = new FakePageContext();
  // Holds the resolver of each `fetchOrder` call that has not been answered, oldest first.
  const answers: ((answer: FailureOr<OrderModel>) => void)[] = [];
  // Apart from `fetchOrder`, these mocks return undefined until a test gives them a result, so a
  // test that updates an order has to program them first.
  const repository = {
    fetchOrders: jest.fn<Promise<FailureOr<OrderModel[]>>, [QueryParams, string]>(),
    fetchOrder: jest.fn(
      (_orderId: string, _customerId: string) =>
        new Promise<FailureOr<OrderModel>>((resolve) => answers.push(resolve)),
    ),
    fetchSummary: jest.fn<Promise<FailureOr<OrderSummary>>, [string]>(),
    makeOrder: jest.fn<Promise<FailureOr<OrderModel>>, [OrderBody, string]>(),
    updateOrder: jest.fn<Promise<FailureOr<OrderModel>>, [string, string, OrderBody, string]>(),
  } satisfies OrderRepository;
  const storage = { readString: jest.fn(async () => null), writeString: jest.fn(async () => {}) };
  const orders = new OrderViewModel(storage, repository);
  const auth = new AuthViewModel({ repository: {} as AuthRepositoryImpl });
  // The id `c1` is the customer id that the loading test expects as the second argument of
  // `fetchOrder`.
  auth.setUserModel(UserModel.fromJson({ externalId: 'c1', name: 'Ama', ...user }));
  const show = (shown: OrderModel, { fresh = false, placeholder = false } = {}) =>
    render(
      <ModelProvider
        entries={[sharedModel(AuthViewModel, auth), sharedModel(OrderViewModel, orders)]}
      >
        <OrderDetailsScreen order={shown} fresh={fresh} placeholder={placeholder} />
      </ModelProvider>,
    );
  const answer = async (value: FailureOr<OrderModel>) => {
    const resolve = answers.shift();
    // Without a waiting request the test stops here with a clear message, which also catches a
    // page that did not fetch when it should have.
    if (!resolve) throw new Error('no order request is waiting');
    // Async `act` lets the awaiting code and the redraw finish before the next assertion.
    await act(async () => resolve(value));
  };
  return { repository, show, answer };
}

const pull = () =>
  act(async () => {
    // Calls the handler on the list's refresh control directly, with no gesture. It needs a page
    // that has one, which a placeholder page has not.
    screen.getByTestId('order-details').props.refreshControl.props.onRefresh();
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('loading', () => {
  it('fetches a passed order once after the first frame and shows the answer', async () => {
    const { repository, show, answer } = setUp();
    show(order());
    expect(screen.getAllByText('On the way', { exact: true }).length).toBeGreaterThan(0);
    // Comparing the full list of calls checks both the arguments and that there was exactly one.
    expect(repository.fetchOrder.mock.calls).toEqual([['ord-7', 'c1']]);
    await answer(FailureOr.value(order({ status: 'delivered' })));
    expect(screen.getAllByText('Delivered').length).toBeGreaterThan(0);
    // Covers two trip periods of 30 seconds; an order with no provider on the way must not be
    // fetched again.
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(repository.fetchOrder).toHaveBeenCalledTimes(1);
  });

  // The second case would start the trip refresh if it were not a placeholder, so the 90 seconds
  // below, three periods, prove that the flag holds it back.
  it.each([
    ['fresh', order(), { fresh: true }],
    [
      'as a placeholder, even on the way',
      order({ onTheWay: { etaMinutes: 5 } }),
      { fresh: true, placeholder: true },
    ],
  ])('does not fetch an order opened %s', (_case, shown, flags) => {
    const { repository, show } = setUp();
    show(shown, flags);
    act(() => jest.advanceTimersByTime(90_000));
    expect(repository.fetchOrder).not.toHaveBeenCalled();
  });

  it('refreshes every 30 seconds while the provider is on the way, and stops once arrived', async () => {
    const { repository, show, answer } = setUp();
    const travelling = order({
      offerType: 'Service',
      status: 'accepted',
      onTheWay: { etaMinutes: 12 },
    });
    // Opened fresh so that no opening fetch is counted; the one call expected below comes from the
    // trip alone.
    show(travelling, { fresh: true });
    expect(
      screen.getByText('Kejetia Fashion House is on the way · about 12 min'),
    ).toBeOnTheScreen();
    // 29,999 ms and then 1 ms place the first tick at exactly 30 seconds.
    await act(async () => jest.advanceTimersByTime(29_999));
    expect(repository.fetchOrder).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(repository.fetchOrder).toHaveBeenCalledTimes(1);
    // The answer has no `onTheWay`, so the trip ends, and three more periods leave the count at 1.
    await answer(FailureOr.value(order({ offerType: 'Service', status: 'ongoing' })));
    await act(async () => jest.advanceTimersByTime(90_000));
    expect(repository.fetchOrder).toHaveBeenCalledTimes(1);
  });

  it('a failed pull keeps the order and says so; titles stay readable meanwhile', async () => {
    const { show, answer } = setUp();
    show(order(), { fresh: true });
    // Leaves the request waiting, so the next two checks see the page in the middle of the pull:
    // skeleton blocks in the content, section titles still readable.
    await pull();
    expect(screen.getByRole('header', { name: 'Progress' })).toBeOnTheScreen();
    expect(screen.getAllByTestId('skeleton-block', hidden).length).toBeGreaterThan(0);
    await answer(FailureOr.failure(new NoInternetFailure()));
    // Matching the whole list also rules out a second message.
    expect(mockContext.bars).toEqual([
      { kind: 'info', text: 'Could not refresh. Please try again.', afterFrame: false },
    ]);
    expect(screen.queryAllByTestId('skeleton-block', hidden)).toHaveLength(0);
    // The offer is stored as "kente stole"; the page capitalises each word.
    expect(screen.getByText('Kente Stole')).toBeOnTheScreen();
  });

  it('drops an answer that comes after the page has gone', async () => {
    const { show, answer } = setUp();
    const page = show(order());
    page.unmount();
    // Set by hand alongside the unmount, so the context also reports the page as gone when the
    // late answer arrives.
    mockContext.mounted = false;
    await answer(FailureOr.value(order({ status: 'delivered' })));
    expect(mockContext.bars).toEqual([]);
  });
});

describe('placeholder', () => {
  it('draws titles as skeleton lines and takes no pull', () => {
    const { show } = setUp();
    // On a placeholder the title itself is a skeleton line, unlike during a pull, so no header
    // named "Progress" can be found.
    show(order(), { fresh: true, placeholder: true });
    expect(screen.queryByRole('header', { name: 'Progress' })).toBeNull();
    expect(screen.getAllByTestId('skeleton-line', hidden).length).toBeGreaterThan(0);
    expect(screen.getByTestId('order-details').props.refreshControl).toBeUndefined();
  });
});

describe('hero', () => {
  it('shows the step bar, the reference and the placing time; a tap copies the id', async () => {
    const { show } = setUp();
    show(order(), { fresh: true });
    // A dispatched delivery stands at the fourth of five steps.
    expect(screen.getByLabelText('Step 4 of 5')).toBeOnTheScreen();
    expect(screen.getByText('Placed 2 Mar, 9:00 AM')).toBeOnTheScreen();
    // The reference is shown in upper case, and the copied text is that form without the "Order #"
    // in front: `ord-7` becomes `ORD-7`.
    await act(async () => fireEvent.press(screen.getByText('Order #ORD-7')));
    expect(await fakeClipboard.readText()).toBe('ORD-7');
    expect(mockContext.bars).toEqual([
      { kind: 'success', text: 'Order number copied', afterFrame: false },
    ]);
  });

  it('a cancelled order has no step bar and names its reason', () => {
    const { show } = setUp();
    show(order({ status: 'cancelled', cancellationReason: 'Not in my size' }), { fresh: true });
    expect(screen.queryByLabelText(/^Step/)).toBeNull();
    expect(screen.getByText('Reason: Not in my size')).toBeOnTheScreen();
  });

  it('names who must answer by when, "The provider" without a name', () => {
    const { show } = setUp();
    // This `offer` replaces the default one and has no business, which brings up "The provider".
    // The year 2099 keeps the deadline ahead of the clock.
    show(order({ status: 'pending', answerBy: '2099-01-05 14:30:00', offer: { name: 'x' } }), {
      fresh: true,
    });
    // Fixes the day and the minutes but accepts any hour and either half of the day.
    expect(screen.getByText(/^The provider answers by 5 Jan, \d+:30 [AP]M$/)).toBeOnTheScreen();
  });
});

describe('decision cards', () => {
  it('one card per waiting extra in list order, each answering its own extra', async () => {
    const { show, repository } = setUp();
    // Only the two extras with status `sent` are waiting. The approved one sits between them, so a
    // card that used its position in the full list would answer the wrong extra.
    const extras = [
      { externalId: 'x1', amount: '20.00', description: 'New tap', status: 'sent' },
      { externalId: 'x2', amount: '35.00', description: 'Old pipe taken away', status: 'approved' },
      { externalId: 'x3', amount: '40.00', description: 'Seals', status: 'sent' },
    ];
    show(order({ offerType: 'Service', status: 'ongoing', extras }), { fresh: true });
    const cards = screen.getAllByTestId('extra-card');
    expect(cards.map((card) => within(card).getByText(/^GHS/).props.children)).toEqual([
      'GHS 20.00',
      'GHS 40.00',
    ]);
    // Answers the decision sheet with yes in advance; the update is expected only after that
    // sheet.
    mockContext.sheetAnswers = { decision: () => true };
    repository.updateOrder.mockResolvedValueOnce(FailureOr.value(order({ status: 'ongoing' })));
    repository.fetchSummary.mockResolvedValue(FailureOr.value<OrderSummary>(new Map()));
    // The second card belongs to the third extra, so the path below must carry `x3` and not `x2`.
    await act(async () =>
      fireEvent.press(within(cards[1]).getByRole('button', { name: 'Approve' })),
    );
    expect(repository.updateOrder.mock.calls[0].slice(0, 2)).toEqual([
      ['extras', 'x3', 'approve'],
      'ord-7',
    ]);
  });

  it('a card for a step the server does not offer is not drawn', () => {
    const { show } = setUp();
    // The two cards come from different fields: the receipt card from `attention`, although its
    // action is not offered, and the done card from `actions`. Neither names `mark_completed`, so
    // that card stays away.
    show(order({ attention: 'confirm_receipt', actions: ['confirm_done'] }), { fresh: true });
    expect(screen.getByTestId('confirm-receipt-card')).toBeOnTheScreen();
    expect(screen.getByTestId('confirm-done-card')).toBeOnTheScreen();
    expect(screen.queryByTestId('mark-completed-card')).toBeNull();
  });
});

describe('the visit-sharing row', () => {
  it('shows a spinner while the change is sent, then the switch as the server answered', async () => {
    // The contact's name becomes part of the switch's label, which the lookups below rely on.
    const { show, repository } = setUp({
      user: { emergencyContact: { name: 'Kofi', phone: '0241112223' } },
    });
    let answer: (value: FailureOr<OrderModel>) => void = () => {};
    // The promise executor runs at once, so `answer` already points at the real resolver here. The
    // update then stays open until the test calls it.
    repository.updateOrder.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    repository.fetchSummary.mockResolvedValue(FailureOr.value<OrderSummary>(new Map()));
    show(order({ offerType: 'Service', status: 'upcoming', canShareWithContact: true }), {
      fresh: true,
    });
    // Looks the switch up anew on each call, because the spinner takes its place and it is drawn
    // again later. The query form gives null while it is absent.
    const toggle = () => screen.queryByLabelText('Share this visit with Kofi');
    expect(toggle()?.props.on).toBe(false);

    await act(async () =>
      fireEvent(screen.getByLabelText('Share this visit with Kofi'), 'valueChange', true),
    );
    expect(repository.updateOrder.mock.calls[0].slice(0, 3)).toEqual([
      'share-visit',
      'ord-7',
      { share: true },
    ]);
    expect(screen.getByTestId('account-switch-busy')).toBeOnTheScreen();
    expect(toggle()).toBeNull();

    // Built from the defaults again, so it has to repeat the service fields. The switch ends up on
    // because this answer carries `shareWithContact`.
    const shared = order({
      offerType: 'Service',
      status: 'upcoming',
      canShareWithContact: true,
      shareWithContact: true,
    });
    await act(async () => answer(FailureOr.value(shared)));
    expect(screen.queryByTestId('account-switch-busy')).toBeNull();
    expect(toggle()?.props.on).toBe(true);
  });
});
