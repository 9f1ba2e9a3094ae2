/*
 * Pins what the root must do at start: hide the splash once without waiting, then show the
 * onboarding placeholder with no screen view logged.
 */
import { render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { AppRoot } from './AppRoot';
import { analyticsRecorder } from './services/analytics.web';

jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(async () => undefined),
  preventAutoHideAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-updates', () => ({ isEnabled: false }));

it('draws the signed-out stack once the saved state is back, and hides the splash without waiting', async () => {
  jest.useFakeTimers();
  render(<AppRoot />);
  jest.advanceTimersByTime(0);
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  // Real timers return before the search below, which waits for the saved state to load.
  jest.useRealTimers();

  expect(await screen.findByTestId('placeholder-onboarding-screen')).toBeTruthy();
  expect(analyticsRecorder.callsOf('logScreenView')).toEqual([]);
});
