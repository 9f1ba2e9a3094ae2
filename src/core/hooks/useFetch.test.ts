/*
 * Drives useFetch with requests that resolve or reject after a chosen number of milliseconds, so a
 * test decides in which order answers land. A test renders the hook, moves time on with advance
 * and then reads result.current, which holds what the latest render returned. Reruns are set off
 * by rerender with a changed input or by refresh inside act, so the effect has run before the next
 * expectation.
 */
import { act, renderHook } from '@testing-library/react-native';

import { alertBanner } from '../alert/alertBanner';
import { useFetch, type FetchOptions } from './useFetch';
import { advance, rejectAfter, resolveAfter, runOnFakeClock } from '../../test/clock';

const NETWORK_TEXT = 'Looks like there is problem with the internet connection, please try again later.';

runOnFakeClock();
afterEach(() => {
  // alertBanner is one object shared by these tests; a spy left on its error method would stay in
  // place for the tests that follow.
  jest.restoreAllMocks();
});

describe('useFetch', () => {
  it('loads on mount and holds the value', async () => {
    const factory = jest.fn(() => resolveAfter(100, 'first'));
    const { result } = renderHook(() => useFetch(factory, []));
    expect(result.current.loading).toBe(true);
    await advance(100);
    expect(result.current).toMatchObject({ data: 'first', loading: false, error: undefined });
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('drops the reply of a run whose input changed while it was pending', async () => {
    const { result, rerender } = renderHook(
      ({ id }: { id: string }) => useFetch(() => resolveAfter(id === 'a' ? 300 : 100, id), [id]),
      { initialProps: { id: 'a' } },
    );
    // The reply for 'a' is due at 300 ms and the one for 'b' at 100 ms, so the older run answers
    // last. The rerender made that run stale, so its reply at 300 ms writes neither data nor
    // loading.
    rerender({ id: 'b' });
    await advance(100);
    expect(result.current.data).toBe('b');
    await advance(200);
    expect(result.current.data).toBe('b');
    expect(result.current.loading).toBe(false);
  });

  it('sends nothing and leaves loading false when there is nothing to load', async () => {
    const { result } = renderHook(() => useFetch(() => null, []));
    expect(result.current.loading).toBe(false);
    expect(result.current.data).toBeUndefined();
  });

  it('clears loading when a pending run is replaced by one with nothing to load', async () => {
    const { result, rerender } = renderHook(
      ({ id }: { id: string | null }) => useFetch(() => (id ? resolveAfter(100, id) : null), [id]),
      { initialProps: { id: 'a' as string | null } },
    );
    expect(result.current.loading).toBe(true);
    // The run for null clears loading itself. The run for 'a' cannot do it, because it turned
    // stale when the new one started and its reply at 100 ms is ignored.
    rerender({ id: null });
    expect(result.current.loading).toBe(false);
    await advance(100);
    expect(result.current).toMatchObject({ data: undefined, loading: false });
  });

  it('turns a failure into an error record and keeps the data held before', async () => {
    let fail = false;
    const { result } = renderHook(() =>
      useFetch(() => (fail ? rejectAfter(50, new Error('Network request failed')) : resolveAfter(50, 1)), []),
    );
    await advance(50);
    // The factory reads this variable when it is called, so flipping it makes the run started by
    // refresh fail.
    fail = true;
    act(() => result.current.refresh());
    await advance(50);
    expect(result.current.data).toBe(1);
    expect(result.current.loading).toBe(false);
    expect(result.current.error?.message).toBe(NETWORK_TEXT);
  });

  it.each<[FetchOptions, number]>([
    [{ flashError: true }, 1],
    [{}, 0],
  ])('with options %p shows %d error alerts', async (options, alerts) => {
    const error = jest.spyOn(alertBanner, 'error').mockImplementation(() => undefined);
    renderHook(() => useFetch(() => rejectAfter(10, new Error('Network request failed')), [], options));
    await advance(10);
    expect(error).toHaveBeenCalledTimes(alerts);
    if (alerts) expect(error).toHaveBeenCalledWith(NETWORK_TEXT);
  });

  it('drops the held data when a run starts with resetOnFetch', async () => {
    const { result } = renderHook(() => useFetch(() => resolveAfter(10, 'v'), [], { resetOnFetch: true }));
    await advance(10);
    expect(result.current.data).toBe('v');
    // No time passes after the refresh, so the missing data comes from the start of the run and
    // not from its reply.
    act(() => result.current.refresh());
    expect(result.current).toMatchObject({ data: undefined, loading: true });
  });

  it('keeps the held data while reloading without resetOnFetch', async () => {
    const { result } = renderHook(() => useFetch(() => resolveAfter(10, 'v'), []));
    await advance(10);
    act(() => result.current.refresh());
    expect(result.current).toMatchObject({ data: 'v', loading: true });
  });

  it('drops a reply that arrives after unmount without an alert', async () => {
    const error = jest.spyOn(alertBanner, 'error').mockImplementation(() => undefined);
    const { unmount } = renderHook(() =>
      useFetch(() => rejectAfter(10, new Error('x')), [], { flashError: true }),
    );
    // Unmounting makes the pending run stale, so its failure at 10 ms is dropped before flashError
    // can show it.
    unmount();
    await advance(10);
    expect(error).not.toHaveBeenCalled();
  });
});
