/*
 * Renders the placeholder, overlay, empty and error views and checks what they show, hide and call
 * back. Elements are found by test id, text or role, and styles are flattened before comparison so
 * that arrays and single objects read alike. The i18n module is imported only for its side
 * effects.
 */
import '../../core/i18n';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { EmptyState } from './EmptyState';
import { ErrorView } from './ErrorView';
import { LoadingOverlay } from './LoadingOverlay';
import { ShimmerPlaceholder } from './ShimmerPlaceholder';

describe('ShimmerPlaceholder', () => {
  it('covers its laid-out content while loading and shows it plainly afterwards', () => {
    const { rerender } = render(
      <ShimmerPlaceholder loading testID="box">
        <Text>amount</Text>
      </ShimmerPlaceholder>,
    );
    // Passes although the cover lies over the text, since the matcher looks for presence in the
    // tree and not for what is painted on top.
    expect(screen.getByText('amount')).toBeOnTheScreen();
    // The id is the placeholder's own testID with "-cover" added. Only the listed style keys are
    // compared.
    expect(StyleSheet.flatten(screen.getByTestId('box-cover').props.style)).toMatchObject({
      position: 'absolute',
      backgroundColor: '#FDFDFD',
    });
    // Updates the mounted tree, so the switch from loading to loaded is tested rather than a fresh
    // mount.
    rerender(
      <ShimmerPlaceholder loading={false} testID="box">
        <Text>amount</Text>
      </ShimmerPlaceholder>,
    );
    expect(screen.queryByTestId('box-cover')).toBeNull();
    expect(screen.getByText('amount')).toBeOnTheScreen();
  });
});

describe('LoadingOverlay', () => {
  it('draws nothing while not loading', () => {
    render(<LoadingOverlay isLoading={false} />);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('covers its parent in the dim colour and catches touches while loading', () => {
    render(<LoadingOverlay isLoading />);
    const overlay = screen.getByTestId('loading-overlay');
    expect(StyleSheet.flatten(overlay.props.style)).toMatchObject({
      backgroundColor: '#00000030',
      position: 'absolute',
    });
    // Called directly, because answering true here is what makes the overlay claim a touch.
    expect(overlay.props.onStartShouldSetResponder()).toBe(true);
  });
});

describe('EmptyState', () => {
  it('shows the recipient illustration and message only for the recipient kind', () => {
    render(
      <EmptyState
        svgType="recipient"
        title="T"
        message="No recipient"
        actionText="Add"
        onAction={jest.fn()}
      />,
    );
    expect(screen.getByTestId('empty-recipient-illustration')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('No recipient').props.style)).toMatchObject({
      fontSize: 17,
      color: '#8295B5',
      textAlign: 'center',
    });
    // The title, actionText and onAction were all passed, yet this kind shows neither title nor
    // button.
    expect(screen.queryByText('T')).toBeNull();
    expect(screen.queryByTestId('empty-state-action')).toBeNull();
  });

  // No svgType is given here, which selects the animation instead of the recipient illustration.
  it('shows the animation, texts and an outline action that calls back', () => {
    const onAction = jest.fn();
    render(
      <EmptyState title="No Transaction" message="Start now" actionText="Send Money" onAction={onAction} />,
    );
    expect(screen.getByTestId('empty-state-animation')).toBeOnTheScreen();
    expect(screen.getByText('No Transaction')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('empty-state-action'));
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  // Each row gives one half of the actionText and onAction pair; the button needs both.
  it.each([
    ['text without action', { actionText: 'Go' }],
    ['action without text', { onAction: () => undefined }],
  ])('shows no button for %s', (_name, props) => {
    render(<EmptyState title="Empty" {...props} />);
    expect(screen.queryByTestId('empty-state-action')).toBeNull();
  });
});

describe('ErrorView', () => {
  const error = { message: 'Server is down' };

  it('retries on a press anywhere', () => {
    const onRetry = jest.fn();
    render(<ErrorView error={error} onRetry={onRetry} />);
    expect(screen.getByText('Server is down')).toBeOnTheScreen();
    expect(screen.getByText('Tap to retry')).toBeOnTheScreen();
    // fireEvent climbs from the illustration to the nearest ancestor that handles the press, so
    // this holds only while the retry area encloses the picture.
    fireEvent.press(screen.getByTestId('error-illustration'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('is a retry button for screen readers, naming the failure', () => {
    const onRetry = jest.fn();
    render(<ErrorView error={error} onRetry={onRetry} />);
    // A string name must match in full, so the message, the full stop and the retry line all have
    // to be in the accessible label.
    fireEvent.press(screen.getByRole('button', { name: 'Server is down. Tap to retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('shows no retry line without onRetry', () => {
    render(<ErrorView error={error} />);
    expect(screen.queryByText('Tap to retry')).toBeNull();
    // With nothing to retry, the view must not be announced as a button.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('error-illustration').props).toMatchObject({ width: 240, height: 240 });
  });
});
