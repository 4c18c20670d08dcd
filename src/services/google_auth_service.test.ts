/*
 * Tests the Google sign-in service against a fake client whose results a test sets and whose call
 * log it reads. The sign-in cases cover the order of the client's calls, the difference between a
 * closed chooser and a failure, and a set-up that is tried again; the sign-out cases show that
 * errors stop inside the service. The last test hands the service the platform's own client
 * instead of a new fake.
 */
import { FakeGoogleSignIn, webGoogleIdToken } from '../platform/fake_google_sign_in';
import { googleSignIn } from '../platform/google_sign_in';
import { GoogleSignInError } from '../platform/google_sign_in_error';
import { GoogleAuthService } from './google_auth_service';

// The real logger module stays except for logDebug, so failures that signOut swallows and logs
// print nothing. Jest hoists this call above the imports, so the service loads with the replaced
// function.
jest.mock('../core/logger', () => ({
  ...jest.requireActual('../core/logger'),
  logDebug: jest.fn(),
}));

/**
 * A new service holds no set-up promise, so the first call in a test initialises the client.
 */
function setUp() {
  const client = new FakeGoogleSignIn();
  return { client, service: new GoogleAuthService(client) };
}

describe('signIn', () => {
  test('opens a fresh chooser and gives the chosen account ID token', async () => {
    const { client, service } = setUp();
    client.chooserResult = { idToken: 'google-id-token' };

    await expect(service.signIn()).resolves.toEqual({ idToken: 'google-id-token' });
    await expect(service.signIn()).resolves.toEqual({ idToken: 'google-id-token' });
    // Set up once, with the deployment's client id; signed out before each chooser.
    expect(client.calls).toEqual([
      'initialise',
      'signOut',
      'authenticate',
      'signOut',
      'authenticate',
    ]);
    expect(client.initialisedWith).toEqual(['']);
  });

  test('gives none when the customer closes the chooser', async () => {
    const { service } = setUp();
    await expect(service.signIn()).resolves.toBeUndefined();
  });

  // The service turns null into undefined. toEqual treats an undefined key like a missing one, so
  // only the value is pinned.
  test('gives an account without a token when Google gave none', async () => {
    const { client, service } = setUp();
    client.chooserResult = { idToken: null };
    await expect(service.signIn()).resolves.toEqual({ idToken: undefined });
  });

  test('passes a chooser failure on', async () => {
    const { client, service } = setUp();
    client.chooserResult = new Error('PLAY_SERVICES_NOT_AVAILABLE');
    await expect(service.signIn()).rejects.toThrow('PLAY_SERVICES_NOT_AVAILABLE');
  });

  // Code and description decide together: "[16] Account ReAuth failed." contains "reauth" once
  // lowercased, so that cancel is rethrown although its code is the same as the plain one's.
  test.each([
    [
      'a plain cancel gives none',
      new GoogleSignInError('canceled', 'User closed the chooser'),
      true,
    ],
    [
      'a cancel after a failed re-authentication is a failure',
      new GoogleSignInError('canceled', '[16] Account ReAuth failed.'),
      false,
    ],
    ['another code is a failure', new GoogleSignInError('IN_PROGRESS', 'Busy'), false],
  ])('%s', async (_case, error, closed) => {
    const { client, service } = setUp();
    client.chooserResult = error;
    const result = service.signIn();
    if (closed) await expect(result).resolves.toBeUndefined();
    else await expect(result).rejects.toBe(error);
  });

  // The rejected set-up promise is dropped before signIn rejects, so the second call initialises
  // again; a kept one would fail each later sign-in.
  test('sets the client up again after a failed set-up', async () => {
    const { client, service } = setUp();
    client.initialiseResult = new Error('no client');
    await expect(service.signIn()).rejects.toThrow('no client');

    client.initialiseResult = null;
    client.chooserResult = { idToken: 't' };
    await expect(service.signIn()).resolves.toEqual({ idToken: 't' });
    expect(client.calls.filter((call) => call === 'initialise')).toHaveLength(2);
  });
});

describe('signOut', () => {
  // The `as const` keeps the second column as literal field names, which lets `client[failing]`
  // type-check.
  test.each([
    ['the set-up fails', 'initialiseResult'],
    ['the sign-out fails', 'signOutResult'],
  ] as const)('never fails, also when %s', async (_case, failing) => {
    const { client, service } = setUp();
    client[failing] = new Error('broken');
    await expect(service.signOut()).resolves.toBeUndefined();
  });

  test('signs the client out once it is set up', async () => {
    const { client, service } = setUp();
    await service.signOut();
    expect(client.calls).toEqual(['initialise', 'signOut']);
  });
});

// Only the client differs from the tests above; the service takes the same path through set-up,
// sign-out and chooser.
test("the browser's client signs in with the sandbox's fake token", async () => {
  const service = new GoogleAuthService(googleSignIn);
  await expect(service.signIn()).resolves.toEqual({ idToken: webGoogleIdToken });
});
