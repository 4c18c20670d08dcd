// Run with: npx tsx --test sandbox/order_actions.check.ts
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { checkCaller, checkSandbox, customerPath, type CheckAnswer } from './check_calls';
import { row, type Row } from './check_rows';

/**
 * These checks take seeded orders through the actions a customer has on them: changing a visit's
 * time, cancelling, tipping, answering estimates and extras, disputing and confirming receipt. An
 * action is posted under the order's path and answers with the updated order, which the checks
 * compare with what they expect or with a fresh read. The app is shared and changes are kept, so
 * the tests on one order form a sequence: the deep clean is cancelled last, and the plumbing job
 * is disputed after its extra and estimate are answered.
 */
const app = checkSandbox();
const call = checkCaller(app);
const ordersPath = `${customerPath}/orders`;
const paymentsPath = `${customerPath}/payments`;

/**
 * Checks the status before unwrapping, so a refused request fails with the server's answer in the
 * message and not later on a missing field. Starting a payment passes 201; the other uses expect
 * 200.
 */
function data(answer: CheckAnswer, status = 200): Row {
  assert.equal(answer.status, status, JSON.stringify(answer.body));
  return row(answer.body.data);
}

const one = async (id: string) => data(await call('GET', `${ordersPath}/${id}`));
/**
 * The action may hold several path parts: 'time/accept' for ord-1011 posts to
 * .../orders/ord-1011/time/accept. It gives the raw answer, so a caller can expect a refusal or
 * wrap it in data().
 */
const act = (id: string, action: string, body: object = {}) =>
  call('POST', `${ordersPath}/${id}/${action}`, { body });

describe('the deep clean', () => {
  test('is booked ahead, with a late cancellation fee of 25.00', async () => {
    const clean = await one('ord-1011');
    // The API writes times with a space and no zone; the T and the Z make them parse as UTC.
    assert.ok(Date.parse(`${String(clean.preferredAt).replace(' ', 'T')}Z`) > Date.now());
    const cancellation = row(clean.cancellation);
    assert.equal(cancellation.fee, '25.00');
    // The visit is still ahead but the free period has ended, which is the state in which the fee
    // of 25.00 applies.
    assert.ok(Date.parse(`${String(cancellation.freeUntil).replace(' ', 'T')}Z`) < Date.now());
  });

  test('a reschedule lists the booked visit among the free starts', async () => {
    const clean = await one('ord-1011');
    const [date, time] = String(clean.preferredAt).split(' ');
    // Naming the order makes the calendar offer the slot this order itself holds.
    const query = { days: '91', orderExternalId: 'ord-1011' };
    const calendar = data(await call('GET', '/services/svc-deep-cleaning/availability', { query }));
    const days = calendar.dates as { date: string; slots: string[] }[];
    // Slots are written without seconds, so a time such as '09:00:00' is cut to '09:00' before the
    // search.
    assert.ok(days.find((day) => day.date === date)?.slots.includes(time.slice(0, 5)));
  });

  test('a new time waits for the provider; a bad time is refused', async () => {
    // The refused text leaves nothing behind: the next request becomes the pending one.
    assert.equal((await act('ord-1011', 'time', { preferredAt: 'soon' })).status, 422);
    const asked = data(
      await act('ord-1011', 'time', { preferredAt: '2030-01-02 09:00:00', note: 'Gate code 42' }),
    );
    assert.deepEqual(row(asked.timeChange).pending, {
      proposedBy: 'customer',
      preferredAt: '2030-01-02 09:00:00',
      note: 'Gate code 42',
    });
    // The customer cannot answer her own request, only withdraw it.
    assert.equal((await act('ord-1011', 'time/accept')).status, 422);
    const withdrawn = data(await act('ord-1011', 'time/withdraw'));
    // Withdrawing clears the request, so the later tests start with no time change waiting.
    assert.equal(row(withdrawn.timeChange).pending, null);
  });

  test('sharing the visit is kept', async () => {
    assert.equal(
      data(await act('ord-1011', 'share-visit', { share: true })).shareWithContact,
      true,
    );
    // A second read shows that the choice was stored and not just echoed in the answer.
    assert.equal((await one('ord-1011')).shareWithContact, true);
  });

  test('cancelling keeps the reason and ends the terms', async () => {
    // This has to stay the last test of the group, since the tests above need the visit still
    // booked.
    const cancelled = data(await act('ord-1011', 'cancel', { reason: 'Found a better price' }));
    assert.equal(cancelled.status, 'cancelled');
    assert.equal(cancelled.cancellationReason, 'Found a better price');
    assert.equal(cancelled.cancellation, null);
  });
});

describe('a tip on the haircut', () => {
  test('is paid alone, with nothing due, and shown on the order', async () => {
    // The payment carries a tip for an order with nothing else due. It starts with 201 and waits
    // for a code, so the tip is not yet paid at this point.
    const started = data(
      await call('POST', paymentsPath, {
        body: {
          orderExternalIds: ['ord-1008'],
          channel: 'momo',
          rSwitch: 'vod',
          number: '0201112222',
          save: false,
          tip: 10,
        },
      }),
      201,
    );
    assert.equal(started.status, 'send_otp');
    // The reference from the first answer ties the code and the status read to this payment.
    const otp = `${paymentsPath}/${String(started.reference)}/otp`;
    data(await call('POST', otp, { body: { otp: '123456' } }));
    const query = { final: '1' };
    // The tip is looked for on the order only after this read has reported success.
    const paid = data(await call('GET', `${paymentsPath}/${String(started.reference)}`, { query }));
    assert.equal(paid.status, 'success');
    const haircut = await one('ord-1008');
    // The tip was sent as the number 10 and is shown as the text '10.00', like the other amounts.
    assert.equal(haircut.tip, '10.00');
    assert.equal(haircut.paymentStatus, 'paid');
  });

  test('an order without a tip to give cannot be paid a tip', async () => {
    const body = { orderExternalIds: ['ord-1012'], channel: 'momo', tip: 5 };
    assert.equal((await call('POST', paymentsPath, { body })).status, 422);
  });
});

describe('the plumbing job', () => {
  test('carries a sent estimate and a waiting extra', async () => {
    // Both the estimate and the extra must still be unanswered here, so this test comes before
    // those that answer them.
    const plumbing = await one('ord-1005');
    const details = row(plumbing.details);
    assert.equal(details.estimateFee, '350.00');
    assert.equal(details.estimateFeeStatus, 'sent');
    assert.equal(details.estimateNote, 'Replace the corroded pipe under the sink.');
    assert.deepEqual(
      (plumbing.extras as Row[]).map((extra) => [extra.amount, extra.description, extra.status]),
      [['120.00', 'New trap and seals', 'sent']],
    );
  });

  test('an extra is answered once', async () => {
    const path = 'extras/extra-1005-trap/decline';
    // The extra's id is part of the path, and the reason given is kept as declineReason.
    const declined = data(await act('ord-1005', path, { reason: 'Too expensive' }));
    assert.deepEqual(
      (declined.extras as Row[]).map((extra) => [extra.status, extra.declineReason]),
      [['declined', 'Too expensive']],
    );
    // A declined extra cannot be approved afterwards. An extra that does not exist is also 422,
    // not 404, because the order itself was found.
    assert.equal((await act('ord-1005', 'extras/extra-1005-trap/approve')).status, 422);
    assert.equal((await act('ord-1005', 'extras/nothing/approve')).status, 422);
  });

  test('the estimate is approved only at the amount shown', async () => {
    // The amount sent must match the estimate of 350.00, so the customer cannot approve a figure
    // other than the one she saw. The refused 300.00 leaves the estimate open for the next call.
    assert.equal((await act('ord-1005', 'estimate/approve', { amount: '300.00' })).status, 422);
    const approved = data(await act('ord-1005', 'estimate/approve', { amount: '350.00' }));
    assert.equal(row(approved.details).estimateFeeStatus, 'approved');
    // With the extra declined and the estimate approved, a dispute is the one action left.
    assert.deepEqual(approved.actions, ['dispute']);
  });

  test('a dispute opens beside the job, which stays in progress', async () => {
    // Taken before the dispute opens, to compare the status and the timeline with afterwards.
    const before = await one('ord-1005');
    const disputed = data(await act('ord-1005', 'dispute', { reason: 'poor_work' }));
    assert.equal(disputed.status, before.status);
    assert.equal(disputed.status, 'ongoing');
    assert.deepEqual(disputed.timeline, before.timeline);
    const dispute = row(disputed.dispute);
    assert.deepEqual([dispute.reasonLabel, dispute.status], ['Poor workmanship', 'open']);
    // The open dispute removes the last action, and a second dispute is refused even with another
    // reason.
    assert.deepEqual(disputed.actions, []);
    assert.equal((await act('ord-1005', 'dispute', { reason: 'other' })).status, 422);
  });
});

describe('the braids', () => {
  test('wait for an answer to the time the provider proposed', async () => {
    const braids = await one('ord-1002');
    // Read before the answer is given, because accepting clears the pending entry and its time is
    // needed for the comparison below.
    const pending = row(row(braids.timeChange).pending);
    assert.equal(pending.proposedBy, 'provider');
    assert.ok(String(pending.note).length > 0);
    // Only the side that asked may withdraw.
    assert.equal((await act('ord-1002', 'time/withdraw')).status, 422);
    const accepted = data(await act('ord-1002', 'time/accept'));
    // Accepting makes the proposed time the order's own time.
    assert.equal(accepted.preferredAt, pending.preferredAt);
    assert.equal(row(accepted.timeChange).pending, null);
  });

  test('offer services of other providers', async () => {
    assert.equal((await one('ord-1002')).alternatives, true);
    const answer = await call('GET', `${ordersPath}/ord-1002/alternatives`);
    assert.equal(answer.status, 200);
    const services: unknown = answer.body.data;
    // The length is checked first, since the loop below would pass on an empty list without
    // comparing anything.
    assert.ok(Array.isArray(services) && services.length > 0);
    for (const service of services as Row[]) {
      // The braids' own provider must not be among the alternatives.
      assert.notEqual(row(service.business).externalId, 'pr-ama-braids');
    }
    assert.equal((await call('GET', `${ordersPath}/ord-none/alternatives`)).status, 404);
  });
});

test('the phone comes with a receipt and a VAT receipt', async () => {
  const receipts = (await one('ord-1003')).storeReceipts as Row[];
  // The order of the list matters too: the file fetched next is the first entry, the PDF.
  assert.deepEqual(
    receipts.map((receipt) => [receipt.kind, receipt.name, receipt.mime]),
    [
      ['receipt', 'receipt-1003.pdf', 'application/pdf'],
      ['vat_receipt', 'vat-1003.jpg', 'image/jpeg'],
    ],
  );
  // The request goes straight to the app, so the plain response with its statusCode comes back,
  // not the caller's answer.
  const file = await app.inject({ method: 'GET', url: String(receipts[0].url) });
  assert.equal(file.statusCode, 200);
});

test('the sewing job has an open dispute', async () => {
  const dispute = row((await one('ord-1020')).dispute);
  assert.equal(dispute.reasonLabel, 'Poor workmanship');
  assert.equal(dispute.details, 'The hem came apart.');
  assert.equal(dispute.status, 'open');
});

test('the kente stole is confirmed received once', async () => {
  // Confirming completes the order, and a completed order refuses the same action.
  const confirmed = data(await act('ord-1004', 'confirm-receipt'));
  assert.equal(confirmed.status, 'completed');
  assert.equal((await act('ord-1004', 'confirm-receipt')).status, 422);
});
