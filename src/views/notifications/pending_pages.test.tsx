/*
 * Checks the pending pages from opening to the finished page, for a slow order and for a chat
 * whose first load fails. The target pages are replaced by plain texts that print their arguments,
 * so each expectation reads what the builder passed on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PendingFailure } from '../../core/pending_failure';
import type { JsonMap } from '../../models/json/json_value';
import { OrderModel } from '../../models/order_model';
import { PageOpeners } from '../../router/page_openers';
import { RoutePages } from '../../router/route_pages';
import { registerPendingPages } from './pending_pages';

jest.mock('../../widgets/common/icons/font_glyph', () => ({ FontGlyphView: () => null }));

beforeAll(() => {
  RoutePages.register('order-details', ({ order, fresh, placeholder }) => (
    <Text>{`order ${order.externalId} fresh=${fresh} skeleton=${placeholder}`}</Text>
  ));
  PageOpeners.register('chat', ({ conversation }) => (
    <Text>{`chat ${String(conversation.externalId)}`}</Text>
  ));
  // Registers the real pending pages, whose code is imported on opening; the tests therefore wait
  // before they look for text.
  registerPendingPages();
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('an order shows the sample order as a skeleton, then the loaded order without a reload', async () => {
  // Does nothing until the loader is called; the promise then puts its own resolver here, so the
  // test decides when the order arrives.
  let answer: (order: OrderModel) => void = () => {};
  render(
    PageOpeners.page('order-pending', { loader: () => new Promise((done) => (answer = done)) }),
  );
  expect(await screen.findByText('order sample fresh=true skeleton=true')).toBeTruthy();

  await act(async () => answer(OrderModel.fromJson({ externalId: 'o1' })));
  expect(screen.getByText('order o1 fresh=true skeleton=false')).toBeTruthy();
});

it('a chat that failed offline offers a retry that opens the chat', async () => {
  // The first call fails and the second succeeds, so "chat c1" can appear only if the retry runs
  // the loader again.
  const loader = jest
    .fn<Promise<JsonMap>, []>()
    .mockRejectedValueOnce(new PendingFailure(true))
    .mockResolvedValueOnce({ externalId: 'c1' });
  render(PageOpeners.page('chat-pending', { conversationExternalId: 'c1', loader }));
  await act(async () => {});
  expect(screen.getByText('Chat')).toBeTruthy();

  fireEvent.press(screen.getByText('Try again'));
  await act(async () => jest.runAllTimersAsync());
  expect(screen.getByText('chat c1')).toBeTruthy();
});
