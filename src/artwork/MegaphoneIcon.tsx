import Svg, { Path } from 'react-native-svg';

import { palette } from '../core/palette';

const MEGAPHONE =
  // box with rounded corners at the narrow end, outlined
  'M2,5H11V15H2A2,2 0 0 1 0,13V7A2,2 0 0 1 2,5ZM2,7V13H9V7Z' +
  // the horn widening to the mouth
  'M11,5L16,1.2V18.8L11,15V13L14,15.2V4.8L11,7Z' +
  // the mouth
  'M16,1A1,1 0 0 1 18,1V19A1,1 0 0 1 16,19Z' +
  // the grip
  'M3,15H7.5L8,22A2,2 0 0 1 6,24H5A2,2 0 0 1 3,22Z' +
  // sound: up-right, right, down-right
  'M20.3,6.3L22.5,4.1A0.9,0.9 0 0 1 23.8,5.4L21.6,7.6A0.9,0.9 0 0 1 20.3,6.3Z' +
  'M20.9,9.1H23.1A0.9,0.9 0 0 1 23.1,10.9H20.9A0.9,0.9 0 0 1 20.9,9.1Z' +
  'M20.3,13.7A0.9,0.9 0 0 1 21.6,12.4L23.8,14.6A0.9,0.9 0 0 1 22.5,15.9Z';

export function MegaphoneIcon({ width = 24, height = 24 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID="megaphone-icon">
      <Path d={MEGAPHONE} fill={palette.brightpurple} fillRule="evenodd" />
    </Svg>
  );
}
