/*
 * Checks that the tracking illustration and the two icons draw at their default or given size, and
 * that two illustrations on one screen share no gradient id.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'react-native-svg';

import { GlobeIcon } from './GlobeIcon';
import { MegaphoneIcon } from './MegaphoneIcon';
import { TrackingTransparencyIllustration } from './TrackingTransparencyIllustration';

it.each([
  [
    'tracking illustration',
    <TrackingTransparencyIllustration key="t" />,
    'tracking-transparency-illustration',
    118,
    160,
  ],
  ['megaphone', <MegaphoneIcon key="m" />, 'megaphone-icon', 24, 24],
  ['megaphone sized', <MegaphoneIcon key="m" width={30} height={12} />, 'megaphone-icon', 30, 12],
  ['globe', <GlobeIcon key="g" />, 'globe-icon', 24, 24],
])('%s draws at its size', (_name, drawing, testID, width, height) => {
  render(drawing);
  expect(screen.getByTestId(testID).props).toMatchObject({ width, height });
});

it('gives two illustrations on one screen their own gradient ids', () => {
  render(
    <>
      <TrackingTransparencyIllustration />
      <TrackingTransparencyIllustration />
    </>,
  );
  const ids = screen.UNSAFE_getAllByType(LinearGradient).map((gradient) => gradient.props.id as string);
  // Two copies with seven gradients each; the exact count has to change along with the drawing.
  expect(ids).toHaveLength(14);
  expect(new Set(ids).size).toBe(14);
  // React's useId can return characters such as colons; this pattern admits just the characters
  // that useSvgIds keeps.
  ids.forEach((id) => expect(id).toMatch(/^[A-Za-z0-9_-]+$/));
});
