import { AccessibilityInfo } from 'react-native';

/**
 * For test files of animated parts: each test runs on fake timers with reduced motion off, so the
 * animations run and the test steps through them; its mocks are restored when it ends.
 */
export function animationsOnFakeTimers(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
