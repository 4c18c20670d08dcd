// Run with: npx tsx --test sandbox/passkeys.check.ts
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { checkCaller, checkSandbox, customerPath } from './check_calls';
import { list, row } from './check_rows';
import { samplePasskeyId, sandboxOtpCode } from './data/accounts';
import { sampleCustomer, sampleCustomerToken } from './data/customer';

/**
 * The app is shared, so the tests must leave no passkey behind: the listing test expects exactly
 * the one it makes, and an empty list at its end.
 */
const app = checkSandbox();
const call = checkCaller(app);

const passkeys = `${customerPath}/passkeys`;

/**
 * Asks for a fresh challenge on each call. Callers need only its id, since sign-in names the
 * challenge by that id and does not send its value back.
 */
async function challengeId(): Promise<string> {
  const { body } = await call('POST', '/customers/passkeys/options', { body: {}, token: '' });
  const data = row(body.data);
  assert.ok(row(data.options).challenge);
  return String(data.challengeId);
}

const signIn = (challenge: string, credentialId: string) =>
  call('POST', '/customers/passkeys/sign-in', {
    body: { challengeId: challenge, credential: { id: credentialId, type: 'public-key' } },
    token: '',
  });

describe('passkey sign-in', () => {
  test('the sample credential signs in once per challenge', async () => {
    const challenge = await challengeId();
    const first = await signIn(challenge, samplePasskeyId);
    assert.equal(first.status, 200);
    assert.equal(row(first.body.data).token, sampleCustomerToken);
    // Nothing differs from the first attempt except that the challenge has been used, so the 401
    // comes from its reuse.
    assert.equal((await signIn(challenge, samplePasskeyId)).status, 401);
  });

  test('an unknown credential or a made-up challenge is refused', async () => {
    // Each line breaks one half of the pair: first an unknown credential on a real challenge, then
    // the known credential on a challenge that was not handed out.
    assert.equal((await signIn(await challengeId(), 'someone-else')).status, 401);
    assert.equal((await signIn('sandbox-challenge-999', samplePasskeyId)).status, 401);
  });
});

describe("the customer's passkeys", () => {
  test('making one needs a proof; it is listed, signs in, and can be removed', async () => {
    // Without a verification token the options are refused; the SMS check below supplies the token
    // that lets the same request through.
    assert.equal((await call('POST', `${passkeys}/options`, { body: {} })).status, 422);

    const verified = await call('POST', '/sms/verify', {
      body: { phone: sampleCustomer.phone, code: sandboxOtpCode },
      token: '',
    });
    const proof = String(row(verified.body.data).verificationToken);
    const options = await call('POST', `${passkeys}/options`, {
      body: { verificationToken: proof },
    });
    assert.ok(row(row(options.body.data).options).challenge);

    const made = await call('POST', passkeys, {
      body: { credential: { id: 'cred-new' }, name: 'Samsung SM-A515F' },
    });
    const passkey = row(made.body.data);
    assert.equal(passkey.name, 'Samsung SM-A515F');
    assert.equal(passkey.lastUsedAt, null);
    // The test is for the key itself, so even a null value would fail. The passkey is known by its
    // own id, which the DELETE path uses.
    assert.equal('credentialId' in passkey, false);

    // This sign-in must come before the listing: lastUsedAt was null when the passkey was made and
    // is expected to be set afterwards.
    assert.equal((await signIn(await challengeId(), 'cred-new')).status, 200);
    const listed = list((await call('GET', passkeys)).body.data);
    assert.deepEqual(
      listed.map((entry) => entry.id),
      [passkey.id],
    );
    assert.notEqual(listed[0].lastUsedAt, null);

    assert.equal((await call('DELETE', `${passkeys}/${String(passkey.id)}`)).status, 200);
    assert.equal((await call('DELETE', `${passkeys}/${String(passkey.id)}`)).status, 404);
    assert.deepEqual((await call('GET', passkeys)).body.data, []);
  });

  test('a credential without an id is refused', async () => {
    assert.equal((await call('POST', passkeys, { body: { credential: {} } })).status, 422);
  });
});
