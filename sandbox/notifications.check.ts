// Run with: npx tsx --test sandbox/notifications.check.ts
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { callAs, checkSandbox, customerPath } from './check_calls';
import { list, row } from './check_rows';

/**
 * These checks mark notifications as read and compare the ids still unread after each step, then
 * look at the unread chat counts. The first test moves from two unread to one to none, so its
 * steps depend on their order.
 */
const app = checkSandbox();

const notificationsPath = `${customerPath}/push-notifications`;

/**
 * Asks the server again on each call, so a mark counts here only if it was really kept. The
 * server's order is preserved, and the comparisons rely on it.
 */
async function unreadIds(): Promise<unknown[]> {
  const { body } = await callAs(app, 'GET', notificationsPath);
  return list(body.data)
    .filter((notification) => notification.read === false)
    .map((notification) => notification.externalId);
}

describe('notifications', () => {
  test('one mark is kept; read-all marks the rest', async () => {
    assert.deepEqual(await unreadIds(), ['ntf-order-shipped', 'ntf-ticket-answer']);
    const marked = await callAs(app, 'PUT', `${notificationsPath}/ntf-order-shipped`, {
      body: { read: true },
    });
    assert.equal(marked.status, 200);
    assert.deepEqual(await unreadIds(), ['ntf-ticket-answer']);
    // Called while one notification is still unread, so the empty list afterwards is the work of
    // read-all.
    assert.equal(
      row((await callAs(app, 'PUT', `${notificationsPath}/read-all`, { body: {} })).body).success,
      true,
    );
    assert.deepEqual(await unreadIds(), []);
  });

  test('an unknown notification is 404', async () => {
    const answer = await callAs(app, 'PUT', `${notificationsPath}/ntf-none`, {
      body: { read: true },
    });
    assert.equal(answer.status, 404);
  });

  test('the unread chat counts need the token', async () => {
    const counts = await callAs(app, 'GET', '/conversations/unread-count');
    // The count is the sum of the two kinds: 0 quotes and 2 messages give 2.
    assert.deepEqual(counts.body.data, { count: 2, quotes: 0, messages: 2 });
    // The call above names no token and is let in; an explicit wrong one gets 401.
    assert.equal(
      (await callAs(app, 'GET', '/conversations/unread-count', { token: 'x' })).status,
      401,
    );
  });
});
