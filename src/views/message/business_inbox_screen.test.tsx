/*
 * Renders the inbox with mocked conversation requests and checks that turning between its two tabs
 * loads the right feed and keeps the rows already fetched. Swipes are imitated by sending the
 * pager's page event, since no native pager runs under Jest.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import PagerView from 'react-native-pager-view';

import { InboxTab } from '../../models/unread_messages';
import * as conversations from '../../services/conversation_requests';
import { ModelProvider } from '../../widgets/base/model_provider';
import { PageFrame } from '../../widgets/base/page_frame';
import { BusinessInboxScreen } from './business_inbox_screen';

jest.mock('../../widgets/common/icons/font_glyph', () => ({ FontGlyphView: () => null }));
jest.mock('../../services/conversation_requests');

const fetchConversations = jest.mocked(conversations.fetchConversations);
/**
 * A different name in each tab, so a row on screen tells which feed it came from.
 */
const rows: Record<InboxTab, string> = {
  [InboxTab.quotes]: 'Kofi Fix-It Services',
  [InboxTab.messages]: 'Adabraka Groceries',
};

beforeEach(() => {
  jest.useFakeTimers();
  fetchConversations.mockReset().mockImplementation(async (tab) => ({
    conversations: [{ externalId: `conv-${tab}`, businessName: rows[tab] }],
    hasMore: false,
    unread: null,
  }));
});
afterEach(() => jest.useRealTimers());

/**
 * The tabs asked for, in call order; repeated loads stay visible as repeated entries.
 */
const tabAsked = () => fetchConversations.mock.calls.map(([tab]) => tab);

test('a swipe turns to the other tab and loads it; swiped back, the first keeps its rows', async () => {
  render(
    <ModelProvider entries={[]}>
      <PageFrame route={{ key: 'inbox', pop: () => {} }}>
        <BusinessInboxScreen tab={InboxTab.quotes} />
      </PageFrame>
    </ModelProvider>,
  );
  await act(async () => {});
  // Opening loads the shown tab alone; the other one waits until it is turned to.
  expect(tabAsked()).toEqual([InboxTab.quotes]);
  expect(screen.getByText('Kofi Fix-It Services')).toBeOnTheScreen();

  const swipeTo = (position: number) =>
    act(async () =>
      fireEvent(screen.UNSAFE_getByType(PagerView), 'pageSelected', {
        nativeEvent: { position },
      }),
    );
  await swipeTo(1);
  expect(tabAsked()).toEqual([InboxTab.quotes, InboxTab.messages]);
  // The name is matched from its start only, which leaves room for a count after the label.
  expect(screen.getByRole('tab', { name: /^Messages/, selected: true })).toBeOnTheScreen();
  expect(screen.getByText('Adabraka Groceries')).toBeOnTheScreen();

  // Back on Quotes its rows are still there while it reloads quietly.
  await swipeTo(0);
  expect(tabAsked()).toEqual([InboxTab.quotes, InboxTab.messages, InboxTab.quotes]);
  expect(screen.getByRole('tab', { name: /^Quotes/, selected: true })).toBeOnTheScreen();
  expect(screen.getByText('Kofi Fix-It Services')).toBeOnTheScreen();
  // Guards against both tabs being marked as selected after a turn there and back.
  expect(screen.getAllByRole('tab', { selected: true })).toHaveLength(1);
});
