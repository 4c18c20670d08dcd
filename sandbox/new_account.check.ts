// Run with: npx tsx --test sandbox/new_account.check.ts
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { checkSandbox, customerPath, guestCaller } from './check_calls';
import { list, row, type Row } from './check_rows';
import { samplePassword, sandboxOtpCode } from './data/accounts';
import { sampleCustomer, sampleCustomerToken } from './data/customer';

const app = checkSandbox();
const call = guestCaller(app);
const password = 'Efua-pass-2026';

/** A new account by phone, with its token and own path. */
async function signUp(phone: string) {
  const made = await call('POST', '/customers', { phone, password, termsAndConditions: true });
  assert.equal(made.status, 201, JSON.stringify(made.body));
  const data = row(made.body.data);
  return { token: String(data.token), path: `/customers/${String(row(data.customer).externalId)}` };
}

async function proofFor(target: Row): Promise<string> {
  const { body } = await call('POST', '/sms/verify', { ...target, code: sandboxOtpCode });
  return String(row(body.data).verificationToken);
}

describe('a new account', () => {
  test('signs in with the e-mail it added in its profile, and resets by it', async () => {
    const { token, path } = await signUp('233245550101');
    const email = 'efua.ansah@example.com';
    const saved = await call(
      'PUT',
      path,
      { name: 'Efua Ansah', email, currentVerificationToken: await proofFor({ email }) },
      token,
    );
    assert.equal(saved.status, 200, JSON.stringify(saved.body));
    const login = await call('POST', '/customers/login', {
      email: ' Efua.Ansah@example.com ',
      password,
    });
    assert.equal(login.status, 200, JSON.stringify(login.body));
    assert.deepEqual(
      [row(login.body.data).token, row(row(login.body.data).customer).email],
      [token, email],
    );
    const reset = await call('POST', '/customers/reset-password', {
      email,
      password: 'Efua-pass-2027',
      verificationToken: await proofFor({ email }),
    });
    assert.equal(reset.status, 200, JSON.stringify(reset.body));
    const again = await call('POST', '/customers/login', { email, password: 'Efua-pass-2027' });
    assert.equal(row(again.body.data).token, token);
  });

  test('saves its profile with its own password, and only a new e-mail asks for it', async () => {
    const { token, path } = await signUp('233245550102');
    const cases: { name: string; body: Row; status: number }[] = [
      { name: 'only the name', body: { name: 'Kwesi Arthur', email: '' }, status: 200 },
      {
        name: "the sample customer's password",
        body: { name: 'Kwesi', email: 'kwesi@example.com', currentPassword: samplePassword },
        status: 422,
      },
      {
        name: 'its own password',
        body: { name: 'Kwesi', email: 'kwesi@example.com', currentPassword: password },
        status: 200,
      },
      {
        name: 'the same e-mail in capitals',
        body: { name: 'K', email: 'KWESI@example.com' },
        status: 200,
      },
      {
        name: 'an e-mail another account uses',
        body: { name: 'K', email: sampleCustomer.email, currentPassword: password },
        status: 422,
      },
    ];
    for (const { name, body, status } of cases) {
      const answer = await call('PUT', path, body, token);
      assert.equal(answer.status, status, `${name}: ${JSON.stringify(answer.body)}`);
    }
    const shown = row((await call('GET', path, undefined, token)).body.data);
    assert.deepEqual([shown.name, shown.email], ['K', 'kwesi@example.com']);
  });

  test('checks a new number against its own password and number', async () => {
    const { token, path } = await signUp('233245550103');
    const check = (body: Row) => call('POST', `${path}/phone/check`, body, token);
    const cases: { body: Row; message: string | null }[] = [
      { body: { phone: '233245550103' }, message: 'This is already your number.' },
      { body: { phone: sampleCustomer.phone }, message: 'This number is used by another account.' },
      {
        body: { phone: '233245550199', currentPassword: samplePassword },
        message: 'The password is not correct.',
      },
      { body: { phone: '233245550199', currentPassword: password }, message: null },
    ];
    for (const { body, message } of cases) {
      const answer = await check(body);
      if (message !== null) assert.equal(answer.body.message, message);
      assert.equal(answer.status, message === null ? 200 : 422, JSON.stringify(answer.body));
    }
    const changed = await call(
      'PUT',
      `${path}/phone`,
      {
        phone: '233245550199',
        currentPassword: password,
        verificationToken: await proofFor({ phone: '233245550199' }),
      },
      token,
    );
    assert.equal(changed.status, 200, JSON.stringify(changed.body));
    const login = await call('POST', '/customers/login', { phone: '233245550199', password });
    assert.equal(row(login.body.data).token, token);
  });

  test('lists only the phone it signed in on, and the sample customer keeps hers', async () => {
    const { token, path } = await signUp('233245550104');
    const devices = list((await call('GET', `${path}/devices`, undefined, token)).body.data);
    assert.deepEqual(
      devices.map((device) => device.isCurrent),
      [true],
    );
    assert.deepEqual((await call('DELETE', `${path}/devices`, undefined, token)).body.data, {
      removed: 0,
    });
    const hers = (await call('GET', `${customerPath}/devices`, undefined, sampleCustomerToken))
      .body;
    assert.equal(list(hers.data).length, 2);
    assert.equal((await call('DELETE', `${path}/devices/7`, undefined, token)).status, 404);
  });
});
