/*
 * Checks two read-only rows through what a screen reader or a text query can find. The copyable
 * row is pressed against a mocked clipboard and a silenced alert banner, so a test sees what was
 * copied and what was announced. The plain row is checked for the values that make it vanish and
 * for its loading look.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import '../../core/i18n';
import { alertBanner } from '../../core/alert/alertBanner';
import { CopyableInfoRow } from './CopyableInfoRow';
import { InfoRow } from './InfoRow';

// The mock resolves at once, so the copy runs to its end without a native clipboard.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

beforeEach(() => jest.spyOn(alertBanner, 'info').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('CopyableInfoRow', () => {
  it('without a copy value is read as one, label then value, and offers no control', () => {
    // Zero counts as a value: it must be read as "Fee 0", not dropped as a falsy one.
    render(<CopyableInfoRow label="Fee" value={0} testID="fee" />);
    expect(screen.getByTestId('fee')).toHaveProp('accessibilityLabel', 'Fee 0');
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('COPY')).toBeNull();
  });

  it('with a copy value is one button, named after the row, that copies that value', async () => {
    // Shown and copied texts differ on purpose, so copying the visible "RF-1 (shown)" would fail.
    render(<CopyableInfoRow label="Reference" value="RF-1 (shown)" copyValue="RF-1" testID="ref" />);
    fireEvent.press(screen.getByRole('button', { name: 'Reference: RF-1 (shown), COPY' }));
    await waitFor(() => expect(alertBanner.info).toHaveBeenCalledWith('Copied!'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('RF-1');
  });
});

describe('InfoRow', () => {
  it.each([
    [undefined, false],
    ['', true],
    [null, false],
  ])('with the value %p draws nothing, loading %p or not', (value, loading) => {
    render(<InfoRow label="Rate" value={value} loading={loading} testID="rate" />);
    expect(screen.queryByText('Rate')).toBeNull();
    expect(screen.queryByTestId('rate-loading')).toBeNull();
  });

  it('while loading keeps the texts out of sight under skeleton blocks', () => {
    render(<InfoRow label="Rate" value="1 USD = 15,000 IDR" loading testID="rate" />);
    expect(screen.getByTestId('rate-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('rate')).toBeNull();
  });
});
