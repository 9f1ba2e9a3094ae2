import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

// Test helpers: the system date picker, as the Jest setup stands in its native side.

interface NativeSpinner {
  open: jest.Mock<Promise<{ action: string; timestamp?: number; utcOffset?: number }>, [object]>;
  dismiss: jest.Mock<Promise<boolean>, []>;
}

/** Android's system date spinner (a native module): every open waits for its answer. */
export const dateSpinner = jest.requireMock<{ default: NativeSpinner }>(
  '@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker',
).default;

/** The member will set `date` in the next spinner that opens, and confirm it. */
export function setInNextSpinner(date: Date): void {
  dateSpinner.open.mockResolvedValueOnce({
    action: 'dateSetAction',
    timestamp: date.getTime(),
    utcOffset: 0,
  });
}

/** The member will close the next spinner that opens without setting a date. */
export function dismissNextSpinner(): void {
  dateSpinner.open.mockResolvedValueOnce({ action: 'dismissedAction' });
}

/**
 * Picks a date in the open date-picker dialog as the member does it: on iOS by turning the wheel and
 * tapping Done; on Android by opening the system spinner from the dialog's row and setting it there,
 * which picks it at once.
 */
export async function pickDate(date: Date): Promise<void> {
  if (Platform.OS === 'ios') {
    fireEvent(screen.getByTestId('date-wheel'), 'onChange', { nativeEvent: { timestamp: date.getTime() } });
    fireEvent.press(screen.getByTestId('date-picker-done'));
    return;
  }
  setInNextSpinner(date);
  await act(async () => {
    fireEvent.press(screen.getByTestId('date-wheel'));
  });
}
