/*
 * Tests the payment history model without a screen: the delayed first load, a further page that is
 * overtaken by a reload, and answers after disposal. The service is a bare mock whose answers each
 * test queues. Deferred promises hold a request open so that the test decides what happens before
 * it settles.
 */
import { ServerException } from '../../../core/exceptions';
import { deferred } from '../../../core/fake_deferred';
import { FakePageContext } from '../../../core/fake_page_context';
import {
  PaidOrderModel,
  PaymentHistoryPage,
  PaymentRecordModel,
} from '../../../models/payment_history';
import { PaymentMethodModel } from '../../../models/payment_method_model';
import { PaymentHistoryModel } from './payment_history_model';

jest.mock('../../../core/logger', () => ({ logDebug: jest.fn() }));

const cash = new PaymentMethodModel({
  externalId: 'pm-1',
  type: 'momo',
  rSwitch: 'mtn',
  number: '0244123456',
  isDefault: true,
});
/**
 * Each reference also names the payment's single order, and nextPage null marks the last page.
 */
const page = (references: string[], nextPage: number | null) =>
  new PaymentHistoryPage(
    references.map(
      (reference) =>
        new PaymentRecordModel({
          reference,
          amount: 50,
          method: cash,
          paidAt: null,
          orders: [new PaidOrderModel('o1', reference, 50)],
          status: 'paid',
          refunds: [],
        }),
    ),
    nextPage,
  );

function setUp() {
  const service = {
    fetchHistory: jest.fn<Promise<PaymentHistoryPage>, [string, { page?: number }]>(),
  };
  return { service, model: new PaymentHistoryModel(service, 'c1') };
}
/**
 * Undefined while no page has come, which differs from an empty list.
 */
const shown = (model: PaymentHistoryModel) => model.items?.map((record) => record.reference);

// The frame that start() waits for comes only when a test moves the clock. The 20 ms used below is
// longer than one frame at 60 per second, about 16.7 ms.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('page 1 is asked after the first frame, and not at all when stopped before it', () => {
  const { service, model } = setUp();
  service.fetchHistory.mockResolvedValue(page([], null));
  const stop = model.start();
  expect(service.fetchHistory).not.toHaveBeenCalled();
  jest.advanceTimersByTime(20);
  expect(service.fetchHistory).toHaveBeenCalledWith('c1', { page: 1 });

  const other = setUp();
  // Starts and cancels in one go, before a frame can come.
  other.model.start()();
  jest.advanceTimersByTime(20);
  expect(other.service.fetchHistory).not.toHaveBeenCalled();
  stop();
});

test.each([
  [
    'answers',
    (later: ReturnType<typeof deferred<PaymentHistoryPage>>) => later.resolve(page(['Old 2'], 3)),
  ],
  [
    'fails',
    (later: ReturnType<typeof deferred<PaymentHistoryPage>>) =>
      later.reject(new ServerException('Down')),
  ],
])('a further page asked before a reload changes nothing when it %s after', async (_, settle) => {
  const { service, model } = setUp();
  service.fetchHistory.mockResolvedValueOnce(page(['Old 1'], 2));
  await model.load();
  const later = deferred<PaymentHistoryPage>();
  service.fetchHistory.mockReturnValueOnce(later.promise);
  // This request belongs to generation 0. The reload raises the model to generation 1, so the late
  // answer no longer matches and is dropped.
  const more = model.more();
  service.fetchHistory.mockResolvedValueOnce(page(['New 1'], 2));
  await model.reload(new FakePageContext());
  // The reload itself ends the "loading more" state, although the old request is still open.
  expect([shown(model), model.loadingMore]).toEqual([['New 1'], false]);

  settle(later);
  await more;
  // The next page is still 2 from the reload, not 3 from the late answer, and a late failure
  // raises no retry.
  expect([shown(model), model.nextPage, model.moreFailed]).toEqual([['New 1'], 2, false]);
});

test('answers after the page has gone change nothing and tell no one', async () => {
  const { service, model } = setUp();
  const answer = deferred<PaymentHistoryPage>();
  service.fetchHistory.mockReturnValueOnce(answer.promise);
  const context = new FakePageContext();
  const reload = model.reload(context);
  const changes = jest.fn();
  // Subscribing after reload() has begun keeps its first notification out of the count.
  model.subscribe(changes);
  model.dispose();
  answer.reject(new ServerException('Down'));
  await reload;
  // "reloading" stays true because even the step that would clear it is ignored once the model is
  // disposed.
  expect([model.reloading, changes.mock.calls.length, context.bars]).toEqual([true, 0, []]);
});
