import { GoogleSignin, isSuccessResponse } from '@react-native-google-signin/google-signin';

import type { GoogleSignInClient } from './google_sign_in';

export const googleSignIn: GoogleSignInClient = {
  async initialise(webClientId) {
    // Without a web client id Google still signs in, but gives no ID token.
    GoogleSignin.configure(webClientId === '' ? {} : { webClientId });
  },
  async authenticate() {
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    const response = await GoogleSignin.signIn();
    return isSuccessResponse(response) ? { idToken: response.data.idToken } : null;
  },
  async signOut() {
    await GoogleSignin.signOut();
  },
};
