// Run with: npx tsx --test sandbox/my_reviews.check.ts
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { checkCaller, checkSandbox, customerPath } from './check_calls';
import { row } from './check_rows';

const app = checkSandbox();
const call = checkCaller(app);

const reviewPath = `${customerPath}/reviews/rv-ama-braids`;

describe("the customer's own reviews", () => {
  test('a review is changed, then deleted, then unknown', async () => {
    const saved = await call('PUT', reviewPath, { body: { rating: 3, comment: '' } });
    assert.equal(saved.status, 200);
    assert.deepEqual([row(saved.body.data).rating, row(saved.body.data).comment], [3, '']);
    assert.equal((await call('DELETE', reviewPath)).status, 200);
    assert.equal((await call('DELETE', reviewPath)).status, 404);
    assert.equal((await call('PUT', reviewPath, { body: { rating: 3, comment: '' } })).status, 404);
  });

  for (const body of [{ rating: 0, comment: '' }, { rating: 4.5, comment: '' }, { rating: 4 }]) {
    test(`${JSON.stringify(body)} is refused`, async () => {
      const path = `${customerPath}/reviews/rv-ama-rice`;
      assert.equal((await call('PUT', path, { body })).status, 422);
    });
  }
});
