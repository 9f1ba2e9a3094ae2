import Svg, { Path } from 'react-native-svg';

export interface WaveBackgroundProps {
  width?: number | `${number}%`;
  height?: number | `${number}%`;
  color?: string;
}

// The wave is stretched to the box on purpose: the curve only has to read as a wave at any ratio.
export function WaveBackground({ width = '100%', height = '100%', color = '#E9F8FF' }: WaveBackgroundProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 250 250" preserveAspectRatio="none">
      <Path d="M0,250s118.54-83.24,250,0V0H0Z" fill={color} />
    </Svg>
  );
}
