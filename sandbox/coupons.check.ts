// Run with: npx tsx --test sandbox/coupons.check.ts
import assert from 'node:assert/strict';
import { describe, mock, test } from 'node:test';

import { buildSandbox } from './app';
import { callAs, checkSandbox, customerPath } from './check_calls';
import { list, row } from './check_rows';
import { secondCustomerToken } from './data/customer';

/**
 * The tests below share this one app, apart from the one that sets the clock and builds its own.
 * What a test leaves behind is therefore there for the tests after it.
 */
const app = checkSandbox();

const couponsPath = `${customerPath}/coupons`;
const attachmentsPath = `${customerPath}/order-attachments`;

/**
 * No token is passed, so callAs uses its own default. The body goes out as given, which lets a
 * test send either a product or cart lines.
 */
function check(body: Record<string, unknown>) {
  return callAs(app, 'POST', `${couponsPath}/check`, { body });
}

describe('coupons', () => {
  test('the list shows each coupon with its code, label and end; an ended one is not offered', async () => {
    const answer = await callAs(app, 'GET', couponsPath);
    assert.equal(answer.status, 200);
    const codes = list(answer.body.data).map((coupon) => coupon.code);
    // The exact comparison also fixes the order. HARMATTAN is missing here although the server
    // knows the code: checked further down, it is refused as expired, not as invalid.
    assert.deepEqual(codes, ['AKWAABA', 'BIGBASKET', 'FIRSTORDER']);
    const used = list(answer.body.data).filter((coupon) => coupon.used === true);
    assert.deepEqual(
      used.map((coupon) => coupon.code),
      ['FIRSTORDER'],
    );
  });

  test("a coupon's end is fixed from the server's start, and it leaves the list once passed", async () => {
    // The clock must be set before buildSandbox, because the ends are counted from the start.
    // Naming just Date leaves setTimeout and the like real, so code that waits on them still runs.
    mock.timers.enable({ apis: ['Date'], now: Date.parse('2026-03-01T08:00:00Z') });
    const started = buildSandbox();
    try {
      const ends = async () =>
        list((await callAs(started, 'GET', couponsPath)).body.data).map((c) => [c.code, c.endsAt]);
      const atStart = await ends();
      // 1 March 08:00 plus 30 days is 31 March 08:00, written without a zone.
      assert.deepEqual(atStart[0], ['AKWAABA', '2026-03-31 08:00:00']);
      // Twenty days of 86,400,000 ms bring the clock to 21 March 08:00, when AKWAABA still has ten
      // days to run.
      mock.timers.tick(20 * 86_400_000);
      // Comparing with the ends read at the start also shows that they stand still: an end counted
      // from the current time would now be 20 days later and fail here.
      assert.deepEqual(
        await ends(),
        atStart.filter(([code]) => code !== 'BIGBASKET'),
      );
      // Thirty bags at GHS 18.00 come to 540.00, above this coupon's minimum of 500.00, so the
      // minimum spend cannot be the reason for the refusal.
      const refused = await callAs(started, 'POST', `${couponsPath}/check`, {
        body: { code: 'BIGBASKET', productExternalId: 'prd-gari-2kg', quantity: 30 },
      });
      assert.equal(refused.body.message, 'This coupon has expired.');
    } finally {
      // This runs even when an assertion fails; otherwise the later tests would go on with the
      // mocked date.
      mock.timers.reset();
      await started.close();
    }
  });

  test('a used coupon is refused at checkout; another customer holds no coupons', async () => {
    const answer = await check({
      code: 'FIRSTORDER',
      productExternalId: 'prd-royal-aroma-5kg',
      quantity: 1,
    });
    assert.deepEqual(
      [answer.status, answer.body.message],
      [422, 'You have already used this coupon.'],
    );
    // The token has to belong to the customer named in the path, or the guard would answer 403
    // before any list is read.
    const other = await callAs(app, 'GET', '/customers/cus-kofi-mensah/coupons', {
      token: secondCustomerToken,
    });
    assert.deepEqual(other.body.data, []);
  });

  test('a valid code gives its discount on a product and its quantity', async () => {
    // Royal Aroma 5 kg at GHS 165.00, two of them: 10 % of 330.00.
    const answer = await check({
      code: 'akwaaba',
      productExternalId: 'prd-royal-aroma-5kg',
      quantity: 2,
    });
    assert.equal(answer.status, 200);
    // The code was sent in lower case and comes back in the coupon's own spelling. The discount is
    // a string with two decimals.
    assert.deepEqual(answer.body.data, {
      code: 'AKWAABA',
      storeName: 'Osu Fresh Mart',
      discount: '33.00',
    });
  });

  test('the minimum spend is met only by enough of the store', async () => {
    const short = await check({
      code: 'BIGBASKET',
      productExternalId: 'prd-royal-aroma-5kg',
      quantity: 1,
    });
    assert.equal(short.status, 422);
    assert.equal(short.body.message, 'Spend at least GHS 500.00 to use this coupon.');
    // Three would come to 495.00, just short of the minimum; four make 660.00.
    const enough = await check({
      code: 'BIGBASKET',
      productExternalId: 'prd-royal-aroma-5kg',
      quantity: 4,
    });
    assert.equal(row(enough.body.data).discount, '50.00');
  });

  // With `as const` each row stays a tuple of name, body and message, so the destructured parts
  // keep their own types.
  for (const [name, body, message] of [
    [
      'an expired code',
      { code: 'HARMATTAN', productExternalId: 'prd-gari-2kg', quantity: 1 },
      'This coupon has expired.',
    ],
    [
      'an unknown code',
      { code: 'FREEBIES', productExternalId: 'prd-gari-2kg', quantity: 1 },
      'This coupon code is not valid.',
    ],
    [
      'a store coupon elsewhere',
      { code: 'BIGBASKET', productExternalId: 'prd-iphone-13', quantity: 1 },
      'This coupon is for Osu Fresh Mart only.',
    ],
    [
      'cart lines the cart does not hold',
      { code: 'AKWAABA', cart: true, itemExternalIds: ['l1'] },
      'Those items are not in your cart.',
    ],
  ] as const) {
    test(`${name} is refused with its reason`, async () => {
      const answer = await check(body);
      assert.equal(answer.status, 422);
      assert.deepEqual([answer.body.success, answer.body.message], [false, message]);
    });
  }
});

describe('order attachments', () => {
  test('an upload is read back with its kind, type and size, served, and removed once', async () => {
    const file = Buffer.from('%PDF-1.4 quote').toString('base64');
    const uploaded = await callAs(app, 'POST', attachmentsPath, {
      body: { file, name: 'Quote.PDF' },
    });
    assert.equal(uploaded.status, 201);
    const attachment = row(uploaded.body.data);
    // The size counts the decoded bytes: the text has 14, while its Base64 form has 20 characters.
    // The capital letters in the name's ending do not change the type.
    assert.deepEqual(
      [attachment.kind, attachment.mime, attachment.size],
      ['file', 'application/pdf', 14],
    );
    // No token is sent, so the file has to be readable without one. `new URL` needs an absolute
    // address and throws on a bare path.
    const served = await app.inject({
      method: 'GET',
      url: new URL(String(attachment.url)).pathname,
    });
    assert.equal(served.body, '%PDF-1.4 quote');

    const path = `${attachmentsPath}/${String(attachment.externalId)}`;
    assert.equal((await callAs(app, 'DELETE', path)).status, 200);
    assert.equal((await callAs(app, 'DELETE', path)).status, 404);
  });

  test('a photo over 5 MB and a file that is not Base64 are refused', async () => {
    // One byte over 5,242,880. As Base64 this is almost 7 million characters, so the server's body
    // limit must be above Fastify's default of 1 MiB for the route's own 422 to be reached.
    const big = Buffer.alloc(5 * 1024 * 1024 + 1).toString('base64');
    const tooBig = await callAs(app, 'POST', attachmentsPath, {
      body: { file: big, name: 'sink.jpg' },
    });
    assert.deepEqual([tooBig.status, tooBig.body.message], [422, 'Attach a file under 5 MB.']);
    // Node's Buffer.from skips characters outside the Base64 alphabet instead of throwing, so this
    // answer depends on an explicit test of the text.
    const garbled = await callAs(app, 'POST', attachmentsPath, {
      body: { file: 'not base64!', name: 'sink.jpg' },
    });
    assert.equal(garbled.status, 422);
  });

  test('another token is refused', async () => {
    const answer = await callAs(app, 'POST', attachmentsPath, {
      body: { file: 'aGk=', name: 'a.txt' },
      token: 'nope',
    });
    assert.equal(answer.status, 401);
  });
});
