/*
 * Follows a notification from the tap to the page it opens, and on to what that page loads.
 * signedIn() hands the router its models and a fake page context; a tap then records routes, pages
 * and locations on that context, which wentTo() reads back. Pages opened as pending carry a
 * loader, which the last group runs by hand against a mocked order fetch or a mocked getRequest.
 * Taps finish only when the faked timers are run, and both hand-overs are withdrawn after each
 * test.
 */
import { NoInternetException } from '../core/exceptions';
import { FakePageContext } from '../core/fake_page_context';
import { NoInternetFailure, ServerFailure, type Failure } from '../core/failures';
import { HttpError } from '../core/http_error';
import { HttpServiceRequester } from '../core/http_service_requester';
import { PendingFailure } from '../core/pending_failure';
import { NotificationModel } from '../models/notification_model';
import { OrderModel } from '../models/order_model';
import { ApiUri } from './api_uri';
import { AppNavigatorContext, type NavigatorContext } from './navigator_context';
import { NotificationRouter, type RouterModels } from './notification_router';

// Only logDebug is silenced; the rest of the logger stays real for the modules that import it.
jest.mock('../core/logger', () => ({
  ...jest.requireActual('../core/logger'),
  logDebug: jest.fn(),
}));

/**
 * The spy sits on the shared requester instance, so it also catches requests made deep inside a
 * loader.
 */
const getRequest = jest.spyOn(HttpServiceRequester.instance, 'getRequest');
/**
 * Filled by signedIn() with the models' withdrawal first and the navigator's second; one test
 * relies on that order.
 */
const withdrawals: (() => void)[] = [];

type FetchOrder = RouterModels['fetchOrder'];

function signedIn({ token = 'token-1' }: { token?: string } = {}) {
  const context = new FakePageContext();
  // satisfies checks the shape against RouterModels but keeps the mock types, so tests can still
  // queue results on the functions.
  const models = {
    readToken: jest.fn(async () => token),
    customerId: 'cus-1',
    readNotification: jest.fn(async () => {}),
    fetchOrder: jest.fn<ReturnType<FetchOrder>, Parameters<FetchOrder>>(async () => null),
    refreshUser: jest.fn(async () => {}),
  } satisfies RouterModels;
  withdrawals.push(NotificationRouter.provideModels(models));
  withdrawals.push(AppNavigatorContext.provide(context as unknown as NavigatorContext));
  return { context, models };
}

/** Everything the router opened, in one line each. */
function wentTo(context: FakePageContext): string[] {
  // Grouped by kind, not by time: routes come first, then pages, then locations.
  return [
    ...context.pushed.map(({ name }) => `route ${name}`),
    ...context.opened.map(({ name }) => `page ${name}`),
    ...context.pushedLocations.map((location) => `location ${location}`),
  ];
}

async function tapPush(data: Record<string, unknown>): Promise<void> {
  NotificationRouter.openFromPush(data);
  // Runs the timers and lets promises settle in between, so the token read and the opening are
  // both over when tapPush returns.
  await jest.runAllTimersAsync();
}

function loaderOf(context: FakePageContext): () => Promise<unknown> {
  // Reads the first opened page only, so the tap under test must be the first to open one on this
  // context.
  const args = context.opened[0]?.args as { loader: () => Promise<unknown> };
  return args.loader;
}

function refused(status: number) {
  return new HttpError({ kind: 'badResponse', status, data: {}, carriedToken: true });
}

beforeEach(() => {
  // The timers must be faked before a tap, or runAllTimersAsync would not control the frame the
  // router waits for.
  jest.useFakeTimers();
  // Also drops queued answers a test did not use, so they cannot leak into the next one.
  getRequest.mockReset();
});

afterEach(() => {
  // splice(0) empties the list while handing over its entries, so no withdrawal runs again after a
  // later test.
  withdrawals.splice(0).forEach((withdraw) => withdraw());
  jest.useRealTimers();
});

describe('a tapped push message', () => {
  // A type that needs an id goes to the notification list when the id is missing or empty, while
  // review and verification need none. Store and provider ids become one escaped path segment:
  // "p/1" goes as p%2F1.
  test.each([
    [{ type: 'order' }, 'route notifications'],
    [{ type: 'order', externalId: 'o1' }, 'page order-pending'],
    [{ type: 'message', externalId: 'c1' }, 'page chat-pending'],
    [{ type: 'message', externalId: '' }, 'route notifications'],
    [{ type: 'support', externalId: 't1' }, 'page support-ticket'],
    [{ type: 'review' }, 'page reviews'],
    [{ type: 'verification' }, 'route verification'],
    [{ type: 'service', externalId: 's1' }, 'page service-pending'],
    [{ type: 'service' }, 'route notifications'],
    [{ type: 'general', target: 'reports' }, 'page my-reports'],
    [{ type: 'general', target: 'other' }, 'route notifications'],
    [{ type: 'promotion', target: 'coupons' }, 'page coupons'],
    [{ type: 'promotion', target: 'wishlist' }, 'route wishlist'],
    [{ type: 'promotion', target: 'store', externalId: 's1' }, 'location /share/store/s1'],
    [
      { type: 'promotion', target: 'provider', externalId: 'p/1' },
      'location /share/provider/p%2F1',
    ],
    [{ type: 'promotion', target: 'product', externalId: 'p1' }, 'page product-pending'],
    [{ type: 'promotion', target: 'service', externalId: 's1' }, 'page service-pending'],
    [{ type: 'promotion', target: 'product' }, 'route notifications'],
    [{ type: 'promotion', target: 'elsewhere', externalId: 'x' }, 'route notifications'],
    [{}, 'route notifications'],
    [{ type: 'unknown', externalId: 'x' }, 'route notifications'],
  ])('%j opens %s', async (data, where) => {
    const { context } = signedIn();
    await tapPush(data);
    // Comparing the whole list also fails a tap that opens a second thing.
    expect(wentTo(context)).toEqual([where]);
  });

  it('opens nothing before the next frame', async () => {
    const { context } = signedIn();
    NotificationRouter.openFromPush({ type: 'review' });
    // Lets pending promise callbacks start without running any timer, so nothing may have opened
    // yet.
    await Promise.resolve();
    expect(wentTo(context)).toEqual([]);
    await jest.runAllTimersAsync();
    expect(wentTo(context)).toEqual(['page reviews']);
  });

  it('passes the ids it opens with', async () => {
    const { context } = signedIn();
    await tapPush({ type: 'support', externalId: 't1' });
    await tapPush({ type: 'message', externalId: 'c1' });
    expect(context.opened[0].args).toEqual({ ticketExternalId: 't1' });
    // toMatchObject, because a pending chat page gets a loader besides its id.
    expect(context.opened[1].args).toMatchObject({ conversationExternalId: 'c1' });
  });

  it('for a verification also reloads the customer', async () => {
    const { context, models } = signedIn();
    await tapPush({ type: 'verification' });
    expect(models.refreshUser).toHaveBeenCalledWith(context);
  });

  it('tells the server it was read, even when the entry is read already', async () => {
    // A push does not say whether its entry was read, so the same tap twice marks twice. The third
    // push has an empty notification id: it marks nothing but still opens its page, hence two
    // marks and three openings.
    const { context, models } = signedIn();
    await tapPush({ type: 'order', externalId: 'o1', notificationExternalId: 'n1' });
    await tapPush({ type: 'order', externalId: 'o1', notificationExternalId: 'n1' });
    await tapPush({ type: 'review', notificationExternalId: '' });

    expect(models.readNotification.mock.calls).toEqual([
      ['n1', { read: true }, 'cus-1'],
      ['n1', { read: true }, 'cus-1'],
    ]);
    expect(wentTo(context)).toHaveLength(3);
  });

  it('a failing read mark does not hold the page back', async () => {
    const { context, models } = signedIn();
    // The mark is rejected once; the page must open all the same, so opening cannot depend on the
    // mark succeeding.
    models.readNotification.mockRejectedValueOnce(new Error('offline'));
    await tapPush({ type: 'review', notificationExternalId: 'n1' });
    expect(wentTo(context)).toEqual(['page reviews']);
  });

  it('opens and marks nothing when nobody is signed in', async () => {
    // An empty token is how the store reports that nobody is signed in.
    const { context, models } = signedIn({ token: '' });
    await tapPush({ type: 'review', notificationExternalId: 'n1' });
    expect(wentTo(context)).toEqual([]);
    expect(models.readNotification).not.toHaveBeenCalled();
  });

  it('opens nothing while no navigator is up', async () => {
    const { context, models } = signedIn();
    // Withdraws the navigator, second in the list, and leaves the models provided. splice also
    // takes the entry out, so afterEach does not call it again.
    withdrawals.splice(1, 1)[0]();
    await tapPush({ type: 'review', notificationExternalId: 'n1' });
    expect(wentTo(context)).toEqual([]);
    expect(models.readNotification).not.toHaveBeenCalled();
  });

  // One value of the wrong type rejects the whole push, even when the other fields are usable: the
  // numeric order id also stops the mark for n1. This differs from a missing id, which still leads
  // to the notification list.
  test.each([
    [{ type: 'order', externalId: 12, notificationExternalId: 'n1' }],
    [{ type: ['order'], notificationExternalId: 'n1' }],
    [{ type: 'review', notificationExternalId: { id: 'n1' } }],
  ])('%j, with a value that is no text, opens and marks nothing', async (data) => {
    const { context, models } = signedIn();
    await tapPush(data);
    expect(wentTo(context)).toEqual([]);
    expect(models.readNotification).not.toHaveBeenCalled();
  });

  // Escaping leaves dots as they are, so these ids would act as path steps in /share/store/ and
  // not as a store's name.
  test.each(['.', '..'])('to the store "%s" goes nowhere', async (id) => {
    const { context } = signedIn();
    await tapPush({ type: 'promotion', target: 'store', externalId: id });
    expect(wentTo(context)).toEqual([]);
  });
});

describe('a tapped entry of the notification list', () => {
  function entry(fields: { read?: boolean; type?: string; targetId?: string; target?: string }) {
    return NotificationModel.fromJson({ externalId: 'n1', ...fields });
  }

  it('marks an unread entry and opens what it names', async () => {
    const { context, models } = signedIn();
    // The list passes its own context, whereas a push has to find the one provided by the root.
    NotificationRouter.openNotification(
      context,
      entry({ read: false, type: 'order', targetId: 'o1' }),
    );
    await jest.runAllTimersAsync();

    expect(models.readNotification).toHaveBeenCalledWith('n1', { read: true }, 'cus-1');
    expect(wentTo(context)).toEqual(['page order-pending']);
  });

  // Unlike a push, an entry knows whether it was read, which saves the request.
  it('leaves a read entry unmarked', async () => {
    const { context, models } = signedIn();
    NotificationRouter.openNotification(context, entry({ read: true, type: 'review' }));
    await jest.runAllTimersAsync();
    expect(models.readNotification).not.toHaveBeenCalled();
    expect(wentTo(context)).toEqual(['page reviews']);
  });

  it('without an id opens what it names and marks nothing', async () => {
    const { context, models } = signedIn();
    const unnamed = NotificationModel.fromJson({ read: false, type: 'review' });
    NotificationRouter.openNotification(context, unnamed);
    await jest.runAllTimersAsync();
    expect(models.readNotification).not.toHaveBeenCalled();
    expect(wentTo(context)).toEqual(['page reviews']);
  });

  // The same target in a push opens the notification list; here the customer is already on it, so
  // nothing is pushed. The entry has no read field and is still marked once, so a missing flag
  // counts as unread.
  it('that cannot be opened keeps the customer on the list', async () => {
    const { context, models } = signedIn();
    NotificationRouter.openNotification(context, entry({ type: 'general', target: 'other' }));
    await jest.runAllTimersAsync();
    expect(models.readNotification).toHaveBeenCalledTimes(1);
    expect(wentTo(context)).toEqual([]);
  });
});

describe('what a pending page loads', () => {
  const order = OrderModel.fromJson({ externalId: 'o1', status: 'pending' });

  it('an order: the customer’s order by id', async () => {
    const { context, models } = signedIn();
    models.fetchOrder.mockResolvedValueOnce(order);
    await tapPush({ type: 'order', externalId: 'o1' });

    // toBe asks for the very object fetchOrder gave, so the loader passes it on without copying.
    await expect(loaderOf(context)()).resolves.toBe(order);
    expect(models.fetchOrder).toHaveBeenCalledWith('o1', 'cus-1', expect.anything());
  });

  test.each<[string, boolean, Failure]>([
    ['offline', true, new NoInternetFailure()],
    ['refused', false, new ServerFailure('Not found')],
  ])('an order that fails %s: offline %p', async (_case, offline, failure) => {
    const { context, models } = signedIn();
    // fetchOrder reports a failure through onFailure and resolves to null instead of throwing; the
    // loader has to turn that into a rejection the pending page can show.
    models.fetchOrder.mockImplementationOnce(async (_id, _customer, { onFailure }) => {
      onFailure(failure);
      return null;
    });
    await tapPush({ type: 'order', externalId: 'o1' });
    await expect(loaderOf(context)()).rejects.toEqual(new PendingFailure(offline));
  });

  it('a chat tapped offline can be retried once the connection is back', async () => {
    const { context } = signedIn();
    await tapPush({ type: 'message', externalId: 'c/1' });
    const loader = loaderOf(context);

    // The same loader is called twice: the first call fails as offline, the second sends a new
    // request and succeeds. A loader that kept its first result would fail here.
    getRequest.mockRejectedValueOnce(new NoInternetException());
    const failure = await loader().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PendingFailure);
    expect((failure as PendingFailure).offline).toBe(true);

    getRequest.mockResolvedValueOnce({
      status: 200,
      data: { data: { externalId: 'c/1', title: 'Kofi Foods' } },
      headers: {},
    });
    await expect(loader()).resolves.toEqual({ externalId: 'c/1', title: 'Kofi Foods' });
    // The id is escaped in the request path too, so "c/1" stays one segment as c%2F1.
    expect(getRequest).toHaveBeenLastCalledWith(`${ApiUri.root}/conversations/c%2F1`);
  });

  it('a product by id from the products list', async () => {
    const { context } = signedIn();
    // Queued before the tap but meant for the loader, which is run by hand below.
    getRequest.mockResolvedValueOnce({
      status: 200,
      data: { data: { externalId: 'p/1', name: 'Shea butter' } },
      headers: {},
    });
    await tapPush({ type: 'promotion', target: 'product', externalId: 'p/1' });

    await expect(loaderOf(context)()).resolves.toMatchObject({ name: 'Shea butter' });
    expect(getRequest).toHaveBeenCalledWith(`${ApiUri.getProducts}/p%2F1`);
  });

  // A 404 and a successful answer with null data end the same way, as a failure with offline
  // false.
  test.each([
    ['deleted', () => getRequest.mockRejectedValueOnce(refused(404))],
    [
      'answered without data',
      () => getRequest.mockResolvedValueOnce({ status: 200, data: { data: null }, headers: {} }),
    ],
  ])('a listing %s is no longer available, without retry', async (_case, arrange) => {
    const { context } = signedIn();
    arrange();
    await tapPush({ type: 'service', externalId: 's1' });
    await expect(loaderOf(context)()).rejects.toEqual(new PendingFailure(false));
  });
});
