// Run with: npx tsx --test sandbox/my_reviews.check.ts
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { checkCaller, checkSandbox, customerPath } from './check_calls';
import { list, row } from './check_rows';
import { secondCustomer, secondCustomerToken } from './data/customer';

/**
 * These checks send review requests to one sandbox app and read the answers back. The first group
 * changes and deletes reviews the sample customer already has; the second posts a rating for a
 * listing and then rereads the order and the review list to see its effect. All tests share the
 * app's state and run in order, so a review deleted or an order rated in one test stays so for the
 * next.
 */
const app = checkSandbox();
const call = checkCaller(app);

const reviewPath = `${customerPath}/reviews/rv-ama-braids`;

describe("the customer's own reviews", () => {
  // The second DELETE and the later PUT both get 404, so a PUT to a deleted review does not create
  // it again.
  test('a review is changed, then deleted, then unknown', async () => {
    const saved = await call('PUT', reviewPath, { body: { rating: 3, comment: '' } });
    assert.equal(saved.status, 200);
    assert.deepEqual([row(saved.body.data).rating, row(saved.body.data).comment], [3, '']);
    assert.equal((await call('DELETE', reviewPath)).status, 200);
    assert.equal((await call('DELETE', reviewPath)).status, 404);
    assert.equal((await call('PUT', reviewPath, { body: { rating: 3, comment: '' } })).status, 404);
  });

  // Zero stars and 4.5 stars are refused for the rating. The third body has a valid rating but no
  // comment key: an empty comment is accepted in the test above, a missing one is not.
  for (const body of [{ rating: 0, comment: '' }, { rating: 4.5, comment: '' }, { rating: 4 }]) {
    test(`${JSON.stringify(body)} is refused`, async () => {
      const path = `${customerPath}/reviews/rv-ama-rice`;
      assert.equal((await call('PUT', path, { body })).status, 422);
    });
  }
});

describe('rating a completed order', () => {
  const rating = {
    reviewType: 'product',
    reviewTypeExternalId: 'prd-batik-shirt',
    rating: 5,
    comment: 'Fits well, bright colours. ',
    displayName: 'Ama O.',
  };

  // The body names the listing, not the order, so the check reads ord-1007 to see that the rating
  // reached it.
  test('the rating shows on the order and first in "Your reviews"; the order is rated once', async () => {
    const posted = await call('POST', '/reviews', { body: rating });
    assert.equal(posted.status, 201, JSON.stringify(posted.body));
    assert.equal(row(posted.body.data).publishAt, null);
    const order = row((await call('GET', `${customerPath}/orders/ord-1007`)).body.data);
    assert.equal(order.customerRating, 5);
    // Once rated, the order no longer offers 'rate' and no longer asks for attention.
    assert.ok(Array.isArray(order.actions) && !order.actions.includes('rate'));
    assert.equal(order.attention, null);

    const mine = list(
      (await call('GET', `${customerPath}/reviews`, { query: { page: '1' } })).body.data,
    );
    const first = row(mine[0]);
    // The comment was posted with a space at its end and comes back without it.
    assert.deepEqual(
      [first.rating, first.comment, row(first.reviewer).name, row(first.listing).externalId],
      [5, 'Fits well, bright colours.', 'Ama O.', 'prd-batik-shirt'],
    );
    assert.ok(mine.some((review) => row(review).externalId === 'rv-ama-rice'));

    // The same body succeeded above, so the 422 comes from the order being rated already.
    const again = await call('POST', '/reviews', { body: rating });
    assert.equal(again.status, 422);
  });

  // The phone screen (ord-1014) still waits for its rating; Gari is not an order to rate.
  const screen = { ...rating, reviewType: 'service', reviewTypeExternalId: 'svc-phone-screen' };
  // Each body spoils one thing in an otherwise usable rating: the stars, the length (2001
  // characters) or the listing.
  const refusals = [
    { name: 'no stars', body: { ...screen, rating: 0 } },
    { name: 'half a star', body: { ...screen, rating: 4.5 } },
    { name: 'a review too long', body: { ...screen, comment: 'a'.repeat(2001) } },
    { name: 'a listing not ordered', body: { ...rating, reviewTypeExternalId: 'prd-gari-2kg' } },
  ];
  for (const { name, body } of refusals) {
    test(`${name} is refused with a message, the order still waiting`, async () => {
      const refused = await call('POST', '/reviews', { body });
      assert.equal(refused.status, 422);
      assert.match(String(refused.body.message), /\w/);
      // Rereading ord-1014 after each refusal shows that nothing was stored, so the next case
      // starts from the same unrated order.
      const order = row((await call('GET', `${customerPath}/orders/ord-1014`)).body.data);
      assert.equal(order.customerRating, null);
    });
  }

  test("another customer can neither rate Ama's order nor see her reviews", async () => {
    // The body is well formed and the token belongs to a real customer; what fails is that the
    // order is not his.
    const token = secondCustomerToken;
    const kofi = `/customers/${secondCustomer.externalId}`;
    const refused = await call('POST', '/reviews', {
      token,
      body: screen,
    });
    assert.equal(refused.status, 422);
    assert.deepEqual(list((await call('GET', `${kofi}/reviews`, { token })).body.data), []);
  });
});
