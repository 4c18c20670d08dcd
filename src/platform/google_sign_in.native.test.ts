/*
 * Checks how authenticate translates the Google library's outcomes: a cancelled response becomes
 * null, a success is reduced to its ID token, and a rejection becomes a GoogleSignInError. The
 * library is mocked, so each case queues one signIn answer just before the call that uses it up.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { googleSignIn } from './google_sign_in.native';
import { GoogleSignInError } from './google_sign_in_error';

jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: { hasPlayServices: jest.fn(), signIn: jest.fn() },
  // Only an Error carrying a code property counts as coded, which is the shape that coded()
  // builds.
  isErrorWithCode: (error: unknown) => error instanceof Error && 'code' in error,
  isSuccessResponse: (response: { type: string }) => response.type === 'success',
  statusCodes: { SIGN_IN_CANCELLED: '12501' },
}));

const signIn = jest.mocked(GoogleSignin.signIn);

function coded(code: string, message: string): Error {
  return Object.assign(new Error(message), { code });
}

describe('googleSignIn.authenticate on Android', () => {
  test('a closed chooser is null; a chosen account gives its ID token', async () => {
    signIn.mockResolvedValueOnce({ type: 'cancelled', data: null });
    await expect(googleSignIn.authenticate()).resolves.toBeNull();
    signIn.mockResolvedValueOnce({
      type: 'success',
      data: {
        idToken: 't1',
        user: {
          id: 'g1',
          name: null,
          email: 'ama.owusu@example.com',
          photo: null,
          familyName: null,
          givenName: null,
        },
        scopes: [],
        serverAuthCode: null,
      },
    });
    await expect(googleSignIn.authenticate()).resolves.toEqual({ idToken: 't1' });
  });

  // The first code equals the mocked SIGN_IN_CANCELLED and must come out as
  // GoogleSignInError.canceled; the second must pass through unchanged.
  test.each([
    ['12501', 'Account reauth failed', GoogleSignInError.canceled],
    ['PLAY_SERVICES_NOT_AVAILABLE', 'Update Play services', 'PLAY_SERVICES_NOT_AVAILABLE'],
  ])('a rejection with the code %s keeps its description', async (code, message, expected) => {
    signIn.mockRejectedValueOnce(coded(code, message));
    // Catching turns the rejection into a value that both checks can examine; if authenticate
    // resolved instead, its result would fail the instance check.
    const error: unknown = await googleSignIn.authenticate().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(GoogleSignInError);
    expect(error).toMatchObject({ code: expected, description: message });
  });
});
