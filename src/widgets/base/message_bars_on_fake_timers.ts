import { act } from '@testing-library/react-native';

import { MessageBars } from './message_bars';

/**
 * For test files that show message bars: the bars run on fake timers, and each test's bars are
 * gone when it ends, so none slides out later over another test's screen, outside act.
 */
export function messageBarsOnFakeTimers(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => {
      for (const bar of MessageBars.current()) MessageBars.dismiss(bar.id);
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });
}
