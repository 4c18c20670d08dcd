/*
 * Runs a chat send and a quote form submit against one scripted server, to check that a resend
 * after a lost request or a lost answer is recorded once. Both view models post through
 * postIntoConversation with the same attempts store and conversation id, so an unfinished send of
 * one is still there while the other posts. A test makes the server, then the screens, and queues
 * a fault right before the post it should hit. The verdict is the order and content of `posted`,
 * which grows only for a key the server has not stored.
 */
import { NoInternetException } from '../core/exceptions';
import { HttpError } from '../core/http_error';
import { HttpServiceRequester } from '../core/http_service_requester';
import { postIntoConversation, type QuoteRequestMessage } from '../services/conversation_requests';
import { memoryAttempts } from '../services/memory_attempts';
import { BusinessChatViewModel } from './business_chat_view_model';
import { QuoteRequestViewModel } from '../views/message/quote_request_view_model';

const requester = HttpServiceRequester.instance;
const postRequest = jest.spyOn(requester, 'postRequest');

/** How the next posts fare: the request is lost on the way, its answer is lost, or all is well. */
type Fault = 'before' | 'after' | 'none';

/**
 * A server that keeps the first answer of each key: a repeat with the same body is answered
 * again, another body under it is refused. `lose` scripts the next posts.
 */
function server() {
  const posted: unknown[] = [];
  const bodies = new Map<string, string>();
  const faults: Fault[] = [];
  postRequest.mockImplementation(async (_url, options) => {
    // Each post takes one fault off the queue. Once the queue is empty, shift gives undefined,
    // which matches neither fault, so unscripted posts succeed.
    const fault = faults.shift();
    // Thrown before anything is stored, so a retry under the same key is still new to this server.
    if (fault === 'before') throw new NoInternetException();
    const key = options?.extraHeaders?.['Idempotency-Key'] ?? '';
    const body = JSON.stringify(options?.requestBody);
    const earlier = bodies.get(key);
    if (earlier !== undefined && earlier !== body) {
      throw new HttpError({
        kind: 'badResponse',
        status: 422,
        data: { message: 'This Idempotency-Key was already used for a different request.' },
        carriedToken: true,
      });
    }
    if (earlier === undefined) {
      bodies.set(key, body);
      posted.push(options?.requestBody);
    }
    // Thrown after the body is stored. The sender sees the same exception as for 'before', and
    // only a repeat with the same key and body avoids a second entry.
    if (fault === 'after') throw new NoInternetException();
    return { status: 201, data: { success: true, data: {} }, headers: {} };
  });
  return { posted, lose: (...next: Fault[]) => faults.push(...next) };
}

const request: QuoteRequestMessage = {
  kind: 'quote_request',
  body: 'Quote for 2 bags of rice',
  request: { items: [{ type: 'product', externalId: 'p1', quantity: 2 }] },
};
const hello = { body: 'Hello', kind: 'message' };

/** The customer writes "Hello" and taps send. */
function sendHello(chat: BusinessChatViewModel, onSent: () => void): Promise<string | null> {
  chat.draft.setText('Hello');
  return chat.send(null, onSent);
}

function screens() {
  // One store for both screens; with a store each, the tests could not show how one screen's post
  // affects the other's unfinished send.
  const { attempts } = memoryAttempts();
  const conversation = { externalId: 'conv-1' };
  const chat = new BusinessChatViewModel(conversation, {
    fetchMessages: async () => ({ messages: [], hasNewer: false, hasOlder: false }),
    sendMessage: (id, body, origin) =>
      postIntoConversation('c1', id, origin, body, { attempts, requester }),
    decline: jest.fn(),
  });
  const form = new QuoteRequestViewModel(
    { businessExternalId: 'b1', contextType: 'product', contextExternalId: 'p1', conversation },
    {
      search: jest.fn(),
      item: jest.fn(),
      startConversation: jest.fn(),
      send: (id, message, origin) =>
        postIntoConversation('c1', id, origin, message, { attempts, requester }),
    },
  );
  return { chat, form };
}

// The reset also drops the mock implementation, so a test has to call server() before it sends
// anything.
beforeEach(() => postRequest.mockReset());

describe('the chat and the quote request of one conversation', () => {
  it('a failed "Hello", a quote request whose answer was lost, then "Hello" again: each once', async () => {
    const { posted, lose } = server();
    const { chat, form } = screens();
    const onSent = jest.fn();

    lose('before');
    expect(await sendHello(chat, onSent)).not.toBeNull();
    lose('after');
    expect(await form.submit(() => request)).toMatchObject({ sent: false });
    expect(await sendHello(chat, onSent)).toBeNull();

    expect(onSent).toHaveBeenCalledTimes(1);
    // The first "Hello" never reached the server, so the quote request stands first although it
    // was sent second.
    expect(posted).toEqual([request, hello]);
  });

  it('a quote request whose answer was lost, then "Hello", then the request again: each once', async () => {
    const { posted, lose } = server();
    const { chat, form } = screens();

    lose('after');
    expect(await form.submit(() => request)).toMatchObject({ sent: false });
    expect(await sendHello(chat, jest.fn())).toBeNull();
    // The server stored this request at the first submit. The repeat carries the same key and
    // body, so it gets a 201 and `posted` stays at two entries.
    expect(await form.submit(() => request)).toMatchObject({ sent: true });

    expect(posted).toEqual([request, hello]);
  });

  it('"Hello" whose answer was lost, then a quote request, then "Hello" again: each once', async () => {
    const { posted, lose } = server();
    const { chat, form } = screens();

    lose('after');
    expect(await sendHello(chat, jest.fn())).not.toBeNull();
    expect(await form.submit(() => request)).toMatchObject({ sent: true });
    expect(await sendHello(chat, jest.fn())).toBeNull();
    // A "Hello" after a confirmed one is a new message. `posted` holds one entry after the lost
    // answer, two after the quote request, still two after the resend, and three after this send.
    expect(await sendHello(chat, jest.fn())).toBeNull();

    expect(posted).toEqual([hello, request, hello]);
  });
});
