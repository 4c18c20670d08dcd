/** What the Google account chooser gave back. */
export interface GoogleAuthentication {
  /** The account's ID token for the server; null when Google gave none. */
  readonly idToken: string | null;
}

/** The phone's Google sign-in client. */
export interface GoogleSignInClient {
  /** Sets the client up with the deployment's OAuth web client id. */
  initialise(webClientId: string): Promise<void>;
  /**
   * Opens the account chooser; null when the customer closed it. A failure Google reports with a
   * code rejects with `GoogleSignInError`.
   */
  authenticate(): Promise<GoogleAuthentication | null>;
  /** Forgets the account last chosen, so the chooser opens again next time. */
  signOut(): Promise<void>;
}

export declare const googleSignIn: GoogleSignInClient;
