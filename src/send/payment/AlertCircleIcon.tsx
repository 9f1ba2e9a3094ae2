/*
 * Draws a warning sign as three vector shapes on a 24-unit grid, so the single size prop scales
 * all of it, and hides it from screen readers.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** An exclamation mark in a circle. */
export function AlertCircleIcon({ size = 27, color = '#FECA14' }: { size?: number; color?: string }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path d="M12 6.5v7" stroke="#FFFFFF" strokeWidth={2.2} strokeLinecap="round" />
      <Circle cx={12} cy={17.3} r={1.3} fill="#FFFFFF" />
    </Svg>
  );
}
