import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Platform } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { AppRoot } from './AppRoot';
import { analyticsRecorder } from '../core/services/analytics.web';

jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(async () => undefined),
  preventAutoHideAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-updates', () => ({ isEnabled: false }));
// The test environment has no native screen containers to switch on.
jest.mock('react-native-screens', () => ({
  ...jest.requireActual('react-native-screens'),
  enableScreens: jest.fn(),
}));

it('draws the signed-out stack once the saved state is back, and hides the splash without waiting', async () => {
  // Kept from loading on, so only AppRoot's timer takes it away.
  expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
  expect(enableScreens).toHaveBeenCalledWith(true);
  jest.useFakeTimers();
  render(<AppRoot />);
  expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  // Android gives its first frame a moment.
  act(() => jest.advanceTimersByTime(Platform.select({ ios: 0, android: 50 })!));
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);

  expect(await screen.findByTestId('onboarding-screen')).toBeOnTheScreen();
  expect(analyticsRecorder.callsOf('logScreenView')).toEqual([]);
  jest.useRealTimers();
});
