// Run with: npx tsx --test sandbox/placing.check.ts
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { checkCaller, checkSandbox, customerPath } from './check_calls';
import { list, row, type Row } from './check_rows';

/**
 * The tests below share this sandbox, so what one does to the cart is still there for the next. A
 * test that needs the cart as it was seeded builds its own, as the one with the larger saving
 * does.
 */
const app = checkSandbox();
const call = checkCaller(app);

const ordersPath = `${customerPath}/orders`;
/**
 * Two bags at 18.00 come to 36.00, the base of every expected total in the first group of cases.
 */
const gari = { productExternalId: 'prd-gari-2kg', quantity: 2, paymentType: 'offline' };

describe('the expected total of a product order', () => {
  // Gari is GHS 18.00 on promotion at Osu Fresh: a GHS 15.00 delivery fee, free from GHS 500.00.
  const cases = [
    { name: 'pickup', body: { fulfillmentType: 'pickup', expectedTotal: 36 }, status: 201 },
    { name: 'delivery fee', body: { fulfillmentType: 'delivery', expectedTotal: 51 }, status: 201 },
    { name: 'fee left out', body: { fulfillmentType: 'delivery', expectedTotal: 36 }, status: 422 },
    {
      name: 'coupon',
      body: { fulfillmentType: 'pickup', couponCode: 'AKWAABA', expectedTotal: 32.4 },
      status: 201,
    },
    {
      name: 'coupon left out',
      body: { fulfillmentType: 'pickup', couponCode: 'AKWAABA', expectedTotal: 36 },
      status: 422,
    },
    { name: 'no total', body: { fulfillmentType: 'pickup' }, status: 422 },
  ];
  // Pickup is 36.00 and delivery 36.00 + 15.00 = 51.00. AKWAABA takes a tenth, 3.60, which leaves
  // 32.40. The 422 cases send a total that misses the fee or the coupon, or send none at all.
  for (const { name, body, status } of cases) {
    test(name, async () => {
      const answer = await call('POST', ordersPath, { body: { ...gari, ...body } });
      assert.equal(answer.status, status, JSON.stringify(answer.body));
      // The message has to mention the total, otherwise a refusal for some other reason would pass
      // as the one meant here.
      if (status === 422) assert.match(String(answer.body.message), /total/);
    });
  }

  test('an ended coupon is refused with its reason', async () => {
    // The exact message shows that the coupon is what refused the order, and not the expected
    // total.
    const answer = await call('POST', ordersPath, {
      body: { ...gari, fulfillmentType: 'pickup', couponCode: 'HARMATTAN', expectedTotal: 30 },
    });
    assert.equal(answer.status, 422);
    assert.equal(answer.body.message, 'This coupon has expired.');
  });
});

describe('cart checkout', () => {
  const cartPath = `${customerPath}/cart`;
  const body = { paymentType: 'online', fulfillmentType: 'delivery' };
  const adwinasa = { name: 'Pattern', value: 'Adwinasa' };

  /** What an order says it holds: the name, picks, quantity, unit price, fee, saving, total. */
  const recordOf = (order: Row) => {
    // An order without a coupon gives null for its saving, so the expected rows tell no saving
    // apart from a saving of 0.00.
    const details = row(order.details);
    return [
      row(order.offer).name,
      details.choices,
      details.quantity,
      details.price,
      order.deliveryFee,
      row(order.coupon ?? {}).discount ?? null,
      details.totalAmount,
    ];
  };

  /** Each order's total is its price × quantity less its saving plus its fee; together the charge. */
  const assertAddsUp = (orders: Row[], charge: number) => {
    for (const order of orders) {
      const details = row(order.details);
      // No coupon counts as nothing off, so the same sum serves orders with and without a saving.
      const off = Number(row(order.coupon ?? {}).discount ?? 0);
      const sum =
        Number(details.price) * Number(details.quantity) - off + Number(order.deliveryFee);
      // Amounts arrive as text with two decimals, so the sum is put in that form, which also drops
      // floating-point noise. For the Milo order below it is 55.00 × 2 - 23.00 + 15.00 = 102.00.
      assert.equal(sum.toFixed(2), details.totalAmount);
      // Nothing has been paid on an order that was just placed, so all of its total is still due.
      assert.equal(order.amountDue, details.totalAmount);
    }
    const charged = orders.reduce((sum, order) => sum + Number(order.amountDue), 0);
    assert.equal(charged.toFixed(2), charge.toFixed(2));
  };

  // Milo 2 × 55.00 and Frytol 120.00 make 230.00, and a tenth of that is the 23.00 expected. The
  // other cart lines are not named in the request and must not add to it.
  test('a coupon is checked against the chosen cart lines', async () => {
    const answer = await call('POST', `${customerPath}/coupons/check`, {
      body: { code: 'AKWAABA', cart: true, itemExternalIds: ['cart-ama-milo', 'cart-ama-frytol'] },
    });
    assert.equal(answer.status, 200, JSON.stringify(answer.body));
    assert.equal(row(answer.body.data).discount, '23.00');
    // An id that matches no cart line is refused, where a discount of zero would hide the mistake.
    const missing = await call('POST', `${customerPath}/coupons/check`, {
      body: { code: 'AKWAABA', cart: true, itemExternalIds: ['cart-none'] },
    });
    assert.equal(missing.status, 422);
  });

  test('a wrong total is refused and places nothing; each line is an order, together the charge', async () => {
    const three = ['cart-ama-milo', 'cart-ama-frytol', 'cart-ama-kente'];
    // Milo 2 × 55.00 and Frytol 120.00 at Osu Fresh (fee 15.00); the stole, 350.00, at Kejetia
    // Fashion House (fee 25.00).
    const charge = 230 - 23 + 15 + 350 + 25;
    // The total sent is 580.00, the bare price of the goods. Without a coupon the two delivery
    // fees would bring it to 620.00, so it has to be refused.
    const refused = await call('POST', `${cartPath}/checkout`, {
      body: { ...body, itemExternalIds: three, expectedTotal: 230 + 350 },
      key: 'k-cart-total',
    });
    assert.equal(refused.status, 422);
    assert.match(String(refused.body.message), /total/);
    // The same three lines are sent again under another key. That this succeeds shows the refused
    // checkout left them in the cart. The charge is 230 - 23 + 15 + 350 + 25 = 597.00.
    const placed = await call('POST', `${cartPath}/checkout`, {
      body: { ...body, itemExternalIds: three, couponCode: 'AKWAABA', expectedTotal: charge },
      key: 'k-cart-total-2',
    });
    assert.equal(placed.status, 201, JSON.stringify(placed.body));
    // The coupon's 23.00 is a tenth of the Osu Fresh goods alone; the stole from the other store
    // gets no saving. The three totals, 102.00 + 120.00 + 375.00, give the 597.00 charged.
    const orders = list(placed.body.data);
    // A store's fee and coupon saving go on its first order.
    assert.deepEqual(orders.map(recordOf), [
      ['Milo chocolate malt drink 400 g', [], 2, '55.00', '15.00', '23.00', '102.00'],
      ['Frytol vegetable oil 3 L', [], 1, '120.00', '0.00', null, '120.00'],
      ['Handwoven kente stole', [adwinasa], 1, '350.00', '25.00', null, '375.00'],
    ]);
    assertAddsUp(orders, charge);

    // What each order holds puts its line back in the cart.
    for (const order of orders) {
      const details = row(order.details);
      // The lines go back one at a time, because the check of the cart below also depends on their
      // order.
      const again = await call('POST', cartPath, {
        body: {
          productExternalId: row(order.offer).externalId,
          quantity: details.quantity,
          choices: details.choices,
        },
      });
      assert.equal(again.status, 200, JSON.stringify(again.body));
    }
    const cart = row((await call('GET', cartPath)).body.data);
    // The speaker was not part of the checkout, so its line is left out of the comparison. Lines
    // that the checkout had failed to remove would show up here as duplicates or as larger
    // quantities.
    assert.deepEqual(
      list(cart.items)
        .filter((line) => row(line.product).externalId !== 'prd-jbl-speaker')
        .map((line) => [row(line.product).name, line.quantity, list(line.choices).length]),
      [
        ['Milo chocolate malt drink 400 g', 2, 0],
        ['Frytol vegetable oil 3 L', 1, 0],
        ['Handwoven kente stole', 1, 1],
      ],
    );
  });

  test("a saving larger than the store's first order goes on to its next", async () => {
    // A sandbox of its own gives this test the seeded cart, whatever the tests before it ordered
    // or put back.
    const own = checkCaller(checkSandbox());
    const gari = await own('POST', cartPath, {
      body: { productExternalId: 'prd-gari-2kg', quantity: 2 },
    });
    // The id of the new line is made by the sandbox, so it is read from the answer, where the
    // added line comes last.
    const gariLine = list(row(gari.body.data).items).at(-1)?.externalId;
    // Three of the oil lift the goods to 36.00 + 110.00 + 360.00 = 506.00, just past the 500.00
    // from which delivery is free.
    await own('PUT', `${cartPath}/cart-ama-frytol`, { body: { quantity: 3 } });
    // Gari 2 × 18.00, Milo 2 × 55.00 and Frytol 3 × 120.00 at Osu Fresh: 506.00, delivered
    // free from 500.00, and GHS 50.00 off.
    const placed = await own('POST', `${cartPath}/checkout`, {
      body: {
        ...body,
        itemExternalIds: [gariLine, 'cart-ama-milo', 'cart-ama-frytol'],
        couponCode: 'BIGBASKET',
        expectedTotal: 456,
      },
    });
    assert.equal(placed.status, 201, JSON.stringify(placed.body));
    // The 50.00 is used up in order: gari takes 36.00 and falls to 0.00, Milo takes the 14.00 left
    // and falls from 110.00 to 96.00, and the oil keeps its full 360.00. No order goes below zero,
    // and together they make 456.00.
    const orders = list(placed.body.data);
    assert.deepEqual(orders.map(recordOf), [
      ['Ijebu gari 2 kg', [], 2, '18.00', '0.00', '36.00', '0.00'],
      ['Milo chocolate malt drink 400 g', [], 2, '55.00', '0.00', '14.00', '96.00'],
      ['Frytol vegetable oil 3 L', [], 3, '120.00', '0.00', null, '360.00'],
    ]);
    assertAddsUp(orders, 456);
  });
});

describe('booking policies', () => {
  const braids = { serviceExternalId: 'svc-knotless-braids', paymentType: 'offline' };

  test("Ama's Braids & Beauty needs its policies accepted", async () => {
    // The total sent is the right one, as the second request shows by succeeding with it, so only
    // the missing agreement can cause this refusal.
    const refused = await call('POST', ordersPath, { body: { ...braids, expectedTotal: 350 } });
    assert.equal(refused.status, 422);
    assert.equal(refused.body.message, "Agree to the provider's policies to go on.");
    const placed = await call('POST', ordersPath, {
      body: { ...braids, policiesAccepted: true, expectedTotal: 350 },
    });
    assert.equal(placed.status, 201, JSON.stringify(placed.body));
  });
});

describe('the expected total of a service order', () => {
  // Accepting the policies in every case keeps a refusal over them from being mistaken for one
  // over the total.
  const agreed = { paymentType: 'offline', policiesAccepted: true };
  const cornrows = { ...agreed, serviceExternalId: 'svc-cornrows' };
  // Knotless braids: small 450.00, hair supplied 105.00 and Ama herself 50.00 more.
  const braids = {
    ...agreed,
    serviceExternalId: 'svc-knotless-braids',
    serviceOptions: { addOnKeys: ['hair'], variantKey: 'small', staffExternalId: 'staff-ama' },
  };
  // Three weekly visits at the 150.00 rate make 450.00; the same repeat on an express job is
  // charged once, 150.00.
  const weekly = { every: 'week', times: 3 };
  // Braids with all their options cost 450.00 + 105.00 + 50.00 = 605.00. The plain rate of 350.00
  // is refused while options are chosen, yet is right for a site visit with those same options.
  // The coupon takes a tenth off the cornrows, 150.00 to 135.00.
  const cases = [
    { name: 'the rate', body: { ...cornrows, expectedTotal: 150 }, status: 201 },
    { name: 'the options', body: { ...braids, expectedTotal: 605 }, status: 201 },
    { name: 'options left out', body: { ...braids, expectedTotal: 350 }, status: 422 },
    {
      name: 'a site visit is priced without the options',
      body: { ...braids, siteVisit: true, expectedTotal: 350 },
      status: 201,
    },
    {
      name: 'every visit of a repeat',
      body: { ...cornrows, repeat: weekly, expectedTotal: 450 },
      status: 201,
    },
    {
      name: 'an express job is one visit',
      body: { ...cornrows, express: true, repeat: weekly, expectedTotal: 150 },
      status: 201,
    },
    {
      name: 'the coupon',
      body: { ...cornrows, couponCode: 'AKWAABA', expectedTotal: 135 },
      status: 201,
    },
    { name: 'no total', body: cornrows, status: 422 },
  ];
  for (const { name, body, status } of cases) {
    test(name, async () => {
      const answer = await call('POST', ordersPath, { body });
      assert.equal(answer.status, status, JSON.stringify(answer.body));
      // As with products, the refusal must be about the total and not about another field of the
      // booking.
      if (status === 422) assert.match(String(answer.body.message), /total/);
    });
  }

  test('a refused total is answered with the reason', async () => {
    // The rate is 150.00, so 100 is a total that no longer fits. The full sentence is compared
    // here, where the cases above only look for one word.
    const answer = await call('POST', ordersPath, { body: { ...cornrows, expectedTotal: 100 } });
    assert.equal(answer.body.message, 'The total has changed. Check your order and try again.');
  });
});
