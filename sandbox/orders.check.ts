// Run with: npx tsx --test sandbox/orders.check.ts
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { checkCaller, checkSandbox, customerPath, type CheckAnswer } from './check_calls';
import { list, row, type Row } from './check_rows';

/**
 * These checks read a customer's orders as pages, filters, searches and single records, then test
 * who may see them and how repeated requests are handled. The helpers check and unwrap a list
 * answer, so the tests work with plain rows. One app serves the whole run, and the idempotency
 * tests at the end place and cancel orders in it, after the tests that count and describe the
 * seeded ones.
 */
const app = checkSandbox();

const call = checkCaller(app);
const ordersPath = `${customerPath}/orders`;

/**
 * Fails at once on a refused request, so an error answer is never taken for an empty list.
 */
function orders(answer: CheckAnswer): Row[] {
  assert.equal(answer.status, 200);
  assert.equal(answer.body.success, true);
  return list(answer.body.data);
}

function ids(rows: Row[]): string[] {
  return rows.map((r) => String(r.externalId));
}

/**
 * Asks for one page of 15 under a filter. The search key is left out when empty, so a plain page
 * request carries no search at all.
 */
async function page(filter: string, number: number, search = ''): Promise<Row[]> {
  const query: Record<string, string> = { filter, page: String(number), perPage: '15' };
  if (search !== '') query.search = search;
  return orders(await call('GET', ordersPath, { query }));
}

/**
 * The body for placing an order, shared by the idempotency tests. Repeating it unchanged matters
 * there, since a key is tied to the body first sent with it.
 */
const product = {
  productExternalId: 'prd-gari-2kg',
  quantity: 2,
  paymentType: 'offline',
  expectedTotal: 36,
};

describe('order list', () => {
  test('pages "all" by 15: a full first page, then the rest, no order twice', async () => {
    const first = await page('all', 1);
    const second = await page('all', 2);
    assert.equal(first.length, 15);
    assert.ok(second.length > 0 && second.length < 15, 'the last page is short');
    // The set drops repeated ids, so an order on both pages would make it smaller than the two
    // lengths together.
    assert.equal(new Set([...ids(first), ...ids(second)]).size, first.length + second.length);
  });

  test('filters hold only their orders, and the summary counts every filter', async () => {
    const summary = row((await call('GET', `${ordersPath}/summary`)).body.data);
    const cancelled = await page('cancelled', 1);
    assert.ok(cancelled.length > 0);
    // The 'cancelled' filter also holds orders the provider declined.
    assert.ok(cancelled.every((o) => ['cancelled', 'declined'].includes(String(o.status))));
    // Comparing the count with one page works while the filter has at most 15 orders; with more,
    // the page would stop at 15 and the summary would not.
    assert.equal(summary.cancelled, cancelled.length);
    const attention = await page('attention', 1);
    assert.ok(attention.every((o) => o.attention !== null));
    assert.equal(summary.attention, attention.length);
    // Keys are compared in order as well, so this fixes both the set of filters and their
    // sequence.
    assert.deepEqual(Object.keys(summary), [
      'all',
      'attention',
      'processing',
      'completed',
      'returned',
      'cancelled',
    ]);
  });

  test('search narrows a filter by listing or store name', async () => {
    const found = await page('completed', 1, 'batik');
    assert.deepEqual(ids(found), ['ord-1007']);
    // The same word finds nothing under another filter: the search narrows the filter and does not
    // replace it.
    assert.deepEqual(await page('cancelled', 1, 'batik'), []);
  });

  test('an unknown filter is refused', async () => {
    const answer = await call('GET', ordersPath, { query: { filter: 'everything' } });
    assert.equal(answer.status, 422);
    assert.equal(answer.body.success, false);
  });

  test('one order, and 404 for an id that is not there', async () => {
    const one = await call('GET', `${ordersPath}/ord-1004`);
    assert.equal(row(one.body.data).status, 'delivered');
    // Encoding turns the slash into %2F, so 'ord-1004%2Fcancel' stays one path segment and is
    // looked up as an id, not routed to the cancel action.
    const missing = await call('GET', `${ordersPath}/${encodeURIComponent('ord-1004/cancel')}`);
    assert.equal(missing.status, 404);
  });
});

describe('order details', () => {
  const one = async (id: string) => row((await call('GET', `${ordersPath}/${id}`)).body.data);

  test('a delivery names its recipient and house; a pickup has no shipping details', async () => {
    const delivered = await one('ord-1004');
    assert.equal(row(delivered.shippingDetails).recipientName, 'Ama Owusu');
    assert.match(String(delivered.returnDeadline), /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    assert.equal((await one('ord-1006')).shippingDetails, null);
  });

  test('the pending order has an answer deadline, the cancelled one its reason', async () => {
    assert.notEqual((await one('ord-1001')).answerBy, null);
    assert.equal((await one('ord-1010')).cancellationReason, 'Customer asked to cancel');
  });

  test('the home visit carries its request and files, and the deep clean its terms', async () => {
    const visit = await one('ord-1008');
    assert.equal(visit.jobDescription, 'Fade at the sides');
    // The pattern is tied to the end and leaves the date open, because just the hour of the visit
    // is fixed here.
    assert.match(String(visit.preferredAt), / 10:00:00$/);
    // Taken by position: the photo comes first, the file second.
    const [photo, file] = list(visit.attachments);
    assert.equal(photo.kind, 'photo');
    // 1,572,864 bytes is 1.5 times 1024 times 1024, so 1.5 MiB.
    assert.deepEqual([file.name, file.size], ['price-list.pdf', 1_572_864]);
    // The file's address is absolute, while the request is injected into the app by path, so the
    // host is cut off first.
    const pdf = await app.inject({ method: 'GET', url: new URL(String(file.url)).pathname });
    assert.equal(pdf.headers['content-type'], 'application/pdf');
    assert.equal(row((await one('ord-1011')).policies).freeCancelHours, 24);
  });
});

describe('sign-in', () => {
  test('another token is 401 and another customer is 403', async () => {
    // An unknown token is 401, as nobody is signed in. The next call has a valid token but another
    // customer's path, which is 403.
    assert.equal((await call('GET', ordersPath, { token: 'guess' })).status, 401);
    assert.equal((await call('GET', '/customers/cus-someone-else/orders')).status, 403);
  });
});

describe('idempotency', () => {
  test('repeating the key of a placed order answers it again and creates nothing', async () => {
    // Counted just before placing the order, so the check compares a difference and does not
    // depend on how many orders there are.
    const before = row((await call('GET', `${ordersPath}/summary`)).body.data).all;
    const first = await call('POST', ordersPath, { body: product, key: 'k-repeat' });
    assert.equal(first.status, 201);
    const again = await call('POST', ordersPath, { body: product, key: 'k-repeat' });
    assert.equal(again.status, 201);
    // The replay mark and the equal bodies belong together: a second order would have brought an
    // id of its own.
    assert.ok(again.replayed);
    assert.deepEqual(again.body, first.body);
    const afterwards = row((await call('GET', `${ordersPath}/summary`)).body.data).all;
    // Two requests, one more order.
    assert.equal(afterwards, Number(before) + 1);
    // A new order stands first in the list.
    assert.equal(ids(await page('all', 1))[0], row(first.body.data).externalId);
  });

  test('the same key with another body is refused with 422', async () => {
    // Binds the key to this body. Each test here uses keys of its own, because the app remembers
    // them for the whole run.
    await call('POST', ordersPath, { body: product, key: 'k-body' });
    const other = await call('POST', ordersPath, {
      body: { ...product, quantity: 3 },
      key: 'k-body',
    });
    assert.equal(other.status, 422);
    assert.equal(other.body.success, false);
  });

  test('a new key places a second order', async () => {
    // The bodies are equal and just the keys differ, so it is the key that separates a new order
    // from a repeat.
    const one = await call('POST', ordersPath, { body: product, key: 'k-one' });
    const two = await call('POST', ordersPath, { body: product, key: 'k-two' });
    assert.notEqual(row(one.body.data).externalId, row(two.body.data).externalId);
  });

  test('an action repeated under its key is done once', async () => {
    const cancel = `${ordersPath}/ord-1006/cancel`;
    const first = await call('POST', cancel, { body: { reason: 'changed_mind' }, key: 'k-cancel' });
    assert.equal(row(first.body.data).status, 'cancelled');
    // The order is already cancelled by now, yet the answer is 200, because the stored answer is
    // given and the action is not run again.
    const again = await call('POST', cancel, { body: { reason: 'changed_mind' }, key: 'k-cancel' });
    assert.ok(again.replayed);
    assert.equal(again.status, 200);
    // A fresh key runs the action for real, and the cancelled order refuses it. This shows that
    // the 200 above came from the key.
    const fresh = await call('POST', cancel, {
      body: { reason: 'changed_mind' },
      key: 'k-cancel-2',
    });
    assert.equal(fresh.status, 422, 'a cancelled order offers no cancel');
  });
});
