/*
 * Checks that PaymentMethodsViewModel shows changes ahead of the server and settles correctly
 * whatever order the answers arrive in. The fake service records each call and leaves its promise
 * open, so a test can look at the list before the answer, then resolve or reject the calls in the
 * order it chooses. Most tests start from loaded, which gives a model with a list already shown
 * and an empty call record.
 */
import { ServerException } from '../core/exceptions';
import { deferred as pending } from '../core/fake_deferred';
import { FakePageContext } from '../core/fake_page_context';
import { PaymentMethodModel, PaymentMethodsModel } from '../models/payment_method_model';
import { PaymentMethodsViewModel } from './payment_methods_view_model';

// Replaces the debug log, so the failures provoked here print nothing.
jest.mock('../core/logger', () => ({ logDebug: jest.fn() }));

/**
 * The number ends in the length of the id: 'a', 'b' and 'c' all give 0244000001 and 'new' gives
 * 0244000003. The tests therefore tell methods apart by id and not by number.
 */
function method(externalId: string, isDefault = false): PaymentMethodModel {
  return new PaymentMethodModel({
    externalId,
    type: 'momo',
    rSwitch: 'mtn',
    number: `024400000${externalId.length}`,
    isDefault,
  });
}

function list(...methods: PaymentMethodModel[]): PaymentMethodsModel {
  return new PaymentMethodsModel(true, false, methods);
}

/**
 * Only a starts as the default, so list(a, b, c) reads as ['a*', 'b', 'c'].
 */
const [a, b, c] = [method('a', true), method('b'), method('c')];

/** The ids shown, a default one marked with "*". */
function shownIds(model: PaymentMethodsViewModel): string[] | null {
  // Null means that no list is held, which differs from an empty array for a list without methods.
  return (
    model.shown?.methods.map((held) => `${held.externalId}${held.isDefault ? '*' : ''}`) ?? null
  );
}

interface Pending<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

/** Service calls that wait until the test answers them, in the order they were sent. */
function fakeService() {
  // Kept in sending order, so calls[0] is the earliest request since the record was last emptied.
  const calls: { name: string; methodId?: string; answer: Pending<PaymentMethodsModel> }[] = [];
  // The call is recorded before its promise is returned, so a test can answer it as soon as it has
  // been sent.
  const record = (name: string, methodId?: string) => {
    const answer = pending<PaymentMethodsModel>();
    calls.push({ name, methodId, answer });
    return answer.promise;
  };
  return {
    calls,
    service: {
      fetchMethods: jest.fn((_customerId: string) => record('fetch')),
      addMomo: jest.fn((_customerId: string, _rSwitch: string, _number: string) => record('add')),
      makeDefault: jest.fn((_customerId: string, methodId: string) => record('default', methodId)),
      remove: jest.fn((_customerId: string, methodId: string) => record('remove', methodId)),
    },
  };
}

/**
 * Plays a complete first load, so the tests that follow start with shown filled and loading
 * finished.
 */
async function loaded(shown: PaymentMethodsModel) {
  const fake = fakeService();
  const model = new PaymentMethodsViewModel(fake.service);
  const load = model.load('c1');
  fake.calls[0].answer.resolve(shown);
  await load;
  // Empties the array in place because record keeps pushing to this same one; a new array here
  // would miss the later calls.
  fake.calls.length = 0;
  return { model, ...fake };
}

/**
 * setImmediate fires after the waiting promise callbacks have run, so a change that is sent a few
 * steps later has reached the service by then. Loads need no flush: their request is recorded as
 * soon as load is called.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('load', () => {
  test('a first load shows the list; a failed first load sets failed', async () => {
    const { model } = await loaded(list(a, b));
    expect(shownIds(model)).toEqual(['a*', 'b']);
    expect([model.loading, model.failed]).toEqual([false, false]);

    const fake = fakeService();
    const fresh = new PaymentMethodsViewModel(fake.service);
    const load = fresh.load('c1');
    expect(fresh.loading).toBe(true);
    fake.calls[0].answer.reject(new ServerException('Down'));
    await load;
    // With no earlier list to fall back on, the failure has to be flagged, which is the opposite
    // of a failed reload over a shown list.
    expect([fresh.shown, fresh.loading, fresh.failed]).toEqual([null, false, true]);
  });

  // The loading flag stays down because the customer already has a list to look at; the single
  // notification comes with the new one.
  test('a quiet load over a shown list neither flags nor notifies before the answer', async () => {
    const { model, calls } = await loaded(list(a, b));
    const listener = jest.fn();
    model.subscribe(listener);
    const load = model.load('c1');
    expect(model.loading).toBe(false);
    expect(listener).not.toHaveBeenCalled();
    calls[0].answer.resolve(list(b));
    await load;
    expect(shownIds(model)).toEqual(['b']);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('a failed reload keeps the list and leaves failed false', async () => {
    const { model, calls } = await loaded(list(a, b));
    const listener = jest.fn();
    model.subscribe(listener);
    const load = model.load('c1', { reload: true });
    expect(model.loading).toBe(true);
    // One notification announces the loading flag before any answer has arrived.
    expect(listener).toHaveBeenCalledTimes(1);
    calls[0].answer.reject(new Error('timeout'));
    await load;
    expect(shownIds(model)).toEqual(['a*', 'b']);
    // failed stays false because the old list is still there to show.
    expect([model.loading, model.failed]).toEqual([false, false]);
  });

  // An empty customer id must not reach the service.
  test('no customer, no request', async () => {
    const fake = fakeService();
    await new PaymentMethodsViewModel(fake.service).load('');
    expect(fake.calls).toEqual([]);
  });
});

describe('changes', () => {
  test('a removal shows at once; a refusal puts the list back and yields the message', async () => {
    const { model, calls } = await loaded(list(a, b, c));
    const removal = model.remove('c1', b);
    // Read before anything is awaited, so this is the preview and not an answer.
    expect(shownIds(model)).toEqual(['a*', 'c']);
    expect(model.busy).toBe(true);
    await flush();
    calls[0].answer.reject(new ServerException('This wallet has a payment running'));
    // A refusal arrives as a resolved message and not as a rejection, which is the form showError
    // takes.
    await expect(removal).resolves.toBe('This wallet has a payment running');
    expect(shownIds(model)).toEqual(['a*', 'b', 'c']);
    expect(model.busy).toBe(false);
  });

  test('making the second of three the default marks only it, then shows the answer', async () => {
    const { model, calls, service } = await loaded(list(a, b, c));
    const change = model.makeDefault('c1', b);
    expect(shownIds(model)).toEqual(['a', 'b*', 'c']);
    await flush();
    expect(service.makeDefault).toHaveBeenCalledWith('c1', 'b');
    // The answer leaves out c on purpose: the list ending as ['a', 'b*'] shows that the server's
    // list replaced the preview of three.
    calls[0].answer.resolve(list(method('a'), method('b', true)));
    await expect(change).resolves.toBeNull();
    expect(shownIds(model)).toEqual(['a', 'b*']);
  });

  // An added wallet has no preview, unlike a removal or a new default; the list stays ['a*'] until
  // the answer.
  test('a wallet shows only once the server answers', async () => {
    const { model, calls, service } = await loaded(list(a));
    const adding = model.addMomo('c1', 'vod', '0201234567');
    expect(shownIds(model)).toEqual(['a*']);
    await flush();
    expect(service.addMomo).toHaveBeenCalledWith('c1', 'vod', '0201234567');
    calls[0].answer.resolve(list(a, method('new')));
    await adding;
    expect(shownIds(model)).toEqual(['a*', 'new']);
  });

  // Without a list there is nothing to preview, but the request still goes out and its answer
  // becomes the first list shown.
  test('with nothing shown, a removal is sent without a preview and shows the answer', async () => {
    const fake = fakeService();
    const model = new PaymentMethodsViewModel(fake.service);
    const removal = model.remove('c1', a);
    expect(model.shown).toBeNull();
    await flush();
    fake.calls[0].answer.resolve(list(b));
    await removal;
    expect(shownIds(model)).toEqual(['b']);
  });
});

describe('overlapping changes', () => {
  test('a removal waits for the default change on that method, and stays removed', async () => {
    const { model, calls } = await loaded(list(a, b));
    const makeDefault = model.makeDefault('c1', b);
    const removal = model.remove('c1', b);
    expect(shownIds(model)).toEqual(['a']);
    await flush();
    // Two changes to the same method go out one after the other, so the removal is not sent while
    // the default change is open.
    expect(calls.map((call) => call.name)).toEqual(['default']);

    // This answer still contains b, as the server has not heard of the removal yet. The waiting
    // removal has to be applied on top of it, or b would flash back into view.
    calls[0].answer.resolve(list(method('a'), method('b', true)));
    await makeDefault;
    expect(shownIds(model)).toEqual(['a']);
    await flush();
    expect(calls.map((call) => call.name)).toEqual(['default', 'remove']);
    calls[1].answer.resolve(list(method('a')));
    await removal;
    expect(shownIds(model)).toEqual(['a']);
  });

  test('a refresh asked before a removal the server took never brings the method back', async () => {
    const { model, calls } = await loaded(list(a, b));
    const refresh = model.load('c1', { reload: true });
    const removal = model.remove('c1', a);
    await flush();
    // calls[0] is the refresh and calls[1] the removal, so the later request is answered first.
    calls[1].answer.resolve(list(method('b', true)));
    await removal;
    // The old answer still lists a and must not replace the newer list, but it does have to end
    // the loading state.
    calls[0].answer.resolve(list(a, b));
    await refresh;
    expect(shownIds(model)).toEqual(['b*']);
    expect(model.loading).toBe(false);
  });

  test('a refused removal does not undo a default the server confirmed meanwhile', async () => {
    const { model, calls } = await loaded(list(a, b, c));
    const removal = model.remove('c1', c);
    const makeDefault = model.makeDefault('c1', b);
    expect(shownIds(model)).toEqual(['a', 'b*']);
    await flush();
    // The changes concern different methods, c and b, so neither waits for the other.
    expect(calls.map((call) => call.name)).toEqual(['remove', 'default']);

    // The server still lists c because its removal is open, and the shown list keeps hiding it.
    calls[1].answer.resolve(list(method('a'), method('b', true), method('c')));
    await makeDefault;
    expect(shownIds(model)).toEqual(['a', 'b*']);
    calls[0].answer.reject(new ServerException('Not now'));
    await expect(removal).resolves.toBe('Not now');
    // Only the refused removal is undone. Going back to the list held before it would give ['a*',
    // 'b', 'c'] and lose the default confirmed in between.
    expect(shownIds(model)).toEqual(['a', 'b*', 'c']);
  });

  test('answers that arrive after a sign-out are dropped', async () => {
    const { model, calls } = await loaded(list(a, b));
    const removal = model.remove('c1', b);
    const load = model.load('c1');
    // Clears the list, the busy state and the failure at once, while both promises are still
    // unsettled.
    model.clear();
    expect([model.shown, model.busy, model.failed]).toEqual([null, false, false]);
    await flush();
    // Answers whichever requests were sent, so that both promises can settle before the last
    // check.
    for (const call of calls) call.answer.resolve(list(a));
    await Promise.all([removal, load]);
    expect(model.shown).toBeNull();
  });
});

describe('showError', () => {
  // The rows vary the message and whether the page is mounted: a bar needs a message, a mounted
  // page and a failure other than a sign-out.
  test.each([
    ['a message on a shown page', 'Not now', true, ['Not now']],
    ['no message', null, true, []],
    ['a page that has gone', 'Not now', false, []],
    ['a customer being signed out', 'authentication', true, []],
  ])('%s', (_case, message, mounted, bars) => {
    const context = new FakePageContext();
    context.mounted = mounted;
    PaymentMethodsViewModel.showError(context, message);
    expect(context.barTexts('info')).toEqual(bars);
  });
});
