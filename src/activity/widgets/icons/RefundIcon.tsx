import Svg, { Path } from 'react-native-svg';

export type RefundIconProps = { size?: number; backgroundColor?: string; color?: string };

/** Two open arrows in a loop: the upper one runs right, the lower one back to the left. */
export function RefundIcon({ size = 28, backgroundColor = 'none', color = '#5FB8F2' }: RefundIconProps) {
  const stroke = {
    stroke: color,
    strokeWidth: 3,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} fill={backgroundColor}>
      <Path d="M2 15.5V11a5 5 0 0 1 5-5h21.5M23 1.5l5.5 4.5-5.5 4.5" {...stroke} />
      <Path d="M30 16.25v4.5a5 5 0 0 1-5 5H3.5M9 21.25l-5.5 4.5 5.5 5.5" {...stroke} />
    </Svg>
  );
}
