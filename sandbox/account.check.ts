// Run with: npx tsx --test sandbox/account.check.ts
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { buildSandbox } from './app';
import { list, row, type Row } from './check_rows';
import {
  googleTokens,
  samplePassword,
  sandboxOtpCode,
  secondCustomerPassword,
} from './data/accounts';
import {
  sampleCustomer,
  sampleCustomerToken,
  secondCustomer,
  secondCustomerToken,
} from './data/customer';

const app = buildSandbox();
after(() => app.close());

const customerPath = `/customers/${sampleCustomer.externalId}`;

async function call(
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  path: string,
  body?: Row,
  token?: string,
): Promise<{ status: number; body: Row }> {
  const response = await app.inject({
    method,
    url: `/api/v1.0${path}`,
    headers: token ? { authorization: `Bearer ${token}` } : {},
    ...(body ? { payload: body } : {}),
  });
  return { status: response.statusCode, body: row(JSON.parse(response.body)) };
}

const login = (extra: Row = {}) =>
  call('POST', '/customers/login', {
    email: ' Ama.Owusu@example.com ',
    password: samplePassword,
    ...extra,
  });

async function proof(): Promise<string> {
  const { body } = await call('POST', '/sms/verify', {
    phone: sampleCustomer.phone,
    code: sandboxOtpCode,
  });
  return String(row(body.data).verificationToken);
}

describe('signing in', () => {
  test('a right password gives the token and the customer', async () => {
    const { status, body } = await login();
    assert.equal(status, 200);
    const data = row(body.data);
    assert.equal(data.token, sampleCustomerToken);
    assert.equal(row(data.customer).externalId, sampleCustomer.externalId);
  });

  test('a wrong password is a 401 with a message', async () => {
    const { status, body } = await login({ password: 'nope' });
    assert.equal(status, 401);
    assert.equal(body.message, 'The e-mail, phone or password is not correct.');
  });

  test('a wrong code is refused; the fixed one gives a proof', async () => {
    const refused = await call('POST', '/sms/verify', {
      phone: sampleCustomer.phone,
      code: '000000',
    });
    assert.equal(refused.status, 422);
    assert.match(await proof(), /\S/);
  });

  test('with two-step on, a sign-in asks for a code and then takes its proof', async () => {
    const on = await call(
      'PUT',
      `${customerPath}/two-step`,
      { enabled: true, verificationToken: await proof() },
      sampleCustomerToken,
    );
    assert.equal(row(on.body.data).twoStepEnabled, true);
    const first = row((await login()).body.data);
    assert.deepEqual(first, { twoStepRequired: true, phone: sampleCustomer.phone });
    const second = row((await login({ verificationToken: await proof() })).body.data);
    assert.equal(second.token, sampleCustomerToken);
    await call(
      'PUT',
      `${customerPath}/two-step`,
      { enabled: false, verificationToken: await proof() },
      sampleCustomerToken,
    );
  });

  test('the second customer always needs a code, then signs in as themselves', async () => {
    const kofi = { phone: secondCustomer.phone, password: secondCustomerPassword };
    const first = row((await call('POST', '/customers/login', kofi)).body.data);
    assert.deepEqual(first, { twoStepRequired: true, phone: secondCustomer.phone });
    const stale = row(
      (await call('POST', '/customers/login', { ...kofi, verificationToken: 'made-up' })).body.data,
    );
    assert.equal(stale.twoStepRequired, true);
    const second = row(
      (await call('POST', '/customers/login', { ...kofi, verificationToken: await proof() })).body
        .data,
    );
    assert.equal(second.token, secondCustomerToken);
    assert.equal(row(second.customer).externalId, secondCustomer.externalId);
    const wrong = await call('POST', '/customers/login', { ...kofi, password: 'nope' });
    assert.equal(wrong.status, 401);
  });

  test('Google: a known account, one to link, and an unknown one', async () => {
    const known = await call('POST', '/customers/google', { idToken: googleTokens.signsIn });
    assert.equal(row(known.body.data).token, sampleCustomerToken);
    const link = row(
      (await call('POST', '/customers/google', { idToken: googleTokens.mustLink })).body.data,
    );
    assert.equal(link.linkRequired, true);
    assert.equal(link.canSeparate, true);
    const linked = await call('POST', '/customers/google', {
      idToken: googleTokens.mustLink,
      linkCode: sandboxOtpCode,
    });
    assert.equal(row(linked.body.data).token, sampleCustomerToken);
    assert.equal((await call('POST', '/customers/google', { idToken: 'other' })).status, 404);
  });
});

describe('the account', () => {
  test('signing one device out, then the others', async () => {
    const devices = list(
      (await call('GET', `${customerPath}/devices`, undefined, sampleCustomerToken)).body.data,
    );
    const other = devices.find((device) => device.isCurrent === false);
    assert.ok(other);
    const one = await call(
      'DELETE',
      `${customerPath}/devices/${String(other.id)}`,
      undefined,
      sampleCustomerToken,
    );
    assert.deepEqual(one.body.data, { loggedOut: false });
    const rest = await call('DELETE', `${customerPath}/devices`, undefined, sampleCustomerToken);
    assert.deepEqual(rest.body.data, { removed: devices.length - 2 });
  });

  test('addresses: the first is the default until another is chosen', async () => {
    const add = (label: string) =>
      call('POST', `${customerPath}/shipping-details`, { label }, sampleCustomerToken);
    await add('Home');
    const both = list((await add('Office')).body.data);
    assert.deepEqual(
      both.map((a) => a.isDefault),
      [true, false],
    );
    const chosen = await call(
      'PUT',
      `${customerPath}/shipping-details/${String(both[1].externalId)}/default`,
      undefined,
      sampleCustomerToken,
    );
    assert.deepEqual(
      list(chosen.body.data).map((a) => a.isDefault),
      [false, true],
    );
  });

  test('account requests without the token are refused with 401', async () => {
    assert.equal((await call('GET', `${customerPath}/deletion-check`)).status, 401);
    assert.equal(
      (await call('POST', '/customers/verify-phone', { verificationToken: 'x' })).status,
      401,
    );
  });
});
