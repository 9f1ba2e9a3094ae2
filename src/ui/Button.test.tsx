/*
 * Checks the button by the styles that reach the screen: its body is found by test ID and its
 * label by text, and both styles are flattened before they are compared. The colour tests cover
 * each family on both grounds, partly through a contrast ratio and partly by comparing buttons
 * with one another. The rest cover which style wins, when a press gets through and what is drawn
 * in place of a text label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as RNText } from 'react-native';

import { palette } from '../core/palette';
import { Button, ButtonMode, ButtonType } from './Button';

/**
 * The body is the inner view, named after the button's own test ID, so this works only for a
 * button rendered with testID "btn".
 */
const bodyStyle = () => StyleSheet.flatten(screen.getByTestId('btn-body').props.style);
const labelStyle = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);

// WCAG relative luminance contrast of two "#RRGGBB" colours, from 1 (same) to 21 (black on white).
function contrast(a: string, b: string): number {
  // Needs all six digits: a short form such as #FFF leaves nothing to parse for blue and the
  // result is NaN.
  const luminance = (hex: string) => {
    // For #30A6FF the slices are 30, A6 and FF, so c is 48, 166 and 255, each divided by 255.
    const [r, g, bl] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      // Undoes the sRGB curve, since the weights below hold for linear light; very dark channels
      // lie on its straight part.
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Lighter first, so the ratio is at least 1 whichever order the colours come in.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  // The 0.05 keeps black from dividing by zero: white on black gives 1.05 / 0.05 = 21.
  return (hi + 0.05) / (lo + 0.05);
}

describe('Button', () => {
  // The filled families stand on the page (Light) or on a coloured card (Dark).
  it.each([
    [ButtonType.Blue, ButtonMode.Light],
    [ButtonType.Blue, ButtonMode.Dark],
    [ButtonType.Purple, ButtonMode.Light],
    [ButtonType.Purple, ButtonMode.Dark],
  ])('a filled %s button on %s ground has a label that stands out from its body', (variant, mode) => {
    render(
      <Button testID="btn" variant={variant} mode={mode}>
        Go
      </Button>,
    );
    // On Light ground this is the family colour under a white label; on Dark it is the light
    // ground colour under a family label.
    const fill = bodyStyle().backgroundColor as string;
    const label = labelStyle('Go').color as string;
    // The family blues give about 2.6:1 against white; a label in its fill's colour, or white on the light
    // fill, gives 1:1.
    expect(contrast(fill, label)).toBeGreaterThan(2.5);
    // A filled body sets no borderWidth at all, so a missing value counts as 0.
    expect(bodyStyle().borderWidth ?? 0).toBe(0);
  });

  it.each([ButtonType.Blue, ButtonType.Purple])(
    'an outline %s button on the page is a frame in its label colour, in the filled button colour',
    (variant) => {
      render(
        <>
          <Button testID="btn" variant={variant} outline>
            Framed
          </Button>
          <Button testID="filled" variant={variant}>
            Filled
          </Button>
        </>,
      );
      const body = bodyStyle();
      // An outline body must leave the fill unset, so that the page shows through the frame.
      expect(body.backgroundColor).toBeUndefined();
      expect(body.borderWidth).toBeGreaterThan(0);
      expect(body.borderColor).toBe(labelStyle('Framed').color);
      // Read directly, because bodyStyle looks only at "btn".
      const filled = StyleSheet.flatten(screen.getByTestId('filled-body').props.style);
      expect(body.borderColor).toBe(filled.backgroundColor);
    },
  );

  it('an outline button on a coloured card is framed in the light ground colour', () => {
    render(
      <Button testID="btn" mode={ButtonMode.Dark} outline>
        Go
      </Button>,
    );
    // On a card the frame takes the ground colour, while the label keeps the family colour, so the
    // two are not compared here.
    expect(bodyStyle()).toMatchObject({ borderWidth: 1.8, borderColor: palette.backgroundColor });
    expect(bodyStyle().backgroundColor).toBeUndefined();
  });

  it('draws a Purple button apart from a Blue one', () => {
    render(
      <>
        <Button testID="blue">Blue</Button>
        <Button testID="purple" variant={ButtonType.Purple}>
          Purple
        </Button>
        <Button testID="blueFrame" outline>
          Blue frame
        </Button>
        <Button testID="purpleFrame" variant={ButtonType.Purple} outline>
          Purple frame
        </Button>
      </>,
    );
    // Fill is compared with fill and frame label with frame label, so the palette may change as
    // long as the families stay apart.
    const body = (id: string) => StyleSheet.flatten(screen.getByTestId(`${id}-body`).props.style);
    expect(body('purple').backgroundColor).not.toBe(body('blue').backgroundColor);
    expect(labelStyle('Purple frame').color).not.toBe(labelStyle('Blue frame').color);
  });

  it.each([
    // mode, outline, gradient, label
    [ButtonMode.Light, false, false, palette.white],
    [ButtonMode.Light, true, false, palette.blue],
    [ButtonMode.Light, true, true, palette.white],
    [ButtonMode.Dark, false, false, palette.blue],
  ])(
    'a Gradient button on %s ground (outline %s, gradient %s) labels in %s',
    (mode, outline, gradient, label) => {
      // The third row is the one where the gradient flag matters: on Light ground with an outline
      // it turns the label from blue to white.
      render(
        <Button testID="btn" variant={ButtonType.Gradient} mode={mode} outline={outline} gradient={gradient}>
          Go
        </Button>,
      );
      // The gradient is its body: no frame or fill laid over it.
      expect(bodyStyle().borderWidth).toBeUndefined();
      expect(bodyStyle().backgroundColor).toBeUndefined();
      // The button asks only for a bold weight, so the font family checked here comes from the
      // shared Text component.
      expect(labelStyle('Go')).toMatchObject({ color: label, fontSize: 17, fontFamily: 'Muli-Bold' });
    },
  );

  it('keeps the outline border and height over a caller content style', () => {
    render(
      <Button testID="btn" outline contentStyle={{ borderWidth: 0, minHeight: 20 }}>
        Go
      </Button>,
    );
    // The caller's 0 and 20 lose to 1.8 and 58.5 because the outline decoration comes last in the
    // style list.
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
    // The touchable hands its handler a press event; an empty argument list proves that the event
    // is not passed on.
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
    // The press goes to the outer touchable, which carries the disabled flag, and not to the body.
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
    // Only a disabled button fades; a loading one keeps full strength so that its spinner stays
    // clear.
    expect(bodyStyle().opacity).toBe(opacity);
  });

  it.each([
    [ButtonType.Blue, true, '#30A6FF'],
    [ButtonType.Purple, true, '#5A74FA'],
    [ButtonType.Blue, false, '#FFFFFF'],
    [ButtonType.Gradient, true, '#FFFFFF'],
  ])('a loading %s button (outline %s) spins in %s in place of its label', (variant, outline, colour) => {
    // Gradient spins in white even with an outline, because its painted body is still there.
    render(
      <Button testID="btn" variant={variant} outline={outline} loading>
        Go
      </Button>,
    );
    // queryByText gives null for a missing label, where getByText would throw.
    expect(screen.queryByText('Go')).toBeNull();
    expect(screen.getByTestId('btn-spinner').props.color).toBe(colour);
  });

  it('draws element content unchanged', () => {
    render(
      <Button testID="btn">
        <RNText testID="custom">X</RNText>
      </Button>,
    );
    // An element is not wrapped in the label's Text, so it keeps its own styles and test ID.
    expect(screen.getByTestId('custom')).toBeOnTheScreen();
  });
});
