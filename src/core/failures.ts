import { tr } from '../l10n/tr';

/** What went wrong, as repositories report it and view models show it. Equal when kind and properties match. */
export abstract class Failure {
  protected abstract get props(): readonly unknown[];

  equals(other: Failure): boolean {
    if (other.constructor !== this.constructor) return false;
    const mine = this.props;
    const theirs = other.props;
    return mine.length === theirs.length && mine.every((value, index) => value === theirs[index]);
  }
}

/** The server refused or failed; the message is its own text, else a general default. */
export class ServerFailure extends Failure {
  /** The message the failure was made with; a blank one counts as none. */
  readonly serverMessage?: string;

  constructor(message?: string) {
    super();
    this.serverMessage = message?.trim() ? message : undefined;
  }

  get message(): string {
    return this.serverMessage ?? tr('Something went wrong. Try again in a while.');
  }

  protected get props(): readonly unknown[] {
    return [this.message];
  }
}

/** The server could not be reached. */
export class NoInternetFailure extends Failure {
  protected get props(): readonly unknown[] {
    return [];
  }

  override toString(): string {
    return 'No internet';
  }
}

/** An unexpected error; its text is kept for debugging and never shown. */
export class UnknownFailure extends Failure {
  constructor(readonly message: string) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.message];
  }
}
