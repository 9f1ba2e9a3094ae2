/*
 * Checks that a tap unfolds the item only when its panel ref is set, and that a second tap folds
 * it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { BottomSheetHandle } from '../../ui/bottomSheet/BottomSheet';
import { CollapsibleInfoItem } from './CollapsibleInfoItem';

describe('CollapsibleInfoItem', () => {
  it('stays collapsed while its panel is not set', () => {
    render(<CollapsibleInfoItem bottomPanel={{ current: null }} title="Why a limit?" body="Rules." />);
    fireEvent.press(screen.getByRole('button', { name: 'Why a limit?' }));
    // queryByText gives null for a missing element, where getByText would throw.
    expect(screen.queryByText('Rules.')).toBeNull();
  });

  it('opens its body and the panel, and folds again on a second tap', () => {
    // A plain object with a mocked snapTo is enough here, so the call can be checked without
    // mounting a sheet.
    const panel: BottomSheetHandle = { snapTo: jest.fn(), getState: () => ({ isOpen: true }) };
    render(<CollapsibleInfoItem bottomPanel={{ current: panel }} title="Why a limit?" body="Rules." />);
    const header = screen.getByRole('button', { name: 'Why a limit?' });
    fireEvent.press(header);
    expect(screen.getByText('Rules.')).toBeOnTheScreen();
    expect(panel.snapTo).toHaveBeenCalledWith(1);
    fireEvent.press(header);
    expect(screen.queryByText('Rules.')).toBeNull();
  });
});
