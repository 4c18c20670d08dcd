/*
 * Checks that folding a result runs the branch it was made for and returns what that branch gives.
 * One helper turns either outcome into text, so a wrong branch shows up in the string.
 */
import { FailureOr } from './failure_or';
import { ServerFailure } from './failures';

describe('FailureOr', () => {
  const describeResult = (result: FailureOr<number>) =>
    result.fold(
      (failure) => `failed: ${failure instanceof ServerFailure ? failure.message : ''}`,
      (value) => `value: ${value}`,
    );

  it('folds a value into the value branch', () => {
    expect(describeResult(FailureOr.value(3))).toBe('value: 3');
  });

  it('folds a failure into the failure branch', () => {
    expect(describeResult(FailureOr.failure(new ServerFailure('Closed')))).toBe('failed: Closed');
  });

  // The branch is picked by the stored failed flag, not by looking at the value, so undefined
  // still counts as a success.
  it('holds a value that is itself empty as a value', () => {
    const result = FailureOr.value<number | undefined>(undefined);
    expect(
      result.fold(
        () => 'failed',
        (value) => `value: ${value}`,
      ),
    ).toBe('value: undefined');
  });
});
