// Run with: npx tsx --test sandbox/order_actions.check.ts
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { checkCaller, checkSandbox, customerPath, type CheckAnswer } from './check_calls';
import { row, type Row } from './check_rows';

const app = checkSandbox();
const call = checkCaller(app);
const ordersPath = `${customerPath}/orders`;
const paymentsPath = `${customerPath}/payments`;

function data(answer: CheckAnswer, status = 200): Row {
  assert.equal(answer.status, status, JSON.stringify(answer.body));
  return row(answer.body.data);
}

const one = async (id: string) => data(await call('GET', `${ordersPath}/${id}`));
const act = (id: string, action: string, body: object = {}) =>
  call('POST', `${ordersPath}/${id}/${action}`, { body });

describe('the deep clean', () => {
  test('is booked ahead, with a late cancellation fee of 25.00', async () => {
    const clean = await one('ord-1011');
    assert.ok(Date.parse(`${String(clean.preferredAt).replace(' ', 'T')}Z`) > Date.now());
    const cancellation = row(clean.cancellation);
    assert.equal(cancellation.fee, '25.00');
    assert.ok(Date.parse(`${String(cancellation.freeUntil).replace(' ', 'T')}Z`) < Date.now());
  });

  test('a new time waits for the provider; a bad time is refused', async () => {
    assert.equal((await act('ord-1011', 'time', { preferredAt: 'soon' })).status, 422);
    const asked = data(
      await act('ord-1011', 'time', { preferredAt: '2030-01-02 09:00:00', note: 'Gate code 42' }),
    );
    assert.deepEqual(row(asked.timeChange).pending, {
      proposedBy: 'customer',
      preferredAt: '2030-01-02 09:00:00',
      note: 'Gate code 42',
    });
    const withdrawn = data(await act('ord-1011', 'time/withdraw'));
    assert.equal(row(withdrawn.timeChange).pending, null);
  });

  test('sharing the visit is kept', async () => {
    assert.equal(
      data(await act('ord-1011', 'share-visit', { share: true })).shareWithContact,
      true,
    );
    assert.equal((await one('ord-1011')).shareWithContact, true);
  });

  test('cancelling keeps the reason and ends the terms', async () => {
    const cancelled = data(await act('ord-1011', 'cancel', { reason: 'Found a better price' }));
    assert.equal(cancelled.status, 'cancelled');
    assert.equal(cancelled.cancellationReason, 'Found a better price');
    assert.equal(cancelled.cancellation, null);
  });
});

describe('a tip on the haircut', () => {
  test('is paid alone, with nothing due, and shown on the order', async () => {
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
    const otp = `${paymentsPath}/${String(started.reference)}/otp`;
    data(await call('POST', otp, { body: { otp: '123456' } }));
    const query = { final: '1' };
    const paid = data(await call('GET', `${paymentsPath}/${String(started.reference)}`, { query }));
    assert.equal(paid.status, 'success');
    const haircut = await one('ord-1008');
    assert.equal(haircut.tip, '10.00');
    assert.equal(haircut.paymentStatus, 'paid');
  });

  test('an order without a tip to give cannot be paid a tip', async () => {
    const body = { orderExternalIds: ['ord-1012'], channel: 'momo', tip: 5 };
    assert.equal((await call('POST', paymentsPath, { body })).status, 422);
  });
});
