// Run with: npx tsx --test sandbox/sign_up.check.ts
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { checkSandbox, guestCaller } from './check_calls';
import { row, type Row } from './check_rows';
import { sandboxOtpCode } from './data/accounts';

const app = checkSandbox();
const call = guestCaller(app);

async function proofFor(target: Row): Promise<string> {
  const { body } = await call('POST', '/sms/verify', { ...target, code: sandboxOtpCode });
  return String(row(body.data).verificationToken);
}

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
    assert.equal('password' in customer, false);
    const again = await signUp({ phone: '233245550001' });
    assert.equal(again.status, 422);
    assert.equal(
      again.body.message,
      'An account already uses this e-mail or phone. Sign in instead.',
    );

    const path = `/customers/${String(customer.externalId)}`;
    assert.equal(row((await call('GET', path, undefined, token)).body.data).phoneVerifiedAt, null);
    const proof = await proofFor({ phone: '233245550001' });
    const verified = await call(
      'POST',
      '/customers/verify-phone',
      { verificationToken: proof },
      token,
    );
    assert.match(String(row(row(verified.body.data).customer).phoneVerifiedAt), /\d{4}-/);
    assert.match(
      String(row((await call('GET', path, undefined, token)).body.data).phoneVerifiedAt),
      /\d/,
    );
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
    const elsewhere = await proofFor({ phone: '0209999999' });
    const reset = (verificationToken: string) =>
      call('POST', '/customers/reset-password', {
        phone,
        password: 'Newpass99',
        verificationToken,
      });
    assert.equal((await reset(elsewhere)).status, 422);

    const answer = await reset(await proofFor({ phone: '0241234567' }));
    assert.equal(answer.status, 200);
    const data = row(answer.body.data);
    assert.equal(row(data.customer).phone, phone);
    const token = String(data.token);
    assert.equal(
      (await call('GET', '/customers/cus-yaw-boateng/cart', undefined, token)).status,
      200,
    );
  });
});
