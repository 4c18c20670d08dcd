// Run with: npx tsx --test sandbox/notification_settings.check.ts
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { callAs, checkSandbox, customerPath } from './check_calls';
import { row } from './check_rows';
import { secondCustomer, secondCustomerToken } from './data/customer';

/**
 * These checks change notification switches over the API and read the merged record back. Switches
 * set by one customer stay in the app for the next test, which uses a second customer to show that
 * the two records are separate.
 */
const app = checkSandbox();
const settingsPath = `${customerPath}/notification-settings`;

describe('notification settings', () => {
  test('one key changes, a value that is no flag or an unknown key is ignored', async () => {
    // One body mixes three cases: a real flag, a text where a flag belongs and an unknown key. The
    // request still succeeds, and just the flag is kept.
    const answer = await callAs(app, 'PUT', settingsPath, {
      body: { sms: false, email: 'no', colour: true },
    });
    assert.equal(answer.status, 200);
    const settings = row(row(answer.body).data);
    assert.equal(settings.sms, false);
    assert.equal(settings.email, true);
    assert.equal(settings.whatsapp, false);
    assert.equal('colour' in settings, false);
    // The channels are those offered to the customer, so 'sms' stays listed although its switch is
    // now off.
    assert.deepEqual(settings.channels, ['push', 'sms', 'email']);

    const customer = row(row((await callAs(app, 'GET', customerPath)).body).data);
    assert.equal(row(customer.notificationSettings).sms, false);
  });

  test('each customer has their own switches and channels', async () => {
    const path = `/customers/${secondCustomer.externalId}/notification-settings`;
    const answer = await callAs(app, 'PUT', path, {
      body: { promotions_email: true },
      token: secondCustomerToken,
    });
    const settings = row(row(answer.body).data);
    assert.deepEqual(settings.channels, ['push', 'email']);
    assert.equal(settings.promotions_email, true);
    // The first customer turned SMS off in the test before; here it still has its default.
    assert.equal(settings.sms, true);
  });
});
