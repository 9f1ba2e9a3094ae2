import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as RNText } from 'react-native';

import { Button, ButtonMode, ButtonType } from './Button';

const bodyStyle = () => StyleSheet.flatten(screen.getByTestId('btn-body').props.style);
const labelStyle = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);

describe('Button', () => {
  it.each([
    // variant, mode, outline, gradient, body decoration, label colour
    [ButtonType.Blue, ButtonMode.Light, false, false, { backgroundColor: '#30A6FF' }, '#FFFFFF'],
    [
      ButtonType.Blue,
      ButtonMode.Light,
      true,
      false,
      { borderWidth: 1.8, borderColor: '#30A6FF', minHeight: 58.5 },
      '#30A6FF',
    ],
    [ButtonType.Blue, ButtonMode.Dark, false, false, { backgroundColor: '#FDFDFD' }, '#30A6FF'],
    [
      ButtonType.Blue,
      ButtonMode.Dark,
      true,
      false,
      { borderWidth: 1.8, borderColor: '#FDFDFD', minHeight: 58.5 },
      '#30A6FF',
    ],
    [ButtonType.Purple, ButtonMode.Light, false, false, { backgroundColor: '#5A74FA' }, '#FFFFFF'],
    [
      ButtonType.Purple,
      ButtonMode.Light,
      true,
      false,
      { borderWidth: 1.8, borderColor: '#5A74FA', minHeight: 58.5 },
      '#5A74FA',
    ],
    [ButtonType.Purple, ButtonMode.Dark, false, false, { backgroundColor: '#FDFDFD' }, '#5A74FA'],
    [
      ButtonType.Purple,
      ButtonMode.Dark,
      true,
      false,
      { borderWidth: 1.8, borderColor: '#FDFDFD', minHeight: 58.5 },
      '#5A74FA',
    ],
    [ButtonType.Gradient, ButtonMode.Light, false, false, { minHeight: 58.5 }, '#FFFFFF'],
    [ButtonType.Gradient, ButtonMode.Light, true, false, { minHeight: 58.5 }, '#30A6FF'],
    [ButtonType.Gradient, ButtonMode.Light, true, true, { minHeight: 58.5 }, '#FFFFFF'],
    [ButtonType.Gradient, ButtonMode.Dark, false, false, { minHeight: 58.5 }, '#30A6FF'],
  ])('%s on %s, outline %s, gradient %s', (variant, mode, outline, gradient, body, label) => {
    render(
      <Button testID="btn" variant={variant} mode={mode} outline={outline} gradient={gradient}>
        Go
      </Button>,
    );
    expect(bodyStyle()).toMatchObject(body);
    expect(labelStyle('Go')).toMatchObject({ color: label, fontSize: 17, fontFamily: 'Muli-Bold' });
  });

  it('keeps the outline border and height over a caller content style', () => {
    render(
      <Button testID="btn" outline contentStyle={{ borderWidth: 0, minHeight: 20 }}>
        Go
      </Button>,
    );
    expect(bodyStyle()).toMatchObject({ borderWidth: 1.8, minHeight: 58.5 });
  });

  it('presses through to onPress with no arguments', () => {
    const onPress = jest.fn();
    render(
      <Button testID="btn" onPress={onPress}>
        Go
      </Button>,
    );
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledWith();
  });

  it.each([
    ['disabled', { disabled: true }, 0.4],
    ['loading', { loading: true }, undefined],
  ])('a %s button ignores presses', (_name, props, opacity) => {
    const onPress = jest.fn();
    render(
      <Button testID="btn" onPress={onPress} {...props}>
        Go
      </Button>,
    );
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
    expect(bodyStyle().opacity).toBe(opacity);
  });

  it.each([
    [ButtonType.Blue, true, '#30A6FF'],
    [ButtonType.Purple, true, '#5A74FA'],
    [ButtonType.Blue, false, '#FFFFFF'],
    [ButtonType.Gradient, true, '#FFFFFF'],
  ])('a loading %s button (outline %s) spins in %s in place of its label', (variant, outline, colour) => {
    render(
      <Button testID="btn" variant={variant} outline={outline} loading>
        Go
      </Button>,
    );
    expect(screen.queryByText('Go')).toBeNull();
    expect(screen.getByTestId('btn-spinner').props.color).toBe(colour);
  });

  it('draws element content unchanged', () => {
    render(
      <Button testID="btn">
        <RNText testID="custom">X</RNText>
      </Button>,
    );
    expect(screen.getByTestId('custom')).toBeOnTheScreen();
  });
});
