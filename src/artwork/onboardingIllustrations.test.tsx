/*
 * Covers the four onboarding drawings and the lettering helper. The drawings are rendered to check
 * their size, scaling and gradient ids; the helper is called directly and its path string is
 * parsed back into coordinates.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'react-native-svg';

import { OnBoarding1, OnBoarding2, OnBoarding3, OnBoarding4 } from './onboardingIllustrations';
import { outlinedLettering } from './outlinedLettering';

const DRAWINGS = [
  ['OnBoarding1', OnBoarding1, 'onboarding-1', '0 0 250 204'],
  ['OnBoarding2', OnBoarding2, 'onboarding-2', '0 0 240 227'],
  ['OnBoarding3', OnBoarding3, 'onboarding-3', '0 0 221 250'],
  ['OnBoarding4', OnBoarding4, 'onboarding-4', '0 0 250 204'],
] as const;

describe('onboarding drawings', () => {
  it.each(DRAWINGS)(
    '%s fills a square of its size with its whole view box',
    (_name, Drawing, testID, viewBox) => {
      render(<Drawing size={230} />);
      expect(screen.getByTestId(testID).props).toMatchObject({ width: 230, height: 230 });
      const root = screen.UNSAFE_root.findAll((n) => n.props.viewBox === viewBox)[0];
      // With "meet" a wide drawing is fitted by width: 250 by 204 in a 230 square scales by 0.92
      // to about 230 by 187.7, centred with some 21 units free above and below.
      expect(root.props.preserveAspectRatio ?? 'xMidYMid meet').toBe('xMidYMid meet');
    },
  );

  it.each(DRAWINGS)('%s lets the caller’s own width win over size', (_name, Drawing, testID) => {
    render(<Drawing size={230} width={300} />);
    expect(screen.getByTestId(testID).props).toMatchObject({ width: 300, height: 230 });
  });

  it('gives each drawing on screen gradients of its own', () => {
    // Two copies of one drawing catch ids fixed per component; the third drawing catches names
    // shared between components.
    render(
      <>
        <OnBoarding3 size={230} />
        <OnBoarding4 size={230} />
        <OnBoarding4 size={230} />
      </>,
    );
    const ids = screen.UNSAFE_getAllByType(LinearGradient).map((node) => node.props.id as string);
    expect(ids.length).toBeGreaterThan(20);
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('outlinedLettering', () => {
  it('keeps the capitals inside the box they are given', () => {
    const path = outlinedLettering('SURAT IZIN', { x: 139.2, y: 25.6, capHeight: 7.2, width: 61.7 });
    // Each path point is written as "x y" with a command letter on either side, so every match is
    // one corner of a band.
    const numbers = [...path.matchAll(/(-?\d+(?:\.\d+)?) (-?\d+(?:\.\d+)?)/g)].map((m) => [
      Number(m[1]),
      Number(m[2]),
    ]);
    const xs = numbers.map(([x]) => x);
    const ys = numbers.map(([, y]) => y);
    // The box spans 139.2 to 200.9 across and 25.6 to 32.8 down, and the limits allow 0.3 more on
    // each side. Slanted strokes need that: with a half weight of 0.576, a square end at 45
    // degrees reaches about 0.815, or 0.24 past the edge.
    expect(Math.min(...xs)).toBeGreaterThanOrEqual(138.9);
    expect(Math.max(...xs)).toBeLessThanOrEqual(201.2);
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(25.3);
    expect(Math.max(...ys)).toBeLessThanOrEqual(33.1);
  });
});
