import { render, screen } from '@testing-library/react-native';

import { LinearGradient } from 'react-native-svg';

import { EmptyRecipientIllustration } from './EmptyRecipientIllustration';
import { ErrorIllustration } from './ErrorIllustration';

describe('illustrations', () => {
  it.each([
    [
      'EmptyRecipientIllustration',
      () => <EmptyRecipientIllustration />,
      'empty-recipient-illustration',
      250,
      250,
      '0 0 250 250',
    ],
    [
      'EmptyRecipientIllustration sized',
      () => <EmptyRecipientIllustration width={100} height={50} />,
      'empty-recipient-illustration',
      100,
      50,
      '0 0 250 250',
    ],
    ['ErrorIllustration', () => <ErrorIllustration />, 'error-illustration', 120, 120, '0 0 251.46 252.92'],
    [
      'ErrorIllustration at 240',
      () => <ErrorIllustration size={240} />,
      'error-illustration',
      240,
      240,
      '0 0 251.46 252.92',
    ],
  ])('%s has its size and view box', (_name, draw, testID, width, height, viewBox) => {
    render(draw());
    const svg = screen.getByTestId(testID);
    expect(svg.props).toMatchObject({ width, height });
    expect(screen.UNSAFE_root.findAll((n) => n.props.viewBox === viewBox).length).toBeGreaterThan(0);
  });

  it('keeps its proportions in a surface of other proportions', () => {
    render(<EmptyRecipientIllustration width={100} height={50} />);
    const svg = screen.UNSAFE_root.findAll((n) => n.props.viewBox === '0 0 250 250')[0];
    expect(svg.props.preserveAspectRatio ?? 'xMidYMid meet').toBe('xMidYMid meet');
  });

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
    expect(ids.length).toBeGreaterThanOrEqual(10);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
