/*
 * Checks the button's box for text, the icon size handed to a render function, the badge and the
 * press, finding the inner parts by IDs built from the button's own test ID.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { ActionButton } from './ActionButton';

describe('ActionButton', () => {
  it("draws a text button as wide as the platform's own: 60 on iOS, 72 on Android", () => {
    render(<ActionButton testID="action" render="Skip" />);
    // The width is the icon size plus three platform margins: 24 + 3 * 12 = 60 and 24 + 3 * 16 =
    // 72.
    expect(StyleSheet.flatten(screen.getByTestId('action-box').props.style)).toMatchObject({
      width: Platform.select({ ios: 60, android: 72 }),
      margin: 2,
    });
  });

  it('draws its icon at 24, shows a badge only when asked, and presses through', () => {
    const onPress = jest.fn();
    const render24 = jest.fn(() => null);
    const { rerender } = render(<ActionButton testID="action" render={render24} onPress={onPress} />);
    expect(render24).toHaveBeenCalledWith(24);
    expect(screen.queryByTestId('action-badge')).toBeNull();
    rerender(<ActionButton testID="action" render={render24} onPress={onPress} badge />);
    expect(screen.getByTestId('action-badge')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('action'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
