/**
 * Thrown by the transport when the server cannot be reached; `timedOut` when the time limit passed
 * first, so the request may have got there.
 */
export class NoInternetException extends Error {
  constructor(readonly timedOut = false) {
    super('No Internet');
    this.name = 'NoInternetException';
  }

  override toString(): string {
    return 'No Internet';
  }
}

/** Thrown by a service when the server answers but reports a failure; `message` is the server's ('' when it gave none). */
export class ServerException extends Error {
  constructor(message?: string) {
    super(message ?? '');
    this.name = 'ServerException';
  }
}
