import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { ActionButton } from './ActionButton';

describe('ActionButton', () => {
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
  });

  it.each([
    ['ios', 60],
    ['android', 72],
  ] as const)('on %s a text button is %s wide', (os, width) => {
    Platform.OS = os;
    render(<ActionButton testID="action" render="Skip" />);
    expect(StyleSheet.flatten(screen.getByTestId('action-box').props.style)).toMatchObject({
      width,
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
