/*
 * Runs the order page's actions against fakes and checks what they leave behind: sheets and pages
 * opened, requests sent, bars raised and the order shown. A real order view model sits on a fake
 * repository, so the request checks read the arguments that reach the repository. Answers to
 * sheets are set on the fake context before an action runs, because the action waits for them. The
 * payment tests also replace static methods of the payment service and the sheets; such spies
 * outlive a single test unless they are reset or restored.
 */
import { FailureOr } from '../../core/failure_or';
import { ServerException } from '../../core/exceptions';
import { FakePageContext } from '../../core/fake_page_context';
import type { SheetTypes } from '../../core/page_context';
import { OrderExtra } from '../../models/booking_lifecycle';
import { OrderModel } from '../../models/order_model';
import { PaymentChoice } from '../../models/payment_choice';
import { PaymentMethodsModel } from '../../models/payment_method_model';
import { PaymentUnderWay } from '../../models/payment_under_way';
import { SupportTicket } from '../../models/support_ticket';
import { UserModel } from '../../models/user_model';
import type { OrderRepository } from '../../repositories/order_repository_impl';
import type { OrderBody, OrderSummary } from '../../services/order_service';
import { PaymentService } from '../../services/payment_service';
import type { CartViewModel } from '../../view_models/cart_view_model';
import { OrderViewModel } from '../../view_models/order_view_model';
import type { PaymentMethodsViewModel } from '../../view_models/payment_methods_view_model';
import { orderActions, type OrderActions } from './order_actions';
import { payLabel } from './order_pay';

/**
 * The proposed price and the estimate fee differ, so an action that read the wrong one would show
 * it in its message and body.
 */
const order = OrderModel.fromJson({
  externalId: 'ord-7',
  offerType: 'Service',
  status: 'upcoming',
  priceAgreement: { proposed: '120.50' },
  details: { estimateFee: '80.00' },
});
/**
 * Handed to the action directly and not part of the order above; its id ends up in the request
 * path and its amount in the question.
 */
const extra = OrderExtra.fromJson({ externalId: 'x9', amount: '45.00', status: 'sent' });

/**
 * Builds new fakes on every call, so recorded calls and sheets do not carry over between tests.
 * `user` is spread over a customer with the id 'c1', and `methods` left at null stands for payment
 * methods that have not been loaded.
 */
function setUp({
  shown = order,
  user = {},
  methods = null,
}: {
  shown?: OrderModel;
  user?: object;
  methods?: PaymentMethodsModel | null;
} = {}) {
  // Same id as the default order but another status, so the tests can tell the server's answer
  // from the order that was on the page before.
  const answered = OrderModel.fromJson({ externalId: 'ord-7', status: 'answered' });
  // `satisfies` checks the fake against the interface yet keeps the mock types, which the tests
  // need for `mock.calls` and `mockImplementationOnce`. `makeOrder` has no implementation, so it
  // would return undefined if an action called it.
  const repository = {
    fetchOrders: jest.fn(async () => FailureOr.value<OrderModel[]>([])),
    fetchOrder: jest.fn(async () => FailureOr.value(answered)),
    fetchSummary: jest.fn(async () => FailureOr.value<OrderSummary>(new Map())),
    makeOrder: jest.fn<Promise<FailureOr<OrderModel>>, [OrderBody, string]>(),
    updateOrder: jest.fn(
      async (_action: unknown, _orderId: string, _body: OrderBody, _customerId: string) =>
        FailureOr.value(answered),
    ),
  } satisfies OrderRepository;
  // Reads find nothing and writes are dropped, so the view model gets no stored data.
  const storage = { readString: async () => null, writeString: async () => undefined };
  const orders = new OrderViewModel(storage, repository, {
    product: jest.fn(),
    service: jest.fn(),
  });
  const context = new FakePageContext();
  // `load` resolves without touching `shown`. With `methods` null this plays a load that brought
  // nothing back.
  const paymentMethods = {
    shown: methods,
    load: jest.fn(async () => undefined),
  };
  const cart = { addToCart: jest.fn(async () => undefined) };
  const auth = { getUser: UserModel.fromJson({ externalId: 'c1', ...user }) };
  // `show` only records its argument, and `shown` goes on returning the first order. A second
  // action in the same test therefore still works on the original, not on the answer.
  const page = {
    shown: jest.fn(() => shown),
    show: jest.fn(),
    setSharing: jest.fn(),
    refresh: jest.fn(async () => undefined),
  };
  const actions = orderActions({
    context,
    orders,
    // The fakes for payment methods and cart hold just the members used here, hence the casts
    // through unknown. An action that starts using another member compiles, but fails when the
    // test runs.
    methods: () => paymentMethods as unknown as PaymentMethodsViewModel,
    cart: () => cart as unknown as CartViewModel,
    auth,
    ...page,
  });
  return { actions, context, repository, page, paymentMethods, cart, answered };
}

type Reason = SheetTypes['reason']['result'];
/**
 * Returns a function because the sheet answers are functions. An empty reason is still a submitted
 * sheet: the steps treat only undefined as closed.
 */
const pick =
  (reason: string, details = ''): (() => Reason) =>
  () => ({ reason, details });

describe('each action asks, sends and shows the answer', () => {
  // Each row is one action carried through to its end. Rows without `reason` either answer the
  // yes-or-no sheet with yes or open no sheet.
  test.each<{
    name: string;
    run: (a: OrderActions) => Promise<void>;
    reason?: () => Reason;
    /**
     * Matched as a part of the sheet's arguments, so a row names just what matters to it. An empty
     * object is stricter: it demands that no sheet opens.
     */
    asks: object;
    /**
     * Either a single action name or a list of path segments, which is why the type is left open.
     */
    path: unknown;
    body: object;
    bar: string;
  }>([
    {
      name: 'cancel without a reason',
      // The sheet is submitted with no reason picked. The body has to be empty then, not carry an
      // empty `reason`.
      run: (a) => a.cancel(),
      reason: pick(''),
      asks: { title: 'Cancel order', destructive: true, reasonRequired: false, notice: undefined },
      path: 'cancel',
      body: {},
      bar: 'Order cancelled',
    },
    {
      name: 'cancel for a better price',
      run: (a) => a.cancel(),
      reason: pick('Found a better price'),
      asks: { title: 'Cancel order' },
      path: 'cancel',
      body: { reason: 'Found a better price' },
      bar: 'Order cancelled',
    },
    {
      name: 'a dispute with blank details',
      // Details of two spaces count as none, so the body holds the reason alone.
      run: (a) => a.openDispute(),
      reason: pick('no_show', '  '),
      asks: { title: 'Open a dispute', submitLabel: 'Open dispute', reasonRequired: true },
      path: 'dispute',
      body: { reason: 'no_show' },
      bar: 'Dispute opened',
    },
    {
      name: 'a problem report',
      // Here the details have real text, so both fields are sent.
      run: (a) => a.requestReturn(),
      reason: pick('poor_work', 'Patchy'),
      asks: { title: 'Report a problem', submitLabel: 'Report', askDetails: true },
      path: 'return',
      body: { reason: 'poor_work', details: 'Patchy' },
      bar: 'Return requested',
    },
    {
      name: 'mark started',
      run: (a) => a.markStarted(),
      asks: { title: 'Has the job started?', confirmText: 'Mark started', cancelText: 'Not yet' },
      path: 'start',
      body: {},
      bar: 'Job started',
    },
    {
      name: 'confirm done',
      run: (a) => a.confirmDone(),
      asks: { title: 'Confirm job done', confirmText: 'Confirm' },
      path: 'confirm-done',
      body: {},
      bar: 'Job confirmed',
    },
    {
      name: 'confirm receipt',
      run: (a) => a.confirmReceipt(),
      asks: { message: 'Confirm that you received this order.' },
      path: 'confirm-receipt',
      body: {},
      bar: 'Receipt confirmed',
    },
    {
      name: 'approve extra work',
      // The id of the extra is the middle segment of the path. The 45.00 appears in the question
      // only; the body stays empty, unlike for a price or an estimate.
      run: (a) => a.answerExtra(true, extra),
      asks: { message: 'Pay GHS 45.00 for this work?', cancelText: 'Not now' },
      path: ['extras', 'x9', 'approve'],
      body: {},
      bar: 'Extra work approved',
    },
    {
      name: 'decline extra work',
      // Declining goes through the reason sheet, where approving needs just a yes.
      run: (a) => a.answerExtra(false, extra),
      reason: pick('Too expensive'),
      asks: { title: 'Decline extra work', submitLabel: 'Decline', destructive: true },
      path: ['extras', 'x9', 'decline'],
      body: { reason: 'Too expensive' },
      bar: 'Extra work declined',
    },
    {
      name: 'accept a new time',
      // Accepting is sent at once without a sheet, as is withdrawing; of the three answers to a
      // new time, only declining asks first.
      run: (a) => a.answerTime('accept'),
      asks: {},
      path: ['time', 'accept'],
      body: {},
      bar: 'New time accepted',
    },
    {
      name: 'withdraw a new time',
      run: (a) => a.answerTime('withdraw'),
      asks: {},
      path: ['time', 'withdraw'],
      body: {},
      bar: 'Request withdrawn',
    },
    {
      name: 'decline a new time',
      run: (a) => a.answerTime('decline'),
      reason: pick("Can't make it then"),
      asks: { title: 'Decline new time' },
      path: ['time', 'decline'],
      body: { reason: "Can't make it then" },
      bar: 'New time declined',
    },
    {
      name: 'decline the price',
      run: (a) => a.declinePrice(),
      reason: pick('Not what we agreed'),
      asks: { submitLabel: 'Decline price' },
      path: ['price', 'decline'],
      body: { reason: 'Not what we agreed' },
      bar: 'Price declined',
    },
    {
      name: 'confirm the price',
      // The question shows two decimals, but the body carries the number 120.5.
      run: (a) => a.confirmPrice(),
      asks: { message: 'Agree to GHS 120.50 for this job?' },
      path: ['price', 'confirm'],
      body: { amount: 120.5 },
      bar: 'Price confirmed',
    },
    {
      name: 'decline the estimate',
      // A refusal without a reason is still sent, with an empty body.
      run: (a) => a.declineEstimate(),
      reason: pick(''),
      asks: { submitLabel: 'Decline estimate' },
      path: ['estimate', 'decline'],
      body: {},
      bar: 'Estimate declined',
    },
    {
      name: 'approve the estimate',
      // The fee goes out as the text '80.00', in contrast to the number sent when a price is
      // confirmed. The comparison is strict about this difference.
      run: (a) => a.approveEstimate(),
      asks: { title: 'Approve estimate', message: 'Pay GHS 80.00 for this work?' },
      path: ['estimate', 'approve'],
      body: { amount: '80.00' },
      bar: 'Estimate approved',
    },
  ])('$name', async ({ run, reason, asks, path, body, bar }) => {
    const { actions, context, repository, page, answered } = setUp();
    // Both kinds of sheet are answered here, so a row need not say which one its action opens.
    // `reason` is undefined for rows that do not set it.
    context.sheetAnswers = { decision: () => true, reason };
    await run(actions);
    if (Object.keys(asks).length > 0) {
      // Comparing the whole list also proves that the action opened exactly one sheet.
      expect(context.sheets).toEqual([
        { name: expect.any(String), args: expect.objectContaining(asks) },
      ]);
    } else {
      expect(context.sheets).toEqual([]);
    }
    // One request and no more, for the shown order and the signed-in customer.
    expect(repository.updateOrder.mock.calls).toEqual([[path, 'ord-7', body, 'c1']]);
    // The page must receive the server's answer, not the order it had before.
    expect(page.show).toHaveBeenCalledWith(answered);
    expect(context.barTexts('success')).toEqual([bar]);
  });

  test('a closed sheet or a "no" sends nothing', async () => {
    const { actions, context, repository } = setUp();
    // No answer is set for the reason sheet that cancelling opens, so it counts as closed; the
    // other two actions get a plain no. All three sheets open and none leads to a request.
    context.sheetAnswers = { decision: () => false };
    await actions.cancel();
    await actions.markStarted();
    await actions.approveEstimate();
    expect(context.sheets).toHaveLength(3);
    expect(repository.updateOrder).not.toHaveBeenCalled();
  });
});

test.each([
  [
    'with a completion check shows the money table',
    { total: '300.00', paid: '200.00', due: '100.00' },
  ],
  ['without one asks with its title alone', null],
])('mark completed %s, then sends "complete"', async (_name, completion) => {
  // `completion` is either the money table, where 300.00 less 200.00 paid leaves 100.00 due, or
  // null.
  const shown = OrderModel.fromJson({ externalId: 'ord-7', offerType: 'Service', completion });
  const { actions, context, repository } = setUp({ shown });
  context.sheetAnswers = { decision: () => true };
  await actions.markCompleted();
  const args = context.sheets[0].args as SheetTypes['decision']['args'];
  expect(args).toMatchObject({ title: 'Mark job completed?', confirmText: 'Mark completed' });
  // The content is a React element that is compared without being rendered. Its `check` prop has
  // to equal the completion parsed from the shown order.
  if (completion === null) expect(args.content).toBeUndefined();
  else
    expect(args.content).toEqual(expect.objectContaining({ props: { check: shown.completion } }));
  expect(repository.updateOrder.mock.calls).toEqual([['complete', 'ord-7', {}, 'c1']]);
});

test.each([
  [0, undefined],
  [25, 'Late cancellation fee: GHS 25.00'],
])('a cancellation fee of %p gives the notice %p', async (fee, notice) => {
  // A fee of 0 must give no notice at all, not one about GHS 0.00, while 25 is written with two
  // decimals.
  const shown = OrderModel.fromJson({ externalId: 'ord-7', cancellation: { fee } });
  const { actions, context } = setUp({ shown });
  await actions.cancel();
  expect(context.sheets[0].args).toEqual(expect.objectContaining({ notice }));
});

test('a second confirmed action while one runs is dropped; its dialog still opens', async () => {
  const { actions, context, repository, answered } = setUp();
  // A placeholder until the request starts; the mock below then puts the promise's resolver here,
  // so the test decides when the server answers.
  let answer = (_value: FailureOr<OrderModel>) => {};
  // Only the first request hangs. Later ones fall back to the default mock, which answers at once.
  repository.updateOrder.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  context.sheetAnswers = { decision: () => true };
  // Not awaited, since it cannot finish before `answer` is called further down.
  const first = actions.markStarted();
  await Promise.resolve();
  // The yes-or-no sheet comes before the check for a running request. This second sheet therefore
  // opens and is answered, but its request is dropped without an error.
  await actions.confirmReceipt();
  expect(context.sheets).toHaveLength(2);
  answer(FailureOr.value(answered));
  await first;
  expect(repository.updateOrder).toHaveBeenCalledTimes(1);
  // The first action has ended and released the guard, so the same action now gets through. If the
  // guard stayed set, the count would remain 1.
  await actions.confirmReceipt();
  expect(repository.updateOrder).toHaveBeenCalledTimes(2);
});

describe('pay now', () => {
  // Online payment is on and there is one default method, which the sheet offers as its first
  // choice.
  const saved = PaymentMethodsModel.fromJson({
    online: true,
    methods: [{ externalId: 'pm-1', type: 'momo', isDefault: true, number: '0241234567' }],
  });

  // The load itself succeeds but leaves the methods null, and that alone has to lead to the
  // message.
  test('without methods it loads them, and says so when they do not come', async () => {
    const { actions, context, paymentMethods } = setUp();
    await actions.payNow();
    expect(paymentMethods.load).toHaveBeenCalledWith('c1');
    expect(context.barTexts('info')).toEqual(["Couldn't load your payment methods"]);
    expect(context.opened).toEqual([]);
  });

  test('online payment off stops before any payment', async () => {
    const { actions, context } = setUp({
      methods: PaymentMethodsModel.fromJson({ online: false, methods: [] }),
    });
    await actions.payNow();
    expect(context.barTexts('info')).toEqual(['Online payment is not available right now.']);
    expect(context.opened).toEqual([]);
  });

  // The spy replaces the static method on the class itself, so the pay flow, which uses the same
  // class, meets it too.
  const sheetModule = jest.requireActual<
    typeof import('../../widgets/payments/payment_method_sheet')
  >('../../widgets/payments/payment_method_sheet');
  const show = jest.spyOn(sheetModule.PaymentMethodSheet, 'show');
  // The tests below declare their own `show`, which hides the outer one. They need this second
  // name, as `const show = show` would read the variable before it is set.
  const sheet = () => show;
  afterEach(() => show.mockReset());

  test('a tip of 20 on nothing due pays 20 through the method sheet, then refreshes', async () => {
    // Nothing is due, so the amount on the button, 0.00 plus 20, comes from the tip alone.
    const shown = OrderModel.fromJson({ externalId: 'ord-7', amountDue: '0.00' });
    const { actions, context, page } = setUp({ shown, methods: saved });
    const tipSheet = jest.requireActual<typeof import('./order_tip_sheet')>('./order_tip_sheet');
    jest.spyOn(tipSheet.TipSheet, 'open').mockResolvedValueOnce(20);
    // Plays a customer who confirms the preselected method. The sheet receives a function that
    // reads its current state, and a null choice becomes undefined, the value for a closed sheet.
    const show = sheet().mockImplementationOnce(async (read) => read().initialChoice ?? undefined);
    await actions.tip();
    // Calls the reader that was passed to the sheet once more, to see what the customer would have
    // seen.
    expect(show.mock.calls[0][0]()).toMatchObject({
      initialChoice: PaymentChoice.saved(saved.methods[0]),
      cashAllowed: false,
      confirmLabel: 'Pay GHS 20.00',
      loading: false,
    });
    expect(context.opened).toEqual([
      {
        name: 'payment-progress',
        args: {
          orderIds: ['ord-7'],
          choice: PaymentChoice.saved(saved.methods[0]),
          tip: 20,
        },
      },
    ]);
    // The order is fetched again after the payment page has closed, as it may have changed there.
    expect(page.refresh).toHaveBeenCalledTimes(1);
  });

  test('without a saved method the customer picks a new one on the sheet', async () => {
    const { actions, context } = setUp({
      methods: PaymentMethodsModel.fromJson({ online: true, methods: [] }),
    });
    // A wallet typed in on the sheet must reach the payment page as it is, with the tip at its
    // default of 0.
    const wallet = PaymentChoice.newMomo('mtn', '0241234567', false);
    const show = sheet().mockResolvedValueOnce(wallet);
    await actions.payNow();
    expect(show.mock.calls[0][0]().initialChoice).toBeNull();
    expect(context.opened).toEqual([
      { name: 'payment-progress', args: expect.objectContaining({ choice: wallet, tip: 0 }) },
    ]);
  });

  test('closing the sheet pays nothing and lets a second try open it again', async () => {
    const { actions, context, page } = setUp({ methods: saved });
    // Lasts for both tries, where a one-time answer would cover just the first.
    const show = sheet().mockResolvedValue(undefined);
    await actions.payNow();
    await actions.payNow();
    // Two openings show that a closed sheet frees the guard of the pay flow; otherwise the second
    // try would return without a sheet.
    expect(show).toHaveBeenCalledTimes(2);
    expect(context.opened).toEqual([]);
    // No payment page was opened, so there is nothing new to fetch.
    expect(page.refresh).not.toHaveBeenCalled();
  });

  describe('a payment under way for the order', () => {
    const card = PaymentChoice.card(false);
    // Covers two orders although the page shows only ord-7. Following it must hand over both ids.
    const underWay = new PaymentUnderWay({
      reference: 'PAY-9',
      key: 'a'.repeat(32),
      orderIds: ['ord-6', 'ord-7'],
      choice: card,
      tip: 0,
    });
    // The page gets the orders, choice and tip of the running payment. An extra argument, such as
    // its reference, would fail the comparison.
    const following = {
      name: 'payment-progress',
      args: { orderIds: ['ord-6', 'ord-7'], choice: card, tip: 0 },
    };
    let find: jest.SpyInstance<ReturnType<typeof PaymentService.underWay>>;
    let unfollowed: jest.SpyInstance<ReturnType<typeof PaymentService.unfollowed>>;
    // Made anew for each test and restored afterwards, so the tests outside this block run with
    // the real lookups.
    beforeEach(() => {
      find = jest.spyOn(PaymentService, 'underWay');
      unfollowed = jest.spyOn(PaymentService, 'unfollowed');
    });
    afterEach(() => {
      find.mockRestore();
      unfollowed.mockRestore();
    });

    test('"Pay now" follows it on the payment page instead of starting another', async () => {
      find.mockResolvedValueOnce(underWay);
      const { actions, context, paymentMethods, page } = setUp({ methods: saved });
      await actions.payNow();
      expect(find).toHaveBeenCalledWith('c1', ['ord-7']);
      // The lookup comes first: when it finds a payment, neither the sheet nor the loading of
      // methods may be reached.
      expect(sheet()).not.toHaveBeenCalled();
      expect(paymentMethods.load).not.toHaveBeenCalled();
      expect(context.opened).toEqual([following]);
      expect(page.refresh).toHaveBeenCalledTimes(1);
    });

    test.each([
      ['one no page has followed since the start is shown', ['pay'], underWay, [following]],
      ['one already followed is not', ['pay'], null, []],
      ['an order that cannot be paid shows none', [], underWay, []],
    ])('on opening the order: %s', async (_case, actionKeys, found, opened) => {
      // The last row supplies a payment as well, yet expects no page, so the missing 'pay' action
      // must be what stops it.
      unfollowed.mockResolvedValue(found);
      const shown = OrderModel.fromJson({ externalId: 'ord-7', actions: actionKeys });
      const { actions, context } = setUp({ shown });
      await actions.takeUpPayment();
      expect(context.opened).toEqual(opened);
    });
  });

  // 0.10 and 0.2 are 10 and 20 pesewas, which add up to 30 and print as 0.30. Added as plain
  // floating-point numbers they give 0.30000000000000004.
  test('the label adds due and tip in whole pesewas', () => {
    const shown = OrderModel.fromJson({ externalId: 'ord-7', amountDue: '0.10' });
    expect(payLabel(shown, 0.2)).toBe('Pay GHS 0.30');
  });
});

describe('cash', () => {
  // Created while the tests are being collected, so it is in place before the first one runs; the
  // reset drops answers left from a test.
  const payWithCash = jest.spyOn(PaymentService, 'payWithCash');
  afterEach(() => payWithCash.mockReset());

  test.each([
    ['pickup', "You'll pay at pickup, not online."],
    ['delivery', "You'll pay in cash, not online."],
  ])('for %s asks, then switches under the barrier without a bar', async (fulfilment, message) => {
    const shown = OrderModel.fromJson({
      externalId: 'ord-1',
      offerType: 'Product',
      fulfillmentType: fulfilment,
    });
    const cash = OrderModel.fromJson({ externalId: 'ord-1', paymentType: 'offline' });
    const { actions, context, page } = setUp({ shown });
    context.sheetAnswers = { decision: () => true };
    // The check sits inside the mock because the barrier is up only while the request runs;
    // afterwards it has to be back at 0.
    payWithCash.mockImplementationOnce(async () => {
      expect(context.barrier).toBe(1);
      return cash;
    });
    await actions.payWithCash();
    expect(context.sheets[0].args).toEqual(
      expect.objectContaining({
        title: 'Pay in cash instead?',
        message,
        cancelText: 'Keep online',
      }),
    );
    expect(payWithCash).toHaveBeenCalledWith('c1', 'ord-1');
    expect(page.show).toHaveBeenCalledWith(cash);
    expect(context.barrier).toBe(0);
    // Success raises no bar; the changed order on the page is the only sign of it.
    expect(context.bars).toEqual([]);
  });

  test('a refusal shows in an info bar', async () => {
    const { actions, context, page } = setUp();
    context.sheetAnswers = { decision: () => true };
    // The message of the exception is what the customer reads, and the shown order stays as it
    // was.
    payWithCash.mockRejectedValueOnce(new ServerException('Already paid'));
    await actions.payWithCash();
    expect(page.show).not.toHaveBeenCalled();
    expect(context.barTexts('info')).toEqual(['Already paid']);
  });
});

describe('sharing the visit', () => {
  test('without a contact phone it opens the contact page, and sends nothing when none is saved', async () => {
    // The default user has no emergency contact, and opening the contact page does not add one
    // here. The action finds no phone afterwards and stops.
    const { actions, context, repository } = setUp();
    await actions.shareVisit(true);
    expect(context.opened).toEqual([{ name: 'emergency-contact', args: {} }]);
    expect(repository.updateOrder).not.toHaveBeenCalled();
  });

  test('with a contact phone it shares at once; turning off never asks for one', async () => {
    const { actions, context, repository } = setUp({
      user: { emergencyContact: { name: 'Kofi', phone: '0241112223' } },
    });
    await actions.shareVisit(true);
    await actions.shareVisit(false);
    expect(context.opened).toEqual([]);
    // The third argument of a request is its body. Both changes arrive in order because each call
    // is awaited before the next.
    expect(repository.updateOrder.mock.calls.map((call) => call[2])).toEqual([
      { share: true },
      { share: false },
    ]);
  });

  test('the page shows the change as running until the answer, also when the request throws', async () => {
    // A contact phone is given so that the contact page stays out of this test.
    const { actions, repository, page } = setUp({
      user: { emergencyContact: { name: 'Kofi', phone: '0241112223' } },
    });
    repository.updateOrder.mockImplementationOnce(async () => {
      // The flag tells whether a change is being sent, not which way the switch goes: it is true
      // here although sharing is being turned off.
      expect(page.setSharing.mock.calls).toEqual([[true]]);
      throw new Error('socket closed');
    });
    // The error must still reach the caller, and the flag has to be cleared on the way, or the
    // page would show the change as running for good.
    await expect(actions.shareVisit(false)).rejects.toThrow('socket closed');
    expect(page.setSharing.mock.calls).toEqual([[true], [false]]);
  });
});

test('book again opens the service; buy again suggests the picks of the order', async () => {
  const service = OrderModel.fromJson({
    externalId: 'ord-8',
    offerType: 'Service',
    offer: { externalId: 'svc-1', name: 'Haircut', business: { externalId: 'biz-1' } },
  });
  const first = setUp({ shown: service });
  // Not awaited: the page must have been pushed by the time the call returns.
  first.actions.bookAgain();
  expect(first.context.pushed).toEqual([
    { name: 'service-details', queryParameters: undefined, extra: expect.anything() },
  ]);

  const product = OrderModel.fromJson({
    externalId: 'ord-9',
    offerType: 'Product',
    offer: { externalId: 'prd-1', name: 'Shirt', business: { externalId: 'biz-1' } },
    details: { choices: [{ name: 'Size', value: 'L' }] },
  });
  const second = setUp({ shown: product });
  await second.actions.buyAgain();
  // The choices of the old order are passed as suggestions next to the offer, not as a finished
  // selection.
  expect(second.cart.addToCart).toHaveBeenCalledWith(
    second.context,
    expect.objectContaining({ externalId: 'prd-1' }),
    'c1',
    { suggested: [expect.objectContaining({ name: 'Size', value: 'L' })] },
  );
});

describe('get help', () => {
  // The mixed capitals test the label: each word gets a capital and the rest turns small, with the
  // letter after the apostrophe kept small, so "men's HAIRCUT" becomes "Men's Haircut".
  const shown = OrderModel.fromJson({
    externalId: 'ord-1008',
    offerType: 'Service',
    offer: { externalId: 'svc-1', name: "men's HAIRCUT at home", business: { externalId: 'b' } },
  });
  const ticket = SupportTicket.fromJson({ externalId: 'tk-1', subject: 'Order #ORD-1008' });

  test.each([
    ['a sent ticket opens its page', ticket],
    ['leaving the form opens nothing more', null],
  ])('%s', async (_name, sent) => {
    const { actions, context } = setUp({ shown });
    const open = jest.spyOn(context.navigator, 'open');
    // Stands in for the form page, which has to return a ticket or null. It replaces the fake's
    // own method and so must record the opening itself. It works once, so the ticket page opens
    // through the fake again.
    open.mockImplementationOnce(async (name, args) => {
      context.opened.push({ name, args });
      return sent;
    });
    await actions.getHelp();
    expect(context.opened).toEqual([
      {
        name: 'new-support-ticket',
        args: {
          orderId: 'ord-1008',
          orderLabel: "Order #ORD-1008 · Men's Haircut At Home",
          category: 'order',
        },
      },
      ...(sent === null
        ? []
        : [{ name: 'support-ticket', args: { ticketExternalId: 'tk-1', initial: ticket } }]),
    ]);
  });
});
