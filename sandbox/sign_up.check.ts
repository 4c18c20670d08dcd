// Run with: npx tsx --test sandbox/sign_up.check.ts
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { checkSandbox, guestCaller } from './check_calls';
import { row, type Row } from './check_rows';
import { sandboxOtpCode } from './data/accounts';

/**
 * The tests share one app, and accounts made by one remain for the next. Each test that signs up
 * therefore uses a phone or e-mail of its own; a repeated one would be refused with 422.
 */
const app = checkSandbox();
const call = guestCaller(app);

/**
 * Trades the sandbox's fixed code for a verification token, the proof that the verify-phone and
 * reset-password calls ask for. The proof is bound to the target given here.
 */
async function proofFor(target: Row): Promise<string> {
  const { body } = await call('POST', '/sms/verify', { ...target, code: sandboxOtpCode });
  return String(row(body.data).verificationToken);
}

/**
 * The extra fields are spread last, so a test adds its phone or e-mail and could also replace the
 * default password or consent.
 */
const signUp = (extra: Row) =>
  call('POST', '/customers', { password: 'Secret123', termsAndConditions: true, ...extra });

describe('signing up', () => {
  test('a new number gives a token and an unverified customer, verified by a code', async () => {
    const made = await signUp({ phone: '233245550001' });
    assert.equal(made.status, 201);
    const data = row(made.body.data);
    const customer = row(data.customer);
    const token = String(data.token);
    assert.equal(customer.phone, '233245550001');
    assert.equal(customer.phoneVerifiedAt, null);
    // The answer must not carry the password field at all, not even as null.
    assert.equal('password' in customer, false);
    const again = await signUp({ phone: '233245550001' });
    assert.equal(again.status, 422);
    assert.equal(
      again.body.message,
      'An account already uses this e-mail or phone. Sign in instead.',
    );

    const path = `/customers/${String(customer.externalId)}`;
    // Read back before the code is used, to show that signing up alone does not verify the number.
    assert.equal(row((await call('GET', path, undefined, token)).body.data).phoneVerifiedAt, null);
    const proof = await proofFor({ phone: '233245550001' });
    const verified = await call(
      'POST',
      '/customers/verify-phone',
      { verificationToken: proof },
      token,
    );
    // A null would become the text "null" and fail the pattern, which wants four digits and a
    // hyphen, as at the start of an ISO date.
    assert.match(String(row(row(verified.body.data).customer).phoneVerifiedAt), /\d{4}-/);
    // A second read shows that the verification was stored and not only put in the answer above.
    assert.match(
      String(row((await call('GET', path, undefined, token)).body.data).phoneVerifiedAt),
      /\d/,
    );
  });
});

describe('signing in again', () => {
  const login = (extra: Row) => call('POST', '/customers/login', extra);

  test('an account made by sign-up signs in with its password, by phone and by e-mail', async () => {
    const byPhone = row((await signUp({ phone: '233245550002' })).body.data);
    const byEmail = row((await signUp({ email: 'Efua.Ansah@example.com' })).body.data);
    // The e-mail account was made with capitals, then signs in with small letters, and with
    // capitals and outer spaces, so neither case nor padding may matter.
    const cases = [
      { with: { phone: '233245550002' }, made: byPhone },
      { with: { email: 'efua.ansah@example.com' }, made: byEmail },
      { with: { email: ' EFUA.ANSAH@example.com ' }, made: byEmail },
    ];
    for (const { with: named, made } of cases) {
      // The wrong password differs in its last character only and is tried first, so one failed
      // attempt must not block the right one after it.
      const wrong = await login({ ...named, password: 'Secret124' });
      assert.equal(wrong.status, 401, JSON.stringify(named));
      assert.equal(wrong.body.message, 'The e-mail, phone or password is not correct.');
      const answer = await login({ ...named, password: 'Secret123' });
      assert.equal(answer.status, 200, JSON.stringify(named));
      const data = row(answer.body.data);
      // Signing in gives back the token from sign-up, not a new one, so a token already in use
      // stays the same.
      assert.equal(data.token, made.token);
      assert.equal(row(data.customer).externalId, row(made.customer).externalId);
    }
  });

  test('after a reset only the new password signs in', async () => {
    const phone = '233245550003';
    await signUp({ phone });
    const proof = await proofFor({ phone });
    const reset = await call('POST', '/customers/reset-password', {
      phone,
      password: 'Fresh-pass-7',
      verificationToken: proof,
    });
    assert.equal(reset.status, 200);
    // Both halves matter: the old password must stop working, and the new one must work at once.
    assert.equal((await login({ phone, password: 'Secret123' })).status, 401);
    assert.equal((await login({ phone, password: 'Fresh-pass-7' })).status, 200);
  });

  test('the sign-in answer carries the addresses the customer saved', async () => {
    const made = row((await signUp({ phone: '233245550004' })).body.data);
    const id = String(row(made.customer).externalId);
    const token = String(made.token);
    const address = { label: 'Home', recipientName: 'Efua', address: '3 Oxford St', city: 'Osu' };
    const saved = await call('POST', `/customers/${id}/shipping-details`, address, token);
    assert.equal(saved.status, 200);
    // The address was saved after sign-up, so only a fresh sign-in can show that the answer reads
    // the customer's current addresses.
    const again = await login({ phone: '233245550004', password: 'Secret123' });
    const listed = row(row(again.body.data).customer).shippingDetails;
    assert.ok(Array.isArray(listed));
    assert.deepEqual(
      listed.map((entry) => row(entry).address),
      ['3 Oxford St'],
    );
    // An account that exists without a sign-up here still has exactly one address, so the one
    // saved above went to its own customer only.
    const ama = await login({ phone: '233244123456', password: 'ama-sandbox-pass' });
    const amas = row(row(ama.body.data).customer).shippingDetails;
    assert.ok(Array.isArray(amas) && amas.length === 1);
  });
});

describe('recovering a password', () => {
  test('an unknown account is a 404 with a message', async () => {
    const refused = await call('POST', '/customers/forgot-password', { phone: '233209999999' });
    assert.equal(refused.status, 404);
    assert.match(String(refused.body.message), /No customer/);
  });

  test('a reset takes only a proof of a code sent to that account', async () => {
    const phone = '233241234567';
    assert.equal((await call('POST', '/customers/forgot-password', { phone })).status, 200);
    // A genuine proof, but for another number: the reset must compare the proof's target with the
    // account and refuse with 422.
    const elsewhere = await proofFor({ phone: '0209999999' });
    const reset = (verificationToken: string) =>
      call('POST', '/customers/reset-password', {
        phone,
        password: 'Newpass99',
        verificationToken,
      });
    assert.equal((await reset(elsewhere)).status, 422);

    // The proof is asked for with the local form 0241234567 while the account is named
    // 233241234567. Both must count as one number, the leading 0 standing for 233.
    const answer = await reset(await proofFor({ phone: '0241234567' }));
    assert.equal(answer.status, 200);
    const data = row(answer.body.data);
    assert.equal(row(data.customer).phone, phone);
    const token = String(data.token);
    // The token from the reset opens the customer's cart, so a reset also signs the customer in.
    assert.equal(
      (await call('GET', '/customers/cus-yaw-boateng/cart', undefined, token)).status,
      200,
    );
  });
});
