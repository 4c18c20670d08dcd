/** The platform cannot share this. */
export class ShareUnavailableError extends Error {
  constructor() {
    super('Sharing is unavailable here.');
    this.name = 'ShareUnavailableError';
  }
}
