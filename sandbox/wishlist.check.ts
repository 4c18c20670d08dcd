// Run with: npx tsx --test sandbox/wishlist.check.ts
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { callAs, checkSandbox, customerPath } from './check_calls';
import { list, row } from './check_rows';

/**
 * The tests share this one app, so a listing saved in one test is still there in the next unless
 * it is removed. Counts are therefore compared with a value read just before the change.
 */
const app = checkSandbox();

const wishlistPath = `${customerPath}/wishlist`;

/**
 * Asks the API anew on each call, so the count before a change can be set against the count after
 * it.
 */
async function summary() {
  return row((await callAs(app, 'GET', `${wishlistPath}/summary`)).body.data);
}

describe('wishlist', () => {
  test('the list holds the saved listings the summary counts', async () => {
    const answer = await callAs(app, 'GET', wishlistPath);
    assert.equal(answer.status, 200);
    const items = list(answer.body.data);
    const counted = await summary();
    assert.equal(counted.count, items.length);
    // An item wraps a product or a service, told apart by its type. The summary entry must match
    // on two ids at once: the listing's, held there as offerExternalId, and the saved item's own.
    for (const item of items) {
      const listing = row(item.type === 'product' ? item.product : item.service);
      assert.ok(
        list(counted.saved).some(
          (entry) =>
            entry.offerExternalId === listing.externalId && entry.externalId === item.externalId,
        ),
      );
    }
  });

  test('saving a product puts it first, saving it again keeps one, and removing it takes it out', async () => {
    // Read rather than written in, so the test does not depend on how many listings the sample
    // data saves: from 3, the count must go to 4 and then back to 3.
    const before = Number((await summary()).count);
    const saved = await callAs(app, 'POST', wishlistPath, {
      body: { productExternalId: 'prd-gari-2kg', itemOnly: true },
    });
    assert.equal(saved.status, 201);
    const item = row(saved.body.data);
    assert.equal(row(item.product).externalId, 'prd-gari-2kg');
    const again = await callAs(app, 'POST', wishlistPath, {
      body: { productExternalId: 'prd-gari-2kg', itemOnly: true },
    });
    // The second save must answer with the first one's id, and the count below may rise by one
    // only, not two.
    assert.equal(row(again.body.data).externalId, item.externalId);
    const after = await summary();
    assert.equal(after.count, before + 1);
    assert.equal(list(after.recent)[0]?.externalId, item.externalId);

    const removed = await callAs(
      app,
      'DELETE',
      `${wishlistPath}/${String(item.externalId)}?itemOnly=1`,
    );
    assert.equal(removed.status, 200);
    assert.equal(row(removed.body.data).externalId, item.externalId);
    assert.equal((await summary()).count, before);
    // Removing the same id a second time must give 404, which shows that the entry itself is gone
    // and not just left out of the count.
    const gone = await callAs(app, 'DELETE', `${wishlistPath}/${String(item.externalId)}`);
    assert.equal(gone.status, 404);
  });

  test('a listing the catalogue does not hold is refused', async () => {
    const answer = await callAs(app, 'POST', wishlistPath, {
      body: { serviceExternalId: 'svc-nothing' },
    });
    // The refusal must show both in the HTTP status and in the body's success flag.
    assert.equal(answer.status, 404);
    assert.equal(answer.body.success, false);
  });

  test('the second customer keeps a list of their own', async () => {
    const kofi = '/customers/cus-kofi-mensah/wishlist';
    const token = 'sandbox-dev-token-kofi';
    const saved = await callAs(app, 'POST', kofi, {
      body: { serviceExternalId: 'svc-cornrows', itemOnly: true },
      token,
    });
    assert.equal(saved.status, 201);
    const theirs = list((await callAs(app, 'GET', kofi, { token })).body.data);
    // Comparing the whole list with one id demands that this customer's list was empty before. A
    // listing saved for them earlier, in the sample data or by another test, would break this.
    assert.deepEqual(
      theirs.map((item) => item.externalId),
      [row(saved.body.data).externalId],
    );
    const ama = list((await callAs(app, 'GET', wishlistPath)).body.data);
    assert.ok(!ama.some((item) => item.externalId === row(saved.body.data).externalId));
  });

  test('the catalogue search finds stores by name and nothing for an unknown word', async () => {
    const found = await callAs(app, 'GET', '/businesses?search=osu%20fresh&page=1&perPage=30');
    assert.deepEqual(
      list(found.body.data).map((store) => store.name),
      ['Osu Fresh Mart'],
    );
    // A search without matches is a normal answer: status 200 with an empty list, not 404.
    for (const path of ['/products', '/services', '/businesses']) {
      const none = await callAs(app, 'GET', `${path}?search=zzz&page=1&perPage=30`);
      assert.equal(none.status, 200);
      assert.deepEqual(list(none.body.data), []);
    }
  });

  test('another token or customer is refused', async () => {
    // An unknown token gives 401. A token that is accepted but used on another customer's path
    // gives 403, as the next call shows.
    assert.equal((await callAs(app, 'GET', wishlistPath, { token: 'not-the-token' })).status, 401);
    assert.equal((await callAs(app, 'GET', '/customers/cus-someone-else/wishlist')).status, 403);
  });
});
