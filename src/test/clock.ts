import { act } from '@testing-library/react-native';

// Test helpers: requests that settle on the fake clock, and moving that clock inside act().

export function resolveAfter<T>(ms: number, value: T): Promise<T> {
  return new Promise((resolve) => setTimeout(() => resolve(value), ms));
}

export function rejectAfter(ms: number, failure: unknown): Promise<never> {
  return new Promise((_, reject) => setTimeout(() => reject(failure), ms));
}

export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Runs every test of the file on fake timers. */
export function runOnFakeClock(): void {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}
