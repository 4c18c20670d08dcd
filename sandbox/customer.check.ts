// Run with: npx tsx --test sandbox/customer.check.ts
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { checkCaller, checkSandbox, customerPath } from './check_calls';
import { list, row } from './check_rows';
import {
  revokedCustomerToken,
  sampleCustomer,
  secondCustomer,
  secondCustomerToken,
} from './data/customer';

const app = checkSandbox();
const call = checkCaller(app);
/**
 * Leaving out the token passes undefined, and the caller then acts as the sample customer, as the
 * last describe confirms by name.
 */
const get = (path: string, token?: string) => call('GET', path, { token });

describe('what the shell loads at start', () => {
  test('the wishlist summary maps each saved listing to its item and shows the recent ones', async () => {
    const { status, body } = await get(`${customerPath}/wishlist/summary`);
    assert.equal(status, 200);
    const summary = row(body.data);
    const saved = list(summary.saved);
    assert.equal(summary.count, saved.length);
    assert.ok(saved.every((entry) => entry.offerExternalId !== '' && entry.externalId !== ''));
    const recent = list(summary.recent);
    // This also guards the check on the saved entries, since `every` passes on an empty list: a
    // recent item must be found among them, so they cannot be empty.
    assert.ok(recent.length > 0);
    for (const item of recent) {
      // A recent item carries its listing under `product` or `service`, according to its type. The
      // listing's id is matched with the saved entry's offerExternalId, not with the entry's own
      // externalId.
      const listing = row(item.type === 'product' ? item.product : item.service);
      assert.ok(saved.some((entry) => entry.offerExternalId === listing.externalId));
    }
  });

  test('the followed stores are businesses with ids and names', async () => {
    const { status, body } = await get(`${customerPath}/followed-stores`);
    assert.equal(status, 200);
    const stores = list(body.data);
    // Without this an empty list would pass the `every` below.
    assert.ok(stores.length > 0);
    assert.ok(
      stores.every(
        (store) => typeof store.externalId === 'string' && typeof store.name === 'string',
      ),
    );
  });

  test('the passkeys are an empty list for the sample customer', async () => {
    const { status, body } = await get(`${customerPath}/passkeys`);
    assert.equal(status, 200);
    assert.deepEqual(body.data, []);
  });

  test('the notifications are a list with an unread one first', async () => {
    const { status, body } = await get(`${customerPath}/push-notifications`);
    assert.equal(status, 200);
    // On an empty list `first` is undefined and reading it throws, so the test fails then too. The
    // order of the later entries is not checked.
    const [first] = list(body.data);
    assert.equal(first.read, false);
    assert.equal(typeof first.createdAt, 'string');
  });
});

describe('the guard', () => {
  const paths = ['wishlist/summary', 'followed-stores', 'passkeys', 'push-notifications'];

  test('another token is refused with 401', async () => {
    for (const path of paths) {
      // The path is the assertion's message, so a failure names the route it came from.
      assert.equal((await get(`${customerPath}/${path}`, 'not-the-token')).status, 401, path);
    }
  });

  test("another customer's path is refused with 403", async () => {
    for (const path of paths) {
      // The token is valid here and just the id in the path differs. The guard compares the two
      // ids without looking the other one up, so it need not exist.
      assert.equal((await get(`/customers/cus-someone-else/${path}`)).status, 403, path);
    }
  });
});

describe('two customers saved on one phone', () => {
  test('each token reads its own customer and no other', async () => {
    const kofi = await get(`/customers/${secondCustomer.externalId}`, secondCustomerToken);
    assert.equal(kofi.status, 200);
    assert.equal(row(kofi.body.data).name, 'Kofi Mensah');
    assert.equal((await get(customerPath, secondCustomerToken)).status, 403);
    assert.equal(row((await get(customerPath)).body.data).name, sampleCustomer.name);
  });

  test('a revoked token is refused everywhere, the server sign-out only takes a live one', async () => {
    assert.equal((await get(customerPath, revokedCustomerToken)).status, 401);
    // This path names no customer, so the token alone decides the answer.
    assert.equal((await get('/customers/logout', revokedCustomerToken)).status, 401);
    // Keep this as the last use of the second customer's token: the app is shared, and a test
    // added after it would depend on what signing out does to that token.
    const signedOut = await get('/customers/logout', secondCustomerToken);
    assert.equal(signedOut.status, 200);
    assert.equal(signedOut.body.success, true);
  });
});
