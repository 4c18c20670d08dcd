/*
 * Tests the payment history from the outside in three groups: the list with its loading, failure
 * and paging states, a single tile, and the receipt sheet. The list tests queue answers on a fake
 * service, call show() and then firstFrame(), since nothing is requested before that frame. The
 * tile is rendered alone, and the sheet is taken from the dialog helper and rendered without the
 * dialog. The page context is a fake that records the bars it is asked to show.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ServerException } from '../../../core/exceptions';
import { deferred } from '../../../core/fake_deferred';
import { FakePageContext } from '../../../core/fake_page_context';
import {
  PaidOrderModel,
  PaymentHistoryPage,
  PaymentRecordModel,
  PaymentRefundModel,
} from '../../../models/payment_history';
import { PaymentMethodModel } from '../../../models/payment_method_model';
import { UserModel } from '../../../models/user_model';
import type { AuthRepositoryImpl } from '../../../repositories/auth_repository_impl';
import { NotificationRouter } from '../../../services/notification_router';
import { AuthViewModel } from '../../../view_models/auth_view_model';
import { AppAlertDialog } from '../../../widgets/base/app_alert_dialog';
import { ModelProvider, sharedModel } from '../../../widgets/base/model_provider';
import { PaymentHistoryScreen } from './payment_history_screen';
import { PaymentHistoryTile } from './payment_history_tile';
import { PaymentReceiptSheet } from './payment_receipt_sheet';

/**
 * Replaced by setUp() for each list test, so recorded bars do not carry over. The mock below reads
 * it at call time, and its name must start with "mock" for Jest to accept it in the factory.
 */
let mockContext = new FakePageContext();
jest.mock('../../../widgets/base/page_frame', () => ({
  ...jest.requireActual('../../../widgets/base/page_frame'),
  usePageContext: () => mockContext,
}));
jest.mock('../../../core/logger', () => ({ logDebug: jest.fn() }));

/**
 * Makes a query match elements hidden from accessibility as well. The checks for absence need it
 * too: without it they could pass while a hidden skeleton was still there.
 */
const hidden = { includeHiddenElements: true };

const mtn = new PaymentMethodModel({
  externalId: 'pm-mtn',
  type: 'momo',
  rSwitch: 'mtn',
  number: '0244123456',
  isDefault: true,
});

/**
 * Builds a paid record and lets a test change only what it is about. A default applies only to a
 * field left out, so paidAt: null stays null and gives a payment without a time.
 */
function record(
  reference: string,
  {
    orders = [new PaidOrderModel('ord-1', reference, 50)],
    status = 'paid',
    refunds = [],
    paidAt = '2025-03-04 10:00:00',
  }: {
    orders?: PaidOrderModel[];
    status?: string;
    refunds?: PaymentRefundModel[];
    paidAt?: string | null;
  } = {},
): PaymentRecordModel {
  // The amount is 50 whatever orders are passed, so it need not match their sum.
  return new PaymentRecordModel({
    reference,
    amount: 50,
    method: mtn,
    paidAt,
    orders,
    status,
    refunds,
  });
}

/**
 * Each name becomes the reference and the name of the only order, so a tile can be found by that
 * text.
 */
const page = (names: string[], nextPage: number | null) =>
  new PaymentHistoryPage(
    names.map((name) => record(name)),
    nextPage,
  );

/**
 * Rendering is left to show(), so that a test can queue the service's answers first. The mock has
 * no default answer: each expected request needs its own.
 */
function setUp() {
  mockContext = new FakePageContext();
  const service = {
    fetchHistory: jest.fn<Promise<PaymentHistoryPage>, [string, { page?: number }]>(),
  };
  const auth = new AuthViewModel({ repository: {} as AuthRepositoryImpl });
  auth.setUserModel(new UserModel({ externalId: 'c1', name: 'Ama' }));
  jest.spyOn(auth, '_saveToLocalStorage').mockResolvedValue();
  const show = () =>
    render(
      <ModelProvider entries={[sharedModel(AuthViewModel, auth)]}>
        <PaymentHistoryScreen service={service} />
      </ModelProvider>,
    );
  return { service, show };
}

/**
 * Moves the clock past the first frame, which sends the request for page 1. The async act also
 * lets an answer that is already queued arrive and be drawn.
 */
async function firstFrame() {
  await act(async () => {
    jest.advanceTimersByTime(20);
  });
}

/**
 * Calls the refresh handler directly in place of the gesture. A test also pulls while a reload is
 * running, so the list element and its refresh control must stay in place behind the skeleton.
 */
const pull = () =>
  act(async () => {
    screen.getByTestId('payment-history').props.refreshControl.props.onRefresh();
  });

/**
 * Writes each request as customer and page, such as "c1:2", so one comparison covers the number,
 * order and arguments of the calls.
 */
const pagesAsked = (service: ReturnType<typeof setUp>['service']) =>
  service.fetchHistory.mock.calls.map(([customerId, { page: asked }]) => `${customerId}:${asked}`);

beforeEach(() => jest.useFakeTimers());
// Real timers come back for later tests, and the spies on shared objects such as
// PaymentReceiptSheet and AppAlertDialog are undone, as they would otherwise replace the real
// methods in the tests that follow.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the history list', () => {
  test('skeleton tiles until the first page, then "No payments yet" for a customer who never paid', async () => {
    const { service, show } = setUp();
    const answer = deferred<PaymentHistoryPage>();
    service.fetchHistory.mockReturnValueOnce(answer.promise);
    show();
    // The screen is already drawn here, but the request waits for the next frame.
    expect(service.fetchHistory).not.toHaveBeenCalled();
    await firstFrame();
    expect(pagesAsked(service)).toEqual(['c1:1']);
    expect(screen.getByTestId('payment-history-loading', hidden)).toBeOnTheScreen();
    expect(screen.queryByText('No payments yet')).toBeNull();

    // An empty page counts as loaded. The list is then empty rather than null, which is what
    // separates "No payments yet" from the skeleton.
    await act(async () => answer.resolve(page([], null)));
    expect(screen.getByText('No payments yet')).toBeOnTheScreen();
    expect(screen.queryByTestId('payment-history-loading', hidden)).toBeNull();
    expect(screen.queryByText('Show more')).toBeNull();
  });

  test('a failed first page shows the failure view, whose "Try again" loads page 1 again', async () => {
    const { service, show } = setUp();
    // The answers are used up in order: the failure goes to the first load, the page to the retry.
    service.fetchHistory
      .mockRejectedValueOnce(new ServerException('Down'))
      .mockResolvedValueOnce(page(['Kente stole'], null));
    show();
    await firstFrame();
    expect(screen.getByText('Try again')).toBeOnTheScreen();
    expect(screen.queryByTestId('payment-history-loading', hidden)).toBeNull();

    await act(async () => fireEvent.press(screen.getByText('Try again')));
    // Both requests are for page 1, as the failure left no list to continue from.
    expect(pagesAsked(service)).toEqual(['c1:1', 'c1:1']);
    expect(screen.getByText('Kente stole')).toBeOnTheScreen();
    expect(screen.queryByText('Try again')).toBeNull();
    // The list was empty: no bar, the page itself said so.
    expect(mockContext.bars).toEqual([]);
  });

  test('a failed reload keeps the payments shown and says so; a second pull meanwhile asks nothing', async () => {
    const { service, show } = setUp();
    service.fetchHistory.mockResolvedValueOnce(page(['Kente stole', 'Rice'], null));
    show();
    await firstFrame();
    const reload = deferred<PaymentHistoryPage>();
    service.fetchHistory.mockReturnValueOnce(reload.promise);
    await pull();
    expect(screen.getByTestId('payment-history-loading', hidden)).toBeOnTheScreen();
    // The payments are still held by the model during a reload; they are only covered by the
    // skeleton.
    expect(screen.queryByText('Kente stole')).toBeNull();
    await pull();
    // Still two requests: the first load and the first pull. The second pull returns early because
    // a reload is running.
    expect(pagesAsked(service)).toEqual(['c1:1', 'c1:1']);

    await act(async () => reload.reject(new ServerException('Down')));
    // The old payments return without a new request, since a failed load does not touch the list.
    expect(screen.getByText('Kente stole')).toBeOnTheScreen();
    expect(screen.getByText('Rice')).toBeOnTheScreen();
    expect(screen.queryByText('Try again')).toBeNull();
    expect(mockContext.bars).toEqual([
      { kind: 'info', text: 'Could not refresh. Please try again.', afterFrame: false },
    ]);
  });

  test('a reload replaces the list with page 1', async () => {
    const { service, show } = setUp();
    service.fetchHistory
      .mockResolvedValueOnce(page(['Kente stole'], 2))
      .mockResolvedValueOnce(page(['Rice'], null));
    show();
    await firstFrame();
    await pull();
    expect(screen.getByText('Rice')).toBeOnTheScreen();
    expect(screen.queryByText('Kente stole')).toBeNull();
    // The first answer promised a page 2 and the reload did not, so the button has to go along
    // with the old list.
    expect(screen.queryByText('Show more')).toBeNull();
  });

  test('"Show more" appends each further page, two skeleton tiles meanwhile, until the last', async () => {
    const { service, show } = setUp();
    service.fetchHistory.mockResolvedValueOnce(page(['One', 'Two'], 2));
    show();
    await firstFrame();
    const second = deferred<PaymentHistoryPage>();
    service.fetchHistory.mockReturnValueOnce(second.promise);
    await act(async () => fireEvent.press(screen.getByText('Show more')));
    // The button makes way for the skeleton tiles, so the same page cannot be asked for twice.
    expect(screen.queryByText('Show more')).toBeNull();
    // This is the text of the sample payment in the skeleton tiles, so two matches mean two tiles.
    expect(screen.getAllByText('Electric kettle', hidden)).toHaveLength(2);
    expect(screen.getByText('One')).toBeOnTheScreen();

    // The number of the next page is taken from the latest answer: page 2 names 3, and page 3
    // names none, which ends the list.
    await act(async () => second.resolve(page(['Three'], 3)));
    service.fetchHistory.mockResolvedValueOnce(page(['Four'], null));
    await act(async () => fireEvent.press(screen.getByText('Show more')));
    expect(pagesAsked(service)).toEqual(['c1:1', 'c1:2', 'c1:3']);
    // The pattern is anchored at both ends, so it matches only whole titles. Their order shows
    // that new pages are added at the end.
    expect(
      screen.getAllByText(/^(One|Two|Three|Four)$/).map((text) => text.props.children),
    ).toEqual(['One', 'Two', 'Three', 'Four']);
    expect(screen.queryByText('Show more')).toBeNull();
    expect(screen.queryByTestId('payment-history-loading', hidden)).toBeNull();
  });

  test('a failed further page keeps the list and offers a retry that asks for the same page', async () => {
    const { service, show } = setUp();
    service.fetchHistory
      .mockResolvedValueOnce(page(['One'], 2))
      .mockRejectedValueOnce(new ServerException('Down'))
      .mockResolvedValueOnce(page(['Two'], null));
    show();
    await firstFrame();
    await act(async () => fireEvent.press(screen.getByText('Show more')));
    expect(screen.getByText('One')).toBeOnTheScreen();
    expect(screen.getByText("Couldn't load more · Tap to retry")).toBeOnTheScreen();
    expect(screen.queryByText('Show more')).toBeNull();
    // The retry line is the message here; a bar is kept for a failed reload over a list.
    expect(mockContext.bars).toEqual([]);

    await act(async () => fireEvent.press(screen.getByText("Couldn't load more · Tap to retry")));
    // A failure leaves the next page number as it was, so the retry asks for page 2 again and no
    // payments are skipped.
    expect(pagesAsked(service)).toEqual(['c1:1', 'c1:2', 'c1:2']);
    expect(screen.getByText('Two')).toBeOnTheScreen();
    expect(screen.queryByText("Couldn't load more · Tap to retry")).toBeNull();
  });

  test('answers that come after the page has gone change nothing', async () => {
    const { service, show } = setUp();
    const answer = deferred<PaymentHistoryPage>();
    service.fetchHistory.mockReturnValueOnce(answer.promise);
    const view = show();
    await firstFrame();
    // The fake context does not follow the rendered tree, so the test marks it as gone itself
    // before unmounting.
    mockContext.mounted = false;
    view.unmount();
    await act(async () => answer.reject(new ServerException('Down')));
    expect(mockContext.bars).toEqual([]);
  });

  test('a tile opens its payment in the receipt sheet', async () => {
    const { service, show } = setUp();
    service.fetchHistory.mockResolvedValueOnce(page(['Kente stole'], null));
    // The sheet is replaced, so this test covers only what the tile hands over: the context, its
    // own record and the customer's id.
    const open = jest.spyOn(PaymentReceiptSheet, 'open').mockResolvedValue();
    show();
    await firstFrame();
    fireEvent.press(screen.getByText('Kente stole'));
    expect(open).toHaveBeenCalledWith(
      mockContext,
      expect.objectContaining({ reference: 'Kente stole' }),
      'c1',
    );
  });
});

describe('a tile', () => {
  // The second order has no name, yet the title of several orders needs only their count: three
  // orders read "3 orders".
  const twoOrders = [new PaidOrderModel('o1', 'Rice', 20), new PaidOrderModel('o2', null, 30)];
  const threeOrders = [...twoOrders, new PaidOrderModel('o3', 'Oil', 10)];
  test.each([
    ['one order', { orders: [new PaidOrderModel('o1', 'Kente stole', 50)] }, 'Kente stole'],
    ['one order without a name', { orders: [new PaidOrderModel('o1', null, 50)] }, 'Order'],
    ['three orders', { orders: threeOrders }, '3 orders'],
  ])('names what it paid for: %s', (_, fields, title) => {
    render(<PaymentHistoryTile record={record('P1', fields)} />);
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  // A status the tile does not know, here "held_by_bank", still reads "Paid" but takes the grey
  // colours of a refunded payment, not the green ones.
  test.each([
    ['refunded', 'Refunded', '#666666', '#F2F2F2'],
    ['refund_on_its_way', 'Refund on its way', '#8A5300', '#FEF4CB'],
    ['paid', 'Paid', '#0B6B4C', '#DBFFDA'],
    ['held_by_bank', 'Paid', '#666666', '#F2F2F2'],
  ])('a %p payment has the pill %p', (status, label, ink, fill) => {
    render(<PaymentHistoryTile record={record('P1', { status })} />);
    const pill = screen.getByText(label);
    expect(pill).toHaveStyle({ color: ink });
    // The fill belongs to the box around the label, two steps up in the rendered tree. An extra
    // wrapper around the text would break this check without any change on screen.
    expect(pill.parent?.parent).toHaveStyle({ backgroundColor: fill });
  });

  // A time that cannot be parsed is left out along with its dot, so the line holds the method
  // alone. The number 0244123456 is shown in groups as "024 412 3456".
  test.each([
    ['2025-03-04 10:00:00', 'MTN 024 412 3456', true],
    ['not a time', 'MTN 024 412 3456', false],
  ])(
    'shows the date (%p) before the method, joined by a dot only when both are there',
    (paidAt, method, dated) => {
      render(<PaymentHistoryTile record={record('P1', { paidAt })} />);
      // Anchored only at the end, so it finds the line with or without a date in front.
      const line = screen.getByText(new RegExp(`${method}$`));
      expect(String(line.props.children).includes(' · ')).toBe(dated);
      if (!dated) expect(line.props.children).toBe(method);
    },
  );
});

describe('the receipt sheet', () => {
  /** Opens the sheet of `shown`, drawn with a close the test watches. */
  function openSheet(shown: PaymentRecordModel) {
    // The close and the opening of an order are written to the same list, which makes their
    // sequence visible to the test.
    const order: string[] = [];
    let drawn: ReactNode = null;
    // Takes the place of the real bottom sheet: it runs the builder at once and keeps what it
    // returns. The comma in <T,> stops TSX from reading the type parameter as a tag.
    jest
      .spyOn(AppAlertDialog, 'showScrollableBottomSheet')
      .mockImplementation(<T,>(builder: (close: (value?: T) => void) => ReactNode) => {
        drawn = builder(() => order.push('closed'));
        return Promise.resolve(undefined);
      });
    jest.spyOn(NotificationRouter, 'open').mockImplementation(async (_, id, type) => {
      order.push(`opened ${type} ${id}`);
    });
    // Not awaited, so the builder must have run before open() first waits for something; otherwise
    // nothing is drawn on the next line.
    void PaymentReceiptSheet.open(mockContext, shown, 'c1');
    render(<>{drawn}</>);
    return order;
  }

  test('an order row closes the sheet before the order opens; an order without a name reads by its id', () => {
    const order = openSheet(
      record('P1', {
        orders: [
          new PaidOrderModel('ord-1004', 'Kente stole', 20),
          new PaidOrderModel('ord-7', null, 30),
        ],
      }),
    );
    expect(screen.getByText('GHS 20.00')).toBeOnTheScreen();
    // The id "ord-7" is shown as the reference "#ORD-7" when the order has no name.
    fireEvent.press(screen.getByText('#ORD-7'));
    // The sheet has to be closed first, so that the order does not open while the sheet is still
    // up.
    expect(order).toEqual(['closed', 'opened order ord-7']);
  });

  test('refunds: a reason or "Refund", the date once refunded, "On its way" while not', () => {
    openSheet(
      record('P1', {
        status: 'refund_on_its_way',
        refunds: [
          new PaymentRefundModel(15, 'refunded', 'Out of stock', '2025-03-05 09:00:00'),
          new PaymentRefundModel(5, 'on_its_way', null, null),
        ],
      }),
    );
    expect(screen.getByText('REFUNDS')).toBeOnTheScreen();
    expect(screen.getByText('Refund on its way')).toBeOnTheScreen();
    expect(screen.getByText('Out of stock')).toBeOnTheScreen();
    // The space after "Refunded" requires more text behind it, which is the date.
    expect(screen.getByText(/^Refunded /)).toBeOnTheScreen();
    const waiting = screen.getByText('Refund');
    // The search is limited to the row of the refund without a reason, so that "On its way" is
    // proven to belong to that refund. The pill "Refund on its way" is no match, since the whole
    // text is compared.
    expect(within(waiting.parent!.parent!).getByText('On its way')).toBeOnTheScreen();
    expect(screen.getByText('GHS 5.00')).toBeOnTheScreen();
  });

  test('a payment without refunds has no refunds caption', () => {
    openSheet(record('P1'));
    // Shows that the sheet was drawn at all; without this the missing refunds caption would prove
    // nothing.
    expect(screen.getByText('FOR')).toBeOnTheScreen();
    expect(screen.queryByText('REFUNDS')).toBeNull();
  });
});
