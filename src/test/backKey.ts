import { act } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

/**
 * Presses the Android back key as the system does: the event reaches the listeners the app and its navigator
 * added, newest first, and leaves the app when none of them takes it.
 */
export function pressBackKey(): void {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}
