// Run with: npx tsx --test sandbox/order_times.check.ts
import assert from 'node:assert/strict';
import { after, describe, mock, test } from 'node:test';

import { buildSandbox } from './app';
import { checkCaller, customerPath } from './check_calls';
import { list, row, type Row } from './check_rows';

// The clock stands still but for the checks' own moves, so each event's time is known.
const start = Date.parse('2026-03-01T08:00:00Z');
// Only Date is faked; other timers run as usual. This must come before the app is built, so that
// dates the sandbox takes from the clock while building start from the same moment.
mock.timers.enable({ apis: ['Date'], now: start });
const app = buildSandbox();
const call = checkCaller(app);
// The app is closed while the clock is still faked, and the real Date is restored after that.
after(async () => {
  await app.close();
  mock.timers.reset();
});

const ordersPath = `${customerPath}/orders`;
const hour = 3_600_000;
/**
 * Writes a moment as the API does: 2026-03-01T08:00:00.000Z is cut to 19 characters and becomes
 * '2026-03-01 08:00:00'.
 */
const at = (ms: number) => new Date(ms).toISOString().slice(0, 19).replace('T', ' ');

async function order(id: string): Promise<Row> {
  const answer = await call('GET', `${ordersPath}/${id}`);
  assert.equal(answer.status, 200, JSON.stringify(answer.body));
  return row(answer.body.data);
}

/**
 * Reduces a timeline to pairs of status and time, so one comparison catches an added, lost or
 * redated event.
 */
const eventsOf = (held: Row) => list(held.timeline).map((event) => [event.status, event.at]);

describe('each event of an order keeps its own time', () => {
  // Shared by the tests of this group and never set back, because the faked clock is not set back
  // between them either.
  let moved = 0;
  // Moves the clock on by an hour and gives the new time as text. The first call gives '2026-03-01
  // 09:00:00', the second '2026-03-01 10:00:00', in whichever tests they happen.
  const later = () => {
    moved += hour;
    mock.timers.tick(hour);
    return at(start + moved);
  };

  test('rating the batik shirt leaves its completion where it was', async () => {
    const events = eventsOf(await order('ord-1007'));
    // The clock moves before the rating is posted, so a completion wrongly redated by it would
    // show a different hour.
    const rated = later();
    const posted = await call('POST', '/reviews', {
      body: {
        reviewType: 'product',
        reviewTypeExternalId: 'prd-batik-shirt',
        rating: 4,
        comment: '',
        displayName: 'Ama O.',
      },
    });
    assert.equal(posted.status, 201, JSON.stringify(posted.body));
    const shirt = await order('ord-1007');
    assert.deepEqual(eventsOf(shirt), events);
    // The rating does count as a change of the order, just not as an event.
    assert.equal(shirt.updatedAt, rated);
  });

  test('a tip on the haircut leaves its completion where it was', async () => {
    const events = eventsOf(await order('ord-1008'));
    later();
    const started = await call('POST', `${customerPath}/payments`, {
      body: {
        orderExternalIds: ['ord-1008'],
        channel: 'momo',
        rSwitch: 'vod',
        number: '0201112222',
        tip: 10,
      },
    });
    assert.equal(started.status, 201, JSON.stringify(started.body));
    const reference = String(row(started.body.data).reference);
    await call('POST', `${customerPath}/payments/${reference}/otp`, { body: { otp: '123456' } });
    // The tip is read from the order after this final status read, as the last step of the
    // payment.
    await call('GET', `${customerPath}/payments/${reference}`, { query: { final: '1' } });
    const haircut = await order('ord-1008');
    assert.equal(haircut.tip, '10.00');
    assert.deepEqual(eventsOf(haircut), events);
  });

  test('a return is dated when asked, after the delivery, and names its reason', async () => {
    // The order starts with exactly two events; the comparison below expects these unchanged and
    // one more after them.
    const [placed, delivered] = eventsOf(await order('ord-1004'));
    const asked = later();
    const answer = await call('POST', `${ordersPath}/ord-1004/return`, {
      body: { reason: 'damaged', details: 'The box was crushed.' },
    });
    assert.equal(answer.status, 200, JSON.stringify(answer.body));
    // Another hour passes between the request and the read. A date made up at reading time would
    // be an hour later than asked and fail the check.
    later();
    const stole = await order('ord-1004');
    assert.deepEqual(eventsOf(stole), [placed, delivered, ['return_requested', asked]]);
    assert.deepEqual(stole.returnRequest, {
      reason: 'damaged',
      reasonLabel: 'Arrived damaged',
      details: 'The box was crushed.',
      requestedAt: asked,
    });
  });

  test('a dispute is dated when opened; the order keeps its status and events', async () => {
    const before = await order('ord-1005');
    const opened = later();
    const answer = await call('POST', `${ordersPath}/ord-1005/dispute`, {
      body: { reason: 'no_show', details: 'Nobody came.' },
    });
    assert.equal(answer.status, 200, JSON.stringify(answer.body));
    // As with the return, the clock moves again before the read, so the dispute's time must have
    // been stored when it was opened.
    later();
    const job = await order('ord-1005');
    assert.equal(job.status, before.status);
    // The dispute is held beside the timeline and adds no event to it, while updatedAt does move.
    assert.deepEqual(eventsOf(job), eventsOf(before));
    assert.equal(job.updatedAt, opened);
    assert.deepEqual([row(job.dispute).reasonLabel, row(job.dispute).at], ['No-show', opened]);
  });
});
