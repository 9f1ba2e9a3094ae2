/*
 * Draws an upward or a downward chevron as a three-point line, hidden from screen readers so that
 * the control around it carries the meaning.
 */
import Svg, { Polyline } from 'react-native-svg';
import { palette } from '../../core/palette';

/**
 * The points are in the 20 by 20 view box, so size scales the shape without changing them.
 */
function Chevron({ size, points }: { size: number; points: string }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 20 20"
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      <Polyline
        points={points}
        fill="none"
        stroke={palette.primary}
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function ChevronUpIcon({ size }: { size: number }) {
  return <Chevron size={size} points="16,13 10,6.5 4,13" />;
}

export function ChevronDownIcon({ size = 20 }: { size?: number }) {
  return <Chevron size={size} points="4,6.5 10,13 16,6.5" />;
}
