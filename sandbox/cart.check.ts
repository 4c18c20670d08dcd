// Run with: npx tsx --test sandbox/cart.check.ts
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { checkCaller, checkSandbox, customerPath, type CheckAnswer } from './check_calls';
import { list, row, type Row } from './check_rows';
import { secondCustomer, secondCustomerToken, sampleCustomerToken } from './data/customer';

/**
 * The tests share this one app, so carts, orders and used checkout keys carry over from test to
 * test. That is why most cart tests empty the cart first and count orders as a difference.
 */
const app = checkSandbox();
const call = checkCaller(app);

const cartPath = `${customerPath}/cart`;

/**
 * Cart reads and changes alike answer with the whole cart, so this one helper checks the status
 * and unwraps it. The body is the failure message, which shows the server's reason when a call is
 * refused.
 */
function cartOf(answer: CheckAnswer): Row {
  assert.equal(answer.status, 200, JSON.stringify(answer.body));
  return row(answer.body.data);
}

async function ordersCount(): Promise<number> {
  return Number(row((await call('GET', `${customerPath}/orders/summary`)).body.data).all);
}

async function emptied(): Promise<void> {
  cartOf(await call('DELETE', cartPath));
}

/**
 * The total goes with a single prd-gari-2kg, the one line the retry test checks out. Choosing
 * another line or quantity there means changing it too.
 */
const checkoutBody = { paymentType: 'offline', fulfillmentType: 'pickup', expectedTotal: 18 };

describe('the cart', () => {
  // Runs first: the checks below empty the cart.
  test("Ama's cart starts seeded, the speaker marked out of stock; another customer's starts empty", async () => {
    const lines = list(cartOf(await call('GET', cartPath)).items);
    assert.deepEqual(
      lines.map((line) => {
        const product = row(line.product);
        return [product.name, line.quantity, line.choices, line.unavailableReason];
      }),
      [
        ['Milo chocolate malt drink 400 g', 2, [], null],
        ['Frytol vegetable oil 3 L', 1, [], null],
        ['Handwoven kente stole', 1, [{ name: 'Pattern', value: 'Adwinasa', extra: '0.00' }], null],
        ['JBL Flip 6 Bluetooth speaker', 1, [], 'Out of stock'],
      ],
    );
    // The path names the second customer, so the call must carry that customer's token in place of
    // the default one.
    const other = await call('GET', `/customers/${secondCustomer.externalId}/cart`, {
      token: secondCustomerToken,
    });
    assert.deepEqual(cartOf(other).items, []);
  });

  test('adds lines over the catalogue, more of the same picks on one line, and sums them', async () => {
    await emptied();
    cartOf(
      await call('POST', cartPath, { body: { productExternalId: 'prd-gari-2kg', quantity: 1 } }),
    );
    cartOf(
      await call('POST', cartPath, { body: { productExternalId: 'prd-gari-2kg', quantity: 2 } }),
    );
    const shirt = {
      productExternalId: 'prd-batik-shirt',
      quantity: 1,
      choices: [
        { name: 'Size', value: 'M' },
        { name: 'Colour', value: 'Green' },
      ],
    };
    const cart = cartOf(await call('POST', cartPath, { body: shirt }));
    const lines = list(cart.items);
    // The two gari calls, 1 and then 2, merge into one line of 3 that keeps its place ahead of the
    // shirt. itemCount is therefore 2: it counts lines, not the 4 units.
    assert.deepEqual(
      lines.map((line) => line.quantity),
      [3, 1],
    );
    assert.equal(cart.itemCount, 2);
    // Adding in hundredths keeps floating-point error out of the sum before it is compared as text
    // with two decimals. Number() reads plain amounts only: "1,200.00" would give NaN.
    const sum = lines.reduce(
      (total, line) => total + Math.round(Number(line.totalAmount) * 100),
      0,
    );
    assert.equal(cart.subtotal, (sum / 100).toFixed(2));
    assert.equal(Number(lines[0].totalAmount), Number(lines[0].unitPrice) * 3);
  });

  test('refuses missing picks, unknown products and quantities below 1', async () => {
    // Each body breaks one rule: the shirt lacks its Size and Colour, the second id is unknown,
    // and the third quantity is 0.
    for (const body of [
      { productExternalId: 'prd-batik-shirt', quantity: 1 },
      { productExternalId: 'prd-none', quantity: 1 },
      { productExternalId: 'prd-gari-2kg', quantity: 0 },
    ]) {
      const answer = await call('POST', cartPath, { body });
      assert.equal(answer.status, 422);
      assert.equal(answer.body.success, false);
    }
  });

  test('changes a quantity, removes a line without a body, and is empty after clearing', async () => {
    await emptied();
    const added = cartOf(
      await call('POST', cartPath, { body: { productExternalId: 'prd-gari-2kg', quantity: 1 } }),
    );
    // The cart was emptied just before, so the first item is the line added here.
    const lineId = String(list(added.items)[0].externalId);
    const changed = cartOf(await call('PUT', `${cartPath}/${lineId}`, { body: { quantity: 4 } }));
    assert.equal(list(changed.items)[0].quantity, 4);
    const removed = cartOf(await call('DELETE', `${cartPath}/${lineId}`));
    assert.deepEqual(removed.items, []);
    // Removing a line twice is not silently accepted: the second call no longer finds the id.
    assert.equal((await call('DELETE', `${cartPath}/${lineId}`)).status, 404);
  });
});

describe('checkout', () => {
  test('a retry under the same key places the orders once and leaves the unchosen line', async () => {
    await emptied();
    cartOf(
      await call('POST', cartPath, { body: { productExternalId: 'prd-gari-2kg', quantity: 1 } }),
    );
    const cart = cartOf(
      await call('POST', cartPath, { body: { productExternalId: 'prd-milo-400g', quantity: 2 } }),
    );
    // Lines come back in the order they were added, which is what lets the two ids be told apart
    // by position.
    const [gari, milo] = list(cart.items).map((line) => String(line.externalId));
    const before = await ordersCount();
    const body = { ...checkoutBody, itemExternalIds: [gari] };

    // Key and body are both repeated, so the second answer must be the stored first one, and the
    // count below may rise by one only.
    const first = await call('POST', `${cartPath}/checkout`, { body, key: 'k-cart-1' });
    const again = await call('POST', `${cartPath}/checkout`, { body, key: 'k-cart-1' });

    assert.equal(first.status, 201);
    assert.ok(again.replayed);
    assert.deepEqual(again.body, first.body);
    const orders = list(first.body.data);
    assert.equal(orders.length, 1);
    assert.equal(await ordersCount(), before + 1);
    const left = cartOf(await call('GET', cartPath));
    assert.deepEqual(
      list(left.items).map((line) => line.externalId),
      [milo],
    );
    // A new key makes this a fresh request rather than a replay, so it is judged against the cart
    // as it now stands, without the gari line.
    const spent = await call('POST', `${cartPath}/checkout`, { body, key: 'k-cart-2' });
    assert.equal(spent.status, 422, 'the line has left the cart');
  });

  test('a refused checkout keeps the lines and places nothing', async () => {
    await emptied();
    // Earlier tests may have placed orders, so the count is taken now and compared after the
    // refusal.
    const before = await ordersCount();
    const answer = await call('POST', `${cartPath}/checkout`, {
      body: { ...checkoutBody, itemExternalIds: ['cart-none'] },
      key: 'k-cart-3',
    });
    assert.equal(answer.status, 422);
    assert.equal(await ordersCount(), before);
  });
});

describe('order actions', () => {
  test('approving an estimate moves the seeded job on, and a second approval is refused', async () => {
    const path = `${customerPath}/orders/ord-1005/estimate/approve`;
    // The approval changes the seeded order for the rest of the run. The second call sends the
    // same amount, so its 422 comes from the state of the order and not from the body.
    const answer = await call('POST', path, { body: { amount: '350.00' } });
    assert.equal(answer.status, 200);
    const order = row(answer.body.data);
    assert.equal(order.attention, null);
    assert.deepEqual(order.actions, ['dispute']);
    assert.equal((await call('POST', path, { body: { amount: '350.00' } })).status, 422);
  });
});

describe('bodies', () => {
  test('a DELETE with the JSON content type and no body is taken as no body; broken JSON is refused', async () => {
    // The request is injected directly because the payload must go out as raw text, including text
    // that is not valid JSON. Path prefix, host and token therefore have to be written out here.
    const send = (payload: string) =>
      app.inject({
        method: 'DELETE',
        url: `/api/v1.0${cartPath}`,
        headers: {
          host: '127.0.0.1:4321',
          authorization: `Bearer ${sampleCustomerToken}`,
          'content-type': 'application/json',
        },
        payload,
      });
    // JSON.parse fails on an empty text, so the server has to treat this case apart from the
    // cut-off object below it.
    assert.equal((await send('')).statusCode, 200);
    assert.equal((await send('{"ids":')).statusCode, 400);
  });
});
