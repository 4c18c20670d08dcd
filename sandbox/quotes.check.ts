// Run with: npx tsx --test sandbox/quotes.check.ts
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { buildSandbox } from './app';
import { checkCaller, checkSandbox, customerPath } from './check_calls';
import { list, row } from './check_rows';

/**
 * The tests share this app and lean on their order: the rice quote must stay open through the
 * first test, is accepted in the second, and must already be accepted when a later test tries it
 * again. Running one of them alone or moving it can change its result.
 */
const app = checkSandbox();
const call = checkCaller(app);

const riceQuote = '/conversations/conv-osu-fresh/quotes/quote-osu-rice';
const heaterQuote = '/conversations/conv-kofi-fixit/quotes/quote-kofi-heater';
const officeQuote = '/conversations/conv-sparkle-clean/quotes/quote-sparkle-office';
/**
 * A complete body for a delivered order. The expected total fits the rice quote, 820.00 of lines
 * plus 25.00 of delivery, so tests of other quotes replace it through a spread.
 */
const acceptance = {
  locationLatitude: 5.556,
  locationLongitude: -0.1969,
  locationName: 'Oxford Street, Osu',
  paymentType: 'offline',
  shippingDetails: null,
  fulfillmentType: 'delivery',
  expectedTotal: '845.00',
};

/**
 * The summary's count of all orders. Tests compare it before and after a call, so the orders the
 * sandbox starts with do not matter.
 */
async function orderCount(): Promise<number> {
  const answer = await call('GET', `${customerPath}/orders/summary`);
  return Number(row(answer.body.data).all);
}

describe('accepting a quote', () => {
  test("a quote's total is its lines; its delivery fee is apart and charged only for a delivery", async () => {
    const messages = await call('GET', '/conversations/conv-osu-fresh/messages', {
      query: { after: '0' },
    });
    // Messages without a quote are read as an empty row, whose id matches nothing, so the search
    // passes over them.
    const quote = row(
      list(messages.body.data).find(
        (message) => row(message.quote ?? {}).externalId === 'quote-osu-rice',
      )?.quote,
    );
    const lines = list(quote.items).map((item) => Number(item.lineTotal));
    // The lines add up to the total, 600 + 220 = 820, and the 25.00 fee stays outside it.
    assert.deepEqual([lines, quote.total, quote.deliveryFee], [[600, 220], '820.00', '25.00']);
    // A pickup carries no delivery fee, so the quote would cost 820.00 while the body still
    // expects 845.00. The mismatch is answered with 409 and leaves the quote open for the next
    // test.
    const pickup = { ...acceptance, fulfillmentType: 'pickup' };
    const asDelivered = await call('POST', `${riceQuote}/accept`, { body: pickup });
    assert.equal(asDelivered.status, 409);
  });

  test('places an order per line at the quoted price, once per key', async () => {
    const before = await orderCount();
    const first = await call('POST', `${riceQuote}/accept`, { body: acceptance, key: 'k-rice' });
    assert.equal(first.status, 201, JSON.stringify(first.body));
    const { quote, orders } = row(first.body.data);
    assert.equal(row(quote).status, 'accepted');
    const placed = list(orders);
    // 4 × 150.00 of rice at the quoted price, not the listed 165.00; the quote's delivery rides
    // on the first product line, so the orders add up to the quote's 845.00.
    assert.deepEqual(
      placed.map((order) => [row(order.details).price, order.deliveryFee, order.amountDue]),
      [
        ['150.00', '25.00', '625.00'],
        ['110.00', '0.00', '220.00'],
      ],
    );
    // The quote has two lines, so accepting it adds exactly two orders.
    assert.equal(await orderCount(), before + 2);

    // Sending the same body under the same key must give back the first answer. Without the replay
    // this call would meet a quote that is already accepted, and the count below shows that no
    // further orders were placed.
    const replay = await call('POST', `${riceQuote}/accept`, { body: acceptance, key: 'k-rice' });
    assert.equal(replay.replayed, true);
    assert.deepEqual(replay.body, first.body);
    assert.equal(await orderCount(), before + 2);

    // The key is shared with every way of placing orders.
    const reused = await call('POST', `${customerPath}/orders`, {
      body: { productExternalId: 'prd-gari-2kg', quantity: 1 },
      key: 'k-rice',
    });
    // A key belongs to the request that first used it, so another path and body under it are
    // refused instead of replayed.
    assert.equal(reused.status, 422);
  });

  test('a changed total is refused with the quote as it stands; the corrected one goes under a new key', async () => {
    // The customer expects 1,200.00 but the quote stands at 1050.00. The 409 carries the current
    // quote, still open as "sent", so the caller can show the right total and ask again.
    const changed = await call('POST', `${heaterQuote}/accept`, {
      body: { ...acceptance, expectedTotal: '1,200.00' },
      key: 'k-heater',
    });
    assert.equal(changed.status, 409);
    assert.deepEqual(
      [row(changed.body.quote).total, row(changed.body.quote).status],
      ['1050.00', 'sent'],
    );
    // The refused attempt has used up its key: even a corrected body under k-heater differs from
    // the first one and gets 422.
    const reused = await call('POST', `${heaterQuote}/accept`, {
      body: { ...acceptance, expectedTotal: 1050, paymentType: 'online' },
      key: 'k-heater',
    });
    assert.equal(reused.status, 422);
    // The same body passes under a fresh key. Its total is the number 1050, which counts as equal
    // to the quote's text "1050.00".
    const fixed = await call('POST', `${heaterQuote}/accept`, {
      body: { ...acceptance, expectedTotal: 1050, paymentType: 'online' },
      key: 'k-heater-2',
    });
    assert.equal(fixed.status, 201);
  });

  test('a lapsed or answered quote is refused with its state', async () => {
    // Expiry answers 422, unlike the 409 of a changed total, and also sends the quote so the
    // caller can see its state.
    const lapsed = await call('POST', `${officeQuote}/accept`, {
      body: { ...acceptance, expectedTotal: '1350.00' },
      key: 'k-office',
    });
    assert.deepEqual([lapsed.status, row(lapsed.body.quote).status], [422, 'expired']);
    // This needs the acceptance made two tests earlier. The key must be new, because k-rice would
    // replay that first success instead of reaching the check of the quote's state.
    const again = await call('POST', `${riceQuote}/accept`, { body: acceptance, key: 'k-other' });
    assert.deepEqual([again.status, row(again.body.quote).status], [422, 'accepted']);
  });

  test('an unknown quote is not found and another token is refused', async () => {
    // The conversation is a real one, so only the quote's id can cause the 404.
    const missing = await call('POST', '/conversations/conv-osu-fresh/quotes/nope/accept', {
      body: acceptance,
    });
    assert.equal(missing.status, 404);
    // The rice quote is already accepted by now, yet the answer is 401 and not 422: the token is
    // checked before the quote's state.
    const stranger = await call('POST', `${riceQuote}/accept`, { body: acceptance, token: 'x' });
    assert.equal(stranger.status, 401);
  });
});

describe('declining a quote', () => {
  test('keeps the trimmed reason and closes the quote', async () => {
    // The shared app has already accepted the rice quote, so declining needs a sandbox of its own.
    // It is closed in the finally block, so a failed assertion does not leave it open.
    const app2 = buildSandbox();
    try {
      const call2 = checkCaller(app2);
      const declined = await call2('POST', `${riceQuote}/decline`, {
        body: { reason: '  too high ' },
      });
      assert.equal(declined.status, 200);
      const quote = row(declined.body.data);
      assert.deepEqual([quote.status, quote.declineReason], ['declined', 'too high']);
      // A declined quote can no longer be accepted, even with the right total and an unused key.
      const accept = await call2('POST', `${riceQuote}/accept`, { body: acceptance, key: 'k2' });
      assert.equal(accept.status, 422);
      // Without a reason the quote holds null, not an empty text.
      const bare = await call2('POST', `${heaterQuote}/decline`, { body: {} });
      assert.equal(row(bare.body.data).declineReason, null);
    } finally {
      await app2.close();
    }
  });
});

describe('quote requests', () => {
  const requests = `${customerPath}/quote-requests`;

  test('matches the businesses of a category, nearest first with a position', async () => {
    const answer = await call('GET', `${requests}/matches`, {
      query: {
        offerings: 'services',
        categoryExternalId: 'cat-repairs',
        latitude: '5.669',
        longitude: '-0.0166',
      },
    });
    assert.equal(answer.status, 200);
    const found = list(answer.body.data);
    assert.deepEqual(
      found.map((business) => business.externalId),
      ['pr-kofi-fixit'],
    );
    // The query gave a latitude and longitude, so the match carries a distance as a number.
    assert.equal(typeof found[0].distance, 'number');
  });

  test('an unknown category or kind is refused', async () => {
    // Each query has one wrong value beside a known one: first the category, then the kind of
    // offering.
    for (const query of [
      { offerings: 'services', categoryExternalId: 'cat-nothing' },
      { offerings: 'everything', categoryExternalId: 'cat-repairs' },
    ]) {
      assert.equal((await call('GET', `${requests}/matches`, { query })).status, 422);
    }
  });

  // A valid request that the tests below send as it is or with single fields replaced.
  const request = {
    offerings: 'products',
    categoryExternalId: 'cat-groceries',
    need: '20 bags of rice',
    name: 'Ama Owusu',
    phone: '233244123456',
    location: 'Osu, Accra',
    businessExternalIds: ['st-osu-fresh'],
  };

  test('one request opens a conversation per business, once per key', async () => {
    const sent = await call('POST', requests, { body: request, key: 'rfq-1' });
    assert.equal(sent.status, 201, JSON.stringify(sent.body));
    const [store] = list(row(sent.body.data).stores);
    assert.equal(store.name, 'Osu Fresh Mart');
    const conversation = row(store.conversation);
    // What the customer needs becomes the subject of the new conversation.
    assert.equal(conversation.subject, '20 bags of rice');

    // The replay returns the same conversation, where a second run would have opened another one.
    const replay = await call('POST', requests, { body: request, key: 'rfq-1' });
    assert.equal(replay.replayed, true);
    assert.deepEqual(replay.body, sent.body);
  });

  test('groceries have several suppliers to ask', async () => {
    const answer = await call('GET', `${requests}/matches`, {
      query: { offerings: 'products', categoryExternalId: 'cat-groceries', need: 'rice' },
    });
    assert.ok(list(answer.body.data).length >= 5);
  });

  test("each recipient's conversation opens in the chat with the request first", async () => {
    // The new key makes this a separate request although the business is the one asked before, and
    // the budget is added to check that it reaches the chat.
    const sent = await call('POST', requests, {
      body: { ...request, budget: 1500, businessExternalIds: ['st-osu-fresh'] },
      key: 'rfq-chat',
    });
    const conversation = row(list(row(sent.body.data).stores)[0].conversation);
    const id = String(conversation.externalId);
    assert.notEqual(id, 'conv-osu-fresh', 'a new conversation, not the older chat');
    const opened = await call('GET', `/conversations/${id}`);
    assert.equal(row(opened.body.data).businessExternalId, 'st-osu-fresh');
    const messages = await call('GET', `/conversations/${id}/messages`, { query: { after: '0' } });
    // The request itself must be the oldest message, so the business reads it before anything
    // else.
    const [first] = list(messages.body.data);
    assert.equal(first.kind, 'quote_request');
    assert.deepEqual(
      [row(first.request).need, row(first.request).budget],
      ['20 bags of rice', 1500],
    );
  });

  // Each case spoils one field of the valid request, so the refusal can only come from that field.
  // A need of one space counts as none, and pr-kofi-fixit is a business found under repairs, not
  // groceries.
  for (const [name, change] of [
    ['no need', { need: ' ' }],
    ['no businesses', { businessExternalIds: [] }],
    ['a business outside the category', { businessExternalIds: ['pr-kofi-fixit'] }],
  ] as const) {
    test(`${name} is refused`, async () => {
      const answer = await call('POST', requests, { body: { ...request, ...change } });
      assert.deepEqual([answer.status, answer.body.success], [422, false]);
    });
  }
});
