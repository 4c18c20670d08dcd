// Run with: npx tsx --test sandbox/payment_expiry.check.ts
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { PaymentBook, type HeldPayment, type PayableOrder } from './payments/payment_book';
import { SavedMethods } from './payments/saved_methods';

/**
 * Times in this check are in milliseconds, so the approval window of 5 * minute is 300,000.
 */
const minute = 60_000;

/** A book with one unpaid order, on a clock the check moves by hand. */
function bookOnClock() {
  // The order, clock and book are made anew on each call, so no test sees another's payments. The
  // book reaches this same object through find and all, and markPaid changes it in place.
  const order: PayableOrder = {
    externalId: 'ord-9001',
    name: 'Frytol vegetable oil 3 L',
    due: 12_000,
    total: 12_000,
    online: true,
    paymentStatus: 'unpaid',
    actions: ['pay'],
    placedAt: new Date('2026-03-02T10:00:00Z'),
  };
  // An object rather than a plain number, so the now function below reads the new time after a
  // test moves it.
  const clock = { at: Date.parse('2026-03-02T10:00:00Z') };
  const book = new PaymentBook(
    {
      find: (id) => (id === order.externalId ? order : undefined),
      all: () => [order],
      markPaid: () => {
        order.paymentStatus = 'paid';
      },
      addTip: () => {},
    },
    new SavedMethods(),
    { now: () => clock.at, approvalWindowMs: 5 * minute },
  );
  // The book answers with a payment or with a refusal as text. The assertion turns a refusal into
  // the failure message, which makes the cast after it hold.
  const start = (method: string): HeldPayment => {
    const started = book.start({
      orderExternalIds: [order.externalId],
      channel: method === 'pm-visa-ama' ? 'card' : 'momo',
      paymentMethodExternalId: method,
    });
    assert.notEqual(typeof started, 'string', String(started));
    return started as HeldPayment;
  };
  return { book, clock, start };
}

describe('a wallet prompt nobody answers', () => {
  for (const [method, status] of [
    ['pm-mtn-ama', 'pay_offline'],
    ['pm-vod-ama', 'send_otp'],
  ] as const) {
    test(`${status} fails once its window has passed, and the order can be paid again`, () => {
      const { book, clock, start } = bookOnClock();
      const first = start(method);
      assert.equal(first.status, status);
      // At 299,999 ms the prompt still waits and blocks a second payment; one more millisecond
      // reaches 300,000 and ends it.
      clock.at += 5 * minute - 1;
      assert.equal(book.find(first.reference)?.status, status);
      assert.equal(
        book.start({
          orderExternalIds: ['ord-9001'],
          channel: 'momo',
          paymentMethodExternalId: method,
        }),
        'A payment for this order is already waiting.',
      );

      clock.at += 1;
      // The properties are evaluated in order, so find has run by the time the message is read
      // from the payment held since the start.
      assert.deepEqual(
        { status: book.find(first.reference)?.status, message: first.message },
        { status: 'failed', message: 'The payment was not approved in time.' },
      );
      // Looks after the end change nothing; a new payment can start.
      book.look(first, true);
      assert.equal(first.status, 'failed');
      assert.equal(start(method).status, status);
    });
  }

  test('a card page left open keeps waiting for its final look', () => {
    const { book, clock, start } = bookOnClock();
    const card = start('pm-visa-ama');
    // An hour is twelve times the window, yet the card stays open, as the window ends wallet
    // prompts only.
    clock.at += 60 * minute;
    assert.equal(book.find(card.reference)?.status, 'open_url');
  });
});
