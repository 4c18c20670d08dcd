/*
 * Checks that work waits for a whole idle period, using a hand-driven queue in place of the
 * browser's idle callbacks.
 */
import { whenStill } from './when_idle';

describe('whenStill', () => {
  let asked: IdleRequestCallback[];
  const idle = (remaining: number) => {
    // The callback leaves the queue before it runs, so a renewed request lands as a new entry.
    const next = asked.shift();
    next?.({ didTimeout: false, timeRemaining: () => remaining });
  };

  beforeEach(() => {
    asked = [];
    // `push` returns the new length, which serves as the numeric id.
    globalThis.requestIdleCallback = (callback) => asked.push(callback);
    globalThis.cancelIdleCallback = () => {
      asked = [];
    };
  });
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'requestIdleCallback');
    Reflect.deleteProperty(globalThis, 'cancelIdleCallback');
  });

  test('waits through idle periods cut short by a frame, and runs in one the browser grants whole', () => {
    const work = jest.fn();
    whenStill(work);
    // Both 12 and 30 ms are below the 45 ms limit, so each look asks again; 50 ms passes.
    idle(12);
    idle(30);
    expect(work).not.toHaveBeenCalled();
    idle(50);
    expect(work).toHaveBeenCalledTimes(1);
    expect(asked).toHaveLength(0);
  });

  test('cancelled while waiting, it never runs', () => {
    const work = jest.fn();
    const cancel = whenStill(work);
    idle(12);
    cancel();
    idle(50);
    expect(work).not.toHaveBeenCalled();
  });
});
