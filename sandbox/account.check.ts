// Run with: npx tsx --test sandbox/account.check.ts
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { buildSandbox } from './app';
import { checkSandbox, customerPath, guestCaller } from './check_calls';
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

/**
 * Exercises the account side of the sandbox over its routes: signing in, the refusals with their
 * exact messages, then the profile, ID card, devices and addresses. Tests share this one app
 * unless they build their own, so what one test changes is there for the next, and node:test runs
 * them one after another in the order written. A flow that needs a confirmed phone first trades
 * the fixed code for a proof and sends that along. The address tests that change or count the list
 * start from a new sandbox and close it.
 */
const app = checkSandbox();
/**
 * Sends no token unless a test passes one as the fourth argument; the 401 test at the end relies
 * on that.
 */
const call = guestCaller(app);

/**
 * The e-mail carries outer spaces and capitals, so a good sign-in also shows that neither matters.
 * The extra fields are spread last: they can replace the password or add a proof.
 */
const login = (extra: Row = {}) =>
  call('POST', '/customers/login', {
    email: ' Ama.Owusu@example.com ',
    password: samplePassword,
    ...extra,
  });

/**
 * Trades the fixed code for a new proof. The code is checked against the sample customer's seeded
 * number, so the proof is tied to that number.
 */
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
    // The body names no device, and the token that comes back is the customer's fixed one, the
    // same that the signed-in calls below send.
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
    // A wrong code counts as input that cannot be accepted, so it is a 422, while a wrong password
    // is a 401.
    assert.equal(refused.status, 422);
    assert.match(await proof(), /\S/);
  });

  test('with two-step on, a sign-in asks for a code and then takes its proof', async () => {
    // Switching two-step on needs a proof of its own; the sign-in further down asks for another.
    const on = await call(
      'PUT',
      `${customerPath}/two-step`,
      { enabled: true, verificationToken: await proof() },
      sampleCustomerToken,
    );
    assert.equal(row(on.body.data).twoStepEnabled, true);
    const first = row((await login()).body.data);
    // The whole answer is compared, so a token or a customer record sent before the code is
    // confirmed would fail here.
    assert.deepEqual(first, { twoStepRequired: true, phone: sampleCustomer.phone });
    const second = row((await login({ verificationToken: await proof() })).body.data);
    assert.equal(second.token, sampleCustomerToken);
    // The shared app keeps the switch. Left on, a later sign-in with only a password would get the
    // request for a code instead of a token.
    await call(
      'PUT',
      `${customerPath}/two-step`,
      { enabled: false, verificationToken: await proof() },
      sampleCustomerToken,
    );
  });

  test('the second customer always needs a code, then signs in as themselves', async () => {
    // No test switches two-step on for this customer: their record says it is on whatever the
    // app's own switch holds.
    const kofi = { phone: secondCustomer.phone, password: secondCustomerPassword };
    const first = row((await call('POST', '/customers/login', kofi)).body.data);
    assert.deepEqual(first, { twoStepRequired: true, phone: secondCustomer.phone });
    // A proof that was never issued is not an error at sign-in. The answer is the same request for
    // a code as with no proof.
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
    // The password is judged before two-step: a wrong one gives a 401, not the request for a code.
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
    // Linking takes one more call with the same Google token, now with the code, and that call
    // already signs the customer in.
    const linked = await call('POST', '/customers/google', {
      idToken: googleTokens.mustLink,
      linkCode: sandboxOtpCode,
    });
    assert.equal(row(linked.body.data).token, sampleCustomerToken);
    assert.equal((await call('POST', '/customers/google', { idToken: 'other' })).status, 404);
  });

  test('Google links: a wrong code and a separate account are refused; one offers no separation', async () => {
    const google = (body: Row) => call('POST', '/customers/google', body);
    // The test before linked this same Google token on the same app, yet a wrong code is still
    // refused. The link leaves nothing behind that this test would have to undo.
    const wrong = await google({ idToken: googleTokens.mustLink, linkCode: '000000' });
    assert.deepEqual([wrong.status, wrong.body.message], [422, 'The code is not correct.']);
    const separate = await google({ idToken: googleTokens.mustLink, separateAccount: true });
    assert.equal(separate.status, 422);
    // Here canSeparate has to be false itself; a missing field would not pass the strict
    // comparison.
    const linkOnly = row((await google({ idToken: googleTokens.linkOnly })).body.data);
    assert.deepEqual([linkOnly.linkRequired, linkOnly.canSeparate], [true, false]);
  });
});

describe('refusals the account flows show', () => {
  // A body that passes the password and terms checks. Each sign-up row spoils one thing, so its
  // message can only come from the check it names.
  const signUp = { password: 'long-enough-1', termsAndConditions: true };
  // Expected by the rows that send a made-up proof for a reset, a phone verification, two-step or
  // a deletion: a proof that was never issued is answered like one that ran out.
  const expired = 'The code has expired. Ask for a new one.';
  // Each row holds the test name, method, path, body, whether the customer is signed in, and the
  // expected status and message. The taken e-mail is written with spaces and capitals, so the
  // clash must be found in spite of them. The row about the same number needs the customer to
  // still have the seeded phone, so the table has to run before the phone change below.
  const cases: [string, 'POST' | 'PUT' | 'DELETE', string, Row, boolean, number, string][] = [
    [
      'sign-up without terms',
      'POST',
      '/customers',
      { ...signUp, phone: '233209998888', termsAndConditions: false },
      false,
      422,
      'Accept the terms and conditions to continue.',
    ],
    [
      'sign-up with a short password',
      'POST',
      '/customers',
      { ...signUp, phone: '233209998888', password: 'short' },
      false,
      422,
      'Choose a password of 8 characters or more.',
    ],
    [
      'sign-up with a taken e-mail',
      'POST',
      '/customers',
      { ...signUp, email: ' Kofi.Mensah@example.com ' },
      false,
      422,
      'An account already uses this e-mail or phone. Sign in instead.',
    ],
    [
      'sign-up with a phone not in the 233 form',
      'POST',
      '/customers',
      { ...signUp, phone: '0209998888' },
      false,
      422,
      'Enter a valid phone number or e-mail address.',
    ],
    [
      'a forgotten password of nobody',
      'POST',
      '/customers/forgot-password',
      { email: 'nobody@example.com' },
      false,
      404,
      'No customer uses this e-mail or phone.',
    ],
    [
      'a reset without a proof',
      'POST',
      '/customers/reset-password',
      { phone: sampleCustomer.phone, password: 'long-enough-1', verificationToken: 'made-up' },
      false,
      422,
      expired,
    ],
    [
      'a phone verification without a proof',
      'POST',
      '/customers/verify-phone',
      { verificationToken: 'made-up' },
      true,
      422,
      expired,
    ],
    [
      'two-step without a proof',
      'PUT',
      `${customerPath}/two-step`,
      { enabled: true, verificationToken: 'made-up' },
      true,
      422,
      expired,
    ],
    [
      'a phone check of the same number',
      'POST',
      `${customerPath}/phone/check`,
      { phone: sampleCustomer.phone },
      true,
      422,
      'This is already your number.',
    ],
    [
      "a phone check of another customer's number",
      'POST',
      `${customerPath}/phone/check`,
      { phone: secondCustomer.phone, currentPassword: samplePassword },
      true,
      422,
      'This number is used by another account.',
    ],
    [
      'a new e-mail address without a proof',
      'PUT',
      customerPath,
      { name: 'Ama', email: 'ama.new@example.com', currentPassword: 'not-it' },
      true,
      422,
      'Confirm it is you to change your e-mail address.',
    ],
    [
      'an ID card of an unknown type',
      'PUT',
      `${customerPath}/identification`,
      { type: 'Library card', number: 'AB12345' },
      true,
      422,
      'Choose the type of ID and enter its number.',
    ],
    [
      'a deletion without a proof',
      'DELETE',
      customerPath,
      { reasonExternalId: 'dr-other', verificationToken: 'made-up' },
      true,
      422,
      expired,
    ],
  ];
  for (const [name, method, path, body, signedIn, status, message] of cases) {
    test(name, async () => {
      const answer = await call(method, path, body, signedIn ? sampleCustomerToken : undefined);
      // The success flag is compared too, because a refusal must carry the full envelope and not
      // just an error status.
      assert.deepEqual(
        [answer.status, answer.body.message, answer.body.success],
        [status, message, false],
      );
    });
  }
});

describe('the account', () => {
  test('a name and a change of letter case need no proof; a new number needs both proofs', async () => {
    // The address is the customer's own in capitals, so it counts as unchanged and needs no
    // password. The row above with a really new address and a wrong password gets a 422.
    const saved = await call(
      'PUT',
      customerPath,
      { name: 'Ama O.', email: sampleCustomer.email.toUpperCase() },
      sampleCustomerToken,
    );
    assert.equal(saved.status, 200);
    // This code is confirmed for the new number, not the current one: it proves that the customer
    // can be reached there.
    const code = await call('POST', '/sms/verify', {
      phone: '233209876543',
      code: sandboxOtpCode,
    });
    const verificationToken = row(code.body.data).verificationToken;
    const change = (extra: Record<string, unknown>) =>
      call(
        'PUT',
        `${customerPath}/phone`,
        { phone: '233209876543', verificationToken, ...extra },
        sampleCustomerToken,
      );
    // The proof of the number is good here, so only the wrong password can cause the refusal.
    assert.equal((await change({ currentPassword: 'not-it' })).status, 422);
    // The same proof is sent a second time, so the refused attempt must not have used it up.
    const changed = await change({ currentPassword: samplePassword });
    // The number is now changed on the shared app. The tests that follow know the customer by
    // token and path, so they do not depend on the seeded phone.
    assert.equal(row(changed.body.data).phone, '233209876543');
  });

  test('an ID card goes to review; its front photo stays with the same card only', async () => {
    const send = (body: Record<string, string>) =>
      call('PUT', `${customerPath}/identification`, body, sampleCustomerToken);
    const card = { type: 'Ghana Card', number: 'GHA-123456789-0' };
    const first = await send({ ...card, frontPhoto: 'AAAA' });
    // The answer tells only whether each photo is there. An answer that echoed the photo data
    // would fail this comparison.
    assert.deepEqual(first.body.data, {
      ...card,
      status: 'review',
      hasFrontPhoto: true,
      hasBackPhoto: false,
      rejectionReason: null,
    });
    // The type and number are the same and only a back photo is sent, so the front photo from the
    // first call must be kept.
    assert.equal(row((await send({ ...card, backPhoto: 'AAAA' })).body.data).hasFrontPhoto, true);
    // A different number means a different card, and the stored photo shows the old one, so it
    // must not carry over.
    const other = await send({ ...card, number: 'GHA-987654321-0' });
    assert.equal(row(other.body.data).hasFrontPhoto, false);
  });

  test('signing one device out, then the others', async () => {
    const devices = list(
      (await call('GET', `${customerPath}/devices`, undefined, sampleCustomerToken)).body.data,
    );
    // A device other than the caller's own; removing the current one would end the session that
    // the next calls use.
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
    // One device is already gone and the caller's own stays, hence two fewer than were listed:
    // with four listed at first, this call removes two. The count is derived because earlier
    // sign-ins may have added devices.
    assert.deepEqual(rest.body.data, { removed: devices.length - 2 });
  });

  test('addresses: the seeded home stays the default until another is chosen', async () => {
    // Addresses belong to one sandbox. Added to the shared one, they would move the default and
    // use up places under the limit of three.
    const fresh = buildSandbox();
    try {
      const freshCall = guestCaller(fresh);
      const shown = await freshCall('GET', customerPath, undefined, sampleCustomerToken);
      const seeded = list((shown.body.data as { shippingDetails: unknown }).shippingDetails);
      assert.deepEqual(
        seeded.map((a) => [a.recipientName, a.address, a.city, a.isDefault]),
        [['Ama Owusu', '14 Ring Road East', 'Osu', true]],
      );
      const added = await freshCall(
        'POST',
        `${customerPath}/shipping-details`,
        { label: 'Office' },
        sampleCustomerToken,
      );
      const both = list(added.body.data);
      // The new address did not ask to be the default, so the flag stays with the seeded one.
      assert.deepEqual(
        both.map((a) => a.isDefault),
        [true, false],
      );
      const chosen = await freshCall(
        'PUT',
        `${customerPath}/shipping-details/${String(both[1].externalId)}/default`,
        undefined,
        sampleCustomerToken,
      );
      // Only the flag moves; the order of the list stays as it was.
      assert.deepEqual(
        list(chosen.body.data).map((a) => a.isDefault),
        [false, true],
      );
      // Read again through the customer's record, which shows that the addition was stored, and in
      // the order of adding rather than with the default first.
      const again = await freshCall('GET', customerPath, undefined, sampleCustomerToken);
      assert.deepEqual(
        list((again.body.data as { shippingDetails: unknown }).shippingDetails).map((a) => a.label),
        ['Home', 'Office'],
      );
    } finally {
      await fresh.close();
    }
  });

  test('addresses: a save asking for the default takes it over, a removed default passes on', async () => {
    const fresh = buildSandbox();
    try {
      const freshCall = guestCaller(fresh);
      const path = `${customerPath}/shipping-details`;
      const added = await freshCall(
        'POST',
        path,
        { label: 'Office', isDefault: true },
        sampleCustomerToken,
      );
      const both = list(added.body.data);
      // Saving with the flag set must also clear it on the old default, so that exactly one
      // address has it.
      assert.deepEqual(
        both.map((a) => [a.label, a.isDefault]),
        [
          ['Home', false],
          ['Office', true],
        ],
      );
      const home = String(both[0].externalId);
      const edited = await freshCall(
        'PUT',
        `${path}/${home}`,
        { label: 'Home', isDefault: true },
        sampleCustomerToken,
      );
      assert.deepEqual(
        list(edited.body.data).map((a) => a.isDefault),
        [true, false],
      );
      // Sending false for the current default changes nothing, since that would leave the list
      // without one. The flag moves only when another address takes it.
      const kept = await freshCall(
        'PUT',
        `${path}/${home}`,
        { label: 'Home', isDefault: false },
        sampleCustomerToken,
      );
      assert.deepEqual(
        list(kept.body.data).map((a) => a.isDefault),
        [true, false],
      );
      // Home is the default at this point and Office is not, so the flag has to pass to Office
      // when Home goes.
      const left = await freshCall('DELETE', `${path}/${home}`, undefined, sampleCustomerToken);
      assert.deepEqual(
        list(left.body.data).map((a) => [a.label, a.isDefault]),
        [['Office', true]],
      );
    } finally {
      await fresh.close();
    }
  });

  test('addresses: the seeded ones lie in Ghana, and an edit keeps the point while the place stays', async () => {
    const fresh = buildSandbox();
    try {
      const freshCall = guestCaller(fresh);
      const shown = await freshCall('GET', customerPath, undefined, sampleCustomerToken);
      const [home] = list((shown.body.data as { shippingDetails: unknown }).shippingDetails);
      const { latitude, longitude } = home;
      // A rough box around Ghana. It also catches swapped coordinates: Accra, near 5.6 and -0.2,
      // would give a latitude of -0.2 and fail.
      assert.ok(typeof latitude === 'number' && latitude > 4.5 && latitude < 11.2, `${latitude}`);
      assert.ok(typeof longitude === 'number' && longitude > -3.3 && longitude < 1.2);
      const path = `${customerPath}/shipping-details/${String(home.externalId)}`;
      // The app sends an address without its point.
      const sent = { ...home, label: 'Family', latitude: undefined, longitude: undefined };
      // Only the label differs, and the undefined coordinates drop out of the JSON body, so the
      // point must come from the stored address.
      const renamed = list((await freshCall('PUT', path, sent, sampleCustomerToken)).body.data);
      assert.deepEqual(
        renamed.map((a) => [a.label, a.latitude, a.longitude]),
        [['Family', latitude, longitude]],
      );
      const moved = await freshCall(
        'PUT',
        path,
        { ...sent, address: '3 Kanda Highway', city: 'Kanda' },
        sampleCustomerToken,
      );
      // The old point would be wrong for the new place, so it has to go. A missing latitude and a
      // null one both count as gone.
      assert.deepEqual(
        list(moved.body.data).map((a) => [a.address, a.latitude ?? null]),
        [['3 Kanda Highway', null]],
      );
    } finally {
      await fresh.close();
    }
  });

  test('a fourth address is refused', async () => {
    const fresh = buildSandbox();
    try {
      const add = (label: string) =>
        guestCaller(fresh)(
          'POST',
          `${customerPath}/shipping-details`,
          { label },
          sampleCustomerToken,
        );
      // The seeded address and these two make three, which fills the list, so the next one is the
      // first over the limit.
      for (const label of ['Office', 'Shop']) assert.equal((await add(label)).status, 200);
      const fourth = await add('Gym');
      assert.deepEqual(
        [fourth.status, fourth.body.message],
        [422, 'You can keep at most 3 addresses.'],
      );
    } finally {
      await fresh.close();
    }
  });

  test('account requests without the token are refused with 401', async () => {
    assert.equal((await call('GET', `${customerPath}/deletion-check`)).status, 401);
    // The proof is made up as well, but the answer is a 401 and not the 422 of the signed-in row
    // above: the token is checked first.
    assert.equal(
      (await call('POST', '/customers/verify-phone', { verificationToken: 'x' })).status,
      401,
    );
  });
});
