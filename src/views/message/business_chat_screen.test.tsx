/*
 * Renders the whole chat screen over mocked requests and checks where its message list stands: at
 * the newest message on opening, untouched while the customer reads further up, and back at the
 * end after a send or a declined quote. The show() helper mounts the screen with a first page; the
 * other helpers then send the list size and scroll events or let a poll pass. Jumps are seen
 * through a spy on FlatList's scrollToEnd.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { JsonMap } from '../../models/json/json_value';
import { QuoteModel } from '../../models/quote_model';
import type { AuthRepositoryImpl } from '../../repositories/auth_repository_impl';
import * as conversations from '../../services/conversation_requests';
import { QuoteService } from '../../services/quote_service';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { chatPollMs } from '../../view_models/business_chat_view_model';
import { OrderViewModel } from '../../view_models/order_view_model';
import { ModelProvider, sharedModel } from '../../widgets/base/model_provider';
import { PageFrame } from '../../widgets/base/page_frame';
import { PageSheets } from '../../widgets/base/page_sheets';
import { BusinessChatScreen } from './business_chat_screen';

// Icons are drawn as nothing, so no test depends on a glyph font.
jest.mock('../../widgets/common/icons/font_glyph', () => ({ FontGlyphView: () => null }));
// Jest lifts this call above the imports, so the screen gets the mocked module too. Its functions
// return undefined until they are given answers before each test.
jest.mock('../../services/conversation_requests');

const fetchMessages = jest.mocked(conversations.fetchMessages);
const postIntoConversation = jest.mocked(conversations.postIntoConversation);

const message = (id: number, extra: JsonMap = {}): JsonMap => ({
  id,
  sender: 'business',
  kind: 'message',
  body: `Message ${id}`,
  ...extra,
});
/**
 * Twenty messages with ids 1 to 20; the tests add later arrivals from 21 on.
 */
const history = Array.from({ length: 20 }, (_, index) => message(index + 1));
const openQuote = message(21, {
  kind: 'quote',
  quote: { externalId: 'q1', status: 'sent', total: '100', items: [] },
});
const page = (messages: JsonMap[]) => ({ messages, hasNewer: false, hasOlder: false });

let toEnd: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Spied on the prototype because the list instance is created inside the render, out of the
  // test's reach.
  toEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => {});
  postIntoConversation.mockReset().mockResolvedValue();
  // The reset also drops queued one-time answers a test did not use; otherwise the next test's
  // first fetch would receive them. Fetches with nothing queued bring an empty page.
  fetchMessages.mockReset().mockResolvedValue(page([]));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function show(first: JsonMap[]) {
  // Queued before the render, since the screen starts fetching as soon as it mounts.
  fetchMessages.mockResolvedValueOnce(page(first));
  const auth = new AuthViewModel({ repository: {} as AuthRepositoryImpl });
  const storage = { readString: async () => null, writeString: async () => {} };
  const orders = new OrderViewModel(storage);
  render(
    <ModelProvider
      entries={[sharedModel(AuthViewModel, auth), sharedModel(OrderViewModel, orders)]}
    >
      <PageFrame route={{ key: 'chat', pop: () => {} }}>
        <BusinessChatScreen
          conversation={{ externalId: 'conv-1', businessName: 'Osu Fresh Mart' }}
        />
      </PageFrame>
    </ModelProvider>,
  );
  // Lets the first fetch settle, so its rows are in place; the 16 ms after it run the frame in
  // which the list jumps.
  await act(async () => {});
  await act(async () => jest.advanceTimersByTime(16));
}

const list = () => screen.getByTestId('chat-messages');
/** The list lays out more rows: its content grows to this height. */
const grows = (height: number) => act(() => fireEvent(list(), 'contentSizeChange', 414, height));
/** The customer scrolls so the top of the view is this far down a list of the given height. */
const scrollTo = (y: number, height = 3000) =>
  act(() =>
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 414, height },
        layoutMeasurement: { width: 414, height: 600 },
      },
    }),
  );
const poll = (arrived: JsonMap[]) => {
  // The answer must be queued before the clock moves, because the poll fetches while the timers
  // are running.
  fetchMessages.mockResolvedValueOnce(page(arrived));
  return act(async () => jest.advanceTimersByTime(chatPollMs + 16));
};

describe('where the message list stands', () => {
  it('opens at the newest message and stays there while the rows are laid out in batches', async () => {
    await show([...history, openQuote]);
    expect(toEnd).toHaveBeenCalled();
    // Forgets the jump made on opening, so the three calls counted below belong to the three
    // height changes.
    toEnd.mockClear();
    // A long first page is drawn in several passes; each one pushes the end further down.
    await grows(1200);
    await grows(2400);
    await grows(3000);
    expect(toEnd).toHaveBeenCalledTimes(3);
  });

  it('leaves a customer reading further up where they are, until they send', async () => {
    await show(history);
    // With a height of 3000 and a view of 600, 2000 pixels remain below, so the model stops
    // following.
    await scrollTo(400);
    toEnd.mockClear();
    await poll([message(21)]);
    await grows(3100);
    expect(toEnd).not.toHaveBeenCalled();

    // Queued as the page that brings the sent message back from the server.
    fetchMessages.mockResolvedValueOnce(page([message(22, { sender: 'customer' })]));
    const field = screen.getByLabelText('Write a message');
    fireEvent.changeText(field, 'Is item 3 still in stock?');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send message' })));
    await act(async () => jest.advanceTimersByTime(16));
    expect(toEnd).toHaveBeenCalled();
    toEnd.mockClear();
    // The jump after sending turned following on again, so later growth moves the list without
    // another scroll.
    await grows(3200);
    expect(toEnd).toHaveBeenCalled();
  });

  it('declines in a red sheet and brings the decision into view', async () => {
    await show([message(1), openQuote]);
    // At the top 2400 pixels remain below, so a jump after this has to come from the decision, not
    // from following.
    await scrollTo(0);
    const sheet = jest
      .spyOn(PageSheets, 'open')
      .mockResolvedValue({ reason: 'Too expensive', details: '' });
    // Replaces the service's own call, so the decline succeeds without a request; the decision's
    // message comes with the page queued next.
    jest
      .spyOn(QuoteService.prototype, 'decline')
      .mockResolvedValue(QuoteModel.fromJson({ externalId: 'q1', status: 'declined' }));
    fetchMessages.mockResolvedValueOnce(
      page([message(22, { kind: 'quote_declined', sender: 'customer' })]),
    );
    toEnd.mockClear();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Decline' })));
    await act(async () => jest.advanceTimersByTime(16));

    expect(sheet).toHaveBeenCalledWith(
      'reason',
      expect.objectContaining({ title: 'Decline quote', destructive: true }),
    );
    expect(screen.getByText('Declined the quote')).toBeOnTheScreen();
    expect(toEnd).toHaveBeenCalled();
  });
});
