// Run with: npx tsx --test sandbox/help.check.ts
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';

import { buildSandbox } from './app';
import { callAs, checkSandbox, customerPath } from './check_calls';
import { list, row } from './check_rows';

/**
 * Sends requests to one app shared by the whole file and checks what the help pages and support
 * tickets answer. The help tests read one overview and follow its slugs and answers further, down
 * to the app's own view sources. The ticket tests run in order against the same state: the paging
 * test expects page 2 to be the last, so it reads the tickets before a later test opens a new one.
 * The staff hook gets a second sandbox, which keeps its extra message out of the shared app.
 */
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

  test('each policy page has a text of its own', async () => {
    const help = row((await callAs(app, 'GET', '/help/customers')).body.data);
    const bodies = await Promise.all(
      list(help.policies).map(async ({ slug }) => {
        const page = await callAs(app, 'GET', `/help/customers/policies/${String(slug)}`);
        // Past its opening line, too: not one text with the topic swapped in.
        return String(row(page.body.data).body).split('\n').slice(1).join('\n');
      }),
    );
    // A Set drops equal texts, so two policies with the same body would give 6 distinct texts for
    // 7 pages. A page of one line leaves an empty text here, and two of those would collide as
    // well.
    assert.equal(new Set(bodies).size, bodies.length);
  });

  test('the questions name only buttons the app shows', async () => {
    // The view folder is found from this file's own place, so the check works whatever directory
    // it is started in.
    const appTexts = sourceTexts(join(__dirname, '..', 'src', 'views'));
    const help = row((await callAs(app, 'GET', '/help/customers')).body.data);
    // Collects what stands between double quotes in the answers: 'Tap "Orders", then "Help"' would
    // give Orders and Help. An answer that quotes something other than a button would therefore
    // fail the test.
    const named = list(help.faqs).flatMap(({ answer }) =>
      [...String(answer).matchAll(/"([^"]+)"/g)].map((found) => found[1]),
    );
    // Without this, answers that quote nothing would leave the loop below with no label to check,
    // and the test would pass.
    assert.ok(named.length > 0);
    // The label must stand in the sources between single quotes, exactly as written. A button
    // whose text is bare JSX or in double quotes does not count as found.
    for (const label of named) assert.ok(appTexts.includes(`'${label}'`), label);
  });
});

/** The app's screen sources, as one text. */
function sourceTexts(folder: string): string {
  // The recursive listing gives paths relative to the folder, subfolders included, hence the join
  // before reading.
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.tsx') || file.endsWith('.ts'))
    .map((file) => readFileSync(join(folder, file), 'utf8'))
    .join('\n');
}

describe('support tickets', () => {
  test('ten tickets a page with threads and the categories; the last page has no next', async () => {
    const { status, body } = await callAs(app, 'GET', `${ticketsPath}?page=1`);
    assert.equal(status, 200);
    const [first] = list(body.data);
    assert.equal(list(body.data).length, 10);
    assert.ok(list(first.messages).length > 0);
    // The categories travel beside the tickets in the body, not inside data.
    assert.ok(list(body.categories).some((category) => category.key === 'order'));
    // The next page is given as text, ready to go back into the query, and is null once there is
    // none.
    assert.equal(body.nextPage, '2');
    const second = await callAs(app, 'GET', `${ticketsPath}?page=2`);
    assert.ok(list(second.body.data).length > 0);
    assert.equal(second.body.nextPage, null);
  });

  test('another customer has tickets of their own only', async () => {
    // Path and token must name the same customer: with the default token, a path of someone else's
    // is answered 403, as the last test here shows.
    const other = await callAs(app, 'GET', '/customers/cus-kofi-mensah/support-tickets', {
      token: 'sandbox-dev-token-kofi',
    });
    assert.equal(other.status, 200);
    assert.deepEqual(other.body.data, []);
  });

  test('the staff hook adds a staff message, and is there only for journeys', async () => {
    const hooked = buildSandbox({ journeyHooks: true });
    // Registered before the first request, so the sandbox is closed even when an assertion below
    // fails.
    after(() => hooked.close());
    const added = await hooked.inject({
      method: 'POST',
      url: '/__sandbox/support-replies',
      payload: { ticketExternalId: 'tkt-2001', body: 'A new bag is on its way.' },
    });
    assert.equal(added.statusCode, 201);
    const shown = await callAs(hooked, 'GET', `${ticketsPath}/tkt-2001`);
    const messages = list(row(shown.body.data).messages);
    // The expected value is the last message itself with two fields overwritten, so just fromYavo
    // and body are really compared. With no messages at all it still fails, since undefined does
    // not equal an object.
    assert.deepEqual(messages.at(-1), {
      ...messages.at(-1),
      fromYavo: true,
      body: 'A new bag is on its way.',
    });
    // Goes to the shared app, built without the hooks. A 404 for an empty payload shows that the
    // route is absent, not that it refused the content.
    const plain = await app.inject({
      method: 'POST',
      url: '/__sandbox/support-replies',
      payload: {},
    });
    assert.equal(plain.statusCode, 404);
  });

  test('a new ticket comes first, takes a reply, and once closed takes no more', async () => {
    const opened = await callAs(app, 'POST', ticketsPath, {
      body: { subject: 'Wrong size', category: 'order', message: 'The dress is too small.' },
    });
    assert.equal(opened.status, 201);
    const ticket = row(opened.body.data);
    assert.equal(ticket.orderId, null);
    const path = `${ticketsPath}/${String(ticket.externalId)}`;
    // Read without a page number, the list should start with the ticket just opened.
    assert.equal(
      row(list((await callAs(app, 'GET', ticketsPath)).body.data)[0]).externalId,
      ticket.externalId,
    );

    const replied = await callAs(app, 'POST', `${path}/messages`, {
      body: { message: 'Size 12 please.' },
    });
    // Two messages: the one the ticket was opened with and this reply.
    assert.equal(list(row(replied.body.data).messages).length, 2);
    const closed = await callAs(app, 'PUT', `${path}/close`);
    assert.equal(row(closed.body.data).canReply, false);
    const late = await callAs(app, 'POST', `${path}/messages`, { body: { message: 'Hello?' } });
    // The refusal has to come from the server, since canReply merely tells the app whether to
    // offer the reply.
    assert.equal(late.status, 422);
  });

  test('a ticket without a message, of no category or about another order is refused', async () => {
    // Each body has a single fault, so a 422 can be laid to that fault. The message of one space
    // shows that blank text counts as no message.
    for (const body of [
      { subject: 'Help', category: 'order', message: ' ' },
      { subject: 'Help', category: 'gossip', message: 'Hi' },
      { subject: 'Help', category: 'order', message: 'Hi', orderId: 'ord-9999' },
    ]) {
      assert.equal((await callAs(app, 'POST', ticketsPath, { body })).status, 422);
    }
  });

  test("an unknown ticket is 404, another customer's tickets 403", async () => {
    // The two refusals differ: under the customer's own path an unknown id is not found, while a
    // path of another customer is forbidden as a whole.
    assert.equal((await callAs(app, 'GET', `${ticketsPath}/tkt-none`)).status, 404);
    assert.equal(
      (await callAs(app, 'GET', '/customers/cus-someone-else/support-tickets')).status,
      403,
    );
  });
});
