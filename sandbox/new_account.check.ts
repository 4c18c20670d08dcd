// Run with: npx tsx --test sandbox/new_account.check.ts
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { checkSandbox, customerPath, guestCaller } from './check_calls';
import { list, row, type Row } from './check_rows';
import { samplePassword, sandboxOtpCode } from './data/accounts';
import { sampleCustomer, sampleCustomerToken } from './data/customer';

/**
 * These checks create accounts by phone and follow them through sign-in, profile changes, password
 * reset, number change and the device list. The caller starts as a guest, so a token is passed by
 * hand wherever a request needs one. The tests that sign up use a phone number of their own,
 * because the accounts stay in the one shared app. Comparing tokens before and after a step is how
 * the checks tell whether a session was kept or a new one was made.
 */
const app = checkSandbox();
const call = guestCaller(app);
/**
 * It has to differ from samplePassword, which the cases below send as the wrong password.
 */
const password = 'Efua-pass-2026';

/** A new account by phone, with its token and own path. */
async function signUp(phone: string) {
  const made = await call('POST', '/customers', { phone, password, termsAndConditions: true });
  assert.equal(made.status, 201, JSON.stringify(made.body));
  const data = row(made.body.data);
  // The path uses the id from the answer, since it is not known before the account exists.
  return { token: String(data.token), path: `/customers/${String(row(data.customer).externalId)}` };
}

/**
 * Trades the fixed sandbox code for a verification token bound to the target, which is either {
 * email } or { phone }. The token is then sent with the request that needs proof of that address
 * or number.
 */
async function proofFor(target: Row): Promise<string> {
  const { body } = await call('POST', '/sms/verify', { ...target, code: sandboxOtpCode });
  return String(row(body.data).verificationToken);
}

describe('a new account', () => {
  test('signs in with the e-mail it added in its profile, and resets by it', async () => {
    const { token, path } = await signUp('233245550101');
    const email = 'efua.ansah@example.com';
    // A first e-mail is accepted here with a verification token and no password. The profile route
    // reads the proof from currentVerificationToken, while the reset and phone routes take it as
    // verificationToken.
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
    // A sign-in that names no device gives back the token from sign-up, not a new one.
    assert.deepEqual(
      [row(login.body.data).token, row(row(login.body.data).customer).email],
      [token, email],
    );
    // The reset is done without a token of the account; the e-mail and a fresh proof for it stand
    // in for the old password.
    const reset = await call('POST', '/customers/reset-password', {
      email,
      password: 'Efua-pass-2027',
      verificationToken: await proofFor({ email }),
    });
    assert.equal(reset.status, 200, JSON.stringify(reset.body));
    // The new password works and the token is still the one from sign-up, so a reset does not
    // replace the session.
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
      // The case name leads the message, because five cases share this one assertion.
      assert.equal(answer.status, status, `${name}: ${JSON.stringify(answer.body)}`);
    }
    // The name K comes from the fourth case. The e-mail is still in small letters, and the refused
    // fifth case has not put the sample customer's address in its place.
    const shown = row((await call('GET', path, undefined, token)).body.data);
    assert.deepEqual([shown.name, shown.email], ['K', 'kwesi@example.com']);
  });

  test('checks a new number against its own password and number', async () => {
    const { token, path } = await signUp('233245550103');
    const check = (body: Row) => call('POST', `${path}/phone/check`, body, token);
    // The first two cases send no password and still get the message about the number, so a number
    // that cannot be used is reported without one. A null message marks the case that passes.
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
      // On success there is no message to compare, so only the status is checked, 200 instead of
      // 422.
      if (message !== null) assert.equal(answer.body.message, message);
      assert.equal(answer.status, message === null ? 200 : 422, JSON.stringify(answer.body));
    }
    // The change itself asks for both the password and a proof for the new number; the check
    // before it took no proof.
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
    // Signing in by the new number gives the old token, so the change of number keeps the session.
    assert.equal(row(login.body.data).token, token);
  });
});

describe('the devices an account is signed in on', () => {
  // The browser build names no maker or model, so it sends an empty name.
  const browser = { deviceId: 'a'.repeat(32), deviceName: '', os: 'android' };
  // The two device ids differ, which is what makes the server hold two sessions for one account.
  const tecno = { deviceId: 'b'.repeat(32), deviceName: 'Tecno CK7n', os: 'android' };
  // The token is a parameter of its own because isCurrent depends on who asks: the same path gives
  // different flags for different tokens.
  const devicesOf = async (path: string, token: string) =>
    list((await call('GET', `${path}/devices`, undefined, token)).body.data);
  // Leaves out ids and times, which change from run to run, so that whole lists can be compared.
  const shown = (devices: Row[]) =>
    devices.map((device) => [device.deviceName, device.platform, device.isCurrent]);
  // Turns '2026-03-01 08:00:00' into '2026-03-01T08:00:00Z' before parsing. Without the Z the text
  // would be read as local time and be off by the zone of the machine.
  const timeOf = (text: unknown) => Date.parse(`${String(text).replace(' ', 'T')}Z`);

  test('are the devices its sign-ins named, each current for its own token', async () => {
    const phone = '233245550104';
    // The second taken off allows for times written without milliseconds: a sign-up at
    // 12:00:00.700 stored as 12:00:00 would otherwise seem to come before the test began.
    const before = Date.now() - 1000;
    const made = await call('POST', '/customers', {
      phone,
      password,
      termsAndConditions: true,
      ...browser,
    });
    const first = String(row(made.body.data).token);
    const path = `/customers/${String(row(row(made.body.data).customer).externalId)}`;
    const [signedUp] = await devicesOf(path, first);
    // The empty device name that was sent is shown as null.
    assert.deepEqual(shown([signedUp]), [[null, 'android', true]]);
    assert.ok(timeOf(signedUp.createdAt) >= before, String(signedUp.createdAt));
    assert.ok(timeOf(signedUp.lastUsedAt) >= before, String(signedUp.lastUsedAt));

    const other = await call('POST', '/customers/login', { phone, password, ...tecno });
    const second = String(row(other.body.data).token);
    // A second device gets its own token, and the first stays valid, as the calls with it below
    // show.
    assert.notEqual(second, first);
    assert.deepEqual(shown(await devicesOf(path, second)), [
      [null, 'android', false],
      ['Tecno CK7n', 'android', true],
    ]);
    // Signing in again on the same device keeps its session and token.
    const again = await call('POST', '/customers/login', { phone, password, ...browser });
    assert.equal(row(again.body.data).token, first);
    const held = await devicesOf(path, first);
    assert.deepEqual(shown(held), [
      [null, 'android', true],
      ['Tecno CK7n', 'android', false],
    ]);
    // The id and creation time match the first listing, so the repeated sign-in reused the entry
    // and did not replace it with a similar one.
    assert.equal(held[0].id, signedUp.id);
    assert.equal(held[0].createdAt, signedUp.createdAt);

    // An id that is not in the list is 404, even on the account's own path.
    assert.equal((await call('DELETE', `${path}/devices/7`, undefined, first)).status, 404);
    // The first device removes the second, so the caller's own session goes on and loggedOut is
    // false.
    const out = await call('DELETE', `${path}/devices/${String(held[1].id)}`, undefined, first);
    assert.deepEqual(out.body.data, { loggedOut: false });
    // Without an id the route removes the other devices. The Tecno is already gone, so the count
    // is 0, and the caller's own entry stays.
    assert.deepEqual((await call('DELETE', `${path}/devices`, undefined, first)).body.data, {
      removed: 0,
    });
    assert.deepEqual(shown(await devicesOf(path, first)), [[null, 'android', true]]);
  });

  test('the sample customer keeps her seeded phones beside a new one', async () => {
    const seeded = [
      ['Samsung SM-A515F', 'android', true],
      ['Pixel 7', 'android', false],
    ];
    // This must be read before the sign-in below, which adds a third device to the same account.
    assert.deepEqual(shown(await devicesOf(customerPath, sampleCustomerToken)), seeded);
    const signedIn = await call('POST', '/customers/login', {
      phone: sampleCustomer.phone,
      password: samplePassword,
      ...browser,
    });
    const token = String(row(signedIn.body.data).token);
    // The new device goes to the end of the list and is the current one for its token; the Samsung
    // loses the mark in this view.
    assert.deepEqual(shown(await devicesOf(customerPath, token)), [
      ['Samsung SM-A515F', 'android', false],
      ['Pixel 7', 'android', false],
      [null, 'android', true],
    ]);
    // The seeded token still works after the new sign-in, and for it the Samsung is current again.
    assert.deepEqual(shown(await devicesOf(customerPath, sampleCustomerToken)), [
      ...seeded,
      [null, 'android', false],
    ]);
  });
});
