/*
 * Checks the followed-stores model through scripted answers: an array is a successful reply and an
 * Error is thrown. Loads and changes go to separate mocks, and the answer to a change is the whole
 * new list, which takes the place of the one held. The tests tell `stores` being null, nothing
 * held, from an empty list, and check that a failure never costs a list already held. The later
 * tests cover timing: a double tap, a page closed midway, a clear during requests, and several
 * first loads at once.
 */
import { NoInternetException, ServerException } from '../core/exceptions';
import { FakePageContext } from '../core/fake_page_context';
import { HttpError } from '../core/http_error';
import { BusinessModel } from '../models/business_model';
import { FollowViewModel } from './follow_view_model';

const osu = BusinessModel.fromJson({ externalId: 'st1', name: 'Osu Fresh Mart' });
const kejetia = BusinessModel.fromJson({ externalId: 'st2', name: 'Kejetia Fashion' });

type Answer = BusinessModel[] | Error;

/**
 * Each call takes the next scripted answer, and an empty list once the script has run out, so a
 * test needs to script only what it checks.
 */
function answering(answers: Answer[]) {
  return jest.fn(async (_customerId: string, _storeId?: string) => {
    const next = answers.shift() ?? [];
    if (next instanceof Error) throw next;
    return next;
  });
}

function setUp(loads: Answer[], changes: Answer[] = []) {
  // Follow and unfollow draw from the same `changes` array, so its answers are used in the order
  // the changes are made, whichever way each one goes.
  const service = {
    fetch: answering(loads),
    follow: answering(changes),
    unfollow: answering(changes),
  };
  const model = new FollowViewModel(service.fetch, service);
  const listener = jest.fn();
  model.subscribe(listener);
  return { model, service, listener };
}

beforeEach(() => {
  // Failed loads go to the debug log; keep the output quiet.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('load', () => {
  test('keeps the followed stores and notifies', async () => {
    const { model, service, listener } = setUp([[osu]]);
    await model.load('c1');
    expect(service.fetch).toHaveBeenCalledWith('c1');
    expect(model.stores?.map((store) => store.externalId)).toEqual(['st1']);
    expect(model.isFollowing('st1')).toBe(true);
    expect(model.loadFailed).toBe(false);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('a failure with nothing held marks the load failed', async () => {
    const { model, listener } = setUp([new Error('offline')]);
    await model.load('c1');
    // Null together with loadFailed lets a page tell a failed first load from a customer who
    // follows no store.
    expect(model.stores).toBeNull();
    expect(model.loadFailed).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('a failure after a successful load keeps the old list', async () => {
    // The second load fails while a list is held: the list stays and loadFailed stays false, so a
    // page keeps showing the stores.
    const { model } = setUp([[osu], new Error('offline')]);
    await model.load('c1');
    await model.load('c1');
    expect(model.stores).toEqual([osu]);
    expect(model.loadFailed).toBe(false);
  });

  test('an empty customer id does nothing', async () => {
    const { model, service, listener } = setUp([]);
    await model.load('');
    expect(service.fetch).not.toHaveBeenCalled();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('toggle', () => {
  test('a double tap sends one request; the answer replaces the list', async () => {
    const { model, service } = setUp([[osu]], [[osu, kejetia]]);
    await model.load('c1');
    const page = new FakePageContext();

    // Not awaited, so the next line sees the state during the request: the store has to be marked
    // pending before the first wait inside toggle.
    const first = model.toggle(page, 'c1', kejetia);
    expect(model.isPending('st2')).toBe(true);
    // Returns without a request because st2 is still pending. A second request would show in the
    // call count below.
    await model.toggle(page, 'c1', kejetia);
    await first;

    expect(service.follow).toHaveBeenCalledTimes(1);
    expect(service.follow).toHaveBeenCalledWith('c1', 'st2');
    expect(model.isFollowing('st2')).toBe(true);
    expect(model.isPending('st2')).toBe(false);
    expect(page.barTexts('success')).toEqual(['Following Kejetia Fashion']);
  });

  test('unfollowing the last store leaves an empty list, not an absent one', async () => {
    const { model, service } = setUp([[osu]], [[]]);
    await model.load('c1');
    const page = new FakePageContext();
    await model.toggle(page, 'c1', osu);
    expect(service.unfollow).toHaveBeenCalledWith('c1', 'st1');
    // The server's empty answer is kept as it is. Null here would look like a list that was never
    // loaded.
    expect(model.stores).toEqual([]);
    expect(page.barTexts('success')).toEqual(['Unfollowed Osu Fresh Mart']);
  });

  // Only the HTTP error's own message reaches the bar. The text 'Nope' of the ServerException is
  // replaced by the general one, as is the lost connection.
  test.each([
    [
      'a 422 with a message shows it',
      new HttpError({
        kind: 'badResponse',
        status: 422,
        data: { message: 'Blocked' },
        carriedToken: true,
      }),
      'Blocked',
    ],
    ['success false', new ServerException('Nope'), "Couldn't update. Please try again."],
    ['no connection', new NoInternetException(), "Couldn't update. Please try again."],
  ])('%s and keeps the list', async (_case, error, text) => {
    const { model } = setUp([[osu]], [error]);
    await model.load('c1');
    const page = new FakePageContext();
    await model.toggle(page, 'c1', kejetia);
    expect(page.barTexts('info')).toEqual([text]);
    expect(model.stores).toEqual([osu]);
    // The pending mark has to go after a failure too, or the store could not be tapped again.
    expect(model.isPending('st2')).toBe(false);
  });

  test('a change that ends after its page closed shows nothing but updates the list', async () => {
    const { model } = setUp([], [[osu]]);
    const page = new FakePageContext();
    // Nothing was loaded before, so the store counts as not followed and the change still fills
    // the list from its answer.
    const change = model.toggle(page, 'c1', osu);
    page.mounted = false;
    await change;
    expect(page.bars).toEqual([]);
    expect(model.isFollowing('st1')).toBe(true);
  });
});

test('clear forgets the list and the failure, and notifies', async () => {
  const { model, listener } = setUp([new Error('offline')]);
  await model.load('c1');
  model.clear();
  expect([model.stores, model.loadFailed]).toEqual([null, false]);
  // One call for the failed load and one for the clear.
  expect(listener).toHaveBeenCalledTimes(2);
});

test('answers for the account before a clear are dropped', async () => {
  const fetch = jest.fn<Promise<BusinessModel[]>, [string]>();
  let listed: (stores: BusinessModel[]) => void = () => {};
  // Keeps the load open until `listed` is called; `changed` does the same for the toggle, so both
  // can be answered after the clear.
  fetch.mockReturnValueOnce(new Promise((resolve) => (listed = resolve)));
  let changed: (stores: BusinessModel[]) => void = () => {};
  const follow = jest.fn(() => new Promise<BusinessModel[]>((resolve) => (changed = resolve)));
  // One mock serves both directions, as this test is about when the answer comes and not about
  // which change was sent.
  const model = new FollowViewModel(fetch, { follow, unfollow: follow });
  const context = new FakePageContext();

  const loading = model.load('c1');
  const toggling = model.toggle(context, 'c1', osu);
  model.clear();
  // Both answers come after the clear. Kept, they would show the stores of the account before to
  // the next one.
  listed([osu, kejetia]);
  changed([osu]);
  await Promise.all([loading, toggling]);

  expect(model.stores).toBeNull();
  expect(model.isPending('st1')).toBe(false);
  expect(context.bars).toEqual([]);
});

test('a list asked for by several buttons at once is fetched once, and not again once held', async () => {
  const fetch = jest.fn(async () => [] as BusinessModel[]);
  const follows = new FollowViewModel(fetch);
  // The second call comes before the first answer, so it has to see that a load is already under
  // way.
  follows.ensureLoaded('cus1');
  follows.ensureLoaded('cus1');
  // Lets the waiting promise callbacks run, so the list is held before the third call.
  await new Promise(setImmediate);
  // The list held is empty and still counts as loaded; a check on its length would fetch again
  // here.
  follows.ensureLoaded('cus1');
  expect(fetch).toHaveBeenCalledTimes(1);
  expect(follows.stores).toEqual([]);
});
