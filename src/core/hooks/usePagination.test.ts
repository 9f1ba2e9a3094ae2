/*
 * Follows the state of usePagination through refreshes, further pages, failures and overlapping
 * loads. The mocked page loader answers after a delay, and page builds the reply whose currentPage
 * and lastPage steer the hook. Tests start loads inside act, move time on with advance, then
 * compare the list, the page numbers and the loading flag.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { PagedResponse } from '../../api/types';
import { usePagination } from './usePagination';
import { advance, rejectAfter, resolveAfter, runOnFakeClock } from '../../test/clock';

const page = (currentPage: number, lastPage: number, data: string[]): PagedResponse<string> => ({
  data,
  meta: { currentPage, lastPage },
});

runOnFakeClock();

function setup(fetchPage: (n: number) => Promise<PagedResponse<string>>) {
  const fetch = jest.fn(fetchPage);
  // The mock is created outside the render callback, so its identity holds across renders. A new
  // function per render would rebuild load, both callbacks and the result object each time.
  const hook = renderHook(() => usePagination(fetch));
  return { fetch, ...hook };
}

describe('usePagination', () => {
  it('loads nothing by itself and starts empty', () => {
    const { fetch, result } = setup(() => resolveAfter(10, page(1, 1, [])));
    expect(fetch).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ page: 1, requestingPage: 1, isLoading: false, isLastPage: false });
    expect(result.current.data).toBeUndefined();
  });

  it('loads page 1 on refresh and appends page 2 on load more', async () => {
    const { fetch, result } = setup((n) => resolveAfter(10, page(n, 2, [`p${n}`])));
    act(() => result.current.onRefresh());
    expect(result.current).toMatchObject({ isLoading: true, requestingPage: 1 });
    await advance(10);
    act(() => result.current.onLoadMore());
    expect(result.current.requestingPage).toBe(2);
    await advance(10);
    expect(fetch.mock.calls.map(([n]) => n)).toEqual([1, 2]);
    expect(result.current).toMatchObject({ data: ['p1', 'p2'], page: 2, isLastPage: true, isLoading: false });
  });

  it('sends nothing on load more while a page loads or after the last page', async () => {
    const { fetch, result } = setup((n) => resolveAfter(10, page(n, 1, ['only'])));
    act(() => result.current.onRefresh());
    // The refresh has already set isLoading in the ref, so this call is refused before its guard
    // could see a new render. The later call is refused because the reply was page 1 of 1.
    act(() => result.current.onLoadMore());
    await advance(10);
    expect(result.current.isLastPage).toBe(true);
    act(() => result.current.onLoadMore());
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('replaces the list with a reply that names page 1, even when page 2 was asked for', async () => {
    // The page named in the reply decides between appending and replacing, not the page asked for.
    // Page 2 is requested here, the reply says 1, so 'fresh' replaces 'a' and requestingPage goes
    // back from 2 to 1.
    const { result } = setup((n) => resolveAfter(10, n === 1 ? page(1, 3, ['a']) : page(1, 3, ['fresh'])));
    act(() => result.current.onRefresh());
    await advance(10);
    act(() => result.current.onLoadMore());
    await advance(10);
    expect(result.current).toMatchObject({ data: ['fresh'], page: 1, requestingPage: 1 });
  });

  it('keeps the items and page on failure, so a later load can try again', async () => {
    let fail = false;
    const { result } = setup((n) =>
      fail ? rejectAfter(10, new Error('Network request failed')) : resolveAfter(10, page(n, 3, [`p${n}`])),
    );
    act(() => result.current.onRefresh());
    await advance(10);
    fail = true;
    act(() => result.current.onLoadMore());
    await advance(10);
    expect(result.current).toMatchObject({ data: ['p1'], page: 1, isLoading: false, isLastPage: false });
    expect(result.current.error?.message).toMatch(/internet connection/);
    fail = false;
    // The failure left page at 1, so this asks for page 2 again and appends to the kept items. The
    // success also clears the error.
    act(() => result.current.onLoadMore());
    await advance(10);
    expect(result.current).toMatchObject({ data: ['p1', 'p2'], error: undefined });
  });

  it('lets no reply of a load started before a refresh touch the fresh list', async () => {
    const delays: Record<number, number> = {};
    const { result } = setup((n) => resolveAfter(delays[n] ?? 10, page(n, 3, [`p${n}`])));
    act(() => result.current.onRefresh());
    await advance(10);
    delays[2] = 100; // a slow page 2...
    act(() => result.current.onLoadMore());
    delays[1] = 30; // ...then a refresh that answers first
    // onRefresh has no loading guard, so it starts a new run while page 2 is pending. Page 1 lands
    // after 30 ms; page 2 lands at 100 ms with a stale run and must not be appended.
    act(() => result.current.onRefresh());
    await advance(30);
    expect(result.current).toMatchObject({ data: ['p1'], isLoading: false, page: 1 });
    await advance(70);
    expect(result.current).toMatchObject({ data: ['p1'], isLoading: false, page: 1 });
  });

  it('stays loading until the latest load ends', async () => {
    const delays: Record<number, number> = { 1: 50 };
    // The delay is read when the page is requested, so the first reply is labelled p1-50 and the
    // second p1-100. At 50 ms the stale reply changes nothing, and loading stays true until the
    // second lands at 100 ms.
    const { result } = setup((n) => resolveAfter(delays[n], page(n, 3, [`p${n}-${delays[n]}`])));
    act(() => result.current.onRefresh());
    delays[1] = 100;
    act(() => result.current.onRefresh());
    await advance(50);
    expect(result.current.isLoading).toBe(true);
    expect(result.current.data).toBeUndefined();
    await advance(50);
    expect(result.current).toMatchObject({ isLoading: false, data: ['p1-100'] });
  });

  it('hands out the same result object while nothing changes', async () => {
    const { result, rerender } = setup(() => resolveAfter(10, page(1, 1, [])));
    const first = result.current;
    // The result is memoized on the state and the two callbacks, and a plain rerender changes none
    // of them.
    rerender({});
    expect(result.current).toBe(first);
  });
});
