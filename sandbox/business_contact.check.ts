// Run with: npx tsx --test sandbox/business_contact.check.ts
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { callAs, checkSandbox, guestCaller } from './check_calls';
import { row } from './check_rows';
import { Catalogue } from './catalogue/catalogue';

const app = checkSandbox();

describe('business contact', () => {
  test('every seeded store and provider has a phone to call', async () => {
    // This catalogue is built only for its ids, while the calls go to the shared app, so both must
    // hold the same businesses.
    for (const business of new Catalogue().businesses) {
      const { status, body } = await callAs(app, 'GET', `/business-contact/${business.externalId}`);
      assert.equal(status, 200, business.externalId);
      // Only the digits count: "+233 30 266 4120" gives 12. A missing phone becomes the text
      // "undefined", which has no digits and fails.
      assert.ok(String(row(body.data).phone).replace(/\D/g, '').length >= 9, business.externalId);
    }
  });

  test('the WhatsApp number is given only where the business has one', async () => {
    const store = row((await callAs(app, 'GET', '/business-contact/b1')).body.data);
    assert.deepEqual(store, { phone: '+233 30 266 4120', whatsapp: '+233 24 455 1020' });
    const provider = row((await callAs(app, 'GET', '/business-contact/pr-kofi-fixit')).body.data);
    // The strict comparison also refuses extra keys, so a whatsapp key holding null would fail
    // here.
    assert.deepEqual(provider, { phone: '+233 27 455 9910' });
  });

  test('an unknown business is 404; a visitor is asked to sign in', async () => {
    // The last two names exist on every plain JavaScript object, so a bare key lookup would find
    // something instead of answering 404.
    for (const id of ['nobody', 'constructor', '__proto__']) {
      const unknown = await callAs(app, 'GET', `/business-contact/${id}`);
      assert.equal(unknown.status, 404, id);
      assert.equal(unknown.body.success, false);
    }
    assert.equal((await guestCaller(app)('GET', '/business-contact/b1')).status, 401);
  });
});
