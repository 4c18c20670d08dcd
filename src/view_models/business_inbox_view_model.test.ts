/*
 * Drives the inbox view model against requests that stay unanswered until a test settles them, so
 * overlapping loads can finish in whichever order a case needs. Requests are recorded in the order
 * they are made; a test picks one by its index, settles it, then lets the waiting promise
 * callbacks run before it reads the feeds. Timers are faked, so the quiet reload fires when the
 * clock is moved by hand. Disposing a model stops its interval.
 */
import type { JsonMap } from '../models/json/json_value';
import { InboxTab, UnreadMessages } from '../models/unread_messages';
import type { ConversationPage } from '../services/conversation_requests';
import {
  BusinessInboxViewModel,
  inboxTickMs,
  type InboxRequests,
} from './business_inbox_view_model';

const row = (id: string): JsonMap => ({ externalId: id, businessName: id });
const page = (
  ids: string[],
  { hasMore = false, unread = null }: { hasMore?: boolean; unread?: UnreadMessages | null } = {},
): ConversationPage => ({ conversations: ids.map(row), hasMore, unread });

type Call = {
  tab: InboxTab;
  page: number;
  resolve: (p: ConversationPage) => void;
  reject: (e: Error) => void;
};

/** Every request waits until the test answers it. */
function pendingRequests() {
  const calls: Call[] = [];
  const requests: InboxRequests = {
    // The promise's executor runs at once, so a load has recorded its call by the time `open` or
    // `show` returns, with no flush in between.
    fetchConversations: (tab, pageNumber) =>
      new Promise((resolve, reject) => calls.push({ tab, page: pageNumber, resolve, reject })),
  };
  return { calls, requests };
}

const ids = (model: BusinessInboxViewModel, tab: InboxTab) =>
  model.feeds[tab].items.map((item) => item.externalId);
/**
 * Gives the load waiting on a just-settled request its turn, so the model has taken the answer
 * before the next expectation. Advancing the fake clock does not do this, as promise callbacks are
 * not timers.
 */
const flush = () => Promise.resolve().then(() => undefined);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('only the shown tab loads; the other loads with placeholders first, quietly later', async () => {
  const { calls, requests } = pendingRequests();
  const model = new BusinessInboxViewModel(InboxTab.quotes, null, requests);
  model.open();
  expect(calls.map((c) => c.tab)).toEqual([InboxTab.quotes]);
  calls[0].resolve(page(['q1']));
  await flush();

  model.show(InboxTab.messages);
  expect(calls.map((c) => c.tab)).toEqual([InboxTab.quotes, InboxTab.messages]);
  // On a first visit `requested` is still false, so the load is not quiet and the feed keeps the
  // `loading` of true it was created with.
  expect(model.feeds.messages.loading).toBe(true);
  calls[1].resolve(page(['m1']));
  await flush();

  model.show(InboxTab.quotes);
  // The quotes tab keeps its rows while it reloads in place.
  expect(model.feeds.quotes).toMatchObject({ loading: false, refreshing: false });
  expect(ids(model, InboxTab.quotes)).toEqual(['q1']);
  expect(calls[2].tab).toBe(InboxTab.quotes);
  model.dispose();
});

test('the 30 s tick reloads page 1 of the shown tab, and skips a tab holding page 2', async () => {
  const { calls, requests } = pendingRequests();
  const model = new BusinessInboxViewModel(InboxTab.messages, null, requests);
  model.open();
  calls[0].resolve(page(['a', 'b'], { hasMore: true }));
  await flush();

  // `hasMore` alone does not hold the tick back: the feed is still on page 1, so the second
  // request asks for page 1 again.
  jest.advanceTimersByTime(inboxTickMs);
  expect(calls.map((c) => c.page)).toEqual([1, 1]);
  calls[1].resolve(page(['a', 'b'], { hasMore: true }));
  await flush();

  void model.loadMore(InboxTab.messages);
  expect(calls[2].page).toBe(2);
  // Row b is already held, so of b and c just c is added, giving a, b, c.
  calls[2].resolve(page(['b', 'c']));
  await flush();
  expect(ids(model, InboxTab.messages)).toEqual(['a', 'b', 'c']);
  expect(model.shown.page).toBe(2);

  // Two intervals pass without a fourth request. Reloading page 1 here would drop row c while the
  // customer may be scrolled down to it.
  jest.advanceTimersByTime(inboxTickMs * 2);
  expect(calls).toHaveLength(3);

  // The return from a chat reloads page 1 whatever is held.
  void model.load(InboxTab.messages, { quiet: true });
  calls[3].resolve(page(['a']));
  await flush();
  expect([ids(model, InboxTab.messages), model.shown.page]).toEqual([['a'], 1]);

  model.dispose();
  jest.advanceTimersByTime(inboxTickMs);
  expect(calls).toHaveLength(4);
});

test('a page of rows all held adds nothing but still moves the page on', async () => {
  const { calls, requests } = pendingRequests();
  const model = new BusinessInboxViewModel(InboxTab.messages, null, requests);
  model.open();
  calls[0].resolve(page(['a'], { hasMore: true }));
  await flush();
  void model.loadMore(InboxTab.messages);
  // The answer repeats row a, so the list stays as it was, yet `page` goes from 1 to 2. Without
  // that step the next `loadMore` would ask for page 2 again and get no further.
  calls[1].resolve(page(['a'], { hasMore: true }));
  await flush();
  expect([ids(model, InboxTab.messages), model.shown.page, model.shown.hasMore]).toEqual([
    ['a'],
    2,
    true,
  ]);
  model.dispose();
});

test('a slow page-1 answer never overwrites a newer one', async () => {
  const { calls, requests } = pendingRequests();
  const model = new BusinessInboxViewModel(InboxTab.messages, null, requests);
  model.open();
  calls[0].resolve(page(['a']));
  await flush();

  // Two page-1 loads overlap: the tick's is `calls[1]` with generation 2, the asked-for one
  // `calls[2]` with generation 3. The newer is answered first, so when the older answer arrives, 2
  // no longer equals 3 and its row is dropped.
  jest.advanceTimersByTime(inboxTickMs);
  const refresh = model.load(InboxTab.messages);
  expect(model.shown.refreshing).toBe(true);
  calls[2].resolve(page(['new']));
  await refresh;
  calls[1].resolve(page(['stale']));
  await flush();
  expect(ids(model, InboxTab.messages)).toEqual(['new']);
  expect(model.shown).toMatchObject({ loading: false, refreshing: false });
  model.dispose();
});

test('a newer quiet load ends the placeholders of an older asked-for one', async () => {
  const { calls, requests } = pendingRequests();
  const model = new BusinessInboxViewModel(InboxTab.messages, null, requests);
  model.open();
  calls[0].resolve(page(['a']));
  await flush();
  const refresh = model.load(InboxTab.messages);
  // The tick's load is quiet and sets no flags itself, but as the newest one it must clear those
  // the asked-for load set. The older load returns early once outdated and would leave the
  // placeholders up.
  jest.advanceTimersByTime(inboxTickMs);
  calls[2].resolve(page(['b']));
  await flush();
  // The generation is compared before the failure is acted on, so the outdated load gives null
  // instead of the bar's text.
  calls[1].reject(new Error('slow and failed'));
  expect(await refresh).toBeNull();
  expect(model.shown).toMatchObject({ loading: false, refreshing: false, failed: false });
  model.dispose();
});

test('failures: full view first, a bar for an asked-for reload, silence for a quiet one', async () => {
  const { calls, requests } = pendingRequests();
  const model = new BusinessInboxViewModel(InboxTab.messages, null, requests);
  model.open();
  calls[0].reject(new Error('offline'));
  await flush();
  expect(model.shown).toMatchObject({ failed: true, loading: false });

  // The failure put `loading` back to false, so this load can switch it on again and clear
  // `failed`.
  const retry = model.load(InboxTab.messages);
  expect(model.shown).toMatchObject({ failed: false, loading: true });
  calls[1].resolve(page(['a']));
  expect(await retry).toBeNull();

  const refresh = model.load(InboxTab.messages);
  // A page has been taken by now, so `loaded` is true: the failure keeps row a and comes back as
  // text for a bar, leaving `failed` alone.
  calls[2].reject(new Error('offline'));
  expect(await refresh).toBe('Could not refresh. Please try again.');
  expect(model.shown).toMatchObject({ failed: false, refreshing: false });
  expect(ids(model, InboxTab.messages)).toEqual(['a']);

  const quiet = model.load(InboxTab.messages, { quiet: true });
  calls[3].reject(new Error('offline'));
  expect(await quiet).toBeNull();
  expect(ids(model, InboxTab.messages)).toEqual(['a']);
  model.dispose();
});

test('answers without counts keep the last known, or give all 0 when none was known', async () => {
  const { calls, requests } = pendingRequests();
  // Both models share one list of calls: index 0 belongs to `known`, 1 and 2 to `unknown`. `page`
  // answers with null counts unless a case gives some.
  const known = new BusinessInboxViewModel(
    InboxTab.messages,
    new UnreadMessages(3, 1, 2),
    requests,
  );
  known.open();
  calls[0].resolve(page(['a']));
  await flush();
  expect(known.unread).toEqual(new UnreadMessages(3, 1, 2));

  const unknown = new BusinessInboxViewModel(InboxTab.messages, null, requests);
  unknown.open();
  expect(unknown.unread).toBeNull();
  calls[1].resolve(page(['a']));
  await flush();
  expect(unknown.unread).toEqual(new UnreadMessages());

  void unknown.load(InboxTab.messages, { quiet: true });
  calls[2].resolve(page(['a'], { unread: new UnreadMessages(1, 0, 1) }));
  await flush();
  expect(unknown.unread).toEqual(new UnreadMessages(1, 0, 1));
  known.dispose();
  unknown.dispose();
});
