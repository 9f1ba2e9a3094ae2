/*
 * Checks how the floating label of a field group makes room for itself. A layout event stands in
 * for the native measurement, which the test renderer does not do, and the padding is read
 * afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import '../../core/i18n';
import { InputGroup } from './InputGroup';

function renderGroup() {
  render(
    <InputGroup label="Select Destination Country" required testID="group">
      <Text testID="content">number</Text>
    </InputGroup>,
  );
  return {
    label: screen.getByText('Select Destination Country'),
    // A function, so that the style is read after the layout event has drawn the group again.
    paddingTop: () =>
      StyleSheet.flatten(screen.getByTestId('content').parent!.parent!.props.style).paddingTop,
  };
}

describe('the floating label', () => {
  // One line is 16 high: 16 - 16 leaves no padding style at all, while 32 - 16 pushes the field
  // down by 16.
  it.each([
    ['one line', 16, undefined],
    ['two lines', 32, 16],
  ])('on %s moves the field down by what passes one line', (_lines, height, paddingTop) => {
    const { label, paddingTop: padding } = renderGroup();
    fireEvent(label, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 150, height } } });
    expect(padding()).toBe(paddingTop);
  });

  it('wraps to two lines at most', () => {
    expect(renderGroup().label.props.numberOfLines).toBe(2);
  });
});
