import type { Failure } from './failures';

/** The result of a repository operation: a failure or a value, never both. */
export class FailureOr<T> {
  private constructor(
    private readonly outcome: { failed: true; failure: Failure } | { failed: false; value: T },
  ) {}

  static failure<T>(failure: Failure): FailureOr<T> {
    return new FailureOr<T>({ failed: true, failure });
  }

  static value<T>(value: T): FailureOr<T> {
    return new FailureOr<T>({ failed: false, value });
  }

  fold<R>(onFailure: (failure: Failure) => R, onValue: (value: T) => R): R {
    return this.outcome.failed ? onFailure(this.outcome.failure) : onValue(this.outcome.value);
  }
}
