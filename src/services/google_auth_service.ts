import { logDebug } from '../core/logger';
import { Env } from '../env/env';
import type { GoogleSignInClient } from '../platform/google_sign_in';
import { GoogleSignInError } from '../platform/google_sign_in_error';

/** The result of a Google sign-in: the ID token the server checks. */
export interface GoogleAccountModel {
  readonly idToken?: string;
}

// A cancel that came from a failed re-authentication is a failure the customer must see.
function closedChooser(error: unknown): boolean {
  return (
    error instanceof GoogleSignInError &&
    error.code === GoogleSignInError.canceled &&
    !error.description.toLowerCase().includes('reauth')
  );
}

/** Google sign-in: an ID token for the server, and signing the phone out of Google. */
export class GoogleAuthService {
  /** The client's set-up, started on first use; dropped when it fails so the next call tries again. */
  private ready: Promise<void> | null = null;

  constructor(private readonly client: GoogleSignInClient) {}

  /** The chosen account's ID token; absent when the customer closed the chooser. Failures propagate. */
  async signIn(): Promise<GoogleAccountModel | undefined> {
    await this.initialised();
    // Forget the last account first, so the chooser opens every time.
    await this.client.signOut();
    const authentication = await this.client.authenticate().catch((error: unknown) => {
      if (closedChooser(error)) return null;
      throw error;
    });
    if (authentication === null) return undefined;
    return { idToken: authentication.idToken ?? undefined };
  }

  /** Signs the phone out of Google; never fails. */
  async signOut(): Promise<void> {
    try {
      await this.initialised();
      await this.client.signOut();
    } catch (error) {
      logDebug('Google sign-out failed:', error);
    }
  }

  private initialised(): Promise<void> {
    if (this.ready === null) {
      const started = this.client.initialise(Env.googleWebClientId);
      this.ready = started;
      started.catch(() => {
        if (this.ready === started) this.ready = null;
      });
    }
    return this.ready;
  }
}
