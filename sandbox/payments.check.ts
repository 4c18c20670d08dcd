// Run with: npx tsx --test sandbox/payments.check.ts
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { checkCaller, checkSandbox, customerPath, type CheckAnswer } from './check_calls';
import { list, row, type Row } from './check_rows';
import { sampleCustomerToken } from './data/customer';

/**
 * The tests share one app and depend on their order. The first adds pm-new-1, the second removes
 * the card and moves the default, and the wallet payment later expects its saved wallet to be
 * pm-new-2.
 */
const app = checkSandbox();
const call = checkCaller(app);

const methodsPath = `${customerPath}/payment-methods`;
const paymentsPath = `${customerPath}/payments`;

/**
 * Checks the status before unpacking and shows the whole body when it is wrong, so a refusal's
 * message appears in the failure. Requests that create something pass 201.
 */
function data(answer: CheckAnswer, status = 200): Row {
  assert.equal(answer.status, status, JSON.stringify(answer.body));
  return row(answer.body.data);
}

/**
 * A star marks the default, so one comparison covers the order of the methods and which one is the
 * default, as in 'pm-mtn-ama*'.
 */
function methodIds(answer: CheckAnswer): string[] {
  return list(data(answer).methods).map((m) => `${String(m.externalId)}${m.isDefault ? '*' : ''}`);
}

/** A new unpaid online order to pay for. */
async function unpaidOrder(): Promise<string> {
  // Tests take a fresh order for each payment they start, because an order that is paid or has a
  // payment waiting refuses another.
  const placed = await call('POST', `${customerPath}/orders`, {
    body: {
      productExternalId: 'prd-gari-2kg',
      quantity: 1,
      paymentType: 'online',
      expectedTotal: 18,
    },
  });
  return String(data(placed, 201).externalId);
}

async function order(id: string): Promise<Row> {
  return data(await call('GET', `${customerPath}/orders/${id}`));
}

/**
 * Asks for a payment's state, which can also move it on. A final look settles the payment: it
 * succeeds if its step was completed and fails if the code or the card page was left undone. The
 * query leaves final out entirely for an ordinary look.
 */
async function look(reference: string, final = false): Promise<Row> {
  const query: Record<string, string> = final ? { final: '1' } : {};
  return data(await call('GET', `${paymentsPath}/${reference}`, { query }));
}

/**
 * Goes to the app directly because the PDF checks need the content type and the unparsed bytes.
 * The version prefix and the customer's token therefore have to be written out here.
 */
async function download(path: string) {
  const response = await app.inject({
    method: 'GET',
    url: `/api/v1.0${customerPath}${path}`,
    headers: { authorization: `Bearer ${sampleCustomerToken}` },
  });
  return { status: response.statusCode, type: response.headers['content-type'], raw: response };
}

describe('saved methods', () => {
  test('wallets on each network and a card; a wallet is added once, on a known network', async () => {
    assert.deepEqual(methodIds(await call('GET', methodsPath)), [
      'pm-mtn-ama*',
      'pm-vod-ama',
      'pm-visa-ama',
    ]);
    const added = await call('POST', methodsPath, {
      body: { rSwitch: 'atg', number: '0271234567' },
    });
    // A new wallet goes to the end of the list and does not become the default.
    assert.deepEqual(list(data(added).methods).at(-1), {
      externalId: 'pm-new-1',
      type: 'momo',
      rSwitch: 'atg',
      number: '0271234567',
      expires: null,
      isDefault: false,
    });
    // The first body repeats the wallet just added, so it relies on the request above. The second
    // names a network that is not accepted, and the third has six digits where the accepted number
    // has ten.
    for (const body of [
      { rSwitch: 'atg', number: '0271234567' },
      { rSwitch: 'glo', number: '0231234567' },
      { rSwitch: 'mtn', number: '024412' },
    ]) {
      const refused = await call('POST', methodsPath, { body });
      assert.equal(refused.status, 422);
      assert.equal(refused.body.success, false);
    }
  });

  test('one default at a time; removing it hands over to the first left', async () => {
    // Choosing a default moves only the star; the methods keep their places.
    assert.deepEqual(methodIds(await call('PUT', `${methodsPath}/pm-visa-ama/default`)), [
      'pm-mtn-ama',
      'pm-vod-ama',
      'pm-visa-ama*',
      'pm-new-1',
    ]);
    // The card held the default, so its removal passes the star to pm-mtn-ama, now the first in
    // the list. The pm-new-1 entry comes from the test before.
    assert.deepEqual(methodIds(await call('DELETE', `${methodsPath}/pm-visa-ama`)), [
      'pm-mtn-ama*',
      'pm-vod-ama',
      'pm-new-1',
    ]);
    assert.equal((await call('DELETE', `${methodsPath}/pm-visa-ama`)).status, 404);
    assert.equal((await call('PUT', `${methodsPath}/pm-nope/default`)).status, 404);
  });
});

describe('payments', () => {
  test('a wallet payment is paid at the second look and the order with it', async () => {
    const id = await unpaidOrder();
    const due = Number((await order(id)).amountDue);
    // Both calls send the same body under the same key, so the second stands for a retry after a
    // lost answer.
    const pay = () =>
      call('POST', paymentsPath, {
        body: {
          orderExternalIds: [id],
          channel: 'momo',
          rSwitch: 'mtn',
          number: '0551234567',
          save: true,
          tip: 5.5,
        },
        key: 'pay-1',
      });
    const payment = data(await pay(), 201);
    assert.equal(payment.status, 'pay_offline');
    // The amount is text with two decimals and includes the tip: a due of 18 gives '23.50'.
    assert.equal(payment.amount, (due + 5.5).toFixed(2));
    const replayed = await pay();
    assert.ok(replayed.replayed);
    // An equal reference shows that the retry returned the first payment and did not start a
    // second one.
    assert.equal(row(replayed.body.data).reference, payment.reference);

    const reference = String(payment.reference);
    // Ordinary looks advance this payment: the first still finds it waiting and the second finds
    // it paid. Another look added before these would shift both results.
    assert.equal((await look(reference)).status, 'pay_offline');
    assert.equal((await look(reference)).status, 'success');
    const paid = await order(id);
    assert.equal(paid.paymentStatus, 'paid');
    // Once paid, the order no longer offers paying and asks for no attention.
    assert.deepEqual([paid.actions, paid.attention], [['cancel'], null]);
    // The body asked to save the wallet, and pm-new-1 was taken by the saved methods test, so the
    // next id is pm-new-2.
    assert.ok(
      methodIds(await call('GET', methodsPath)).includes('pm-new-2'),
      'the wallet was kept',
    );
    // This request carries no key, so it is a new attempt and not a replay of the first payment.
    const again = await call('POST', paymentsPath, {
      body: { orderExternalIds: [id], channel: 'momo', paymentMethodExternalId: 'pm-mtn-ama' },
    });
    assert.equal(again.status, 422, 'a paid order is not paid twice');
  });

  test('a Telecel wallet waits for the code; a final look without it fails the payment', async () => {
    // Places its own order each time, so the abandoned payment further down is not blocked by the
    // first one.
    const start = async () =>
      data(
        await call('POST', paymentsPath, {
          body: {
            orderExternalIds: [await unpaidOrder()],
            channel: 'momo',
            paymentMethodExternalId: 'pm-vod-ama',
          },
        }),
        201,
      );
    const waiting = await start();
    assert.equal(waiting.status, 'send_otp');
    const otp = `${paymentsPath}/${String(waiting.reference)}/otp`;
    // A refused code does not end the payment, as the next code is still accepted.
    assert.equal((await call('POST', otp, { body: { otp: '000000' } })).status, 422);
    // The key contains the payment's reference, so it cannot match the key of another payment's
    // code.
    const taken = { body: { otp: '123456' }, key: `code-${String(waiting.reference)}` };
    assert.equal(data(await call('POST', otp, taken)).status, 'pay_offline');
    // The same code under its key, after a lost answer, gets the first answer again.
    const again = await call('POST', otp, taken);
    assert.equal(again.replayed, true);
    assert.equal(data(again).status, 'pay_offline');
    // With the code given, one final look is enough, where ordinary looks would first report the
    // payment as waiting.
    assert.equal((await look(String(waiting.reference), true)).status, 'success');

    const abandoned = await start();
    assert.equal((await look(String(abandoned.reference), true)).status, 'failed');
  });

  test('a card payment opens its page; refusals say why', async () => {
    const card = data(
      await call('POST', paymentsPath, {
        body: { orderExternalIds: [await unpaidOrder()], channel: 'card' },
      }),
      201,
    );
    assert.equal(card.status, 'open_url');
    assert.match(String(card.authorizationUrl), /^http:\/\/127\.0\.0\.1:4321\//);
    // The bodies include an empty order list, a channel that payments do not take and a negative
    // tip. Each must be refused with 422, and the body is the failure message so that the case can
    // be told apart.
    for (const body of [
      { orderExternalIds: [], channel: 'momo' },
      { orderExternalIds: ['ord-1003'], channel: 'card' },
      { orderExternalIds: ['ord-1001'], channel: 'cash' },
      { orderExternalIds: ['ord-1001'], channel: 'momo', paymentMethodExternalId: 'pm-visa-ama' },
      { orderExternalIds: ['ord-1001'], channel: 'card', tip: -1 },
    ]) {
      const refused = await call('POST', paymentsPath, { body });
      assert.equal(refused.status, 422, JSON.stringify(body));
    }
    assert.equal((await call('GET', `${paymentsPath}/PAY-0`)).status, 404);
  });

  test('a second start for an order whose payment still waits is refused', async () => {
    // The three choices cover the three ways a payment can wait: for approval on the phone, for a
    // code, and for the card page.
    for (const choice of [
      { channel: 'momo', paymentMethodExternalId: 'pm-mtn-ama' },
      { channel: 'momo', paymentMethodExternalId: 'pm-vod-ama' },
      { channel: 'card' },
    ]) {
      const id = await unpaidOrder();
      const body = { orderExternalIds: [id], ...choice };
      // The keys hold the order id, so each round has its own pair. The first key repeated gives
      // back the first payment, while a second key counts as a new start and meets the refusal.
      const first = data(await call('POST', paymentsPath, { body, key: `first-${id}` }), 201);
      const replayed = await call('POST', paymentsPath, { body, key: `first-${id}` });
      assert.equal(row(replayed.body.data).reference, first.reference, 'the same key replays');
      const second = await call('POST', paymentsPath, { body, key: `second-${id}` });
      assert.equal(second.status, 422, JSON.stringify(choice));
      assert.equal(second.body.message, 'A payment for this order is already waiting.');
    }
  });

  test('the wallet 0200000000 is refused at the start, and the refusal replays under its key', async () => {
    // Built once outside the loop, so both attempts name the same order and differ in nothing.
    const body = {
      orderExternalIds: [await unpaidOrder()],
      channel: 'momo',
      rSwitch: 'vod',
      number: '0200000000',
      save: false,
    };
    for (let attempt = 0; attempt < 2; attempt++) {
      const refused = await call('POST', paymentsPath, { body, key: 'unsupported-wallet' });
      assert.equal(refused.status, 422);
      assert.equal(refused.body.message, 'Wallet not supported');
      // The first attempt (0) is answered afresh and the second (1) is a replay, so refusals are
      // kept under their key just as successes are.
      assert.equal(refused.replayed, attempt === 1);
    }
  });

  describe('the card page', () => {
    async function cardPayment(): Promise<Row> {
      const body = { orderExternalIds: [await unpaidOrder()], channel: 'card', save: false };
      return data(await call('POST', paymentsPath, { body }), 201);
    }

    /** A browser request, without the app's token. */
    function open(method: 'GET' | 'POST', url: string) {
      // The injected request takes a path, so the origin is cut off and the part from '/api/v1.0/'
      // on remains. An address that is already a path passes unchanged.
      return app.inject({
        method,
        url: url.replace('http://127.0.0.1:4321', ''),
        headers: method === 'POST' ? { 'content-type': 'application/x-www-form-urlencoded' } : {},
        payload: method === 'POST' ? '' : undefined,
      });
    }

    test('pays at the final look once its button led to the return address', async () => {
      const card = await cardPayment();
      const reference = encodeURIComponent(String(card.reference));
      assert.equal(
        card.authorizationUrl,
        `http://127.0.0.1:4321/api/v1.0/card-page?reference=${reference}`,
      );
      assert.equal(
        card.returnUrl,
        `http://127.0.0.1:4321/api/v1.0/card-return?reference=${reference}`,
      );
      const page = await open('GET', String(card.authorizationUrl));
      assert.equal(page.statusCode, 200);
      assert.match(String(page.headers['content-type']), /^text\/html/);
      assert.match(page.body, /Test card payment/);
      // The dot is escaped because a bare dot in a pattern matches any character: '18.00' would
      // also accept '18x00'.
      assert.match(page.body, new RegExp(`Pay GHS ${String(card.amount).replace('.', '\\.')}`));
      // Loading the page pays nothing; the payment still waits for the button.
      assert.equal((await look(String(card.reference))).status, 'open_url');

      // This is the press of the button. Status 303 makes the browser continue with a GET, so
      // loading the return page does not send the payment again.
      const paid = await open('POST', String(card.authorizationUrl));
      assert.equal(paid.statusCode, 303);
      assert.equal(paid.headers.location, `/api/v1.0/card-return?reference=${reference}`);
      assert.equal((await open('GET', String(card.returnUrl))).statusCode, 200);
      // Only the final look reports success, and it closes the checkout page as well, hence the
      // 404 after it.
      assert.equal((await look(String(card.reference), true)).status, 'success');
      assert.equal((await open('GET', String(card.authorizationUrl))).statusCode, 404);
    });

    test('fails at the final look when the page was left unpaid', async () => {
      const card = await cardPayment();
      const final = await look(String(card.reference), true);
      assert.equal(final.status, 'failed');
      assert.equal(final.message, 'The card payment was not completed.');
      // The final look has ended the payment, so a late press of the button finds no open page.
      assert.equal((await open('POST', String(card.authorizationUrl))).statusCode, 404);
    });
  });

  // A full first page and a second one without nextPage hold only while the customer has 11 to 20
  // records, so seeds or earlier tests that add more can break this.
  test('the history pages by ten, newest first, and ends without a next page', async () => {
    const first = await call('GET', paymentsPath, { query: { page: '1' } });
    assert.equal(list(first.body.data).length, 10);
    assert.equal(first.body.nextPage, 2);
    const second = await call('GET', paymentsPath, { query: { page: '2' } });
    assert.ok(list(second.body.data).length > 0);
    assert.equal('nextPage' in second.body, false);
    const times = [...list(first.body.data), ...list(second.body.data)].map((r) =>
      String(r.paidAt),
    );
    // Times are compared as text, which matches their real order as long as paidAt is written from
    // the year down at a fixed width.
    assert.deepEqual(times, [...times].sort().reverse());
    // Both pages are searched, since newer payments can push the refunded one from the first to
    // the second.
    const refund = list([...list(first.body.data), ...list(second.body.data)]).find(
      (record) => record.status === 'refunded',
    );
    assert.ok(refund && list(refund.refunds).length === 1);
  });
});

describe('cash', () => {
  test('an order that offers cash switches once', async () => {
    // The switch changes ord-1001 for the rest of the run. Paying online is no longer offered, so
    // the same request right after is refused.
    const switched = data(await call('POST', `${customerPath}/orders/ord-1001/pay-with-cash`));
    assert.equal(switched.paymentType, 'offline');
    assert.deepEqual(switched.actions, ['cancel']);
    assert.equal((await call('POST', `${customerPath}/orders/ord-1001/pay-with-cash`)).status, 422);
  });
});

describe('receipts', () => {
  test('invoices and receipts come as PDF files', async () => {
    for (const path of [
      '/orders/ord-1006/invoice',
      '/orders/ord-1003/receipt',
      '/payments/PAY-ORD-1003/receipt',
    ]) {
      const file = await download(path);
      assert.equal(file.status, 200, path);
      assert.equal(file.type, 'application/pdf');
      // A PDF starts with these five characters. Latin-1 turns each byte into one character, so
      // the binary content after them does not matter.
      assert.equal(file.raw.rawPayload.subarray(0, 5).toString('latin1'), '%PDF-');
    }
  });

  test('a receipt not ready yet is refused with a JSON message', async () => {
    // The same order has an invoice in the test above but no receipt, so the 404 is about the
    // receipt and not about an unknown order.
    const file = await download('/orders/ord-1006/receipt');
    assert.equal(file.status, 404);
    assert.equal(file.raw.json().message, 'The receipt is not ready yet.');
  });

  test('every path asks for the sample customer', async () => {
    // An unknown token gets 401, while the sample customer's own token on another customer's path
    // gets 403.
    assert.equal((await call('GET', methodsPath, { token: 'guess' })).status, 401);
    assert.equal((await call('GET', '/customers/cus-else/payments')).status, 403);
  });
});
