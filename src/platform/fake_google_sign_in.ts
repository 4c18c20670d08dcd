import type { GoogleAuthentication, GoogleSignInClient } from './google_sign_in';

/** Google sign-in in memory: the browser's stand-in, whose chooser a test answers. */
export class FakeGoogleSignIn implements GoogleSignInClient {
  /** What the next `initialise` does: an error makes it fail. */
  initialiseResult: Error | null = null;
  /** What the chooser gives: an account, null as if the customer closed it, or an error. */
  chooserResult: GoogleAuthentication | null | Error = null;
  /** What `signOut` does: an error makes it fail. */
  signOutResult: Error | null = null;
  initialisedWith: string[] = [];
  /** Every call in order, so a test can see what came first. */
  calls: ('initialise' | 'authenticate' | 'signOut')[] = [];

  /** Back to the state of a fresh process. */
  reset(): void {
    this.initialiseResult = null;
    this.chooserResult = null;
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

export const fakeGoogleSignIn = new FakeGoogleSignIn();
