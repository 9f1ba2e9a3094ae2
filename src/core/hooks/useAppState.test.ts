/*
 * Follows useAppState through one mount, one change and one unmount, with
 * AppState.addEventListener mocked so that the test holds the hook's handler and can send a state
 * itself.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppState } from './useAppState';

it('starts from the current state, follows changes and stops listening on unmount', () => {
  let listener: ((state: AppStateStatus) => void) | undefined;
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    listener = handler as (state: AppStateStatus) => void;
    return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
  });

  const { result, unmount } = renderHook(() => useAppState());
  expect(result.current).toBe(AppState.currentState);
  // Inside act the state update is rendered before the next line reads the result.
  act(() => listener?.('background'));
  expect(result.current).toBe('background');
  unmount();
  expect(remove).toHaveBeenCalledTimes(1);
});
