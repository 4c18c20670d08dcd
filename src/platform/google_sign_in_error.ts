/** A failure of the Google sign-in client, with its code and the description Google gave. */
export class GoogleSignInError extends Error {
  /** The code of a chooser the customer closed. */
  static readonly canceled = 'canceled';

  constructor(
    readonly code: string,
    readonly description: string,
  ) {
    super(description === '' ? code : `${code}: ${description}`);
    this.name = 'GoogleSignInError';
  }
}
