/*
 * Draws a chevron as a single stroked SVG path, hidden from screen readers.
 */
import Svg, { Path } from 'react-native-svg';
import { palette } from '../../core/palette';

export type ChevronRightIconProps = { color?: string; width?: number; height?: number };

/** A right-pointing chevron, the mark of a row that opens something. */
export function ChevronRightIcon({
  color = palette.primary,
  width = 11,
  height = 18,
}: ChevronRightIconProps) {
  // The drawing keeps its 11 by 18 proportions whatever size is asked for: with width 22 and
  // height 18 the scale stays min(2, 1) = 1, and the chevron is centred in the wider box.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 11 18"
      fill="none"
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      <Path
        d="M1.375 16.5L9.5 9 1.375 1.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
