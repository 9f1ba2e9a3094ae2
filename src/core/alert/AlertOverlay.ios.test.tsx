/*
 * Renders the alert host and layer beside a dialog that can be opened, then checks that iOS draws
 * an alert in a FullWindowOverlay. The overlay has to exist just while an alert shows, and it
 * stays separate from the dialog's modal window. Alerts are raised through the shared alertBanner
 * object, so the app must be rendered before the first one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Pressable, Text } from 'react-native';
import { FullWindowOverlay } from 'react-native-screens';

import '../i18n';
import { DialogModal } from '../../ui/dialog/DialogModal';
import { runOnFakeClock } from '../../test/clock';
import { AlertHost } from './AlertHost';
import { AlertLayer } from './AlertLayer';
import { alertBanner } from './alertBanner';

runOnFakeClock();

function App() {
  const [dialog, setDialog] = useState(false);
  return (
    <>
      {dialog ? (
        <DialogModal onClose={() => setDialog(false)}>
          <Text>Dialog</Text>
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

describe('an alert on iOS', () => {
  it('takes a window of its own only while it shows, and no alert layer', async () => {
    render(<App />);
    // The baseline before any alert: the overlay component returns null while it isn't visible, so
    // no window is mounted.
    expect(screen.UNSAFE_queryAllByType(FullWindowOverlay)).toHaveLength(0);

    act(() => alertBanner.info('Copied!'));
    const overlay = screen.UNSAFE_getByType(FullWindowOverlay);
    expect(within(overlay).getByText('Copied!')).toBeOnTheScreen();
    expect(screen.getAllByText('Copied!')).toHaveLength(1);
    // The host and the layer are both mounted, yet the layer leaves no element behind on iOS; the
    // text lives in the overlay alone.
    expect(screen.queryByTestId('alert-layer')).toBeNull();

    fireEvent.press(screen.getByTestId('alert-banner-info'));
    // Fake time moves on by 300 ms inside act, so that timers, the promise callbacks between them
    // and the renders they cause are done before the overlays are counted again.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    expect(screen.UNSAFE_queryAllByType(FullWindowOverlay)).toHaveLength(0);
  });

  it('draws above an open dialog from its own window, not inside the dialog’s', () => {
    render(<App />);
    fireEvent.press(screen.getByText('Open dialog'));
    act(() => alertBanner.error('Failed'));

    // A null result here and a match on the next line together prove which window holds the text;
    // either check alone would leave the other window open.
    expect(within(screen.UNSAFE_getByType(Modal)).queryByText('Failed')).toBeNull();
    expect(within(screen.UNSAFE_getByType(FullWindowOverlay)).getByText('Failed')).toBeOnTheScreen();
  });
});
