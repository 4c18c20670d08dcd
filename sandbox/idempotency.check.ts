// Run with: npx tsx --test sandbox/idempotency.check.ts
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { checkCaller, checkSandbox, customerPath } from './check_calls';
import { list, row } from './check_rows';

/**
 * Sends creating requests twice under one key and counts what was really made. A table describes
 * an order, a chat message and a support reply, and two tests run for each row: one repeats the
 * body, the other changes it. The app keeps its state between tests, so counts are compared before
 * and after, and each test uses a key of its own. The last suite does the same with a refused
 * order and reuses the table's valid order body.
 */
const app = checkSandbox();
const call = checkCaller(app);

/** Each request that creates something, with a body and another one, and how to count what it made. */
const creates = [
  {
    name: 'an order for one listing',
    path: `${customerPath}/orders`,
    body: {
      productExternalId: 'prd-gari-2kg',
      quantity: 1,
      paymentType: 'offline',
      expectedTotal: 18,
    },
    other: {
      productExternalId: 'prd-gari-2kg',
      quantity: 2,
      paymentType: 'offline',
      expectedTotal: 36,
    },
    // A function, not a value: it asks the server anew at each call, so the same row can be
    // counted before and after a request.
    count: async () =>
      Number(row((await call('GET', `${customerPath}/orders/summary`)).body.data).all),
  },
  {
    name: 'a chat message',
    path: '/conversations/conv-kofi-fixit/messages',
    body: { body: 'Is Saturday fine?', kind: 'message' },
    other: { body: 'Is Sunday fine?', kind: 'message' },
    count: async () =>
      list(
        (
          await call('GET', '/conversations/conv-kofi-fixit/messages', {
            query: { after: '0' },
          })
        ).body.data,
      ).length,
  },
  {
    name: 'a support reply',
    path: `${customerPath}/support-tickets/tkt-2001/messages`,
    body: { message: 'Any news on my parcel?' },
    other: { message: 'Any news at all?' },
    // A reply adds to an existing ticket, so the messages within that ticket are counted, not the
    // tickets.
    count: async () =>
      list(row((await call('GET', `${customerPath}/support-tickets/tkt-2001`)).body.data).messages)
        .length,
  },
];

describe('a key repeated', () => {
  for (const create of creates) {
    test(`with its own body, ${create.name} is answered as the first time and made once`, async () => {
      // Read just before the requests, because earlier tests have already added to the same app.
      // If 4 exist now, two posts under one key must leave 5.
      const before = await create.count();
      const key = `k-same-${create.name}`;
      const first = await call('POST', create.path, { body: create.body, key });
      assert.ok(first.status >= 200 && first.status < 300, JSON.stringify(first.body));
      const again = await call('POST', create.path, { body: create.body, key });
      assert.equal(again.status, first.status);
      assert.deepEqual(again.body, first.body);
      // Equal bodies show that the answer matches; this flag shows that it was played back from
      // the ledger.
      assert.equal(again.replayed, true);
      assert.equal(await create.count(), before + 1);
    });

    test(`with another body, ${create.name} is refused and nothing is made`, async () => {
      const key = `k-other-${create.name}`;
      // This request uses up the key for the first body. The count is taken after it, so what it
      // makes is already included and the refused one must add nothing.
      await call('POST', create.path, { body: create.body, key });
      const before = await create.count();
      const other = await call('POST', create.path, { body: create.other, key });
      // The ledger compares method, path and body under the key. For the order, quantity 2 instead
      // of 1 is enough to make it another request.
      assert.equal(other.status, 422);
      assert.equal(other.body.success, false);
      assert.equal(
        other.body.message,
        'This Idempotency-Key was already used for a different request.',
      );
      assert.equal(await create.count(), before);
    });
  }
});

describe('a refusal', () => {
  test('is answered again for its own body, and another body under its key is refused', async () => {
    const path = `${customerPath}/orders`;
    // A quantity of 0 makes this body refused with 422. That is below 500, so the ledger keeps the
    // refusal and gives it again.
    const refusedBody = { productExternalId: 'prd-gari-2kg', quantity: 0, paymentType: 'offline' };
    const refusal = await call('POST', path, { body: refusedBody, key: 'k-refused' });
    assert.equal(refusal.status, 422);
    const again = await call('POST', path, { body: refusedBody, key: 'k-refused' });
    assert.deepEqual([again.status, again.body, again.replayed], [422, refusal.body, true]);
    // This body is valid in itself, so it is the used key that stands in its way. The message is
    // checked because the first refusal had status 422 too.
    const other = await call('POST', path, { body: creates[0].body, key: 'k-refused' });
    assert.equal(
      other.body.message,
      'This Idempotency-Key was already used for a different request.',
    );
  });

  test('a new key places the order the refused one could not', async () => {
    // The ledger looks answers up by key within a scope, so a fresh key finds nothing recorded and
    // the order runs.
    const placed = await call('POST', `${customerPath}/orders`, {
      body: creates[0].body,
      key: 'k-after-refusal',
    });
    assert.equal(placed.status, 201);
  });
});
