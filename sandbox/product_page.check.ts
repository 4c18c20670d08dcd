// Run with: npx tsx --test sandbox/product_page.check.ts
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { checkCaller, checkSandbox, customerPath } from './check_calls';
import { list, row } from './check_rows';

/**
 * The tests here all call this one app, so what one test changes, such as the cart, is there for
 * the next to meet.
 */
const app = checkSandbox();
const call = checkCaller(app);

const cartPath = `${customerPath}/cart`;

describe('the product page', () => {
  test('the rice of the grains stall comes in two sizes, the larger one costing more', async () => {
    const answer = await call('GET', '/products/p1');
    assert.equal(answer.status, 200);
    const product = row(answer.body.data);
    assert.equal(product.name, 'Jasmine Rice 5kg');
    assert.equal(product.businessExternalId, 'b1');
    // Extras line up with values by position: 1kg adds 0 and 5kg adds 135 to the price.
    assert.deepEqual(list(product.choices).map(row), [
      { name: 'Size', values: ['1kg', '5kg'], extras: [0, 135] },
    ]);
    assert.equal(product.maxOrderQuantity, 6);
  });

  test('a withdrawn product is still listed but its page answers 404', async () => {
    // Finding p2 in the list first shows that the id is known, so the 404 for its page is about
    // the withdrawal and not a mistyped id.
    const listed = list((await call('GET', '/products', { query: { search: 'rice' } })).body.data);
    const ids = listed.map((entry) => row(entry).externalId);
    assert.ok(ids.includes('p1') && ids.includes('p2'), String(ids));
    const answer = await call('GET', '/products/p2');
    assert.equal(answer.status, 404);
    assert.equal(answer.body.success, false);
  });

  test('a visit to the stall for its rice is counted', async () => {
    const answer = await call('POST', '/businesses/b1/visits', {
      body: { productExternalId: 'p1' },
    });
    assert.equal(answer.status, 200);
  });

  test('the cart refuses the rice without a size, then takes it with one', async () => {
    const refused = await call('POST', cartPath, {
      body: { productExternalId: 'p1', quantity: 1 },
    });
    assert.equal(refused.status, 422);
    assert.equal(refused.body.message, 'Choose a Size.');
    const added = await call('POST', cartPath, {
      body: { productExternalId: 'p1', quantity: 1, choices: [{ name: 'Size', value: '5kg' }] },
    });
    assert.equal(added.status, 200);
    // The new line is taken to be the last of the cart, so lines that were there before do not
    // matter.
    const line = row(list(row(added.body.data).items).at(-1));
    // The unit price already holds the extra: 175.00 less 135.00 leaves 40.00 for the rice before
    // any size is added.
    assert.equal(line.unitPrice, '175.00');
    assert.deepEqual(list(line.choices).map(row), [
      { name: 'Size', value: '5kg', extra: '135.00' },
    ]);
  });
});
