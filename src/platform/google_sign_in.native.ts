import {
  GoogleSignin,
  isErrorWithCode,
  isSuccessResponse,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import type { GoogleSignInClient } from './google_sign_in';
import { GoogleSignInError } from './google_sign_in_error';

/** The library's coded failures in the client's terms; anything else as it came. */
function signInError(error: unknown): unknown {
  if (!isErrorWithCode(error)) return error;
  const code =
    error.code === statusCodes.SIGN_IN_CANCELLED ? GoogleSignInError.canceled : error.code;
  return new GoogleSignInError(code, error.message);
}

export const googleSignIn: GoogleSignInClient = {
  async initialise(webClientId) {
    // Without a web client id Google still signs in, but gives no ID token.
    GoogleSignin.configure(webClientId === '' ? {} : { webClientId });
  },
  async authenticate() {
    try {
      await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
      const response = await GoogleSignin.signIn();
      return isSuccessResponse(response) ? { idToken: response.data.idToken } : null;
    } catch (error) {
      throw signInError(error);
    }
  },
  async signOut() {
    await GoogleSignin.signOut();
  },
};
