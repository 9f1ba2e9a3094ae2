/*
 * Follows one failure through the boundary: a screen throws, the error view appears, one exception
 * is reported, and a retry draws the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import './i18n';
import { AppBoundary } from './AppBoundary';
import { crashReporterCalls } from './services/crashReporter.web';

/**
 * Read on each render, so it must be cleared before the retry is pressed, or the screen would
 * throw again.
 */
let failing = true;
function Screen() {
  if (failing) throw new RangeError('Invalid code point 1114112');
  return <Text>screen</Text>;
}

it('shows the error view with a retry for a screen that fails to draw, reports it, and retries', () => {
  // React logs caught render errors; this keeps them out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <AppBoundary>
      <Screen />
    </AppBoundary>,
  );
  expect(screen.getByTestId('app-failure')).toBeOnTheScreen();
  expect(screen.getByText(/An error has occured/)).toBeOnTheScreen();
  expect(crashReporterCalls.filter((call) => call.method === 'captureException')).toEqual([
    { method: 'captureException', args: [expect.any(RangeError)] },
  ]);

  failing = false;
  fireEvent.press(screen.getByRole('button', { name: /Tap to retry$/ }));
  expect(screen.getByText('screen')).toBeOnTheScreen();
});
