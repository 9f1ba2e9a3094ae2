/*
 * Checks that answers reach the callbacks only while their run is current. The settle helper
 * starts a fresh run for each request and passes the same two mocks, so their calls show which
 * answers were applied and which were dropped.
 */
import { renderHook } from '@testing-library/react-native';

import { errorReporter } from '../errors/errorReporter';
import { advance, rejectAfter, resolveAfter, runOnFakeClock } from '../../test/clock';
import { useLatestRequest } from './useLatestRequest';

runOnFakeClock();
afterEach(() => jest.restoreAllMocks());

function setup() {
  const hook = renderHook(() => useLatestRequest());
  const onValue = jest.fn();
  const onFailure = jest.fn();
  // A second call makes the run of the first one stale, since each call goes through start().
  const settle = <T>(request: Promise<T>) =>
    void hook.result.current.start().settle(request, onValue, onFailure);
  return { ...hook, onValue, onFailure, settle };
}

describe('useLatestRequest', () => {
  it('applies only the newest answer, whichever arrives first', async () => {
    const { settle, onValue } = setup();
    settle(resolveAfter(30, 'older'));
    settle(resolveAfter(10, 'newer'));
    await advance(30);
    expect(onValue.mock.calls).toEqual([['newer']]);
  });

  it.each([
    ['a drop', (view: ReturnType<typeof setup>) => view.result.current.drop()],
    ['leaving the screen', (view: ReturnType<typeof setup>) => view.unmount()],
  ])('applies nothing after %s, and reads no stale failure', async (_case, leave) => {
    const notify = jest.spyOn(errorReporter, 'notify').mockResolvedValue();
    const view = setup();
    view.settle(resolveAfter(10, 'late'));
    // This run is the current one until leave is called, so only leave can silence its failure;
    // the run before it is stale already.
    view.settle(rejectAfter(10, new Error('A fault of the app')));
    leave(view);
    await advance(10);
    expect(view.onValue).not.toHaveBeenCalled();
    expect(view.onFailure).not.toHaveBeenCalled();
    expect(notify).not.toHaveBeenCalled();
  });

  it('hands a current failure over as an error record, also one thrown while applying the answer', async () => {
    const { settle, onValue, onFailure } = setup();
    settle(rejectAfter(10, new Error('Network request failed')));
    await advance(10);
    expect(onFailure).toHaveBeenLastCalledWith(
      expect.objectContaining({ message: expect.stringMatching(/internet connection/) }),
    );

    // The throw happens inside the then step, so the catch chained after it turns it into the
    // second onFailure call.
    onValue.mockImplementation(() => {
      throw new Error('Network request failed');
    });
    settle(resolveAfter(10, 'unusable'));
    await advance(10);
    expect(onFailure).toHaveBeenCalledTimes(2);
  });
});
