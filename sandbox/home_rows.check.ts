// Run with: npx tsx --test sandbox/home_rows.check.ts
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { checkCaller, checkSandbox, customerPath } from './check_calls';
import { list, row } from './check_rows';
import { seedOrders } from './data/orders';

/**
 * Checks the order-again row and the recommended and nearby listings on one shared app. The order
 * of the first two tests matters: the first expects the newest seeded order on top, and the second
 * places an order by checkout that takes that place. The tests after them just read, and look at
 * conditions such as stock, names and distance rather than a fixed list.
 */
const app = checkSandbox();
const call = checkCaller(app);

const orderAgainPath = `${customerPath}/order-again`;

/**
 * An entry carries its listing under product or under service; taking whichever is there gives one
 * list of ids for both kinds.
 */
function idOf(item: unknown): string {
  const element = row(item);
  return String(row(element.product ?? element.service).externalId);
}

describe('order again', () => {
  test('lists the listings of the seeded orders once each, the newest order first', async () => {
    const answer = await call('GET', orderAgainPath);
    assert.equal(answer.status, 200);
    const ids = list(answer.body.data).map(idOf);
    // Fewer days ago means newer, so an order placed 1 day ago sorts before one placed 5 days ago.
    // The copy keeps the seed array in its own order.
    const newest = [...seedOrders].sort((a, b) => a.placedDaysAgo - b.placedDaysAgo)[0];
    assert.equal(ids[0], newest.listingExternalId);
    // A listing ordered twice would make the Set smaller than the list.
    assert.equal(new Set(ids).size, ids.length);
    assert.ok(list(answer.body.data).some((item) => row(item).service !== undefined));
  });

  test('puts the lines of a checkout first, one listing each', async () => {
    const placed = await call('POST', `${customerPath}/cart/checkout`, {
      body: {
        paymentType: 'offline',
        fulfillmentType: 'pickup',
        itemExternalIds: ['cart-ama-milo', 'cart-ama-frytol'],
        expectedTotal: 230,
      },
    });
    assert.equal(placed.status, 201, JSON.stringify(placed.body));
    const ids = list((await call('GET', orderAgainPath)).body.data).map(idOf);
    // The two lines belong to one checkout, so their order between themselves is left open: the
    // first two ids are sorted before they are compared.
    assert.deepEqual(ids.slice(0, 2).sort(), ['prd-frytol-3l', 'prd-milo-400g']);
    assert.equal(new Set(ids).size, ids.length);
  });

  test('is refused without the sign-in token', async () => {
    const answer = await call('GET', orderAgainPath, { token: 'nope' });
    assert.equal(answer.status, 401);
  });
});

describe('recommended listings', () => {
  // The extra parameters are spread last, so a test can add to these defaults or replace one of
  // them.
  const recommended = (path: string, extra: Record<string, string> = {}) =>
    call('GET', path, {
      query: { recommended: 'true', availableOnly: 'true', perPage: '10', page: '1', ...extra },
    });

  test('put what matches the recent searches first and ignore an unreadable history', async () => {
    // The history travels as a JSON array in the query text. Asking with two different histories
    // shows that the first place follows the search: one listing fixed at the top could not match
    // both braid and laundry.
    const matched = await recommended('/services', { searchHistory: JSON.stringify(['braids']) });
    assert.equal(matched.status, 200);
    assert.match(String(row(list(matched.body.data)[0]).name).toLowerCase(), /braid/);
    const other = await recommended('/services', { searchHistory: JSON.stringify(['laundry']) });
    assert.match(String(row(list(other.body.data)[0]).name).toLowerCase(), /laundry/);
    // This text does not parse as JSON. The history is merely a hint for the order, so the answer
    // must still be 200 with listings.
    const broken = await recommended('/services', { searchHistory: '[not json' });
    assert.equal(broken.status, 200);
    assert.ok(list(broken.body.data).length > 0);
  });

  test('keep products in stock only, at most ten', async () => {
    const answer = await recommended('/products', { searchHistory: '[]' });
    const items = list(answer.body.data);
    // The upper bound is the perPage of the shared query; the lower one keeps the stock loop from
    // passing on an empty list.
    assert.ok(items.length > 0 && items.length <= 10);
    for (const item of items) assert.ok(Number(row(item).quantity) > 0);
  });

  test('nearby with coordinates keeps listings near the place, nearest first', async () => {
    const answer = await call('GET', '/products', {
      query: { nearby: 'true', sort: 'nearest', latitude: '5.6037', longitude: '-0.187' },
    });
    const distances = list(answer.body.data).map((item) =>
      Number(row(row(item).business).distance),
    );
    assert.ok(distances.length > 0);
    // The comparison function makes the sort numeric; the default sort compares text and would put
    // 10 before 9.
    assert.deepEqual(
      distances,
      [...distances].sort((a, b) => a - b),
    );
    // A listing without a distance becomes NaN, which is not at most 50, so it fails here as well
    // as one too far away.
    assert.ok(distances.every((km) => km <= 50));
  });
});
