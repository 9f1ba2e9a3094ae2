/*
 * Draws a downward chevron as a stroked line, hidden from screen readers, so the control around it
 * has to carry the spoken label.
 */
import Svg, { Path } from 'react-native-svg';

export function ExpandChevronIcon({ size = 12, color = '#C9D4DB' }: { size?: number; color?: string }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 28 17"
      fill="none"
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      <Path d="M2 2l12 12L26 2" stroke={color} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
