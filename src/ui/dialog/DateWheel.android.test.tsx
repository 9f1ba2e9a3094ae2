import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import '../../core/i18n';
import { DialogProvider, useDialog, type DialogService } from './DialogProvider';

// The Android wheel (the tests otherwise load the iOS one), over a stand-in of the system spinner.
jest.mock('./DateWheel', () => jest.requireActual('./DateWheel.android.tsx'));
jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn(async () => undefined) },
}));

const open = jest.mocked(DateTimePickerAndroid.open);
const setInSpinner = (date: Date) =>
  act(() => open.mock.lastCall![0].onValueChange!({ nativeEvent: {} } as never, date));

function showPicker(onPick: jest.Mock, onBlur: jest.Mock) {
  let service!: DialogService;
  function Grab() {
    service = useDialog();
    return null;
  }
  render(
    <DialogProvider>
      <Grab />
    </DialogProvider>,
  );
  act(() => service.showDatePicker({ value: new Date(2000, 0, 1), onPick, onBlur }));
}

beforeEach(() => open.mockClear());

describe('the date picker on Android', () => {
  it('opens the system spinner at the held date; a date set there is picked at once', () => {
    const onPick = jest.fn();
    const onBlur = jest.fn();
    showPicker(onPick, onBlur);
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ value: new Date(2000, 0, 1) }));

    setInSpinner(new Date(1999, 11, 31));
    expect(onPick).toHaveBeenCalledWith(new Date(1999, 11, 31));
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('date-picker-dialog')).toBeNull();
  });

  it('a spinner dismissed without a date leaves the dialog; back then picks nothing', () => {
    const onPick = jest.fn();
    showPicker(onPick, jest.fn());
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onPick).not.toHaveBeenCalled();
    expect(screen.queryByTestId('date-picker-dialog')).toBeNull();
  });
});
