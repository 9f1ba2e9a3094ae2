import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** A phone outline with a speaker bar and a home-button dot. */
export function SmsIcon({ width = 20, height = 30, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 30" fill="none" {...rest}>
      <Rect x={1} y={1} width={18} height={28} rx={3} stroke="#30A6FF" strokeWidth={2} />
      <Path d="M7.5 4.5H12.5" stroke="#30A6FF" strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={10} cy={25} r={1.6} fill="#30A6FF" />
    </Svg>
  );
}
