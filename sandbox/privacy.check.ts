// Run with: npx tsx --test sandbox/privacy.check.ts
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { checkCaller, checkSandbox, customerPath } from './check_calls';
import { list, row } from './check_rows';

/**
 * One customer's state is shared by all the tests here, so a test that adds a block or a contact
 * also removes it.
 */
const app = checkSandbox();
const call = checkCaller(app);

describe('blocked stores', () => {
  test('blocking twice keeps one entry; unblocking empties the list', async () => {
    // The list has to start empty, otherwise the count of one after blocking twice would prove
    // nothing.
    assert.deepEqual((await call('GET', `${customerPath}/blocks`)).body.data, []);
    const block = () =>
      call('POST', `${customerPath}/blocks`, { body: { businessExternalId: 'st-osu-fresh' } });
    await block();
    // Each block request answers with the whole list, so the second answer shows whether the
    // repeat added another entry.
    const blocked = list((await block()).body.data);
    assert.equal(blocked.length, 1);
    assert.equal(blocked[0].name, 'Osu Fresh Mart');
    // The photo must be a full address on the sandbox's own origin, not a bare path.
    assert.match(String(blocked[0].photo), /^http:\/\/127\.0\.0\.1:4321\//);

    const left = await call('DELETE', `${customerPath}/blocks/st-osu-fresh`);
    assert.deepEqual(left.body.data, []);
  });

  test('an unknown store is a 404', async () => {
    const { status } = await call('POST', `${customerPath}/blocks`, {
      body: { businessExternalId: 'st-nowhere' },
    });
    assert.equal(status, 404);
  });
});

describe('emergency contact and privacy switches', () => {
  test('the contact is set, shown on the customer and removed', async () => {
    const contact = { name: 'Kofi Mensah', phone: '233201234567' };
    const set = await call('PUT', `${customerPath}/emergency-contact`, { body: contact });
    // The answer carries the whole customer, so the contact is read from inside it and must come
    // back exactly as sent.
    assert.deepEqual(row(set.body.data).emergencyContact, contact);
    const removed = await call('DELETE', `${customerPath}/emergency-contact`);
    assert.equal(row(removed.body.data).emergencyContact, null);
  });

  test('a contact without a phone is refused', async () => {
    // A phone of one space counts as missing, so a check for an empty string alone would not be
    // enough.
    const { status, body } = await call('PUT', `${customerPath}/emergency-contact`, {
      body: { name: 'Kofi Mensah', phone: ' ' },
    });
    assert.equal(status, 422);
    assert.match(String(body.message), /phone/);
  });

  test('a phone that is not a number is refused', async () => {
    const { status, body } = await call('PUT', `${customerPath}/emergency-contact`, {
      body: { name: 'Kofi Mensah', phone: 'call me please' },
    });
    assert.equal(status, 422);
    // The pattern asks for more than the word phone, to tell a malformed number from a missing
    // one.
    assert.match(String(body.message), /valid phone/);
  });

  test('each switch changes alone; marketing keeps the time of consent', async () => {
    const put = (body: unknown) => call('PUT', `${customerPath}/privacy`, { body });
    const on = row((await put({ marketing: true })).body.data);
    // Only marketing was sent, so the other switch must still be off.
    assert.equal(on.contactOptIn, false);
    // Consent is kept as a time, written to the second, and not as a plain yes.
    assert.match(String(on.marketingConsentAt), /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);

    const optedIn = row((await put({ contactOptIn: true })).body.data);
    assert.equal(optedIn.contactOptIn, true);
    // Changing the other switch must neither clear the time of consent nor renew it.
    assert.equal(optedIn.marketingConsentAt, on.marketingConsentAt);

    // Withdrawing consent clears its time, so null stands for marketing being off.
    assert.equal(row((await put({ marketing: false })).body.data).marketingConsentAt, null);
    // A text such as "yes" is refused and not read as true, since consent has to be a real
    // boolean.
    assert.equal((await put({ marketing: 'yes' })).status, 422);
  });
});
