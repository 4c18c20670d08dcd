/*
 * Drives BusinessChatViewModel through scripted requests and fake timers, covering polling,
 * merging of pages, quote states, declining and sending. A test queues its page answers in `chat`,
 * calls the model, then compares the held messages with the cursors that were asked for. Since the
 * clock is fake, a poll happens only when a test advances the time.
 */
import { HttpError } from '../core/http_error';
import type { JsonMap } from '../models/json/json_value';
import { QuoteModel } from '../models/quote_model';
import type {
  ChatMessageBody,
  MessageCursor,
  MessagePage,
} from '../services/conversation_requests';
import type { IntentOrigin } from '../services/intent_attempts';
import {
  BusinessChatViewModel,
  chatPollMs,
  newerChainLimit,
  quoteMapOf,
  type ChatRequests,
} from './business_chat_view_model';

/**
 * `extra` is spread last, so it can override the defaults; `quote` relies on this to turn the kind
 * from 'message' into 'quote'.
 */
const message = (id: number | string, extra: JsonMap = {}): JsonMap => ({
  id,
  sender: 'business',
  kind: 'message',
  body: `m${id}`,
  ...extra,
});
const quote = (id: number, externalId: string, status = 'sent'): JsonMap =>
  message(id, { kind: 'quote', quote: { externalId, status, total: '100' } });
const refusal = (status: number, data: unknown = {}) =>
  new HttpError({ kind: 'badResponse', status, data, carriedToken: true });
/**
 * Both flags default to false, so a plain page tells the model that nothing more waits in either
 * direction.
 */
const page = (messages: JsonMap[], meta: Partial<MessagePage> = {}): MessagePage => ({
  messages,
  hasNewer: false,
  hasOlder: false,
  ...meta,
});

/**
 * Answers are used up in order, one per fetch, and `asked` collects the cursors in the same order.
 */
function chat(answers: ((cursor: MessageCursor) => Promise<MessagePage>)[] = []) {
  const asked: MessageCursor[] = [];
  const requests: jest.Mocked<ChatRequests> = {
    fetchMessages: jest.fn((_id, cursor) => {
      // Recorded before an answer is picked, so fetches that fail or are still pending count as
      // well.
      asked.push(cursor);
      // Once the queue is empty each further fetch gets an empty page, so a test need not script
      // polls or reloads whose content is irrelevant.
      return (answers.shift() ?? (() => Promise.resolve(page([]))))(cursor);
    }),
    sendMessage: jest.fn((_id: string, _body: ChatMessageBody, _origin: IntentOrigin) =>
      Promise.resolve(),
    ),
    decline: jest.fn(),
  };
  const model = new BusinessChatViewModel({ externalId: 'conv-1' }, requests);
  return { model, requests, asked };
}

const answer = (value: MessagePage) => (): Promise<MessagePage> => Promise.resolve(value);
/**
 * Gives one entry per held message, with null where there is no quote status, so positions line up
 * with `model.messages`.
 */
const statuses = (model: BusinessChatViewModel) =>
  model.messages.map((held) => quoteMapOf(held)?.status ?? null);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('reading newer messages', () => {
  it('starts after 0, polls every 8 s with the newest id, and stops when paused', async () => {
    const { model, asked } = chat([answer(page([message(1), message(2)], { hasOlder: true }))]);
    model.open(() => {});
    // Advancing by zero lets the pending promises of the first load settle without reaching the
    // first poll.
    await jest.advanceTimersByTimeAsync(0);
    expect(model.messages.map((held) => held.id)).toEqual([1, 2]);
    expect(model.hasOlder).toBe(true);

    await jest.advanceTimersByTimeAsync(chatPollMs);
    // The cursor is the newest held id as text: nothing held gives '0', and holding 1 and 2 gives
    // '2'.
    expect(asked).toEqual([{ after: '0' }, { after: '2' }]);

    model.stopPolling();
    await jest.advanceTimersByTimeAsync(chatPollMs * 2);
    expect(asked).toHaveLength(2);
    // Resuming fetches at once, which makes three requests, and then polls again after a full
    // interval, which makes four.
    model.resume();
    await jest.advanceTimersByTimeAsync(0);
    expect(asked).toHaveLength(3);
    await jest.advanceTimersByTimeAsync(chatPollMs);
    expect(asked).toHaveLength(4);
    model.dispose();
  });

  it('shows a message without an id once and keeps polling after the newest id', async () => {
    // The same message arrives in two pages. With no id to compare, it must still be recognised as
    // held, and it must not disturb the cursor, which stays at '1' although this message came
    // last.
    const noId: JsonMap = { sender: 'business', kind: 'message', body: 'Welcome' };
    const { model, asked } = chat([
      answer(page([message(1), noId])),
      answer(page([noId, message(2)])),
      answer(page([])),
    ]);
    model.open(() => {});
    await jest.advanceTimersByTimeAsync(0);
    await jest.advanceTimersByTimeAsync(chatPollMs);
    await jest.advanceTimersByTimeAsync(chatPollMs);
    expect(model.messages.map((held) => held.body)).toEqual(['m1', 'Welcome', 'm2']);
    expect(asked).toEqual([{ after: '0' }, { after: '1' }, { after: '2' }]);
    model.dispose();
  });

  it('asks again at once while more wait, at most ten in a row, and never without news', async () => {
    // Fifteen pages that all promise more outnumber the limit, so it is the cap that ends the
    // chain and not a lack of answers.
    const endless = Array.from({ length: 15 }, (_, index) =>
      answer(page([message(index + 1)], { hasNewer: true })),
    );
    const { model, asked } = chat(endless);
    await model.load();
    expect(asked).toHaveLength(newerChainLimit);
    expect(asked[1]).toEqual({ after: '1' });

    // The second page claims more but brings only id 1 again. Nothing new was gained, so the chain
    // ends after two requests instead of asking the same question repeatedly.
    const stuck = chat([
      answer(page([message(1)], { hasNewer: true })),
      answer(page([message(1)], { hasNewer: true })),
    ]);
    await stuck.model.load();
    expect(stuck.asked).toHaveLength(2);
  });

  it('runs a load asked meanwhile once after the running one, and drops ids already held', async () => {
    // The placeholder is replaced when the first fetch creates its promise. `load` therefore has
    // to reach the fetch before it returns, or `release` would do nothing and `first` would never
    // settle.
    let release: (value: MessagePage) => void = () => {};
    // The follow-up page repeats id 2 as the text '2'. It counts as the number 2 already held, so
    // only 3 is added.
    const { model, asked } = chat([
      () => new Promise((done) => (release = done)),
      answer(page([message('2'), message(3)])),
    ]);
    const first = model.load();
    // These two calls arrive during the first load and share a single follow-up, giving two
    // requests in all. Awaiting `first` covers that follow-up too.
    void model.load();
    void model.load();
    release(page([message(1), message(2)]));
    await first;
    expect(asked).toEqual([{ after: '0' }, { after: '2' }]);
    expect(model.messages.map((held) => held.id)).toEqual([1, 2, 3]);
  });

  it('keeps what it holds when a fetch fails, and the next one clears the failure', async () => {
    const { model } = chat([
      answer(page([message(1)])),
      () => Promise.reject(new Error('offline')),
      answer(page([])),
    ]);
    await model.load();
    // The fetch rejects, yet `load` itself resolves; the failure shows only in `failed`.
    await model.load();
    expect(model.failed).toBe(true);
    expect(model.messages).toHaveLength(1);
    await model.load();
    expect(model.failed).toBe(false);
  });

  it('puts an older page in front, counting it, and the answer decides if more are left', async () => {
    const { model, asked } = chat([
      answer(page([message(5), quote(6, 'q-new')], { hasOlder: true })),
      answer(page([quote(3, 'q-old'), message(4), message(5)], { hasOlder: false })),
    ]);
    await model.load();
    await model.loadOlder();
    expect(asked[1]).toEqual({ before: '5' });
    expect(model.messages.map((held) => held.id)).toEqual([3, 4, 5, 6]);
    // The older page has three messages, but 5 was already held, so only 3 and 4 count.
    expect(model.olderCount).toBe(2);
    expect(model.hasOlder).toBe(false);
    // An open quote on an older page is replaced by the newer one below it.
    expect(statuses(model)).toEqual(['replaced', null, null, 'sent']);
    // With `hasOlder` false this call sends no request.
    await model.loadOlder();
    expect(asked).toHaveLength(2);
  });
});

describe('quotes in the messages', () => {
  it('a new quote replaces the open ones before it; an event updates every card of its quote', async () => {
    const { model } = chat([
      answer(page([quote(1, 'q1'), quote(2, 'q2', 'declined'), quote(3, 'q3')])),
      answer(
        page([
          message(4, { kind: 'quote_accepted', quote: { externalId: 'q3', status: 'accepted' } }),
        ]),
      ),
    ]);
    await model.load();
    // Only open quotes are replaced: q1 was 'sent' and gives way to q3, while q2 keeps its
    // 'declined'.
    expect(statuses(model)).toEqual(['replaced', 'declined', 'sent']);
    await model.load();
    // The event message carries q3 itself, so 'accepted' appears twice, on the original card and
    // on the event.
    expect(statuses(model)).toEqual(['replaced', 'declined', 'accepted', 'accepted']);
  });

  it('a decline merges the answer into the card, keeps it busy meanwhile, and reloads', async () => {
    const { model, requests, asked } = chat([answer(page([quote(1, 'q1')]))]);
    await model.load();
    let release: (value: QuoteModel) => void = () => {};
    // Held open so that the busy mark can be seen before the answer arrives.
    requests.decline.mockReturnValueOnce(new Promise((done) => (release = done)));
    const shown = QuoteModel.fromJson(quoteMapOf(model.messages[0]));
    const declining = model.decline(shown, '');
    expect(model.decliningQuotes.has('q1')).toBe(true);
    release(QuoteModel.fromJson({ externalId: 'q1', status: 'declined', declineReason: 'x' }));
    expect(await declining).toBeNull();
    expect(requests.decline).toHaveBeenCalledWith('conv-1', 'q1', '');
    expect(quoteMapOf(model.messages[0])).toMatchObject({ status: 'declined', declineReason: 'x' });
    expect(model.decliningQuotes.size).toBe(0);
    // Gives the reload that follows a decline a chance to go out before the requests are counted;
    // it receives the empty fallback page.
    await jest.advanceTimersByTimeAsync(0);
    expect(asked).toHaveLength(2);
  });

  it('a refused decline gives the server message and frees the card', async () => {
    const { model, requests } = chat([answer(page([quote(1, 'q1')]))]);
    await model.load();
    requests.decline.mockRejectedValueOnce(
      refusal(422, { message: 'This quote has already been answered.' }),
    );
    // A refusal comes back as text to show, where a successful decline gives null; it is not
    // thrown.
    const failure = await model.decline(QuoteModel.fromJson({ externalId: 'q1' }), 'Other');
    expect(failure).toBe('This quote has already been answered.');
    expect(model.decliningQuotes.size).toBe(0);
    expect(statuses(model)).toEqual(['sent']);
  });
});

describe('sending', () => {
  it('sends the trimmed text, or an empty body with a photo alone; nothing for blanks', async () => {
    const { model, requests } = chat();
    const onSent = jest.fn();
    model.draft.setText('   ');
    // Null here means there is nothing to report, although nothing was sent either.
    expect(await model.send(null, onSent)).toBeNull();
    expect(requests.sendMessage).not.toHaveBeenCalled();
    model.draft.setText('  Hi ');
    await model.send(null, onSent);
    expect(model.draft.text).toBe('');
    model.draft.setText(' ');
    await model.send('AAAA', onSent);
    // The second argument of each call is the message body; the first is the conversation id.
    expect(requests.sendMessage.mock.calls.map((call) => call[1])).toEqual([
      { body: 'Hi', kind: 'message' },
      { body: '', kind: 'message', photo: 'AAAA' },
    ]);
    // Once for the text and once for the photo; the blank attempt does not count.
    expect(onSent).toHaveBeenCalledTimes(2);
  });

  it('a failed send keeps the draft and says why', async () => {
    const { model, requests } = chat();
    // The first refusal carries no message, so the general text is shown; the second carries one,
    // which is shown instead.
    requests.sendMessage
      .mockRejectedValueOnce(refusal(500))
      .mockRejectedValueOnce(refusal(422, { message: 'Too long.' }));
    const onSent = jest.fn();
    model.draft.setText('Hello');
    expect(await model.send(null, onSent)).toBe(
      'Message was not sent. Your draft is saved here; please try again.',
    );
    // Sent again without retyping: had the first failure cleared the draft, this call would count
    // as blank and give null.
    expect(await model.send(null, onSent)).toBe('Too long.');
    expect(model.draft.text).toBe('Hello');
    expect(onSent).not.toHaveBeenCalled();
    expect(model.sending).toBe(false);
  });
});
