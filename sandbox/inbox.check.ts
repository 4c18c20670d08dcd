// Run with: npx tsx --test sandbox/inbox.check.ts
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { buildSandbox } from './app';
import { checkCaller, checkSandbox } from './check_calls';
import { list, row } from './check_rows';
import { secondCustomerToken } from './data/customer';

/**
 * Checks the inbox tabs, quote requests and unread counts. The first two suites share one app and
 * depend on their order: the tab tests expect exact seeded lists and counts, so they run before a
 * quote request adds a conversation on top. The last suite changes the counts step by step, and
 * does so in a sandbox of its own where a business can answer through a hook.
 */
const app = checkSandbox();
const call = checkCaller(app);

/**
 * Fails at once with the server's answer when the status is not 200, and splits a good one into
 * the rows and the page details that stand beside them.
 */
async function inbox(query: Record<string, string>, token?: string) {
  const answer = await call('GET', '/conversations', { query, token });
  assert.equal(answer.status, 200, JSON.stringify(answer.body));
  return { items: list(answer.body.data), meta: row(answer.body.meta) };
}

describe('the inbox', () => {
  test('quotes holds the conversations with a quote or a request, newest first', async () => {
    const { items, meta } = await inbox({ tab: 'quotes' });
    // Compared as a list, so an extra conversation or a different order fails, not just a missing
    // one.
    assert.deepEqual(
      items.map((item) => item.externalId),
      ['conv-kofi-fixit', 'conv-osu-fresh', 'conv-sparkle-clean'],
    );
    assert.equal(row(items[0].quote).status, 'sent');
    // The unread counts cover both tabs whichever one is asked for: this is the quotes tab, yet
    // its meta reports the 2 unread messages.
    assert.deepEqual(meta, {
      page: 1,
      hasMore: false,
      unread: { count: 2, quotes: 0, messages: 2 },
    });
  });

  test('messages has a second page of 15, with the unread rows and the last messages', async () => {
    const first = await inbox({ tab: 'messages' });
    assert.equal(first.items.length, 15);
    assert.equal(first.meta.hasMore, true);
    assert.equal(first.items[0].unreadCount, 1);
    assert.equal(row(first.items[0].lastMessage).sender, 'business');
    const second = await inbox({ tab: 'messages', page: '2' });
    assert.equal(second.items.length, 2);
    assert.equal(second.meta.hasMore, false);
    // 15 rows and 2 rows make 17. If a row showed up on both pages, fewer than 17 distinct ids
    // would remain.
    const ids = [...first.items, ...second.items].map((item) => item.externalId);
    assert.equal(new Set(ids).size, 17);
  });

  test('refuses an unknown tab or page; another customer has none of them', async () => {
    assert.equal((await call('GET', '/conversations', { query: { tab: 'all' } })).status, 422);
    // Pages count from 1, so 0 is refused rather than taken as the first page. The tab is a valid
    // one, which leaves the page as the sole fault.
    const zero = await call('GET', '/conversations', { query: { tab: 'quotes', page: '0' } });
    assert.equal(zero.status, 422);
    const other = await inbox({ tab: 'messages' }, secondCustomerToken);
    assert.deepEqual(other.items, []);
    assert.deepEqual(other.meta.unread, { count: 0, quotes: 0, messages: 0 });
  });
});

describe('a quote request', () => {
  test('moves its conversation to quotes and is stored with the items named', async () => {
    // Starts a conversation about a product, so that the request below has one to move that was
    // not in the seeded quotes.
    const started = await call('POST', '/conversations', {
      body: { businessExternalId: 'b1', contextType: 'product', contextExternalId: 'p1' },
    });
    const conversation = String(row(started.body.data).externalId);
    const sent = await call('POST', `/conversations/${conversation}/messages`, {
      key: 'k-quote',
      body: {
        kind: 'quote_request',
        body: 'Client: Ama',
        request: {
          items: [{ type: 'product', externalId: 'p1', quantity: 10 }],
          budget: 1500,
          name: 'Ama',
        },
      },
    });
    assert.equal(sent.status, 201);
    // The request named the item by type, id and quantity; the name in the answer was added by the
    // server, which is why it appears here and not in the body sent.
    assert.deepEqual(list(row(row(sent.body.data).request).items), [
      { type: 'product', externalId: 'p1', quantity: 10, name: 'Jasmine Rice 5kg' },
    ]);
    const quotes = await inbox({ tab: 'quotes' });
    // The conversation now leads the tab as the newest. It has a request but no quote from the
    // business yet, so the field is absent.
    assert.equal(quotes.items[0].externalId, conversation);
    assert.equal(quotes.items[0].quote, undefined);
  });

  test('without a request map is refused', async () => {
    // The kind alone does not make a quote request: without the request map the message is
    // refused, even though its text is filled in.
    const answer = await call('POST', '/conversations/conv-kofi-fixit/messages', {
      key: 'k-bare',
      body: { kind: 'quote_request', body: 'Client: Ama' },
    });
    assert.equal(answer.status, 422);
  });
});

describe('unread counts', () => {
  // Its own sandbox, with the businesses' side open, so the counts start from the seeds.
  const hooked = buildSandbox({ journeyHooks: true });
  // Called within the suite and not within a test, so the sandbox stays open until the whole suite
  // is done.
  after(() => hooked.close());
  const ask = checkCaller(hooked);
  const counts = async () => row((await ask('GET', '/conversations/unread-count')).body.data);

  test('opening a conversation reads it; a business answer is unread until opened', async () => {
    assert.deepEqual(await counts(), { count: 2, quotes: 0, messages: 2 });
    const rows = list(
      (await ask('GET', '/conversations', { query: { tab: 'messages' } })).body.data,
    );
    // Takes a conversation with exactly one unread message, so that opening it lowers the total by
    // exactly 1.
    const unread = String(rows.find((item) => item.unreadCount === 1)?.externalId);
    const messages = `/conversations/${unread}/messages`;
    // Fetching the messages is what marks them read; there is no separate request for it. The
    // count goes from 2 to 1.
    assert.equal((await ask('GET', messages, { query: { after: '0' } })).status, 200);
    assert.deepEqual(await counts(), { count: 1, quotes: 0, messages: 1 });

    // The hook writes as the business into the conversation just read, which makes it unread again
    // and brings the count back to 2.
    const answer = await hooked.inject({
      method: 'POST',
      url: '/__sandbox/business-messages',
      payload: { conversationExternalId: unread, body: 'Your order is ready.' },
    });
    assert.equal(answer.statusCode, 201);
    assert.deepEqual(await counts(), { count: 2, quotes: 0, messages: 2 });
    // The customer answers without fetching the messages first. Sending reads the conversation
    // too, so the count falls to 1 again.
    await ask('POST', messages, { body: { kind: 'message', body: 'Thank you!' }, key: 'k-thanks' });
    assert.deepEqual(await counts(), { count: 1, quotes: 0, messages: 1 });
  });
});
