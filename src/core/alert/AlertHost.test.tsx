/*
 * Tests the alert path in two halves. The first calls alertBanner with no host or a fake one, to
 * see what it hands over; the second mounts the real host with a layer and follows alerts on a
 * fake clock. Timed checks must allow for the 250 ms slide-out, since an alert leaves the tree
 * only after that animation ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AlertHost, DEFAULT_CLOSE_INTERVAL, type AlertHostProps } from './AlertHost';
import { advance, runOnFakeClock } from '../../test/clock';
import { alertBanner, type AlertHostHandle } from './alertBanner';
import { AlertLayer } from './AlertLayer';

runOnFakeClock();

// As the root mounts it: with the layer an Android alert is drawn in.
const renderHost = (props: AlertHostProps = {}) =>
  render(
    <>
      <AlertHost {...props} />
      <AlertLayer />
    </>,
  );

describe('alertBanner without a host', () => {
  it('drops alerts raised before the host mounts, without failing', () => {
    expect(alertBanner.dropDown).toBeNull();
    expect(() => alertBanner.error('too early')).not.toThrow();
  });

  it.each([
    ['error', () => alertBanner.error('m'), ['error', '', 'm', undefined, undefined]],
    ['info', () => alertBanner.info('m', 'T'), ['info', 'T', 'm', undefined, 8000]],
    ['success', () => alertBanner.success('m'), ['success', '', 'm', undefined, 5000]],
  ])('hands %s alerts to the mounted host with their display time', (_kind, raise, expected) => {
    const show = jest.fn();
    alertBanner.dropDown = { show };
    raise();
    // Cleared before the assertion, so a failing check cannot leave the fake host in place for
    // later tests.
    alertBanner.dropDown = null;
    expect(show).toHaveBeenCalledWith(...expected);
  });
});

describe('AlertHost', () => {
  it('shows a success message alone for 5000 ms', async () => {
    renderHost();
    act(() => alertBanner.success('Saved'));
    expect(screen.getByTestId('alert-banner-success')).toBeOnTheScreen();
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    expect(screen.queryByTestId('alert-banner-title')).toBeNull();
    // At 4900 ms the alert is still up. At 5400 ms the 5000 ms timer has fired and the slide-out,
    // done by 5250 ms, has removed it.
    await advance(4900);
    expect(screen.queryByText('Saved')).toBeOnTheScreen();
    await advance(500);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it("draws title and message in the app's own font", () => {
    renderHost();
    act(() => alertBanner.error('Failed', 'Login Failed'));
    for (const id of ['alert-banner-title', 'alert-banner-message']) {
      expect(StyleSheet.flatten(screen.getByTestId(id).props.style).fontFamily).toMatch(/^Muli/);
    }
  });

  it.each([
    ['info', () => alertBanner.info('Copied!'), 8000],
    ['error', () => alertBanner.error('Failed', 'Login Failed'), DEFAULT_CLOSE_INTERVAL],
  ])('keeps an %s alert for its display time', async (_kind, raise, interval) => {
    renderHost();
    act(raise);
    // For an error this looks at 3900 ms and then at 4400 ms, on either side of the 4000 ms
    // default plus the slide.
    await advance(interval - 100);
    expect(screen.getByTestId('alert-banner-message')).toBeOnTheScreen();
    await advance(500);
    expect(screen.queryByTestId('alert-banner-message')).toBeNull();
  });

  it('shows the title and cuts the message to four lines', () => {
    renderHost();
    act(() => alertBanner.error('x '.repeat(400), 'Login Failed'));
    expect(screen.getByTestId('alert-banner-title')).toHaveTextContent('Login Failed');
    expect(screen.getByTestId('alert-banner-message').props.numberOfLines).toBe(4);
  });

  it('replaces the alert shown with a new one, which gets its own full time', async () => {
    renderHost();
    act(() => alertBanner.success('first'));
    await advance(4000);
    act(() => alertBanner.success('second'));
    expect(screen.queryByText('first')).toBeNull();
    // Now 8000 ms have passed since the first alert, beyond its 5000 ms, but only 4000 ms since
    // the second. A timer left over from the first would have closed the second by now.
    await advance(4000);
    expect(screen.getByText('second')).toBeOnTheScreen();
  });

  it('closes on a tap', async () => {
    renderHost();
    act(() => alertBanner.info('tap me'));
    fireEvent.press(screen.getByTestId('alert-banner-info'));
    // Long enough for the 250 ms slide-out, far short of the 8000 ms display time.
    await advance(300);
    expect(screen.queryByText('tap me')).toBeNull();
  });

  it('hands its handle to a ref, as the root mounts it', () => {
    const ref = { current: null as AlertHostHandle | null };
    renderHost({ ref });
    act(() => ref.current?.show('info', '', 'through the ref', undefined, 8000));
    expect(screen.getByText('through the ref')).toBeOnTheScreen();
  });

  it('stops being the target of alertBanner when unmounted', () => {
    const { unmount } = renderHost();
    // Shows that the host did register, so the null after unmounting means something.
    expect(alertBanner.dropDown).not.toBeNull();
    unmount();
    expect(alertBanner.dropDown).toBeNull();
  });
});
