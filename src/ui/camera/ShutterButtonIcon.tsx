/*
 * Draws a white disc inside a white ring; the fixed view box scales both to the requested size.
 */
import Svg, { Circle } from 'react-native-svg';

import { palette } from '../../core/palette';

export function ShutterButtonIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 250 250">
      <Circle cx={125} cy={125} r={119.94} stroke={palette.white} strokeWidth={8} fill="none" />
      <Circle cx={125} cy={125} r={100} fill={palette.white} />
    </Svg>
  );
}
