/*
 * Runs the date dialog with the Android wheel and checks three ends: a date set in the spinner, a
 * dismissed spinner and leaving by back. A test that needs an answer from the spinner arranges it
 * before showing the picker, because the wheel opens the spinner as soon as it mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import '../../core/i18n';
import { dateSpinner, dismissNextSpinner, setInNextSpinner } from '../../test/datePicker';
import { DialogProvider, useDialog, type DialogService } from './DialogProvider';

const HELD = new Date(2000, 0, 1);

async function showPicker(onPick = jest.fn(), onBlur = jest.fn()) {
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
  // The async act lets the wheel's mount effect and the promise work after it finish before the
  // checks.
  await act(async () => service.showDatePicker({ value: HELD, onPick, onBlur }));
  return { onPick, onBlur };
}

beforeEach(() => {
  dateSpinner.open.mockClear();
  dateSpinner.dismiss.mockClear();
});

describe('the date picker on Android', () => {
  // No Done press is needed: the set date goes through onConfirm to onPick, and the close that
  // follows runs onBlur once.
  it('opens the system spinner at the held date; a date set there is picked at once', async () => {
    setInNextSpinner(new Date(1999, 11, 31));
    const { onPick, onBlur } = await showPicker();

    expect(dateSpinner.open).toHaveBeenCalledTimes(1);
    expect(dateSpinner.open).toHaveBeenCalledWith(
      expect.objectContaining({ value: HELD.getTime(), display: 'spinner' }),
    );
    expect(onPick).toHaveBeenCalledWith(new Date(1999, 11, 31));
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('date-picker-dialog')).toBeNull();
  });

  it('keeps the dialog and its date after a dismissed spinner; its row opens the spinner again', async () => {
    dismissNextSpinner();
    const { onPick } = await showPicker();
    expect(onPick).not.toHaveBeenCalled();
    expect(screen.getByTestId('date-picker-dialog')).toBeOnTheScreen();
    expect(screen.getByTestId('date-wheel')).toHaveTextContent(HELD.toLocaleDateString());

    await act(async () => fireEvent.press(screen.getByTestId('date-wheel')));
    // One call comes from mounting and one from the press; the value is still HELD because a
    // dismissed spinner never reaches onConfirm.
    expect(dateSpinner.open).toHaveBeenCalledTimes(2);
    expect(dateSpinner.open).toHaveBeenLastCalledWith(expect.objectContaining({ value: HELD.getTime() }));
  });

  it('closes a spinner still open when back leaves the dialog, and picks nothing', async () => {
    const { onPick } = await showPicker();
    // Closing makes DialogModal drop its children, so the wheel unmounts and its effect cleanup
    // dismisses the spinner.
    await act(async () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'));
    expect(dateSpinner.dismiss).toHaveBeenCalled();
    expect(onPick).not.toHaveBeenCalled();
    expect(screen.queryByTestId('date-picker-dialog')).toBeNull();
  });
});
