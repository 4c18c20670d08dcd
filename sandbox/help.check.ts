// Run with: npx tsx --test sandbox/help.check.ts
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { callAs, checkSandbox, customerPath } from './check_calls';
import { list, row } from './check_rows';

const app = checkSandbox();

const ticketsPath = `${customerPath}/support-tickets`;

describe('help centre', () => {
  test('the help centre holds the contact, questions, sign-up link and the legal list', async () => {
    const { status, body } = await callAs(app, 'GET', '/help/customers');
    assert.equal(status, 200);
    const help = row(body.data);
    assert.equal(typeof row(help.contact).phone, 'string');
    assert.ok(list(help.faqs).length > 0);
    assert.match(String(help.storeSignupUrl), /^https:\/\//);
    assert.deepEqual(
      list(help.policies).map((policy) => policy.slug),
      ['terms', 'conditions', 'service-terms', 'privacy', 'cookies', 'cancellations', 'refunds'],
    );
  });

  test('a policy by its slug; an unknown slug is 404', async () => {
    const terms = await callAs(app, 'GET', '/help/customers/policies/service-terms');
    assert.equal(row(terms.body.data).title, 'Service request terms');
    assert.equal((await callAs(app, 'GET', '/help/customers/policies/nothing')).status, 404);
  });
});

describe('support tickets', () => {
  test('the list holds tickets with threads, the categories and no next page', async () => {
    const { status, body } = await callAs(app, 'GET', ticketsPath);
    assert.equal(status, 200);
    const [first] = list(body.data);
    assert.ok(list(first.messages).length > 0);
    assert.ok(list(body.categories).some((category) => category.key === 'order'));
    assert.equal(body.nextPage, null);
  });

  test('a new ticket comes first, takes a reply, and once closed takes no more', async () => {
    const opened = await callAs(app, 'POST', ticketsPath, {
      body: { subject: 'Wrong size', category: 'order', message: 'The dress is too small.' },
    });
    assert.equal(opened.status, 201);
    const ticket = row(opened.body.data);
    assert.equal(ticket.orderId, null);
    const path = `${ticketsPath}/${String(ticket.externalId)}`;
    assert.equal(
      row(list((await callAs(app, 'GET', ticketsPath)).body.data)[0]).externalId,
      ticket.externalId,
    );

    const replied = await callAs(app, 'POST', `${path}/messages`, {
      body: { message: 'Size 12 please.' },
    });
    assert.equal(list(row(replied.body.data).messages).length, 2);
    const closed = await callAs(app, 'PUT', `${path}/close`);
    assert.equal(row(closed.body.data).canReply, false);
    const late = await callAs(app, 'POST', `${path}/messages`, { body: { message: 'Hello?' } });
    assert.equal(late.status, 422);
  });

  test('a ticket without a message, of no category or about another order is refused', async () => {
    for (const body of [
      { subject: 'Help', category: 'order', message: ' ' },
      { subject: 'Help', category: 'gossip', message: 'Hi' },
      { subject: 'Help', category: 'order', message: 'Hi', orderId: 'ord-9999' },
    ]) {
      assert.equal((await callAs(app, 'POST', ticketsPath, { body })).status, 422);
    }
  });

  test("an unknown ticket is 404, another customer's tickets 403", async () => {
    assert.equal((await callAs(app, 'GET', `${ticketsPath}/tkt-none`)).status, 404);
    assert.equal(
      (await callAs(app, 'GET', '/customers/cus-someone-else/support-tickets')).status,
      403,
    );
  });
});
