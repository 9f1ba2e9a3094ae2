/*
 * Renders the no-recipient and payment-verifying drawings and checks the size, style and gradient
 * ids they pass down. The svg node is found by its view box, which has to stay the same whatever
 * size is asked for.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'react-native-svg';

import { NoRecipientIllustration } from './NoRecipientIllustration';
import { PaymentVerifyingIllustration } from './PaymentVerifyingIllustration';

const svgWith = (viewBox: string) => screen.UNSAFE_root.findAll((n) => n.props.viewBox === viewBox)[0];

describe('send-flow illustrations', () => {
  // The sized rows use boxes off the view box's proportions: 63 is half of 126, but 90 is not half
  // of 173. A height worked out from the width would therefore fail.
  it.each([
    ['NoRecipientIllustration', () => <NoRecipientIllustration />, '0 0 126 173', 126, 173],
    [
      'NoRecipientIllustration sized',
      () => <NoRecipientIllustration width={63} height={90} />,
      '0 0 126 173',
      63,
      90,
    ],
    ['PaymentVerifyingIllustration', () => <PaymentVerifyingIllustration />, '0 0 192 149', 192, 149],
    [
      'PaymentVerifyingIllustration sized',
      () => <PaymentVerifyingIllustration width={96} height={80} />,
      '0 0 192 149',
      96,
      80,
    ],
  ])('%s takes its size over the view box', (_name, draw, viewBox, width, height) => {
    render(draw());
    expect(svgWith(viewBox).props).toMatchObject({ width, height, fill: 'none' });
  });

  it('hands its style to the wrapping view and the drawing', () => {
    const style = { marginVertical: 24, alignSelf: 'center' as const };
    render(<PaymentVerifyingIllustration style={style} />);
    // The test id sits on the wrapping view, so the two checks look at different nodes that must
    // both receive the style.
    expect(screen.getByTestId('payment-verifying-illustration').props.style).toEqual(style);
    expect(svgWith('0 0 192 149').props.style).toEqual(style);
  });

  it('gives each drawing on a page gradient ids of its own', () => {
    render(
      <>
        <NoRecipientIllustration />
        <NoRecipientIllustration />
        <PaymentVerifyingIllustration />
        <PaymentVerifyingIllustration />
      </>,
    );
    const ids = screen.UNSAFE_getAllByType(LinearGradient).map((n) => n.props.id as string);
    // Two copies of both drawings make 44, so one of each defines 22 together. Adding a gradient
    // to either drawing raises this count by two.
    expect(ids).toHaveLength(44);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
