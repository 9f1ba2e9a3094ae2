/*
 * Runs startAppEvents with a faked tracking permission and a captured app-state listener, and
 * checks what reaches the app-events recorder. The code under test keeps the last answer in a
 * module variable, which lasts from one test to the next. The first test relies on that variable
 * still being unset; the second doesn't depend on it, because its permission request fails before
 * the comparison.
 */
import { getTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { AppState, type AppStateStatus } from 'react-native';

import { errorReporter } from '../errors';
import { appEventsRecorder } from '../services/appEvents.web';
import { startAppEvents } from './startAppEvents.ios';

jest.mock('expo-tracking-transparency', () => ({ getTrackingPermissionsAsync: jest.fn() }));

const permission = jest.mocked(getTrackingPermissionsAsync);
const answer = (granted: boolean) =>
  permission.mockResolvedValue({ granted } as Awaited<ReturnType<typeof getTrackingPermissionsAsync>>);
/**
 * startAppEvents doesn't return its promise, so there is nothing to await. setImmediate fires
 * after the pending promise callbacks, by which time the permission has been read and passed on.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

it('keeps advertiser tracking off until the member grants tracking, then follows the answer', async () => {
  // Keeps the listener that startAppEvents registers, so the test can play the app's return
  // itself.
  let onAppState: (state: AppStateStatus) => void = () => undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    onAppState = listener as typeof onAppState;
    return { remove: () => undefined };
  });
  answer(false);

  startAppEvents();
  await settle();
  expect(appEventsRecorder.methods()).toEqual(['initialize', 'setAdvertiserTrackingEnabled']);
  // The first answer is sent even though it is false, because the remembered value starts as
  // undefined and so differs from it.
  expect(appEventsRecorder.callsOf('setAdvertiserTrackingEnabled')).toEqual([[false]]);

  // The system prompt or the settings page sends the app away and back.
  onAppState('active');
  // The permission is still refused here. The answer equals the remembered one, so this return
  // adds no call, and the final list has two entries, not three.
  await settle();
  answer(true);
  onAppState('active');
  await settle();

  expect(appEventsRecorder.callsOf('setAdvertiserTrackingEnabled')).toEqual([[false], [true]]);
});

it('keeps advertiser tracking as it was and reports it when the permission cannot be read', async () => {
  jest.spyOn(AppState, 'addEventListener').mockReturnValue({ remove: () => undefined });
  const notify = jest.spyOn(errorReporter, 'notify').mockResolvedValue(undefined as never);
  // Drops the calls left by the first test, which methods() would otherwise list too.
  appEventsRecorder.reset();
  permission.mockRejectedValue(new Error('tracking unavailable'));

  startAppEvents();
  await settle();

  expect(appEventsRecorder.methods()).toEqual(['initialize']);
  expect(notify).toHaveBeenCalledWith(new Error('tracking unavailable'));
});
