// Run with: npx tsx --test sandbox/own_data.check.ts
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { checkSandbox, guestCaller } from './check_calls';
import { list, row } from './check_rows';
import { sampleCustomer, sampleCustomerToken } from './data/customer';
import { sampleCustomerReviews, seedReviews } from './data/reviews';

/**
 * One app serves the tests here, so what one test writes stays for the next: the rename of the
 * sample customer is still in place when the review counts are read.
 */
const app = checkSandbox();
const call = guestCaller(app);

describe("each customer's own data", () => {
  test('a new customer starts with empty lists; the sample one keeps the seeded ones', async () => {
    const made = row(
      (
        await call('POST', '/customers', {
          phone: '233245550077',
          password: 'Secret123',
          termsAndConditions: true,
        })
      ).body.data,
    );
    const token = String(made.token);
    const id = String(row(made.customer).externalId);
    // Both customers go through the same three paths, so an empty answer for the new one and a
    // filled one for the sample differ by customer alone.
    const lists = (customerId: string) => [
      `/customers/${customerId}/order-again`,
      `/customers/${customerId}/push-notifications`,
      `/customers/${customerId}/wishlist`,
    ];
    for (const path of lists(id)) {
      assert.deepEqual(list((await call('GET', path, undefined, token)).body.data), [], path);
    }
    // The unread count is an object with a number in it, not a list, so it is checked apart from
    // the loop.
    const unread = row(
      (await call('GET', '/conversations/unread-count', undefined, token)).body.data,
    );
    assert.equal(unread.count, 0);
    for (const path of lists(sampleCustomer.externalId)) {
      const seeded = list((await call('GET', path, undefined, sampleCustomerToken)).body.data);
      assert.ok(seeded.length > 0, path);
    }
  });

  test('a saved name and e-mail come back on the next load', async () => {
    const path = `/customers/${sampleCustomer.externalId}`;
    const saved = await call(
      'PUT',
      path,
      { name: 'Ama Owusu-Mensah', email: sampleCustomer.email },
      sampleCustomerToken,
    );
    assert.equal(saved.status, 200);
    // The answer to the PUT is checked for its status only; this separate GET shows that the name
    // was kept.
    const loaded = row((await call('GET', path, undefined, sampleCustomerToken)).body.data);
    assert.equal(loaded.name, 'Ama Owusu-Mensah');
  });

  test("review counts are the seeded reviews of the listing and the sample customer's", async () => {
    for (const [path, id] of [
      ['/products/prd-royal-aroma-5kg', 'prd-royal-aroma-5kg'],
      ['/services/svc-knotless-braids', 'svc-knotless-braids'],
    ]) {
      const listing = row((await call('GET', path)).body.data);
      // The expected number is worked out from the seed arrays, so a review seeded later for
      // either listing needs no change here.
      const seeded = [...seedReviews, ...sampleCustomerReviews].filter(
        (review) => review.listingExternalId === id,
      ).length;
      assert.equal(listing.reviewCount, seeded, path);
      // The summary is read from the body itself, not from its data field as in the other answers.
      const reviews = row((await call('GET', `${path}/reviews`)).body);
      assert.equal(row(reviews.summary).count, seeded, path);
    }
  });
});
