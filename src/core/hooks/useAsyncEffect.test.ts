/*
 * Pins how useAsyncEffect reports the outcome of a promise: the value or the failure goes to a
 * callback, while the hook's result carries loading and refresh. The promises settle by timers, so
 * each test moves the clock by the delay it chose and then looks at the callbacks.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAsyncEffect } from './useAsyncEffect';
import { advance, rejectAfter, resolveAfter, runOnFakeClock } from '../../test/clock';

runOnFakeClock();

describe('useAsyncEffect', () => {
  it('hands the value to the success callback and clears loading', async () => {
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    const { result } = renderHook(() => useAsyncEffect(() => resolveAfter(20, 'ok'), onSuccess, onFailure));
    expect(result.current.loading).toBe(true);
    await advance(20);
    expect(onSuccess).toHaveBeenCalledWith('ok');
    expect(onFailure).not.toHaveBeenCalled();
    expect(result.current.loading).toBe(false);
  });

  it('hands the raw failure to the failure callback', async () => {
    const failure = new Error('boom');
    const onFailure = jest.fn();
    renderHook(() => useAsyncEffect(() => rejectAfter(20, failure), jest.fn(), onFailure));
    await advance(20);
    expect(onFailure).toHaveBeenCalledWith(failure);
  });

  it('sends what the success callback throws to the failure callback', async () => {
    const thrown = new Error('bad value');
    const onFailure = jest.fn();
    renderHook(() =>
      useAsyncEffect(
        () => resolveAfter(5, 1),
        () => {
          throw thrown;
        },
        onFailure,
      ),
    );
    // The promise itself succeeds here; the failure callback is also the place where an error
    // thrown while handling the value ends up.
    await advance(5);
    expect(onFailure).toHaveBeenCalledWith(thrown);
  });

  it('does nothing when the factory has nothing to run', () => {
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useAsyncEffect(() => null, onSuccess, jest.fn()));
    // Read without moving the clock: with null from the factory there is nothing to wait for.
    expect(result.current.loading).toBe(false);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('still calls back after unmount without cancelPreviousEffect', async () => {
    const onSuccess = jest.fn();
    const { unmount } = renderHook(() =>
      useAsyncEffect(() => resolveAfter(20, 'late'), onSuccess, jest.fn()),
    );
    // Unmounting comes before the 20 ms are over, so the value arrives when the component is
    // already gone and is still delivered by default.
    unmount();
    await advance(20);
    expect(onSuccess).toHaveBeenCalledWith('late');
  });

  it.each([
    [false, ['b', 'a']],
    [true, ['b']],
  ])('with cancelPreviousEffect %p calls back for %p', async (cancelPreviousEffect, expected) => {
    const onSuccess = jest.fn();
    const { rerender } = renderHook(
      ({ id }: { id: string }) =>
        useAsyncEffect(() => resolveAfter(id === 'a' ? 50 : 10, id), onSuccess, jest.fn(), [id], {
          cancelPreviousEffect,
        }),
      { initialProps: { id: 'a' } },
    );
    // "a" needs 50 ms and "b" 10 ms, so the newer request settles first. Without cancelling, the
    // stale "a" calls back last and could overwrite the result of "b"; with it, only "b" is heard.
    rerender({ id: 'b' });
    await advance(50);
    expect(onSuccess.mock.calls.map(([value]) => value)).toEqual(expected);
  });

  it('runs again on refresh', async () => {
    const factory = jest.fn(() => resolveAfter(5, 1));
    const { result } = renderHook(() => useAsyncEffect(factory, jest.fn(), jest.fn()));
    await advance(5);
    act(() => result.current.refresh());
    await advance(5);
    // The two runs are the mount and the refresh. Each render passes new callbacks, and these must
    // not start a run of their own.
    expect(factory).toHaveBeenCalledTimes(2);
  });
});
