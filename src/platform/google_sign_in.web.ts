import { fakeGoogleSignIn } from './fake_google_sign_in';
import type { GoogleSignInClient } from './google_sign_in';

// The browser has no Google account chooser: the in-memory stand-in, which gives a fake ID token
// the local sandbox accepts, and which tests drive.
export const googleSignIn: GoogleSignInClient = fakeGoogleSignIn;
