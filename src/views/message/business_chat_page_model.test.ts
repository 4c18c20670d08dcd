/*
 * Checks the chat page's decisions without rendering anything: when the list is moved to its end,
 * what a refused send leaves behind, and how accepting a quote or blocking a store ends. Each test
 * builds a model over fake requests, a fake page context and mock callbacks, then makes the calls
 * a screen would make. Time is faked, so polls and animation frames happen when a test advances
 * the clock.
 */
import { FakePageContext } from '../../core/fake_page_context';
import { HttpError } from '../../core/http_error';
import type { JsonMap } from '../../models/json/json_value';
import { QuoteModel } from '../../models/quote_model';
import type { AuthRepositoryImpl } from '../../repositories/auth_repository_impl';
import type { MessagePage } from '../../services/conversation_requests';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { chatPollMs, type ChatRequests } from '../../view_models/business_chat_view_model';
import { BlockStore } from '../../widgets/common/block_store';
import { ChatPhotoDraft } from '../../widgets/messages/chat_photo';
import { BusinessChatPageModel } from './business_chat_page_model';

const message = (id: number): JsonMap => ({ id, sender: 'business', kind: 'message', body: 'Hi' });
const page = (messages: JsonMap[]): MessagePage => ({ messages, hasNewer: false, hasOlder: false });

function chatPage(first: JsonMap[] = [message(1)]) {
  // Pages are handed out in order, one per fetch. Once the queue is empty a fetch brings no
  // messages, so extra polls change nothing.
  const fetched = [first];
  const requests: jest.Mocked<ChatRequests> = {
    fetchMessages: jest.fn((_id, _cursor) => Promise.resolve(page(fetched.shift() ?? []))),
    sendMessage: jest.fn((_id, _body, _origin) => Promise.resolve()),
    decline: jest.fn(),
  };
  const context = new FakePageContext();
  const orders = { setCheckoutInfo: jest.fn() };
  const leave = jest.fn();
  const model = new BusinessChatPageModel({
    conversation: { externalId: 'conv-1', businessExternalId: 'b1', businessName: '' },
    requests,
    context,
    auth: new AuthViewModel({ repository: {} as AuthRepositoryImpl }),
    orders,
    leave,
  });
  // Stands in for the list's jump to its end, so the tests can count jumps without a list.
  const toEnd = jest.fn();
  model.attachList(toEnd);
  /** The next fetch brings these messages. */
  const arrives = (messages: JsonMap[]) => fetched.push(messages);
  return { model, requests, context, orders, leave, toEnd, arrives };
}

/**
 * Jest's fake clock runs an animation frame after 16 ms. The async form also lets pending promises
 * settle, which the fetch needs before the model asks for its frame.
 */
const frame = () => jest.advanceTimersByTimeAsync(16);
/**
 * Leaves 3000 - 400 - 600 = 2000 pixels below the view, far more than the 120 that still count as
 * near the end. The offset of 400 is also past the top 200, so no older page is asked for.
 */
const readingAbove = { offsetY: 400, contentHeight: 3000, viewHeight: 600 };

beforeEach(() => jest.useFakeTimers());
// The photo picker and the block dialog are spied on as static methods shared by all tests, so
// they must be put back after each one.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('following the newest message', () => {
  it('follows until the customer scrolls up; what they send comes into view', async () => {
    const { model, toEnd, arrives } = chatPage();
    model.open();
    await frame();
    expect(toEnd).toHaveBeenCalled();

    model.scrolled(readingAbove);
    toEnd.mockClear();
    arrives([message(2)]);
    // One poll interval brings message 2, and the extra 16 ms would run the jump's frame if one
    // had been requested.
    await jest.advanceTimersByTimeAsync(chatPollMs + 16);
    model.listResized();
    expect(toEnd).not.toHaveBeenCalled();

    // Sending sets the flag that shows the next arrival, so the list moves although the customer
    // is still 2000 pixels above the end.
    model.chat.draft.setText('Is it fresh?');
    arrives([{ ...message(3), sender: 'customer' }]);
    await model.send();
    await frame();
    expect(toEnd).toHaveBeenCalled();
    model.dispose();
  });
});

describe('sending with a photo', () => {
  it('keeps the draft and the photo after a refusal, and clears both once sent', async () => {
    const { model, requests, context } = chatPage();
    model.open();
    await frame();
    jest.spyOn(ChatPhotoDraft, 'pick').mockResolvedValue(new ChatPhotoDraft(new Uint8Array([1])));
    await model.pickPhoto();
    model.chat.draft.setText('This one');
    // Refuses one send only; the second goes through the resolving mock with the same draft and
    // photo.
    requests.sendMessage.mockRejectedValueOnce(
      new HttpError({ kind: 'badResponse', status: 500, data: {}, carriedToken: true }),
    );
    await model.send();
    expect(context.barTexts('error')).toEqual([
      'Message was not sent. Your draft is saved here; please try again.',
    ]);
    expect(model.photo).not.toBeNull();
    expect(model.chat.draft.text).toBe('This one');

    await model.send();
    // The picked photo is the single byte 1, which is AQ== in base64.
    expect(requests.sendMessage).toHaveBeenLastCalledWith(
      'conv-1',
      { body: 'This one', kind: 'message', photo: 'AQ==' },
      expect.objectContaining({ mounted: true }),
    );
    expect(model.photo).toBeNull();
    expect(model.chat.draft.text).toBe('');
    model.dispose();
  });
});

describe('quotes and the store', () => {
  const quote = QuoteModel.fromJson({ externalId: 'q1', status: 'sent' });

  it('opens checkout once for a double tap on "Accept", and reads the chat on return', async () => {
    const { model, context, orders, requests } = chatPage();
    // The promise's executor runs at once, so back() is ready before the first accept. Both pushes
    // get this same promise, which stays pending until back() is called.
    let back = () => {};
    const push = jest
      .spyOn(context.navigator, 'pushNamed')
      .mockReturnValue(new Promise((done) => (back = () => done(undefined))));
    model.accept(quote);
    model.accept(quote);
    expect(push).toHaveBeenCalledTimes(1);
    expect(orders.setCheckoutInfo).toHaveBeenCalledWith({
      offering: 'quote',
      quote,
      conversationExternalId: 'conv-1',
    });
    back();
    await frame();
    // The model was never opened in this test, so the one fetch can only come from the return from
    // checkout.
    expect(requests.fetchMessages).toHaveBeenCalledTimes(1);
    model.accept(quote);
    expect(push).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['leaves the chat once the store is blocked', true, 1],
    ['stays when the customer keeps the store', false, 0],
  ])('shows a spinner while the store is blocked, then %s', async (_case, blocked, leaves) => {
    const { model, leave } = chatPage();
    const spinning: boolean[] = [];
    jest
      .spyOn(BlockStore, 'confirmAndBlock')
      .mockImplementation(async (_context, _auth, storeId, storeName, onBlocking) => {
        // The conversation's business name is empty, so the model passes its fallback, Business.
        expect([storeId, storeName]).toEqual(['b1', 'Business']);
        onBlocking();
        // Read straight after the callback, while the block is still running; by the time block()
        // returns the flag is false again.
        spinning.push(model.blocking);
        return blocked;
      });
    await model.block();
    expect(spinning).toEqual([true]);
    expect(model.blocking).toBe(false);
    expect(leave).toHaveBeenCalledTimes(leaves);
  });
});
