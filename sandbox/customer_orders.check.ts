// Run with: npx tsx --test sandbox/customer_orders.check.ts
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { checkCaller, checkSandbox, customerPath } from './check_calls';
import { list, row, type Row } from './check_rows';
import { secondCustomer, secondCustomerToken } from './data/customer';

/**
 * Orders placed by one test stay in this shared app for the next. The checks therefore look up
 * orders by id, and the last describe needs the second customer untouched until it runs.
 */
const app = checkSandbox();
const call = checkCaller(app);

const ordersPath = `${customerPath}/orders`;
const kofiPath = `/customers/${secondCustomer.externalId}`;
/**
 * Spread into a call's options to act as the second customer; calls without it act as the first
 * one.
 */
const asKofi = { token: secondCustomerToken };

/** A new address typed at checkout, not one of the saved ones. */
const newAddress = {
  externalId: null,
  label: 'Office',
  isDefault: false,
  recipientName: 'Ama Owusu',
  phone: '0244123456',
  address: '7 Liberation Road',
  city: 'Airport Residential',
  region: 'Greater Accra',
  digitalAddress: 'GA-145-2201',
  landmark: 'Behind the blue gate',
};
/**
 * A request carries the point as these three flat fields, while the order gives it back nested, as
 * latitude, longitude and name.
 */
const newPoint = {
  locationLatitude: 5.6051,
  locationLongitude: -0.1718,
  locationName: '7 Liberation Road, Airport Residential',
};

/** What the order details show of the money: items, delivery, coupon, total, paid and due. */
function moneyRows(order: Row) {
  // The items' sum is worked out here from price and quantity, since the other rows are read from
  // the order as they are. For two at 18.00 it gives "36.00", in the same two-decimal form as the
  // server's amounts.
  const details = row(order.details);
  return {
    items: (Number(details.price) * Number(details.quantity)).toFixed(2),
    delivery: order.deliveryFee,
    coupon: order.coupon === null ? null : row(order.coupon).discount,
    total: details.totalAmount,
    paid: order.amountPaid,
    due: order.amountDue,
    dueNow: order.amountDueNow,
  };
}

describe('a delivery order keeps what the customer chose', () => {
  test('the address, point and landmark typed at checkout come back on the order', async () => {
    // The expected total is 2 × 18.00 plus 15.00 for delivery, 51.00.
    const placed = await call('POST', ordersPath, {
      body: {
        productExternalId: 'prd-gari-2kg',
        quantity: 2,
        ...newPoint,
        paymentType: 'online',
        shippingDetails: newAddress,
        fulfillmentType: 'delivery',
        expectedTotal: 51,
      },
    });
    // The answer's body is the assertion's message, so a refused order shows the server's reason
    // and not just a status.
    assert.equal(placed.status, 201, JSON.stringify(placed.body));
    const id = String(row(placed.body.data).externalId);
    // The order is fetched again, so the comparison is with what the server kept and not with the
    // reply to the POST.
    const order = row((await call('GET', `${ordersPath}/${id}`)).body.data);
    // The comparison is strict: the null externalId and the false isDefault must come back as
    // sent, with no field added or dropped.
    assert.deepEqual(order.shippingDetails, newAddress);
    assert.deepEqual(row(order.details).deliveryAddress, {
      latitude: 5.6051,
      longitude: -0.1718,
      name: '7 Liberation Road, Airport Residential',
    });
  });
});

describe("an order's money adds up to what was charged", () => {
  // `rows` holds the make-up of the total and `owed` what is still to pay. With cash on delivery
  // the whole 51.00 is due but 0.00 is due now. The coupon takes 10 % off the items alone, 3.60 of
  // 36.00, and leaves the delivery fee whole: 36.00 + 15.00 - 3.60 = 47.40.
  const cases = [
    {
      name: 'card, delivered: items and the delivery fee make the total',
      body: { paymentType: 'online', fulfillmentType: 'delivery', expectedTotal: 51 },
      rows: { items: '36.00', delivery: '15.00', coupon: null, total: '51.00' },
      owed: { paid: '0.00', due: '51.00', dueNow: '51.00' },
    },
    {
      name: 'cash on delivery: the total owed is the one checkout showed',
      body: { paymentType: 'offline', fulfillmentType: 'delivery', expectedTotal: 51 },
      rows: { items: '36.00', delivery: '15.00', coupon: null, total: '51.00' },
      owed: { paid: '0.00', due: '51.00', dueNow: '0.00' },
    },
    {
      name: 'a coupon shows beside the items it came off',
      body: {
        paymentType: 'online',
        fulfillmentType: 'delivery',
        couponCode: 'AKWAABA',
        expectedTotal: 47.4,
      },
      rows: { items: '36.00', delivery: '15.00', coupon: '3.60', total: '47.40' },
      owed: { paid: '0.00', due: '47.40', dueNow: '47.40' },
    },
  ];
  for (const { name, body, rows, owed } of cases) {
    test(name, async () => {
      // The case's body is spread last, so its fields would win over the shared ones.
      const placed = await call('POST', ordersPath, {
        body: {
          productExternalId: 'prd-gari-2kg',
          quantity: 2,
          ...newPoint,
          shippingDetails: newAddress,
          ...body,
        },
      });
      assert.equal(placed.status, 201, JSON.stringify(placed.body));
      assert.deepEqual(moneyRows(row(placed.body.data)), { ...rows, ...owed });
    });
  }

  test('one payment of a cart covers an order per line, each paid its own total', async () => {
    const checkout = await call('POST', `${customerPath}/cart/checkout`, {
      body: {
        ...newPoint,
        paymentType: 'online',
        shippingDetails: newAddress,
        fulfillmentType: 'delivery',
        // Milo 2 × 55.00 and Frytol 120.00 at Osu Fresh, whose delivery is 15.00.
        expectedTotal: 245,
        itemExternalIds: ['cart-ama-milo', 'cart-ama-frytol'],
      },
      key: 'k-two-lines',
    });
    assert.equal(checkout.status, 201, JSON.stringify(checkout.body));
    const orders = list(checkout.body.data);
    // The orders come back in the order in which the cart lines were asked for, one for each line,
    // and the later comparisons rely on that.
    assert.deepEqual(
      orders.map((order) => [row(order.offer).externalId, row(order.details).quantity]),
      [
        ['prd-milo-400g', 2],
        ['prd-frytol-3l', 1],
      ],
    );
    for (const order of orders) assert.deepEqual(order.shippingDetails, newAddress);
    // No amount is sent; the server works it out from the listed orders. The 245.00 below is the
    // total of both.
    const started = await call('POST', `${customerPath}/payments`, {
      body: {
        orderExternalIds: orders.map((order) => order.externalId),
        channel: 'momo',
        paymentMethodExternalId: 'pm-mtn-ama',
      },
      key: 'k-two-lines-pay',
    });
    assert.equal(row(started.body.data).amount, '245.00');
    const reference = String(row(started.body.data).reference);
    // The reply is not read, but the call must come before the orders are fetched again, as they
    // are expected to be paid from here on.
    await call('GET', `${customerPath}/payments/${reference}`, { query: { final: '1' } });
    // Promise.all keeps the order of its input, so the results line up with the expected rows
    // whichever request ends first.
    const after = await Promise.all(
      orders.map(async (order) =>
        row((await call('GET', `${ordersPath}/${String(order.externalId)}`)).body.data),
      ),
    );
    // The delivery fee is charged once for the store and sits on the first order: 2 × 55.00 +
    // 15.00 = 125.00. The second order is its item alone, 120.00, and the two add up to the 245.00
    // paid.
    assert.deepEqual(
      after.map((order) => [order.paymentStatus, order.amountPaid, row(order.details).totalAmount]),
      [
        ['paid', '125.00', '125.00'],
        ['paid', '120.00', '120.00'],
      ],
    );
  });
});

describe('a service order', () => {
  // A plumbing call-out from GHS 150.00; Kofi Fix-It asks GHS 80.00 down across Greater Accra.
  const jobPlace = {
    recipientName: 'Ama Owusu',
    phone: '0244123456',
    address: '14 Ring Road East',
    city: 'Osu',
    region: 'Greater Accra',
    digitalAddress: null,
    landmark: 'Blue gate after the church',
  };
  // The expected total is the service's price alone, with no delivery fee, and the order names no
  // fulfillmentType. The tests spread their payment fields over this base.
  const plumbing = {
    serviceExternalId: 'svc-plumbing-callout',
    locationLatitude: 0,
    locationLongitude: 0,
    locationName: '14 Ring Road East, Osu, Greater Accra',
    paymentType: 'online',
    shippingDetails: jobPlace,
    policiesAccepted: true,
    expectedTotal: 150,
  };

  test('keeps the job place as where the job is done', async () => {
    const placed = await call('POST', ordersPath, {
      body: { ...plumbing, payAfterService: false },
    });
    assert.equal(placed.status, 201, JSON.stringify(placed.body));
    const order = row(placed.body.data);
    // A service order gives its place as destinationAddress, where a delivered product has
    // deliveryAddress. The zero coordinates must come back as 0 and not be taken for missing
    // values.
    assert.deepEqual(row(order.details).destinationAddress, {
      latitude: 0,
      longitude: 0,
      name: '14 Ring Road East, Osu, Greater Accra',
    });
    assert.deepEqual(order.shippingDetails, jobPlace);
  });

  // All three orders cost 150.00. Paying after the service asks for the 80.00 down payment now and
  // leaves 150.00 - 80.00 = 70.00. In the direct case the down payment is itself 150.00, so
  // nothing is left after the first payment.
  const payWays = [
    {
      name: 'paid now: the whole price',
      body: { payAfterService: false },
      answer: { downPayment: '80.00', dueNow: '150.00', paidAfter: '150.00', left: '0.00' },
    },
    {
      name: 'paid after the service: the down payment now, the rest after',
      body: { payAfterService: true },
      answer: { downPayment: '80.00', dueNow: '80.00', paidAfter: '80.00', left: '70.00' },
    },
    {
      name: 'the provider paid directly: the platform part now',
      body: { payAfterService: false, paymentMode: 'direct' },
      answer: { downPayment: '150.00', dueNow: '150.00', paidAfter: '150.00', left: '0.00' },
    },
  ];
  for (const { name, body, answer } of payWays) {
    test(`the payment takes what the order asks now when ${name}`, async () => {
      const placed = await call('POST', ordersPath, { body: { ...plumbing, ...body } });
      assert.equal(placed.status, 201, JSON.stringify(placed.body));
      const order = row(placed.body.data);
      assert.deepEqual(
        [order.downPayment, order.amountDueNow],
        [answer.downPayment, answer.dueNow],
      );
      // This payment gives a network and a number, where the cart's payment named a saved method.
      // It sends no amount, so the one in the answer can be held against the order's own
      // amountDueNow.
      const started = await call('POST', `${customerPath}/payments`, {
        body: {
          orderExternalIds: [order.externalId],
          channel: 'momo',
          rSwitch: 'mtn',
          number: '0244123456',
        },
      });
      assert.equal(row(started.body.data).amount, answer.dueNow);
      const reference = String(row(started.body.data).reference);
      await call('GET', `${customerPath}/payments/${reference}`, { query: { final: '1' } });
      const paid = row((await call('GET', `${ordersPath}/${String(order.externalId)}`)).body.data);
      // Paid and left must together make the price, for example 80.00 and 70.00.
      assert.deepEqual([paid.amountPaid, paid.amountDue], [answer.paidAfter, answer.left]);
    });
  }
});

describe("each customer's orders, payments and waitlist are their own", () => {
  test('the second customer starts empty and places orders only Kofi sees', async () => {
    // These lists are empty only as long as no earlier test in this file acts as the second
    // customer.
    const empty = [`${kofiPath}/orders`, `${kofiPath}/payments`, `${kofiPath}/waitlist`];
    for (const path of empty) {
      assert.deepEqual(list((await call('GET', path, asKofi)).body.data), [], path);
    }
    const methods = row((await call('GET', `${kofiPath}/payment-methods`, asKofi)).body.data);
    assert.deepEqual(methods.methods, []);
    // The first customer does have waitlist entries, so the empty list above shows that the two
    // are kept apart and not that the list has no data.
    assert.ok(list((await call('GET', `${customerPath}/waitlist`)).body.data).length > 0);

    // A pickup order needs no address or point and bears no delivery fee, so the total is one item
    // at 18.00.
    const placed = await call('POST', `${kofiPath}/orders`, {
      ...asKofi,
      body: {
        productExternalId: 'prd-gari-2kg',
        quantity: 1,
        paymentType: 'online',
        fulfillmentType: 'pickup',
        expectedTotal: 18,
      },
    });
    assert.equal(placed.status, 201, JSON.stringify(placed.body));
    const id = String(row(placed.body.data).externalId);
    assert.deepEqual(
      list((await call('GET', `${kofiPath}/orders`, asKofi)).body.data).map((o) => o.externalId),
      [id],
    );
    // The first customer's token and path agree, so the guard lets the request through; the 404
    // means that the order is not found among her own.
    assert.equal((await call('GET', `${ordersPath}/${id}`)).status, 404);
    // The larger page matters because the tests above have placed several orders for this
    // customer, and a short page could leave out a stray one unnoticed.
    const amas = list((await call('GET', ordersPath, { query: { perPage: '50' } })).body.data);
    assert.ok(!amas.some((order) => order.externalId === id));

    const added = await call('POST', `${kofiPath}/payment-methods`, {
      ...asKofi,
      body: { rSwitch: 'mtn', number: '0551234567' },
    });
    assert.equal(added.status, 200, JSON.stringify(added.body));
    const amasMethods = row((await call('GET', `${customerPath}/payment-methods`)).body.data);
    // The first customer's methods are read after the number was added, so a store shared by both
    // customers would show it here.
    assert.ok(!list(amasMethods.methods).some((method) => method.number === '0551234567'));
    const joined = await call('POST', `${kofiPath}/waitlist`, {
      ...asKofi,
      body: { serviceExternalId: 'svc-plumbing-callout' },
    });
    assert.equal(joined.status, 201, JSON.stringify(joined.body));
    // The list was empty at the start of this test, so a length of one means that it holds the new
    // entry and nothing else.
    assert.equal(list((await call('GET', `${kofiPath}/waitlist`, asKofi)).body.data).length, 1);
  });
});
