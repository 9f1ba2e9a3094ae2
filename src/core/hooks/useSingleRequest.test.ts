/*
 * Tests the guard that lets one action run at a time, from its raising at the start of a run to
 * its release. busy is React state and is seen after a render, while isRunning reads the ref
 * behind the guard directly. The options change what follows the action: who receives a failure,
 * and whether or when the guard drops after a success.
 */
import { act, renderHook } from '@testing-library/react-native';

import { alertBanner } from '../alert/alertBanner';
import { useSingleRequest } from './useSingleRequest';

beforeEach(() => jest.spyOn(alertBanner, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('drops the runs asked for while one is going, and takes the next one after it', async () => {
  const { result } = renderHook(() => useSingleRequest());
  let finish!: () => void;
  // The promise stays pending until finish is called, which keeps the first run going for as long
  // as the test needs.
  const slow = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  let first!: Promise<void>;
  act(() => {
    first = result.current.run(slow);
    // Both calls land in one act, before a render could show busy as true. The ref alone turns
    // this one away, so slow is called once.
    void result.current.run(slow);
  });
  expect(slow).toHaveBeenCalledTimes(1);
  expect(result.current.busy).toBe(true);
  expect(result.current.isRunning()).toBe(true);
  await act(async () => {
    finish();
    await first;
  });
  expect(result.current.busy).toBe(false);
  await act(() => result.current.run(async () => undefined));
  expect(result.current.isRunning()).toBe(false);
});

it('shows a failure as an error toast and is ready again', async () => {
  const { result } = renderHook(() => useSingleRequest());
  await act(() =>
    result.current.run(async () => {
      throw new TypeError('Network request failed');
    }),
  );
  expect(alertBanner.error).toHaveBeenCalledWith(expect.stringMatching(/connection/i));
  expect(result.current.busy).toBe(false);
});

it('hands a failure to the caller in place of the toast, with the guard already down', async () => {
  const { result } = renderHook(() => useSingleRequest());
  const seen: { message: string; running: boolean }[] = [];
  await act(() =>
    result.current.run(
      async () => {
        throw new TypeError('Network request failed');
      },
      {
        onError: (record) => {
          // isRunning is asked inside the callback, so it records whether the guard was down at
          // that moment and not after the run had ended.
          seen.push({ message: record.message, running: result.current.isRunning() });
        },
      },
    ),
  );
  expect(seen).toEqual([{ message: expect.any(String), running: false }]);
  expect(alertBanner.error).not.toHaveBeenCalled();
  expect(result.current.busy).toBe(false);
});

it.each([
  [true, true],
  [false, false],
])('after a success with holdAfterSuccess %p stays busy: %p', async (holdAfterSuccess, held) => {
  const { result } = renderHook(() => useSingleRequest());
  await act(() => result.current.run(async () => undefined, { holdAfterSuccess }));
  expect(result.current.busy).toBe(held);
  expect(result.current.isRunning()).toBe(held);
  const again = jest.fn(async () => undefined);
  // With the hold the ref is still true, so run returns without calling again. Without it the
  // guard dropped right after the first success.
  await act(() => result.current.run(again));
  expect(again).toHaveBeenCalledTimes(held ? 0 : 1);
});

it('with holdAfterSuccess is ready again after a failure', async () => {
  const { result } = renderHook(() => useSingleRequest());
  await act(() =>
    result.current.run(
      async () => {
        throw new TypeError('Network request failed');
      },
      { holdAfterSuccess: true },
    ),
  );
  // A failure returns from the catch branch before holdAfterSuccess is looked at, so the hold
  // applies to successes only.
  expect(result.current.isRunning()).toBe(false);
  expect(alertBanner.error).toHaveBeenCalledTimes(1);
});

it('keeps the guard up for the asked delay after a success, and drops it at once on a failure', async () => {
  jest.useFakeTimers();
  try {
    const { result } = renderHook(() => useSingleRequest());
    const action = jest.fn(async () => undefined);
    await act(() => result.current.run(action, { releaseAfterMs: 100 }));
    // The first action has ended, but the timer that releases the guard has 100 ms to go, so this
    // run is dropped and action keeps its count of 1.
    await act(() => result.current.run(action));
    expect(action).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
    act(() => jest.advanceTimersByTime(100));
    expect(result.current.isRunning()).toBe(false);
    expect(result.current.busy).toBe(false);

    const failing = () => Promise.reject(new TypeError('Network request failed'));
    await act(() => result.current.run(failing, { releaseAfterMs: 100 }));
    // No time is advanced here: a failure lowers the guard in the catch branch and does not wait
    // for releaseAfterMs.
    expect(result.current.isRunning()).toBe(false);
  } finally {
    // Placed in finally so that a failed expectation does not leave fake timers on for later
    // tests.
    jest.useRealTimers();
  }
});
