import type { GoogleAuthentication, GoogleSignInClient } from './google_sign_in';

/**
 * The ID token the browser build signs in with. Only the local sandbox server knows it; a real
 * server checks Google's signature and refuses it.
 */
export const webGoogleIdToken = 'sandbox-google-ama';

/** Google sign-in in memory: the browser's stand-in, whose chooser a test answers. */
export class FakeGoogleSignIn implements GoogleSignInClient {
  /** What the next `initialise` does: an error makes it fail. */
  initialiseResult: Error | null = null;
  /** What the chooser gives: an account, null as if the customer closed it, or an error. */
  chooserResult: GoogleAuthentication | null | Error;
  /** What `signOut` does: an error makes it fail. */
  signOutResult: Error | null = null;
  initialisedWith: string[] = [];
  /** Every call in order, so a test can see what came first. */
  calls: ('initialise' | 'authenticate' | 'signOut')[] = [];

  /** `chosen` is what the chooser gives until a test says otherwise. */
  constructor(private readonly chosen: GoogleAuthentication | null = null) {
    this.chooserResult = chosen;
  }

  /** Back to the state of a fresh process. */
  reset(): void {
    this.initialiseResult = null;
    this.chooserResult = this.chosen;
    this.signOutResult = null;
    this.initialisedWith = [];
    this.calls = [];
  }

  async initialise(webClientId: string): Promise<void> {
    this.calls.push('initialise');
    if (this.initialiseResult) throw this.initialiseResult;
    this.initialisedWith.push(webClientId);
  }

  async authenticate(): Promise<GoogleAuthentication | null> {
    this.calls.push('authenticate');
    if (this.chooserResult instanceof Error) throw this.chooserResult;
    return this.chooserResult;
  }

  async signOut(): Promise<void> {
    this.calls.push('signOut');
    if (this.signOutResult) throw this.signOutResult;
  }
}

/** The browser's chooser always picks the sandbox's sample customer. */
export const fakeGoogleSignIn = new FakeGoogleSignIn({ idToken: webGoogleIdToken });
