import { FailureOr } from '../core/failure_or';
import { FailureToMessage } from '../core/failure_to_message';

/**
 * Runs one service call for a repository: its value, or the failure made from whatever it threw.
 * Nothing is rethrown, so view models never see a raised error.
 */
export async function repositoryCall<T>(start: () => Promise<T>): Promise<FailureOr<T>> {
  try {
    return FailureOr.value(await start());
  } catch (error) {
    return FailureOr.failure(FailureToMessage.returnLeftError(error));
  }
}
