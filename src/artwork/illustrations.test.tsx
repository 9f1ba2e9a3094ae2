/*
 * Renders the empty-recipient and error drawings and reads the props that reach the tree. One half
 * checks size and scaling, the other that gradient ids stay distinct when both drawings appear
 * twice.
 */
import { render, screen } from '@testing-library/react-native';

import { LinearGradient } from 'react-native-svg';

import { EmptyRecipientIllustration } from './EmptyRecipientIllustration';
import { ErrorIllustration } from './ErrorIllustration';

describe('illustrations', () => {
  // What a screen notices: the drawing takes the box it is given and shows whole in it, never stretched.
  it.each([
    ['EmptyRecipientIllustration', () => <EmptyRecipientIllustration width={100} height={50} />, 100, 50],
    ['ErrorIllustration', () => <ErrorIllustration size={240} />, 240, 240],
  ])(
    '%s fills the box its screen gives it, whole and in its own proportions',
    (_name, draw, width, height) => {
      render(draw());
      // The search runs from the root downwards, so the first match is the outermost node carrying
      // both a view box and the requested width.
      const svg = screen.UNSAFE_root.findAll(
        (n) => n.props.viewBox !== undefined && n.props.width === width,
      )[0];
      expect(svg.props).toMatchObject({ width, height });
      // SVG falls back to "xMidYMid meet" when the prop is absent; "none" or a "slice" value would
      // fail here.
      expect(svg.props.preserveAspectRatio ?? 'xMidYMid meet').toMatch(/ meet$/);
    },
  );

  it('gives each drawing on a page gradient ids of its own', () => {
    render(
      <>
        <EmptyRecipientIllustration />
        <EmptyRecipientIllustration />
        <ErrorIllustration />
        <ErrorIllustration />
      </>,
    );
    const ids = screen.UNSAFE_getAllByType(LinearGradient).map((node) => node.props.id as string);
    // The floor keeps the uniqueness check below from passing on just a few gradients.
    expect(ids.length).toBeGreaterThanOrEqual(10);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
