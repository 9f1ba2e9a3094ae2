/*
 * Renders a small app with the alert host and the alert layer at its root, raises alerts through
 * the shared alertBanner object and checks where Android draws them. With no dialog open the text
 * belongs in the root's alert layer; with one open it belongs inside the dialog's modal window.
 * The press counter shows whether touches still reach the screen beneath, and the dialog flag
 * opens and closes the second window.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Pressable, Text } from 'react-native';

import '../i18n';
import { DialogModal } from '../../ui/dialog/DialogModal';
import { runOnFakeClock } from '../../test/clock';
import { AlertHost } from './AlertHost';
import { AlertLayer } from './AlertLayer';
import { alertBanner } from './alertBanner';

runOnFakeClock();

function App() {
  const [presses, setPresses] = useState(0);
  const [dialog, setDialog] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setPresses((count) => count + 1)}>
        <Text>Pressed {presses}</Text>
      </Pressable>
      {dialog ? (
        <DialogModal onClose={() => setDialog(false)}>
          <Pressable accessibilityRole="button" onPress={() => setDialog(false)}>
            <Text>Close dialog</Text>
          </Pressable>
        </DialogModal>
      ) : null}
      <Pressable accessibilityRole="button" onPress={() => setDialog(true)}>
        <Text>Open dialog</Text>
      </Pressable>
      <AlertHost />
      <AlertLayer />
    </>
  );
}

describe('an alert on Android', () => {
  it('takes no window of its own, so the screen beneath keeps its touches and back key', () => {
    render(<App />);
    // Rendering has to come first: the mounted host fills alertBanner.dropDown, and an alert
    // raised while that is null is dropped. The call runs in act so that the resulting renders are
    // done before the queries below.
    act(() => alertBanner.info('Copied!'));

    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
    const layer = screen.getByTestId('alert-layer');
    // With box-none the layer itself takes no touches, while views inside it still can.
    expect(layer.props.pointerEvents).toBe('box-none');
    expect(within(layer).getByText('Copied!')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Pressed 0'));
    expect(screen.getByText('Pressed 1')).toBeOnTheScreen();
    expect(screen.getByText('Copied!')).toBeOnTheScreen();
  });

  it('draws above an open dialog, inside its window, and back on the root layer once it closes', () => {
    render(<App />);
    fireEvent.press(screen.getByText('Open dialog'));
    act(() => alertBanner.error('Failed'));

    const dialogWindow = screen.UNSAFE_getByType(Modal);
    expect(within(dialogWindow).getByText('Failed')).toBeOnTheScreen();
    // One match in the whole tree means the root layer doesn't draw a second copy behind the
    // dialog.
    expect(screen.getAllByText('Failed')).toHaveLength(1);

    fireEvent.press(screen.getByText('Close dialog'));
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
    // The alert isn't raised again here, so the one already showing has to move from the closed
    // dialog's window to the root layer.
    expect(within(screen.getByTestId('alert-layer')).getByText('Failed')).toBeOnTheScreen();
  });
});
