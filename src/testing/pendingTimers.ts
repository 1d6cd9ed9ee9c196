import { act } from '@testing-library/react-native';

/**
 * Fake timers for every test of the file. Lists draw further lines, and charts animate, on timers
 * of their own: what is still pending runs before the real timers come back.
 */
export function fakeTimersForEachTest(): void {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    act(() => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });
}
