import { act } from '@testing-library/react-native';
import { AxiosError, type AxiosRequestConfig, type InternalAxiosRequestConfig } from 'axios';

/**
 * Fake timers for a test that waits out a client's time-out. `setImmediate` and the microtask
 * queues stay real: the testing library's clean-up after each test waits on them.
 */
export function startTestClock(): void {
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'],
  });
}

/** Moves the test clock on, letting the answers and redraws it releases land. */
export function advance(ms: number): Promise<void> {
  return act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * A reply for axios-mock-adapter that never comes: the request fails the way the platform fails
 * one that waited its client's whole time-out, with no answer, and never without a time-out.
 * Drive it with the test clock.
 */
export function neverAnswers(config: AxiosRequestConfig): Promise<never> {
  return new Promise((_resolve, reject) => {
    // A client without a time-out waits for good.
    if (!config.timeout) return;
    setTimeout(() => {
      reject(
        new AxiosError(
          `timeout of ${config.timeout}ms exceeded`,
          AxiosError.ECONNABORTED,
          // The adapter is handed the request as the client prepared it.
          config as InternalAxiosRequestConfig,
        ),
      );
    }, config.timeout);
  });
}
