import Svg, { Circle, Rect } from 'react-native-svg';
import { palette } from '../../core/palette';

/** An exclamation mark in a circle, drawn in a 27 × 27 box scaled to `size`. */
export function AlertCircleIcon({ size = 27, color = palette.warning }: { size?: number; color?: string }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 27 27"
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      <Circle cx={13.5} cy={13.5} r={11.3125} stroke={color} strokeWidth={2.375} fill="none" />
      <Rect x={12.3} y={7.3} width={2.4} height={8.6} rx={1.2} fill={color} />
      <Circle cx={13.5} cy={19.1} r={1.45} fill={color} />
    </Svg>
  );
}
