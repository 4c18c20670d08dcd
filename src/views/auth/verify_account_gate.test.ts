/*
 * Runs `openGate` without rendering, using a fake page context, a small auth object and a mocked
 * `sendOtp`. The cases differ in what the refresh brings: an unverified user, a verified one, an
 * error, or a page that closes meanwhile. Each checks whether a code was sent, and most also check
 * where the context went.
 */
import { FakePageContext } from '../../core/fake_page_context';
import { UserModel } from '../../models/user_model';
import { openGate } from './verify_account_gate';

jest.mock('../../core/logger', () => ({ logDebug: jest.fn() }));

/**
 * Starts with an unverified user; `refreshUser` swaps in the given one or, with `fails`, throws
 * and leaves the first in place.
 */
function gateAuth(refreshed: Record<string, unknown>, { fails = false } = {}) {
  const auth = {
    getUser: UserModel.fromJson({ externalId: 'cus-new', phone: '233245551234' }),
    // Computed on each read from the current user, so `openGate` sees the outcome of the refresh.
    // A plain property would keep the value from before it.
    get needsVerification() {
      return !auth.getUser.isVerified;
    },
    refreshUser: jest.fn(async () => {
      if (fails) throw new Error('offline');
      auth.getUser = UserModel.fromJson(refreshed);
    }),
  };
  return auth;
}

const sendOtp = jest.fn(async () => {});
// Clears the recorded calls but keeps the async implementation.
beforeEach(() => sendOtp.mockClear());

test('a refreshed user still unverified gets a code at the number, without a new page', async () => {
  const context = new FakePageContext();
  const auth = gateAuth({ externalId: 'cus-new', phone: '233245551235' });
  await openGate(context, auth, { sendOtp });
  // The refreshed number ends in 5 and the first one in 4, so this fails if the target is read
  // before the refresh.
  expect(sendOtp).toHaveBeenCalledWith(
    context,
    { phone: '233245551235', action: 'otp' },
    { type: 'resend' },
  );
  expect(context.went).toEqual([]);
});

test('a refreshed user verified meanwhile goes home without a code', async () => {
  const context = new FakePageContext();
  const auth = gateAuth({
    externalId: 'cus-new',
    phone: '233245551234',
    phoneVerifiedAt: '2026-12-26 10:00:00',
  });
  await openGate(context, auth, { sendOtp });
  expect(sendOtp).not.toHaveBeenCalled();
  expect(context.went).toEqual(['/home']);
});

test('a failed refresh still sends the code; a gate gone meanwhile does nothing', async () => {
  const context = new FakePageContext();
  await openGate(context, gateAuth({}, { fails: true }), { sendOtp });
  expect(sendOtp).toHaveBeenCalledTimes(1);

  const gone = new FakePageContext();
  const auth = gateAuth({ externalId: 'cus-new' });
  // Unmounts the page during the refresh, which is the moment the `mounted` check after the await
  // exists for.
  auth.refreshUser.mockImplementation(async () => {
    gone.mounted = false;
  });
  await openGate(gone, auth, { sendOtp });
  // Still the one call from the first half of this test: the closed gate added none.
  expect(sendOtp).toHaveBeenCalledTimes(1);
  expect(gone.went).toEqual([]);
});
