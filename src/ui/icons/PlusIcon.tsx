/*
 * Draws a plus sign as one path of two strokes and hides it from screen readers.
 */
import Svg, { Path } from 'react-native-svg';
import { palette } from '../../core/palette';

export type PlusIconProps = { size?: number; color?: string };

export function PlusIcon({ size = 17, color = palette.primary }: PlusIconProps) {
  // The view box is 17 by 16 but the icon is square, so at size 17 the scale is 1 and half a unit
  // is left above and below. Both strokes are 12.5 long and cross at (8.5, 8), the box's centre.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 17 16"
      fill="none"
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      <Path
        d="M8.5 1.75v12.5M2.25 8h12.5"
        stroke={color}
        strokeWidth={2.667}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
