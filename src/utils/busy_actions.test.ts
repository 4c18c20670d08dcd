/*
 * Checks the counting per route that decides whether a spinner or barrier shows. The counts and
 * the change number live in the module, so the tests share them. Each test therefore brings its
 * routes back to zero and compares `changes` with a value read beforehand.
 */
import { BusyActions } from './busy_actions';

describe('BusyActions', () => {
  it('keeps a barrier up until every barrier of the route is down', () => {
    BusyActions.barrierUp('orders');
    BusyActions.barrierUp('orders');
    BusyActions.barrierDown('orders');
    expect(BusyActions.barrierOn('orders')).toBe(true);
    BusyActions.barrierDown('orders');
    expect(BusyActions.barrierOn('orders')).toBe(false);
  });

  it('never counts below zero: a stop without a start leaves the route idle', () => {
    BusyActions.stop('cart');
    // Had the stray stop stored -1, this start would only reach 0 and the route would not spin.
    BusyActions.start('cart');
    expect(BusyActions.spinningOn('cart')).toBe(true);
    BusyActions.stop('cart');
    expect(BusyActions.spinningOn('cart')).toBe(false);
  });

  it('keeps routes and the two counts apart, the route-less key included', () => {
    BusyActions.start(null);
    expect(BusyActions.spinningOn(null)).toBe(true);
    expect(BusyActions.spinningOn('home')).toBe(false);
    expect(BusyActions.barrierOn(null)).toBe(false);
    BusyActions.stop(null);
  });

  it('raises changes once per count change and tells its listeners', () => {
    const listener = jest.fn();
    const unsubscribe = BusyActions.changes.subscribe(listener);
    const before = BusyActions.changes.value;
    BusyActions.barrierUp('a');
    BusyActions.barrierDown('a');
    // This call finds no count left and still raises `changes`: three steps are heard, two more
    // follow after unsubscribing, which makes 5.
    BusyActions.barrierDown('a');
    unsubscribe();
    BusyActions.start('a');
    BusyActions.stop('a');
    expect(BusyActions.changes.value).toBe(before + 5);
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['succeeds', () => Promise.resolve(7), 7],
    ['fails', () => Promise.reject(new Error('refused')), 'refused'],
  ])(
    'tracks an operation that %s and passes its outcome on',
    async (_name, operation, expected) => {
      // The operation is created only here, so the rejected promise gets its handler at once.
      // `track` counts before it returns, which is why the route spins without an await.
      const tracked = BusyActions.track('checkout', operation());
      expect(BusyActions.spinningOn('checkout')).toBe(true);
      const outcome = await tracked.then(
        (value) => value,
        (error: Error) => error.message,
      );
      expect(outcome).toBe(expected);
      expect(BusyActions.spinningOn('checkout')).toBe(false);
    },
  );
});
