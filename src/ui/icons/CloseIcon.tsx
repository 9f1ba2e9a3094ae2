/*
 * Draws a cross from one bar shape used twice, turned 45 degrees each way, and hides it from
 * screen readers.
 */
import Svg, { Rect } from 'react-native-svg';
import { palette } from '../../core/palette';

/**
 * Centred on (6, 6), the point both rotations turn about. The bar is longer than the 12-unit box,
 * so `x` is negative, but once turned its corners reach (7.7139 + 0.77139) × 0.7071 ≈ 6 from the
 * centre, just the box's edge.
 */
const BAR = { x: 6 - 7.7139, y: 6 - 0.77139, width: 15.4278, height: 1.54278, rx: 0.77139 };

/** Two rounded bars crossed corner to corner. */
export function CloseIcon({ size = 28 }: { size?: number }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 12 12"
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      <Rect {...BAR} fill={palette.gray} transform="rotate(45 6 6)" />
      <Rect {...BAR} fill={palette.gray} transform="rotate(-45 6 6)" />
    </Svg>
  );
}
