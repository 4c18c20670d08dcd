/*
 * Checks that `reducedMotion` holds one platform listener however many subscribers it has, by
 * replacing `addEventListener` and counting additions and removals.
 */
import { AccessibilityInfo } from 'react-native';

import { reducedMotion } from './reduced_motion';

describe('reducedMotion.subscribe', () => {
  it('shares one platform listener among every subscriber and lets it go with the last', () => {
    const remove = jest.fn();
    let platformHandler: ((enabled: boolean) => void) | undefined;
    const add = jest
      .spyOn(AccessibilityInfo, 'addEventListener')
      .mockImplementation((_event, handler) => {
        // Keeps the handler so that the test can play the platform and announce changes.
        platformHandler = handler as unknown as (enabled: boolean) => void;
        return { remove } as unknown as ReturnType<typeof AccessibilityInfo.addEventListener>;
      });
    const first = jest.fn();
    const second = jest.fn();

    const stopFirst = reducedMotion.subscribe(first);
    const stopSecond = reducedMotion.subscribe(second);
    platformHandler?.(true);

    expect(add).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledWith(true);
    expect(second).toHaveBeenCalledWith(true);

    stopFirst();
    platformHandler?.(false);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenLastCalledWith(false);
    expect(remove).not.toHaveBeenCalled();

    stopSecond();
    // The second call finds no platform subscription left, so `remove` still counts one.
    stopSecond();
    expect(remove).toHaveBeenCalledTimes(1);

    // Subscribing after the last one left adds a new platform listener, and stopping at once
    // removes it: both counts reach 2.
    reducedMotion.subscribe(first)();
    expect(add).toHaveBeenCalledTimes(2);
    expect(remove).toHaveBeenCalledTimes(2);
  });
});
