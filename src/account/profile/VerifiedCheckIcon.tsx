/*
 * Draws a white tick on a filled circle as a vector, hidden from iOS screen readers because it is
 * decoration.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { palette } from '../../core/palette';

export type VerifiedCheckIconProps = { size?: number };

export function VerifiedCheckIcon({ size = 28 }: VerifiedCheckIconProps) {
  // The drawing keeps its 28 unit grid and the viewBox scales it: size 56 doubles everything,
  // stroke widths included.
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" fill="none" accessibilityElementsHidden>
      <Circle cx={14} cy={14} r={13.5} fill={palette.success} stroke={palette.white} />
      <Path
        d="M20 10L11.75 18L8 14.3636"
        stroke={palette.white}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
