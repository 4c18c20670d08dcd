/*
 * Checks when two failures count as equal: the same class and the same properties in the same
 * order. Also covers how a blank server message is handled.
 */
import { NoInternetFailure, ServerFailure, UnknownFailure } from './failures';

describe('Failure equality', () => {
  // Server failures compare the message they would show, not the one they were given, so a bare
  // one equals one made with the default text.
  test.each([
    [
      'a bare server failure and one with the default text',
      new ServerFailure(),
      new ServerFailure('Something went wrong. Try again in a while.'),
      true,
    ],
    [
      'server failures with the same message',
      new ServerFailure('Out of stock'),
      new ServerFailure('Out of stock'),
      true,
    ],
    [
      'server failures with different messages',
      new ServerFailure('Out of stock'),
      new ServerFailure('Closed'),
      false,
    ],
    ['two no-internet failures', new NoInternetFailure(), new NoInternetFailure(), true],
    [
      'unknown failures with different texts',
      new UnknownFailure('a'),
      new UnknownFailure('b'),
      false,
    ],
    ['unknown failures with the same text', new UnknownFailure('a'), new UnknownFailure('a'), true],
    [
      'failures of different kinds with the same text',
      new UnknownFailure('x'),
      new ServerFailure('x'),
      false,
    ],
  ])('%s', (_name, first, second, equal) => {
    // Compared both ways round, since equality must not depend on which failure is asked.
    expect(first.equals(second)).toBe(equal);
    expect(second.equals(first)).toBe(equal);
  });

  // Spaces alone are dropped when the failure is made, so the default text shows instead of an
  // empty bar.
  test('a blank server message counts as none', () => {
    expect(new ServerFailure('  ').serverMessage).toBeUndefined();
    expect(new ServerFailure('  ').message).toBe('Something went wrong. Try again in a while.');
  });
});
