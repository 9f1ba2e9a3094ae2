/*
 * Draws a downward chevron, in the palette's gray by default, and hides it from screen readers.
 */
import Svg, { Path } from 'react-native-svg';
import { palette } from '../../core/palette';

/**
 * The 28 by 17 drawing keeps its proportions inside the square: size 12 gives about 12 by 7.
 */
export function ExpandChevronIcon({ size = 12, color = palette.gray }: { size?: number; color?: string }) {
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
