// Run with: npx tsx --test sandbox/ratings.check.ts
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { checkCaller, checkSandbox, customerPath } from './check_calls';
import { list, row, type Row } from './check_rows';

/**
 * The tests of the first group only read. Those of the second change reviews in this same app, so
 * they compare with values taken just before the change and not with fixed numbers.
 */
const app = checkSandbox();
const call = checkCaller(app);

/**
 * Fails at once with the path and the answer when a read does not succeed. It returns the whole
 * body, since some answers carry a summary next to their data.
 */
const data = async (path: string, query: Record<string, string> = {}) => {
  const answer = await call('GET', path, { query });
  assert.equal(answer.status, 200, `${path} ${JSON.stringify(answer.body)}`);
  return answer.body;
};
/**
 * Asks for up to 100 rows on one page; the caller's query is spread last, so it can add filters or
 * override the page size.
 */
const all = async (path: string, query: Record<string, string> = {}) =>
  list((await data(path, { perPage: '100', ...query })).data).map(row);

/** The rating a listing or business should show: the average of its reviews, "0" with none. */
async function fromReviews(reviewsPath: string): Promise<{ rating: string; reviewCount: number }> {
  // The expected value is computed here from the reviews alone, independent of the rating the
  // listing shows. For stars 5, 4 and 4 the sum is 13, 130 / 3 rounds to 43, and the result is
  // "4.3"; a whole average keeps its decimal, as in "5.0".
  const reviews = list((await data(reviewsPath, { perPage: '50' })).data).map(row);
  const stars = reviews.map((review) => Number(review.rating));
  const total = stars.reduce((sum, star) => sum + star, 0);
  return {
    rating: stars.length === 0 ? '0' : (Math.round((total * 10) / stars.length) / 10).toFixed(1),
    reviewCount: stars.length,
  };
}

/**
 * Keeps just the two compared fields, so deepEqual ignores the rest of the listing.
 */
const shown = (listing: Row) => ({ rating: listing.rating, reviewCount: listing.reviewCount });

const rice = { path: '/products/prd-royal-aroma-5kg', store: 'st-osu-fresh' };
const riceReview = `${customerPath}/reviews/rv-ama-rice`;

/**
 * Reads the list anew on each call, so a test can take a store's rating before and after a change.
 */
async function storeOf(id: string): Promise<Row> {
  const found = (await all('/businesses')).find((business) => business.externalId === id);
  assert.ok(found, id);
  return found;
}

describe('ratings are worked out from the reviews held', () => {
  for (const kind of ['products', 'services']) {
    test(`every one of the ${kind} shows the average and count of its reviews`, async () => {
      const listings = await all(`/${kind}`);
      // Without this an empty list would skip the loop and the test would pass having checked
      // nothing.
      assert.ok(listings.length > 10);
      for (const listing of listings) {
        const path = `/${kind}/${String(listing.externalId)}`;
        const page = await call('GET', path);
        // A withdrawn product still shows in lists but its page and reviews are gone.
        if (page.status === 404) continue;
        // The page must agree with the list, and then both with the reviews.
        assert.deepEqual(shown(row(page.body.data)), shown(listing), path);
        assert.deepEqual(shown(listing), await fromReviews(`${path}/reviews`), path);
      }
      // At least one unrated listing has to exist, because "every" also holds for an empty array.
      const unrated = listings.filter((listing) => listing.reviewCount === 0);
      assert.ok(unrated.length > 0, `some ${kind} have no reviews yet`);
      assert.ok(unrated.every((listing) => listing.rating === '0'));
    });
  }

  test('every store and provider shows the average and count of its listings’ reviews', async () => {
    const businesses = await all('/businesses');
    for (const business of businesses) {
      const id = String(business.externalId);
      const reviews = `/businesses/${id}/listing-reviews`;
      // A business is rated over the pooled reviews of its listings, not over the listings'
      // averages. With one listing rated 5 and another rated 1 and 1, it shows 7 / 3 = "2.3", not
      // 3.0.
      assert.deepEqual(shown(business), await fromReviews(reviews), id);
      const summary = row((await data(reviews)).summary);
      assert.equal(summary.count, business.reviewCount, id);
    }
    const unrated = businesses.find(
      (business) => business.reviewCount === 0 && business.offerings === 'products',
    );
    assert.ok(unrated, 'a store has no reviews yet');
    assert.equal(unrated.rating, '0');
    // Its performance counts nothing and shows no returns.
    const metrics = list(
      row((await data(`/businesses/${String(unrated.externalId)}/performance`)).data).metrics,
    ).map(row);
    assert.ok(metrics.every((metric) => metric.count === 0));
    assert.equal(metrics.find((metric) => metric.key === 'returns')?.value, 0);
    // More than three different ratings must occur, so one constant value could not satisfy the
    // checks above.
    const ratings = new Set(businesses.map((business) => business.rating));
    assert.ok(ratings.size > 3, 'the sample ratings vary');
  });

  test('filters and sorts read the same ratings the cards show', async () => {
    const sorted = await all('/products', { sort: 'rating' });
    const averages = sorted.map((product) => Number(product.rating));
    // The copy matters: sort works in place, so sorting averages itself would compare the array
    // with itself and pass in any order. Only numbers are compared, so products with equal ratings
    // may come in any order.
    assert.deepEqual(
      averages,
      [...averages].sort((a, b) => b - a),
    );
    const topRated = await all('/products', { topRated: 'true' });
    // Top rated means 4 or more. Both id lists are sorted because only their membership is
    // compared.
    assert.deepEqual(
      topRated.map((product) => product.externalId).sort(),
      sorted
        .filter((product) => Number(product.rating) >= 4)
        .map((product) => product.externalId)
        .sort(),
    );
    const stores = await all('/businesses', { minRating: '4.5' });
    assert.ok(stores.length > 0);
    assert.ok(stores.every((business) => Number(business.rating) >= 4.5));
  });
});

describe('a review posted, edited or deleted moves the ratings', () => {
  test('editing and deleting the customer’s own review moves the listing and its store', async () => {
    const before = shown(row((await data(rice.path)).data));
    const storeBefore = await storeOf(rice.store);

    // One star is the lowest rating used here, so both averages must fall as long as they stood
    // above it. The count stays the same, because an edit replaces the review.
    assert.equal((await call('PUT', riceReview, { body: { rating: 1, comment: '' } })).status, 200);
    const edited = shown(row((await data(rice.path)).data));
    assert.deepEqual(edited, await fromReviews(`${rice.path}/reviews`));
    assert.equal(edited.reviewCount, before.reviewCount);
    // Ratings are texts, so they are turned into numbers before they are compared.
    assert.ok(Number(edited.rating) < Number(before.rating));
    assert.ok(Number((await storeOf(rice.store)).rating) < Number(storeBefore.rating));

    assert.equal((await call('DELETE', riceReview)).status, 200);
    const deleted = shown(row((await data(rice.path)).data));
    assert.deepEqual(deleted, await fromReviews(`${rice.path}/reviews`));
    // The count is set against the one before the edit, which is valid because the edit left it
    // unchanged.
    assert.equal(deleted.reviewCount, Number(before.reviewCount) - 1);
    assert.equal((await storeOf(rice.store)).reviewCount, Number(storeBefore.reviewCount) - 1);
  });

  test('rating an order adds the review to the listing, its page of reviews and its store', async () => {
    const path = '/products/prd-batik-shirt';
    const before = shown(row((await data(path)).data));
    const storeBefore = await storeOf('st-kejetia-fashion');
    const posted = await call('POST', '/reviews', {
      body: { reviewType: 'product', reviewTypeExternalId: 'prd-batik-shirt', rating: 1 },
    });
    assert.equal(posted.status, 201);
    const after = shown(row((await data(path)).data));
    assert.deepEqual(after, await fromReviews(`${path}/reviews`));
    assert.equal(after.reviewCount, Number(before.reviewCount) + 1);
    const mine = list((await data(`${path}/reviews`)).data).map(row);
    // The new review must come first on the listing's page of reviews.
    assert.equal(mine[0]?.externalId, row(posted.body.data).externalId);
    assert.equal(row(mine[0]?.reviewer).name, 'Ama Owusu');
    const store = await storeOf('st-kejetia-fashion');
    assert.equal(store.reviewCount, Number(storeBefore.reviewCount) + 1);
    // A single one-star review has to lower the store's average by enough to show after rounding
    // to one decimal.
    assert.ok(Number(store.rating) < Number(storeBefore.rating));
  });
});
